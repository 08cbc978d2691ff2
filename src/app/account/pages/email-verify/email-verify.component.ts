import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { isMemberRecord } from '../../../core/models/member-record';
import { User } from '../../../core/models/user';
import { PushService } from '../../../core/platform/push.service';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { EnvService } from '../../../core/services/env.service';
import { LangService } from '../../../core/services/lang.service';
import { ToastService } from '../../../core/services/toast.service';
import { serverText } from '../../util/server-text';

const MESSAGES = 'registration_first_step_finished.messages.';

/** Page of the registration mail's link: verifies the address and signs the member in here. */
@Component({
  selector: 'app-email-verify',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: './email-verify.component.html',
})
export class EmailVerifyComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly apiTarvino = inject(ApiTarvinoService);
  private readonly auth = inject(AuthenticationService);
  private readonly user = inject(User);
  private readonly push = inject(PushService);
  private readonly envService = inject(EnvService);
  private readonly toastService = inject(ToastService);

  received_response = false;
  private subscriptions: Subscription[] = [];

  constructor() {
    inject(LangService).setTranslate(this.translate);
  }

  ngOnInit(): void {
    this.subscriptions.push(
      this.route.paramMap.subscribe((p) => this.verify(p.get('IDKorisnik') ?? '', p.get('EmailKodZaProveruMD5') ?? '')),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  private verify(IDKorisnik: string, EmailKodZaProveruMD5: string): void {
    this.received_response = false;
    this.subscriptions.push(
      this.apiTarvino.post('/users/register/email/verify', { IDKorisnik, EmailKodZaProveruMD5 }).subscribe({
        next: (reply) => {
          this.received_response = true;
          serverText(this.translate, MESSAGES, reply).subscribe((t) => this.toastService.showSuccess(t));
          // The link signs its member in; analytics learns the member at the end of the registration.
          if (isMemberRecord(reply?.data)) this.auth.signedIn(reply.data, { analytics: false });
          else if (this.envService.isMobile()) this.push.setExternalUserId(String(this.user.getId()));
          this.goHome();
        },
        error: (err: ApiErrorBody) => {
          this.received_response = true;
          serverText(this.translate, MESSAGES, err).subscribe((t) => this.toastService.showError(t));
          this.goHome();
        },
      }),
    );
  }

  /** The phone build starts afresh at "/" so start-up runs with the stored member. */
  private goHome(): void {
    if (this.envService.isMobile()) this.document.location.replace('/');
    else this.router.navigateByUrl('/');
  }
}

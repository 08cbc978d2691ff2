/*
 * Verifies a registration address through the link's two parameters and signs in the member the
 * reply carries. LinkPage starts open and manages the request. The reply or error is turned into a
 * translated toast, then goHome leaves the page, by a full reload on the phone build and by the
 * router elsewhere.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiErrorBody } from '../../../core/models/api';
import { isMemberRecord } from '../../../core/models/member-record';
import { User } from '../../../core/models/user';
import { PushService } from '../../../core/platform/push.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { EnvService } from '../../../core/config/env.service';
import { LangService } from '../../../core/services/lang.service';
import { serverText } from '../../util/server-text';
import { LinkPage } from '../link-page';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Prefix of the translation keys; it ends in a dot so that a message key can follow directly.
 */
const MESSAGES = 'registration_first_step_finished.messages.';

/** Page of the registration mail's link: verifies the address and signs the member in here. */
@Component({
  selector: 'app-email-verify',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: '../link-page.html',
  imports: [IonContent],
})
export class EmailVerifyComponent extends LinkPage {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthenticationService);
  private readonly user = inject(User);
  private readonly push = inject(PushService);
  private readonly envService = inject(EnvService);
  protected readonly linkParams = ['IDKorisnik', 'EmailKodZaProveruMD5'];

  constructor() {
    super();
    inject(LangService).setTranslate(this.translate);
  }

  protected open([IDKorisnik, EmailKodZaProveruMD5]: string[]): void {
    this.send(
      this.auth.verifyEmailLink(IDKorisnik, EmailKodZaProveruMD5),
      (reply) => {
        // In the spec a reply with lang_key "email_verified" yields the Serbian success text found
        // under this prefix.
        serverText(this.translate, MESSAGES, reply).subscribe((t) => this.toastService.showSuccess(t));
        // The link signs its member in; analytics learns the member at the end of the registration.
        if (isMemberRecord(reply?.data)) this.auth.signedIn(reply.data, { analytics: false });
        else if (this.envService.isMobile()) this.push.setExternalUserId(String(this.user.getId()));
        // Stays last: on the phone build this reloads the document, so the sign-in has to be done
        // by then.
        this.goHome();
      },
      (err: ApiErrorBody) => {
        serverText(this.translate, MESSAGES, err).subscribe((t) => this.toastService.showError(t));
        this.goHome();
      },
    );
  }

  /** The phone build starts afresh at "/" so start-up runs with the stored member. */
  private goHome(): void {
    // replace() takes over the current history entry, so Back does not reopen the link and send it
    // again.
    if (this.envService.isMobile()) this.document.location.replace('/');
    else this.router.navigateByUrl('/');
  }
}

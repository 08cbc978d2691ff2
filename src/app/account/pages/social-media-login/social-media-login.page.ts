import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { SignInData } from '../../../core/models/auth';
import { isMemberRecord } from '../../../core/models/member-record';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { LangService } from '../../../core/services/lang.service';
import { ToastService } from '../../../core/services/toast.service';
import { NivoGuard } from '../../guards/nivo.guard';

/** Return page of a Facebook or Google sign-in: hands the provider's answer to the API. */
@Component({
  selector: 'app-social-media-login',
  standalone: false,
  templateUrl: './social-media-login.page.html',
  styleUrls: ['../../account-forms.scss'],
})
export class SocialMediaLoginPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthenticationService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly toastService = inject(ToastService);
  private readonly nivoGuard = inject(NivoGuard);

  social_media_name = '';
  code: string | null = null;
  params: Record<string, string> = {};
  received_response = false;

  constructor() {
    inject(LangService).setTranslate(this.translate);
  }

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.social_media_name = snapshot.paramMap.get('social_media_name') ?? '';
    const query = snapshot.queryParamMap;
    this.code = query.get('code') || null;
    this.params = {};
    for (const key of query.keys) this.params[key] = query.get(key) ?? '';

    let call: Observable<ApiEnvelope<SignInData>> | null = null;
    if (this.social_media_name === 'facebook' && this.code) call = this.auth.facebookCallback(this.code);
    else if (this.social_media_name === 'google') call = this.auth.googleCallback(this.params);
    if (!call) {
      this.router.navigateByUrl('/');
      return;
    }
    const method = this.social_media_name;
    call.subscribe({
      next: (reply) => {
        this.received_response = true;
        const record: unknown = reply?.data?.user;
        if (!isMemberRecord(record)) {
          this.translate.get('global_messages.error').subscribe((t: string) => this.toastService.showError(t));
          this.router.navigateByUrl('/');
          return;
        }
        this.auth.signedIn(record);
        this.analyticsService.logEvent('login', { method });
        this.translate.get('login.messages.success_login').subscribe((t: string) => this.toastService.showSuccess(t));
        if (this.nivoGuard.canActivate()) this.router.navigateByUrl('/');
      },
      error: () => {
        this.received_response = true;
        this.translate.get('global_messages.error').subscribe((t: string) => this.toastService.showError(t));
        this.router.navigateByUrl('/');
      },
    });
  }
}

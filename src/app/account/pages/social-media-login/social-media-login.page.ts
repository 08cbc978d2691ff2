/*
 * Finishes a Facebook or Google sign-in after the provider sends the browser back. The provider's
 * name comes from the route and its answer from the query; together they choose the API call, or
 * none. A usable member record is signed in first, then logged, greeted and passed by the guard,
 * which decides whether the page goes home. Failures share one fixed message.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { SignInData } from '../../../core/models/auth';
import { isMemberRecord } from '../../../core/models/member-record';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { LangService } from '../../../core/services/lang.service';
import { NivoGuard } from '../../guards/nivo.guard';
import { LinkPage } from '../link-page';
import { IonContent } from '@ionic/angular/ion-content';

/** Return page of a Facebook or Google sign-in: hands the provider's answer to the API. */
@Component({
  selector: 'app-social-media-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../link-page.html',
  styleUrls: ['../../account-forms.scss'],
  imports: [IonContent],
})
export class SocialMediaLoginPage extends LinkPage {
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthenticationService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly nivoGuard = inject(NivoGuard);
  protected readonly linkParams = ['social_media_name'];

  social_media_name = '';
  code: string | null = null;
  params: Record<string, string> = {};

  constructor() {
    super();
    inject(LangService).setTranslate(this.translate);
  }

  protected open([name]: string[]): void {
    this.social_media_name = name;
    const query = this.route.snapshot.queryParamMap;
    // An empty code becomes null, so "?code=" counts as no code at all.
    this.code = query.get('code') || null;
    // Starts from an empty object, since open can run again in the same page and must not send an
    // earlier link's values.
    this.params = {};
    for (const key of query.keys) this.params[key] = query.get(key) ?? '';

    let call: Observable<ApiEnvelope<SignInData>> | null = null;
    if (this.social_media_name === 'facebook' && this.code) call = this.auth.facebookCallback(this.code);
    else if (this.social_media_name === 'google') call = this.auth.googleCallback(this.params);
    // Reached for an unknown provider or for Facebook without a code.
    if (!call) {
      this.router.navigateByUrl('/');
      return;
    }
    // Copied now because a later link may change the field before this answer arrives, and the
    // event must name the provider that was asked.
    const method = this.social_media_name;
    this.send(
      call,
      (reply) => {
        const record: unknown = reply?.data?.user;
        // A successful reply without a proper member record is treated like a failed call, so
        // nothing is stored.
        if (!isMemberRecord(record)) {
          this.showError();
          return;
        }
        this.auth.signedIn(record);
        this.analyticsService.logEvent('login', { method });
        this.translate.get('login.messages.success_login').subscribe((t: string) => this.toastService.showSuccess(t));
        // On a refusal the page stays put; the spec shows this for an unfinished member, who
        // remains under the step modal.
        if (this.nivoGuard.canActivate()) this.router.navigateByUrl('/');
      },
      () => this.showError(),
    );
  }

  private showError(): void {
    this.translate.get('global_messages.error').subscribe((t: string) => this.toastService.showError(t));
    this.router.navigateByUrl('/');
  }
}

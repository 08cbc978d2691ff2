import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiErrorBody } from '../../core/models/api';
import { FollowSearchRequest } from '../../core/models/followed-search';
import { User } from '../../core/models/user';
import { SearchParams } from '../../core/search/search-params';
import { AnalyticsService } from '../../core/services/analytics.service';
import { FeedService } from '../../core/services/feed.service';
import { ToastService } from '../../core/services/toast.service';

/** What a caller may change of the prompt: its header and the search state of the criterion. */
export interface FollowOptions {
  /** The item page's seller box by default. */
  header?: string;
  /** The app-wide search state by default; the member pages build it on their own. */
  search?: SearchParams;
}

/**
 * Following a member's new items: the e-mail prompt, its empty-address alert and the request.
 * The item page's seller box and the member pages share it.
 */
@Injectable({ providedIn: 'root' })
export class FollowSellerService {
  constructor(
    private alertCtrl: AlertController,
    private user: User,
    private searchParams: SearchParams,
    private feedService: FeedService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  /** The prompt, preset with the member's address when signed in. */
  async presentFollowUserPrompt(username: string, options: FollowOptions = {}): Promise<HTMLIonAlertElement> {
    const signedIn = this.user.isLogged();
    const alert = await this.alertCtrl.create({
      header: options.header ?? 'Pratite ovog prodavca',
      cssClass: 'follow-prompt',
      message: signedIn ? '' : 'Unesite email adresu na koju želite da vam stižu podsetnici',
      inputs: [
        {
          name: 'email',
          type: 'email',
          placeholder: 'Unesite email adresu',
          value: signedIn ? this.user.getEmail() : '',
        },
      ],
      buttons: [
        { text: 'Odustani', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Prati',
          cssClass: 'danger',
          handler: (values: { email?: string }) => {
            const email = String(values?.email ?? '');
            if (email === '') this.failedAlert(username, options);
            else this.followUser(email, username, options);
          },
        },
      ],
    });
    await alert.present();
    return alert;
  }

  /** An empty address: say so, then offer the prompt again. */
  async failedAlert(username: string, options: FollowOptions = {}): Promise<HTMLIonAlertElement> {
    const alert = await this.alertCtrl.create({
      header: 'Greška',
      message: 'Morate uneti email adresu kako biste pratili ovog člana.',
      buttons: [{ text: 'OK', handler: () => void this.presentFollowUserPrompt(username, options) }],
    });
    await alert.present();
    return alert;
  }

  /** The criterion is the default search for the member's items; the search state keeps it. */
  followUser(email: string, username: string, options: FollowOptions = {}): void {
    const search = options.search ?? this.searchParams;
    search.setDefaultValues();
    search.setTxtProdavac(username);
    const body: FollowSearchRequest = { email, kriterijum: search.generateParamsForURL(false) };
    this.feedService.addSearchReminder(body).subscribe({
      next: (reply) => {
        this.toastService.showSuccess(reply?.message ?? '');
        this.analyticsService.logEvent('podsetnik', { email: body.email, kriterijum: body.kriterijum });
      },
      error: (err: ApiErrorBody) => this.toastService.showApiError(err),
    });
  }
}

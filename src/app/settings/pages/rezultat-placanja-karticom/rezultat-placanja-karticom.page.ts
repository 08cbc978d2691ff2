/*
 * Takes resourcePath from the query, asks the server how the payment ended and keeps the answer in
 * signals. A missing path or a failed request sends the member to the home page, and a failure
 * also shows a message. ngOnInit reads the route's snapshot, so the query is looked at once for
 * each page instance.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, ParamMap, Router, RouterLink } from '@angular/router';
import { Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { EnvService } from '../../../core/config/env.service';
import { RoutesService } from '../../../core/services/routes.service';
import { ToastService } from '../../../core/services/toast.service';
import { CardPaymentResultRecord } from '../../models/settings-records';
import { CardPaymentService } from '../../services/card-payment.service';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ACCOUNT_CARD_IMPORTS } from '../../../shared/account-frame/account-card';

/** Where the card widget returns: the outcome of the payment as the server reports it. */
@Component({
  selector: 'app-rezultat-placanja-karticom',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rezultat-placanja-karticom.page.html',
  styleUrls: ['../../settings-pages.scss', './rezultat-placanja-karticom.page.scss'],
  imports: [ACCOUNT_CARD_IMPORTS, IonIcon, RouterLink],
})
export class RezultatPlacanjaKarticomPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly title = inject(Title);
  private readonly cardPayment = inject(CardPaymentService);
  private readonly toastService = inject(ToastService);
  readonly routes = inject(RoutesService);
  readonly env = inject(EnvService).env;

  resourcePath: string | null = null;
  readonly transactionDetails = signal<CardPaymentResultRecord | null>(null);
  /**
   * True only when the reply carried data, so it separates a result that is ready from one still
   * pending or empty.
   */
  readonly transactionDetailsLoaded = signal(false);
  /**
   * Kept so that ngOnDestroy can drop a pending request, whose late failure would otherwise show a
   * message and navigate after the member has left. It stays null when no request was made.
   */
  private request: Subscription | null = null;

  ngOnInit(): void {
    this.checkIfParamExists(this.route.snapshot.queryParamMap);
  }

  ionViewWillEnter(): void {
    this.title.setTitle('Moj račun - ' + this.env.site_name);
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  checkIfParamExists(params: ParamMap): void {
    const value = params.get('resourcePath');
    // ParamMap gives null for an absent parameter and an empty string for one present without a
    // value. Both become null here, so the single check below covers them.
    this.resourcePath = value ? value : null;
    if (this.resourcePath === null) {
      this.router.navigateByUrl('/');
      return;
    }
    this.request = this.cardPayment.getResult(this.resourcePath).subscribe({
      next: (reply) => {
        const details = reply?.data ?? null;
        this.transactionDetails.set(details);
        // Derived from the same value as transactionDetails, so the two signals cannot disagree:
        // no data means null and false.
        this.transactionDetailsLoaded.set(!!details);
      },
      error: (err: ApiErrorBody) => {
        this.toastService.showApiErrorMessage(err);
        this.router.navigateByUrl('/');
      },
    });
  }
}

import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../../core/models/api';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { ToastService } from '../../../core/services/toast.service';
import { PassResetFinishComponent } from '../../components/pass-reset-finish/pass-reset-finish.component';
import { showLongToast } from '../../util/long-toast';

/** Page of the mailed password-reset link "ResetLozinke/:Hash". */
@Component({
  selector: 'app-reset-lozinke',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: './reset-lozinke.component.html',
})
export class ResetLozinkeComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly apiTarvino = inject(ApiTarvinoService);
  private readonly toastService = inject(ToastService);

  received_response = false;
  private subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.subscriptions.push(this.route.paramMap.subscribe((params) => this.check(params.get('Hash') ?? '')));
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  private check(hash: string): void {
    this.received_response = false;
    this.subscriptions.push(
      this.apiTarvino.get('/users/zaboravljena-lozinka/check', '&Hash=' + encodeURIComponent(hash)).subscribe({
        next: () => {
          this.received_response = true;
          this.openFinish(hash);
        },
        error: (err: ApiErrorBody) => {
          this.received_response = true;
          showLongToast(this.toastService, 'error', err?.message || GENERIC_ERROR_MESSAGE);
          this.router.navigateByUrl('/');
        },
      }),
    );
  }

  /** However the new-password modal closes, the member lands on the home page, not a blank one. */
  private async openFinish(hash: string): Promise<void> {
    const modal = await this.modalController.create({
      component: PassResetFinishComponent,
      componentProps: { hash },
      cssClass: 'modal-small auto-height',
      backdropDismiss: false,
    });
    await modal.present();
    await modal.onDidDismiss();
    this.router.navigateByUrl('/');
  }
}

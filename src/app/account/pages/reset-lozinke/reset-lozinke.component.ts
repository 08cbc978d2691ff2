/*
 * Checks the hash of a password-reset link before letting the member choose a new password.
 * LinkPage passes the hash to open; an accepted one goes on to the modal, which needs it again for
 * its own request, and a refused one gives a long toast. Both ways end at "/".
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiErrorBody, errorMessageText } from '../../../core/models/api';
import { PassResetFinishComponent } from '../../components/pass-reset-finish/pass-reset-finish.component';
import { PasswordResetService } from '../../services/password-reset.service';
import { showLongToast } from '../../util/long-toast';
import { LinkPage } from '../link-page';

/** Page of the mailed password-reset link "ResetLozinke/:Hash". */
@Component({
  selector: 'app-reset-lozinke',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: '../link-page.html',
  imports: [IonContent],
})
export class ResetLozinkeComponent extends LinkPage {
  private readonly modalController = inject(ModalController);
  private readonly passwordReset = inject(PasswordResetService);
  protected readonly linkParams = ['Hash'];

  protected open([hash]: string[]): void {
    // Only the success of the check counts; the reply's content is not read.
    this.send(
      this.passwordReset.checkLink(hash),
      () => this.openFinish(hash),
      (err: ApiErrorBody) => {
        showLongToast(this.toastService, 'error', errorMessageText(err));
        this.router.navigateByUrl('/');
      },
    );
  }

  /** However the new-password modal closes, the member lands on the home page, not a blank one. */
  private async openFinish(hash: string): Promise<void> {
    // A click on the backdrop cannot close the modal, so a half-typed password is not lost by
    // accident.
    const modal = await this.modalController.create({
      component: PassResetFinishComponent,
      componentProps: { hash },
      cssClass: 'modal-small auto-height',
      backdropDismiss: false,
    });
    await modal.present();
    // Resolves on every kind of close, with or without data, so navigation needs no case for a
    // cancelled form.
    await modal.onDidDismiss();
    this.router.navigateByUrl('/');
  }
}

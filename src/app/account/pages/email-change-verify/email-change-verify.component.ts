/*
 * Confirms a changed e-mail address from the link's member ID and code. LinkPage hands both values
 * to open, which sends one request or, when a value is empty, goes home without one. A success may
 * update the signed-in member before the toast, and both outcomes end at "/".
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiErrorBody } from '../../../core/models/api';
import { User } from '../../../core/models/user';
import { ProfileChangesService } from '../../services/profile-changes.service';
import { LinkPage } from '../link-page';
import { IonContent } from '@ionic/angular/ion-content';

/** Page of the link that confirms a changed e-mail address. */
@Component({
  selector: 'app-email-change-verify',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: '../link-page.html',
  imports: [IonContent],
})
export class EmailChangeVerifyComponent extends LinkPage {
  private readonly user = inject(User);
  private readonly profileChanges = inject(ProfileChangesService);
  /**
   * open destructures its array by position, so this order must match its parameters.
   */
  protected readonly linkParams = ['IDKorisnik', 'Kod'];

  protected open([IDKorisnik, Kod]: string[]): void {
    // LinkPage turns an absent parameter into "", so this test covers both absent and empty
    // values.
    if (!IDKorisnik || !Kod) {
      this.router.navigateByUrl('/');
      return;
    }
    this.send(
      this.profileChanges.confirmEmail(IDKorisnik, Kod),
      (reply) => {
        // Only the member of the link, when signed in here, takes the new address.
        if (
          this.user.isLogged() &&
          this.user.getId() === Number(IDKorisnik) &&
          typeof reply?.data?.email === 'string'
        ) {
          // Number() compares the ID by value: a link with "01" still matches member 1.
          this.user.setEmail(reply.data.email);
        }
        this.toastService.showSuccess(reply?.message || '');
        this.router.navigateByUrl('/');
      },
      (err: ApiErrorBody) => {
        this.toastService.showApiErrorMessage(err);
        this.router.navigateByUrl('/');
      },
    );
  }
}

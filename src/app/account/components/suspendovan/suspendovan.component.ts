/*
 * Shows the account's state to a member who is held back, and ends in one action: signing out and
 * closing its own modal. The state is read from the member's level once, at creation, so a later
 * change of level does not alter the text.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { User } from '../../../core/models/user';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { EnvService } from '../../../core/config/env.service';
import { dismissOwnModal } from '../../../core/util/modal';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Tells a suspended or closed member the account's state; offers only to sign out. */
@Component({
  selector: 'app-suspendovan',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: './suspendovan.component.html',
  imports: [IonButton, IonHeader, IonToolbar, TranslatePipe],
})
export class SuspendovanComponent {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly auth = inject(AuthenticationService);
  readonly env = inject(EnvService).env;
  /**
   * Only level -7 counts as closed; whatever other level brings the member here, such as -1, reads
   * as suspended.
   */
  readonly rec: 'Zatvoren' | 'Suspendovan' = inject(User).getNivo() === -7 ? 'Zatvoren' : 'Suspendovan';

  logout(): void {
    this.auth.logout();
    this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }
}

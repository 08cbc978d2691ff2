/*
 * Backs the account menu: it gives the template the user and the routes, tells whether unread
 * messages exist, and closes the popover or logs the member out. It closes itself through the same
 * PopoverController service that the header opens it with.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalHeaderComponent } from '../../modal-header/modal-header.component';
import { PopoverController } from '@ionic/angular/popover-controller';
import { User } from '../../../../core/models/user';
import { AuthenticationService } from '../../../../core/services/authentication.service';
import { RoutesService } from '../../../../core/services/routes.service';
import { RouterLink } from '@angular/router';

/** The signed-in member's account menu, opened from the header's member chip. */
@Component({
  selector: 'app-profile-popover',
  templateUrl: './profile-popover.component.html',
  styleUrls: ['./profile-popover.component.scss'],
  imports: [IonItem, IonList, ModalHeaderComponent, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePopoverComponent {
  constructor(
    readonly user: User,
    readonly routes: RoutesService,
    private auth: AuthenticationService,
    private popovers: PopoverController,
  ) {}

  /**
   * A missing count is taken as 0, so no unread mark appears until a number is known.
   */
  hasUnread(): boolean {
    return (this.user.getNeprocitane() ?? 0) > 0;
  }

  closePopover(): void {
    // dismiss() rejects when no popover is open any more, for example after a second tap; that
    // rejection is swallowed on purpose.
    void this.popovers.dismiss().catch(() => undefined);
  }

  logout(): void {
    this.auth.logout();
    this.closePopover();
  }
}

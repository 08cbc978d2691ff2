/*
 * Sends each switch change to the server and, once it is accepted, writes the new state into the
 * list it was given and publishes that list on searchListSubject. Nothing in the list changes
 * before the reply, so a refusal only has to reset the switch.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { FollowedSearchRecord } from '../../../core/models/followed-search';
import { FeedService } from '../../../core/services/feed.service';

/** The e-mail notice of each followed search, switched on or off; saved at once. */
@Component({
  selector: 'app-settings-feed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings-feed.component.html',
  styleUrls: ['./feed-modals.scss'],
  imports: [ModalHeaderComponent, IonContent, IonIcon, IonToggle],
})
export class SettingsFeedComponent {
  @Input() searchReminderList: FollowedSearchRecord[] | null | undefined = [];

  constructor(
    private feedService: FeedService,
    private modalCtrl: ModalController,
  ) {}

  isOn(entry: FollowedSearchRecord): boolean {
    // JeAktivan is compared as a number, so the string '1' counts as on too.
    return Number(entry.JeAktivan) === 1;
  }

  /** A refused switch goes back to where it was, like the entry it shows. */
  emailChange(value: unknown, checked: boolean, toggle?: { checked: boolean }): void {
    const id = Number(value);
    const active: 0 | 1 = checked ? 1 : 0;
    this.feedService.emailActive(id, active).subscribe({
      next: () => this.changeAndEmit(id, active),
      error: () => {
        if (toggle) toggle.checked = !checked;
      },
    });
  }

  changeAndEmit(id: number, active: 0 | 1): void {
    const list = this.searchReminderList ?? [];
    // Entries are changed in place and the same array is published, so whoever holds that array
    // sees the new value; an id that matches no entry still publishes the list, unchanged.
    for (const entry of list) if (Number(entry.ID) === Number(id)) entry.JeAktivan = active;
    this.feedService.searchListSubject.next(list);
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}

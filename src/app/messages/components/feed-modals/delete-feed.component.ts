/*
 * Collects ticked ids as strings and sends them in one request, joined by commas. On success the
 * matching rows leave the list that was passed in, the list goes out on searchListSubject, and the
 * modal closes with should_reload true. A failure leaves the rows alone and closes it with false.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FollowedSearchRecord } from '../../../core/models/followed-search';
import { FeedService } from '../../../core/services/feed.service';
import { ToastService } from '../../../core/services/toast.service';

/** Ticked followed searches, deleted together. */
@Component({
  selector: 'app-delete-feed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delete-feed.component.html',
  styleUrls: ['./feed-modals.scss'],
  imports: [ModalHeaderComponent, IonButton, IonCheckbox, IonContent, IonFooter, IonToolbar],
})
export class DeleteFeedComponent {
  @Input() searchReminderList: FollowedSearchRecord[] | null | undefined = [];
  selectedReminders: string[] = [];
  /** While the deletion is out, the button stays disabled. */
  readonly deleting = signal(false);

  constructor(
    private feedService: FeedService,
    private modalCtrl: ModalController,
    private toastService: ToastService,
    private translate: TranslateService,
  ) {}

  checkboxChange(id: number | string): void {
    // Ids arrive as numbers or strings; one string form lets indexOf and isChecked match 7 with
    // '7'.
    const key = String(id);
    const at = this.selectedReminders.indexOf(key);
    if (at < 0) this.selectedReminders.push(key);
    else this.selectedReminders.splice(at, 1);
  }

  isChecked(id: number | string): boolean {
    return this.selectedReminders.includes(String(id));
  }

  delete(): void {
    if (!this.selectedReminders.length || this.deleting()) return;
    // A copy, since ticks may still change while the request is out, and only the ids sent may
    // leave the list.
    const ids = [...this.selectedReminders];
    this.deleting.set(true);
    this.feedService.delete(ids.join(',')).subscribe({
      next: async () => {
        // The text is awaited first, so the list, the toast and the deleting flag stay as they
        // were until the translation has given a value.
        const text = await firstValueFrom(this.translate.get('feed.messages.success_deleted'));
        this.getNewReminderList(ids);
        this.feedService.searchListSubject.next(this.searchReminderList ?? []);
        void this.toastService.showSuccess(text);
        this.deleting.set(false);
        this.closeModal(true);
      },
      error: async () => {
        const text = await firstValueFrom(this.translate.get('global_messages.error'));
        void this.toastService.showError(text);
        this.deleting.set(false);
        this.closeModal(false);
      },
    });
  }

  /** Removes the deleted entries from the page's own list, last to first. */
  getNewReminderList(ids: string[] = this.selectedReminders): void {
    const list = this.searchReminderList ?? [];
    // Going backwards keeps the indexes still to visit valid after a splice. With rows 1, 2, 3 and
    // ids '3' and '1', indexes 2 and 0 go and row 2 stays.
    for (let i = list.length - 1; i >= 0; i--) {
      if (ids.includes(String(list[i].ID))) list.splice(i, 1);
    }
  }

  closeModal(reload = false): void {
    void this.modalCtrl.dismiss({ should_reload: reload });
  }
}

/*
 * Lists the top-seller awards of one member in a modal. openMedaljeModal passes the member's ID in
 * as user_id, ngOnInit turns it into path text and requests the medals, and the reply fills the
 * medalje signal. An ID that idText refuses or a failed request leaves that list empty.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ItemService } from '../../services/item.service';
import { TopSellerAward } from '../../models/item-replies';
import { idText } from '../../../core/util/api-path';
import { dismissOwnModal } from '../../../core/util/modal';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { onFirstUse } from '../../../core/util/load-once';
import { keepSilent } from '../../../core/util/quiet';

/**
 * UTC here has to match Date.UTC in medalMonth: in a local zone behind UTC, midnight on the first
 * would print as the month before.
 */
const MONTH_YEAR = onFirstUse(
  () => new Intl.DateTimeFormat('sr-Latn-CS', { month: 'long', year: 'numeric', timeZone: 'UTC' }),
);

/** "januar 2026." from the date as written: the month and year are read, not converted. */
export function medalMonth(datum: unknown): string {
  // Only the leading year and month are matched, so day and time have no influence; a value that
  // is not text becomes '' and fails the match.
  const m = /^(\d{4})-(\d{2})/.exec(typeof datum === 'string' ? datum.trim() : '');
  if (!m) return '';
  const month = Number(m[2]);
  // Date.UTC would roll month 13 over into the next year, so "2024-13" would read "januar 2025."
  // without this check.
  if (month < 1 || month > 12) return '';
  // Date.UTC counts months from 0: "2026-03" is passed as 2026, 2, 1 and gives "mart 2026."
  return MONTH_YEAR().format(new Date(Date.UTC(Number(m[1]), month - 1, 1)));
}

/** The categories in which a member was a top seller, with the month of each award. */
@Component({
  selector: 'app-medalje',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './medalje.component.html',
  imports: [ModalHeaderComponent, IonContent, IonItem, IonList],
})
export class MedaljeComponent implements OnInit, OnDestroy {
  @Input() user_id: number | string = -1;
  readonly medalje = signal<TopSellerAward[]>([]);
  private subscription?: Subscription;

  constructor(
    private items: ItemService,
    private host: ElementRef<HTMLElement>,
    private modalCtrl: ModalController,
  ) {}

  ngOnInit(): void {
    const id = idText(this.user_id);
    if (id === null) return;
    this.subscription = this.items.medals(id).subscribe({
      // Anything but an array becomes an empty list, so the signal holds an array whatever the
      // reply was.
      next: (reply) => this.medalje.set(Array.isArray(reply?.data) ? reply.data : []),
      error: keepSilent,
    });
  }

  ngOnDestroy(): void {
    // There is no subscription when ngOnInit stopped at a refused ID, hence the optional call.
    this.subscription?.unsubscribe();
  }

  month(medal: TopSellerAward): string {
    return medalMonth(medal.DatumDobijanja);
  }

  async close(): Promise<void> {
    // The controller's dismiss is the fallback for when dismissOwnModal yields a falsy result; its
    // rejection is swallowed.
    if (!(await dismissOwnModal(this.host))) await this.modalCtrl.dismiss().catch(() => false);
  }
}

/** Opens the medals modal for a member and resolves once it has closed. */
export async function openMedaljeModal(modalCtrl: ModalController, userId: number | string): Promise<void> {
  const modal = await modalCtrl.create({ component: MedaljeComponent, componentProps: { user_id: userId } });
  await modal.present();
  await modal.onDidDismiss();
}

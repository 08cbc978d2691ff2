/*
 * Keeps two fixed sample purchases beside the member's real list, which is requested on init. Each
 * successful reply is appended to `articles` with its rows unticked, and the bulk delete later
 * collects its ids from the `checked` flags in that array. Because loading only appends, the
 * delete empties the array before it loads again. Failed calls end in `keepSilent`, and no row is
 * touched on that path.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { DisplayService } from '../../../core/services/display.service';
import { ListRow } from '../../../core/services/items.service';
import { ItemRow } from '../../../shared/member-list/framework/item-row';
import { MemberListsService } from '../../services/member-lists.service';
import { MockupFilterBarComponent, MockupBottomBarComponent } from '../../components/mockup-bars/mockup-bars.component';
import { ListRowComponent } from '../../../shared/member-list/list-rows/list-row.component';
import { MemberListCardComponent } from '../../../shared/member-list/list-rows/member-list-card.component';
import { AccountFrameComponent } from '../../../shared/account-frame/account-frame.component';
import { keepSilent } from '../../../core/util/quiet';

/** One of the mock-up's fixed rows, shaped like a list row so that the list pieces draw it. */
export interface PurchasedSampleRow extends ItemRow {
  /**
   * Ready-made display text, such as '4.500 din.' with a dot for the thousands, so it can't be
   * compared or summed as a number.
   */
  Cena: string;
  Prodavac: string;
  Datum: string;
  /** Whether the row has a selection box and a delete chip. */
  deletable: boolean;
}

/**
 * One row of each kind: the first has neither selection box nor delete chip, the second has both.
 */
const SAMPLES: PurchasedSampleRow[] = [
  {
    ID: 1,
    Naziv: 'Stari radio Nikola Tesla',
    main_image_S: '/assets/images/mockup/radio.svg',
    main_image_M: '/assets/images/mockup/radio.svg',
    Cena: '4.500 din.',
    Prodavac: 'mika_kolekcionar',
    Datum: '12.12.2026 - 18:40',
    deletable: false,
  },
  {
    ID: 2,
    Naziv: 'Zbirka maraka Kraljevina Jugoslavija',
    main_image_S: '/assets/images/mockup/stamps.svg',
    main_image_M: '/assets/images/mockup/stamps.svg',
    Cena: '2.300 din.',
    Prodavac: 'antikvarnica_stari_grad',
    Datum: '03.12.2026 - 09:15',
    deletable: true,
  },
];

/** A sample of what the member bought; it loads the list but shows fixed rows. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-purchased',
  templateUrl: './purchased.page.html',
  styleUrls: ['../../../shared/member-list/member-list-page.scss', './purchased.page.scss'],
  imports: [
    AccountFrameComponent,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    MockupFilterBarComponent,
    MockupBottomBarComponent,
    ListRowComponent,
    MemberListCardComponent,
  ],
})
export class PurchasedPage implements OnInit {
  private readonly listsService = inject(MemberListsService);
  private readonly menuController = inject(MenuController);
  private readonly alertController = inject(AlertController);

  readonly display = inject(DisplayService);

  /**
   * Grows with each `load`; whoever wants a fresh list has to empty it first.
   */
  articles: ListRow[] = [];
  /**
   * Copied per row, so a change on the page can't reach the module-level constant, which outlives
   * the page. A shallow copy is enough, as the fields set there are plain strings, numbers and
   * booleans.
   */
  readonly samples = SAMPLES.map((row) => ({ ...row }));
  page = 1;
  per_page = 15;
  sort_id = 2;

  ngOnInit(): void {
    this.load();
  }

  /** The title bar's menu button; the app defines no menu of this name, so nothing opens. */
  toggleMenu(): void {
    void this.menuController.toggle('profile');
  }

  /** What the row popover's "Selektuj" would do. */
  onRowPopover(result: { action?: string; article?: ListRow | null } | null): void {
    // A null result, another action or a missing article changes nothing. The flag is set on the
    // passed object itself, so a row that belongs to `articles` is then found by `deleteSelected`.
    if (result?.action === 'checked' && result.article) result.article.checked = true;
  }

  private load(): void {
    this.listsService.getPurchased().subscribe({
      next: (reply) => {
        // A reply without an array at `data.data` counts as an empty list, which keeps the loop
        // and the spread below from throwing.
        const rows = Array.isArray(reply?.data?.data) ? reply.data.data : [];
        // Done before the rows join the list, so nothing in the reply can preselect a row for
        // deletion.
        for (const r of rows) r.checked = false;
        this.articles.push(...rows);
      },
      error: keepSilent,
    });
  }

  /** Nothing calls it yet: asks, then deletes the selected rows and reloads from page 1. */
  async deleteSelected(): Promise<void> {
    // The ids are fixed before the alert opens: with rows 3 and 8 ticked, "Da" sends [3, 8] even
    // if the ticks change meanwhile.
    const ids = this.articles.filter((a) => a.checked).map((a) => a.ID);
    const alert = await this.alertController.create({
      header: 'Brisanje predmeta',
      message: 'Da li ste sigurni?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        {
          text: 'Da',
          // The alert closes without waiting for the request, since only a handler result of false
          // would hold it open.
          handler: () =>
            this.listsService.deletePurchased(ids).subscribe({
              next: () => {
                this.page = 1;
                // Emptied only after a successful delete, and before `load` appends: with 3 old
                // rows and 2 in the reply, the list would otherwise hold 5.
                this.articles = [];
                this.load();
              },
              error: keepSilent,
            }),
        },
      ],
    });
    // Resolves once the alert is shown, not when it is answered, so a caller can't take the end of
    // this method as the end of the delete.
    await alert.present();
  }
}

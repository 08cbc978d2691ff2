/*
 * Shows a list of choices and dismisses the popover with the row that was picked. On init the type
 * selects the source: a fixed list, the rows passed in as data, or a request to ArticlesService,
 * whose answer fills items later. The marked row is the one whose raw label equals current, which
 * starts as the filter input.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { PopoverController } from '@ionic/angular/popover-controller';
import { BuyerRecord, FinishedStatusRecord } from '../../../core/models/member-lists';
import { ArticlesService } from '../../../core/services/articles.service';
import { FIXED_LISTS, SelectPopoverItem, displayLabel } from './select-popover-lists';
import { keepSilent } from '../../../core/util/quiet';

/** The pick-list that list screens open from their sort, filter and page-size chips. */
@Component({
  selector: 'app-select-popover',
  templateUrl: './select-popover.component.html',
  styleUrls: ['./select-popover.component.scss'],
  imports: [IonItem, IonList, IonRadio, IonRadioGroup, ModalHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectPopoverComponent implements OnInit {
  @Input() type = '';
  @Input() filter: string | null = null;
  @Input() data: SelectPopoverItem[] = [];
  @Input() id: unknown;

  readonly items = signal<SelectPopoverItem[]>([]);
  readonly current = signal<string | null>(null);
  /**
   * Templates can reach only members of the class, so the imported function is exposed as a field.
   */
  readonly displayLabel = displayLabel;

  constructor(
    private popovers: PopoverController,
    private articles: ArticlesService,
  ) {}

  ngOnInit(): void {
    // Fixed lists are looked up first; a type that matches no branch leaves the list empty.
    const fixed = FIXED_LISTS[this.type];
    if (fixed) this.items.set(fixed());
    else if (this.type === 'groupMessages') this.items.set(this.data ?? []);
    else if (this.type === 'finishedUsers') this.loadBuyers();
    else if (this.type === 'finishedStatus' || this.type === 'shortFinishedStatus') this.loadStates();
    // Set at once even when the rows are still loading, so the match appears as soon as they
    // arrive. The filter is kept raw, arrow code included, because the labels in items are raw
    // too.
    this.current.set(this.filter);
  }

  /**
   * Asks for page 1 with up to 10000 buyers by name, so the list comes in one go. Nothing is set
   * on an error, and items then stays empty.
   */
  private loadBuyers(): void {
    this.articles.getBuyersList(1, 'UserName', 'ASC', 10000).subscribe({
      next: (reply) => {
        // A reply without an array still gives a list, with just the "Svi kupci" row.
        const rows: BuyerRecord[] = Array.isArray(reply?.data?.data) ? reply.data.data : [];
        this.items.set([
          { ID: -1, Naziv: 'Svi kupci' },
          ...rows.map((r) => ({ ID: r.IDKorisnikNajveciBid, Naziv: r.UserName + ' (' + r.BrojKupovina + ')' })),
        ]);
      },
      error: keepSilent,
    });
  }

  private loadStates(): void {
    const short = this.type === 'shortFinishedStatus';
    this.articles.getArticleFinishedStates().subscribe({
      next: (reply) => {
        const states: FinishedStatusRecord[] = Array.isArray(reply?.data) ? reply.data : [];
        const rows = states.map((s) => ({ ID: s.ID, Naziv: short ? s.SkraceniNaziv : s.Naziv }));
        // Id -1 stands for all states and exists only in the long list.
        this.items.set(short ? rows : [{ ID: -1, Naziv: 'Svi statusi' }, ...rows]);
      },
      error: keepSilent,
    });
  }

  /**
   * The opener receives the whole item as the popover's result data. A failed dismiss, for
   * instance on a second tap, is ignored.
   */
  choose(item: SelectPopoverItem): void {
    this.current.set(item.Naziv);
    void this.popovers.dismiss(item).catch(() => undefined);
  }

  /**
   * Dismisses without data, which sets closing apart from choosing a row.
   */
  close(): void {
    void this.popovers.dismiss().catch(() => undefined);
  }
}

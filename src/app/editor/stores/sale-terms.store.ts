/*
 * Holds the terms on which an item is sold: auction or fixed price, start moment, duration,
 * repetition and buy-now. The signals here drive the view, while the chosen values and their
 * validators sit on controls of the shared EditorFormStore; a change of tab, buy-now or repetition
 * has to keep both in step. The start days are appended to the list that reset() seeds, so reset()
 * must come before setDatumPocetka(). The mode tells a new item from an own one, whose stored
 * start and state come from Product.
 */
import { Injectable, inject, signal } from '@angular/core';
import { Product } from '../../core/models/product';
import { User } from '../../core/models/user';
import { DatesHelper } from '../../core/util/dates-helper';
import { onFirstUse } from '../../core/util/load-once';
import { parseServerDate } from '../../core/util/server-date';
import { EditorDialogs } from '../components/editor-dialogs.service';
import { KeyValue } from '../models/editor-records';
import { durationOptions } from '../util/editor-rules';
import { digitsOnly, minNumber, priceRangeValidator, requiredValue } from '../util/editor-validators';
import { EditorFormStore, START_PRICE_RULES } from './editor-form.store';
import { SaleTab } from './editor-mode';

const DAY_LABEL = onFirstUse(
  () => new Intl.DateTimeFormat('sr-Latn-CS', { day: '2-digit', month: '2-digit', year: 'numeric' }),
);

const START_TEXT = onFirstUse(
  () =>
    new Intl.DateTimeFormat('sr-Latn-CS', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    }),
);

const isOne = (v: unknown) => Number(v) === 1;

/** The sale type, its prices, the start, the duration, the repetition and buy-now. */
@Injectable()
export class EditorSaleTermsStore {
  private readonly f = inject(EditorFormStore);
  private readonly mode = this.f.mode;
  private readonly user = inject(User);
  private readonly product = inject(Product);
  private readonly datesHelper = inject(DatesHelper);
  private readonly dialogs = inject(EditorDialogs);

  readonly sati = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
  /**
   * Minutes stay unpadded ('0' to '59') while hours are padded ('00' to '23'). setStartTime()
   * writes the controls in these same two forms; change one side alone and the written value no
   * longer matches an option.
   */
  readonly minute = Array.from({ length: 60 }, (_, m) => String(m));
  readonly counts20 = Array.from({ length: 20 }, (_, n) => String(n + 1));
  /**
   * Runs from '2' to '10': nine entries, offset by 2.
   */
  readonly repeats = Array.from({ length: 9 }, (_, n) => String(n + 2));

  readonly active_tab = signal<SaleTab>('aukcija');
  readonly duration = signal<KeyValue[]>([]);
  readonly start_dates = signal<readonly KeyValue[]>([]);
  readonly showTime = signal(false);
  readonly kupi_odmah_flag = signal(false);
  readonly auto_repeat_flag = signal(false);
  /** A running auction's start, as read-only text. */
  readonly datum_pocetak = signal<string | null>(null);

  reset(): void {
    this.active_tab.set('aukcija');
    this.duration.set([]);
    // The key '-1' marks a start without a chosen day. checkDate() compares against it to hide the
    // time fields, and addStartDays() appends the real days after it.
    this.start_dates.set([{ key: '-1', value: '15 min. nakon unosa' }]);
    this.showTime.set(false);
    this.kupi_odmah_flag.set(false);
    this.auto_repeat_flag.set(false);
    this.datum_pocetak.set(null);
  }

  changeTab(tab: SaleTab): void {
    this.active_tab.set(tab);
    // The price of the type not chosen gets an empty rule list, so a blank field there cannot hold
    // the form back.
    if (tab === 'fiksna') {
      this.f.ctl('JeFiksnaCena').setValue(1);
      this.f.rules('FiksnaCena', [requiredValue, minNumber(1), digitsOnly]);
      this.f.rules('PocetnaCena', []);
    } else {
      this.f.ctl('JeFiksnaCena').setValue(0);
      this.f.rules('PocetnaCena', START_PRICE_RULES);
      this.f.rules('FiksnaCena', []);
    }
    // Beyond this point the stored choices of an own item are overwritten, because they belong to
    // the old type. A fixed price also drops the repetition, with its rules, before the duration
    // becomes '30'; an auction gets '7'. Other modes keep their duration.
    if (this.mode.kind !== 'edit') return;
    if (tab === 'fiksna') {
      this.f.ctl('PokreniAkoNemaPonuda').setValue(0);
      this.toogleAutoRepeatOptions(false);
      this.f.ctl('Trajanje').setValue('30');
    } else {
      this.f.ctl('Trajanje').setValue('7');
    }
  }

  /** A tap on a sale-type tab: a new item switches at once, an own item asks first. */
  tabTap(tab: SaleTab): void {
    if (this.mode.kind === 'new') this.changeTab(tab);
    else void this.tabAlert(tab);
  }

  /** Whether the item's state allows a change of its sale type. */
  tabSwitchAllowed(): boolean {
    const p = this.product;
    const st = this.mode.itemState();
    // Without bids, an item may switch while in preparation or when the product's own fields
    // agree: je_u_pripremi 0 with broj_bidova 0 passes, with broj_bidova 1 it fails. A missing bid
    // count becomes NaN, which is not below 1, so that branch refuses too.
    const a = !st.startedWithBids && (st.inPreparation || (Number(p.je_u_pripremi) === 0 && Number(p.broj_bidova) < 1));
    // A running fixed-price item may switch whatever its bid count says.
    const b = st.runs && isOne(p.je_fiksna_cena);
    return a || b;
  }

  async tabAlert(tab: SaleTab): Promise<void> {
    // A tap on the tab already shown must not raise a dialog or reset prices and duration through
    // changeTab().
    if (tab === this.active_tab()) return;
    if (this.tabSwitchAllowed())
      await this.dialogs.ask('Tip prodaje', 'Da li ste sigurni da želite da izmenite tip prodaje?', () =>
        this.changeTab(tab),
      );
    else await this.dialogs.tell('Tip prodaje', 'Menjanje tipa prodaje nije dozvoljeno kada je aukcija pokrenuta.');
  }

  /** An own item's sale type, from its fixed-price mark. */
  checkMin(fixed: unknown): void {
    // Unlike changeTab(), this leaves active_tab alone and writes no duration for an auction. Any
    // mark that does not convert to 1, null included, counts as an auction.
    if (isOne(fixed)) {
      this.f.ctl('JeFiksnaCena').setValue(1);
      this.f.ctl('PokreniAkoNemaPonuda').setValue(0);
      this.auto_repeat_flag.set(false);
      this.f.rules('FiksnaCena', [requiredValue, minNumber(1), digitsOnly]);
      this.f.rules('PocetnaCena', []);
      this.f.ctl('Trajanje').setValue('30');
    } else {
      this.f.ctl('JeFiksnaCena').setValue(0);
      this.f.rules('PocetnaCena', [requiredValue, minNumber(10), digitsOnly]);
      this.f.rules('FiksnaCena', []);
    }
  }

  setTrajanje(): void {
    this.duration.set(durationOptions(this.user.getSumaJedinstvenihPozitivneKupca()));
  }

  /** The start choices; an own item's stored start, or a running auction's start as read-only text. */
  setDatumPocetka(now: Date = new Date()): void {
    if (this.mode.kind === 'new') return this.addStartDays(now);
    const stored = parseServerDate(this.product.getDatumPocetka());
    const st = this.mode.itemState();
    // Must be tested before the general `runs` case, which would otherwise offer start days for an
    // auction already under way. An unreadable stored start gives an empty text, and the time
    // controls fall back to `now`.
    if (st.runsAsAuction) {
      this.datum_pocetak.set(stored ? START_TEXT().format(stored).replace(',', ' -') : '');
      this.setStartTime(stored ?? now);
      return;
    }
    if (st.runs) {
      this.showTime.set(false);
      this.addStartDays(now);
      return;
    }
    this.addStartDays(now);
    // A stored start is taken over only if it has not passed; one equal to `now` still counts. A
    // past start leaves the current time in the controls and showTime untouched. The stored time
    // is queued after the one from addStartDays(), so it is the later write.
    if (stored && now.getTime() <= stored.getTime()) {
      this.setStartTime(stored);
      this.f.form.get('Dan')?.setValue(this.datesHelper.getDateTimeFormat(stored));
      this.showTime.set(true);
    }
  }

  private addStartDays(now: Date): void {
    this.setStartTime(now);
    const days: KeyValue[] = [];
    for (let d = 0; d <= 10; d++) {
      // Noon keeps the calendar day clear of clock changes around midnight. The constructor rolls
      // over month ends: 28 April with d = 5 gives 3 May. The loop yields eleven days, today
      // included.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + d, 12);
      days.push({ key: this.datesHelper.getDateTimeFormat(day), value: DAY_LABEL().format(day) });
    }
    // Appends, so a second call without reset() in between would list the days twice.
    this.start_dates.set([...this.start_dates(), ...days]);
  }

  /** The hour, minute and time-zone controls from `t`, once the form has settled. */
  private setStartTime(t: Date): void {
    this.f.later(() => {
      this.f.form.get('Sat')?.setValue(String(t.getHours()).padStart(2, '0'));
      this.f.form.get('Min')?.setValue(String(t.getMinutes()));
      this.f.form.get('TimeZoneOffset')?.setValue(t.getTimezoneOffset());
    }, 0);
  }

  /** The chosen start: the event's value, as the control may not have taken it yet. */
  checkDate(value: unknown = this.f.form.get('Dan')?.value): void {
    // Compared as text, so both -1 and '-1' hide the time fields.
    this.showTime.set(String(value) !== '-1');
  }

  showKupiOdmahPrice(checked: boolean): void {
    this.kupi_odmah_flag.set(checked);
    this.f.ctl('JeKupiOdmah').setValue(checked ? 1 : 0);
    if (checked) {
      // The start price is handed over as a function, so the validator reads the value current
      // when it runs, not the one present when buy-now was ticked.
      this.f.rules('CenaKupiOdmah', [
        requiredValue,
        priceRangeValidator(() => this.f.form.get('PocetnaCena')?.value),
        digitsOnly,
      ]);
      this.f.rules('KolicinaNaLageru', [requiredValue]);
    } else {
      this.f.rules('CenaKupiOdmah', []);
      this.f.rules('KolicinaNaLageru', []);
    }
  }

  toogleAutoRepeatOptions(checked: boolean): void {
    this.auto_repeat_flag.set(checked);
    // Ticking adds no rules by itself; they depend on the option and come from
    // autoRepeatOptionSelect(). Unticking clears both sets, as either may be active.
    if (!checked) {
      this.f.rules('Lager', []);
      this.f.rules('ponovi_fiksna_cena', []);
    }
  }

  autoRepeatOptionSelect(value: unknown): void {
    const option = Number(value);
    this.f.ctl('ponavljanje_opcije').setValue(option);
    // Options 1 and 3 require Lager, option 2 a whole price of at least 1, and each clears the
    // other's rules. Any other value is stored but leaves the rules as they were.
    if (option === 1 || option === 3) {
      this.f.rules('Lager', [requiredValue]);
      this.f.rules('ponovi_fiksna_cena', []);
    } else if (option === 2) {
      this.f.rules('ponovi_fiksna_cena', [requiredValue, minNumber(1), digitsOnly]);
      this.f.rules('Lager', []);
    }
  }

  openCalculator(): Promise<void> {
    return this.dialogs.openCalculator();
  }
}

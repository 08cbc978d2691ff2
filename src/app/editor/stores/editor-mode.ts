import { Injectable, Signal, WritableSignal, signal } from '@angular/core';
import { ApiErrorBody, errorToastText } from '../../core/models/api';
import { ArticleRecord } from '../../core/models/product-records';
import { ArticleBody, PromoOptionEntry } from '../models/editor-records';

export type SaleTab = 'aukcija' | 'fiksna';

/** The loaded item's states that lock the edit mode's controls; all off for a new item. */
export interface ItemState {
  runs: boolean;
  runsAsAuction: boolean;
  runsWithBids: boolean;
  startedWithBids: boolean;
  inPreparation: boolean;
}

export const NO_ITEM_STATE: ItemState = {
  runs: false,
  runsAsAuction: false,
  runsWithBids: false,
  startedWithBids: false,
  inPreparation: false,
};

/** Loads awaited at every opening of an item before any other is started: the item, shipping and payment. */
export const DEFAULT_READY_VALID = 3;
/** A new item waits for shipping and payment only. */
const NEW_READY = 2;

const DECIMAL_ID = /^[0-9]+$/;
const num = (v: unknown) => Number(v);
const truthyFlag = (v: unknown) => v === true || Number(v) === 1;

/** Controls locked once the item has started with bids; characteristic controls, named by number, too. */
const LOCKED_WITH_BIDS = [
  'Stanje',
  'Garancija',
  'IDPodGrupa1',
  'IDPodGrupa2',
  'IDPodGrupa3',
  'TransportniTroskovi',
  'polje_sema_izabrano_array',
];
/** Locked controls whose loaded value an edit sends, whatever a template has put in since. */
export const LOCKED_AS_STORED = ['Naziv', 'Opis', 'PocetnaCena', ...LOCKED_WITH_BIDS.slice(0, 6)];

/** The states of a loaded item record, read once at load. */
export function itemStateOf(r: ArticleRecord): ItemState {
  const runs = (r.full_active as unknown) === true;
  const bids = num(r.BrojBidova) > 0;
  return {
    runs,
    runsAsAuction: runs && num(r['predmet_detail']?.JeFiksnaCena ?? r['JeFiksnaCena']) !== 1,
    runsWithBids: runs && bids,
    startedWithBids: num(r.daemonObradioPocetak) > 0 && num(r.Prodat) === 0 && bids,
    inPreparation: num(r.JeUPripremi) === 1,
  };
}

/** The edit mode's error text: the " (code N)" part only when the server gave a code. */
export function editErrorText(err: ApiErrorBody | null | undefined): string {
  const errors = err?.errors && typeof err.errors === 'object' ? err.errors : {};
  const withCode = () =>
    (err?.message ?? '') + (err?.status_code !== undefined ? ' (code ' + err.status_code + ')' : '');
  if (Object.keys(errors).length === 0 || errors['nema_sredstava']) return withCode();
  return errorToastText(err);
}

/** An unchosen category level goes as -1, an empty start price as 10. */
export function withEmptyDefaults(body: ArticleBody): ArticleBody {
  for (const key of ['IDPodGrupa1', 'IDPodGrupa2', 'IDPodGrupa3', 'PocetnaCena']) {
    if (!(key in body)) continue;
    const v = body[key];
    if (v === '' || v === 0) body[key] = key === 'PocetnaCena' ? 10 : -1;
  }
  return body;
}

/**
 * What sets the new item's editor apart from the editor of an own item: the locks, the bodies
 * it sends, the costs a start asks about and the loads the page waits for. The page provides one.
 */
export abstract class EditorMode {
  abstract readonly kind: 'new' | 'edit';
  /** The loaded item's state; a new item has none. */
  readonly itemState = signal<ItemState>(NO_ITEM_STATE);
  private readonly needed: WritableSignal<number>;
  /** How many counted loads the page waits for before it shows the form. */
  readonly readyNeeded: Signal<number>;

  constructor(private readonly firstNeeded: number) {
    this.needed = signal(firstNeeded);
    this.readyNeeded = this.needed.asReadonly();
  }

  /** The own item's ID once the route has given a valid one; a new item's is reserved elsewhere. */
  itemId = -1;
  /** What the locked controls held when the item was loaded: an edit sends them unchanged. */
  lockedValues: Record<string, unknown> = {};
  /** The promotions and the repetition the item had when it was loaded. */
  promotionsAtLoad: number[] = [];
  repeatAtLoad = false;

  /** A new entry: nothing of an earlier item counts any more. */
  reset(): void {
    this.itemState.set(NO_ITEM_STATE);
    this.needed.set(this.firstNeeded);
    this.itemId = -1;
    this.lockedValues = {};
    this.promotionsAtLoad = [];
    this.repeatAtLoad = false;
  }

  /** One more load the opening waits for. */
  awaitOneMore(): void {
    this.needed.update((n) => n + 1);
  }

  /** Whether the item's state locks the control: a locked control never blocks a start. */
  isLocked(_name: string): boolean {
    return false;
  }

  /** The promotions whose costs a start asks about: for a new item, every chosen one. */
  promotionsToConfirm(chosen: readonly PromoOptionEntry[], _izmeni: boolean): PromoOptionEntry[] {
    return [...chosen];
  }

  /** Whether the start asks about the costs of the automatic repetition. */
  repeatToConfirm(on: boolean): boolean {
    return on;
  }

  /** The body of a start, from the form's raw value; the form itself keeps what the member entered. */
  abstract startBody(raw: ArticleBody, tab: SaleTab): ArticleBody;
  abstract saveBody(raw: ArticleBody, tab: SaleTab): ArticleBody;
}

/** The editor of a new item. */
@Injectable()
export class NewItemMode extends EditorMode {
  readonly kind = 'new' as const;

  constructor() {
    super(NEW_READY);
  }

  startBody(raw: ArticleBody): ArticleBody {
    return this.createBody(raw, 0);
  }

  saveBody(raw: ArticleBody): ArticleBody {
    return withEmptyDefaults(this.createBody(raw, 1));
  }

  /** 1 keeps the item in preparation, 0 starts it. */
  private createBody(raw: ArticleBody, preparation: 0 | 1): ArticleBody {
    const body = copyOf(raw);
    if (Number(body['JeFiksnaCena']) === 1) {
      body['Trajanje'] = 30;
      body['JeKupiOdmah'] = 0;
      body['PokreniAkoNemaPonuda'] = 0;
    }
    body['JeUPripremi'] = preparation;
    body['Prodat'] = preparation;
    body['JeEkstremna'] = truthyFlag(body['JeEkstremna']) ? 1 : 0;
    return body;
  }
}

/** The editor of one of the member's own items, with the locks its state calls for. */
@Injectable()
export class EditItemMode extends EditorMode {
  readonly kind = 'edit' as const;
  constructor() {
    super(DEFAULT_READY_VALID);
  }

  override isLocked(name: string): boolean {
    const st = this.itemState();
    if (st.runsAsAuction && ['Naziv', 'Opis', 'PocetnaCena', 'Trajanje'].includes(name)) return true;
    if (st.runsWithBids && ['nacini_slanja', 'CenaKupiOdmah', 'KolicinaNaLageru'].includes(name)) return true;
    return st.startedWithBids && (LOCKED_WITH_BIDS.includes(name) || DECIMAL_ID.test(name));
  }

  /** " Izmeni " confirms only the promotions added since the item was loaded; " Pokreni " all. */
  override promotionsToConfirm(chosen: readonly PromoOptionEntry[], izmeni: boolean): PromoOptionEntry[] {
    return izmeni ? chosen.filter((e) => !this.promotionsAtLoad.includes(num(e.promocija.ID))) : [...chosen];
  }

  /** Only a repetition switched on since the item was loaded costs anew. */
  override repeatToConfirm(on: boolean): boolean {
    return on && !this.repeatAtLoad;
  }

  startBody(raw: ArticleBody, tab: SaleTab): ArticleBody {
    const body = this.editBody(raw);
    if (tab === 'aukcija') {
      body['FiksnaCena'] = 0;
      body['FiksniLager'] = 0;
    } else {
      body['Trajanje'] = 30;
      body['JeKupiOdmah'] = 0;
      body['PokreniAkoNemaPonuda'] = 0;
    }
    body['JeUPripremi'] = 0;
    return body;
  }

  saveBody(raw: ArticleBody, tab: SaleTab): ArticleBody {
    const body = this.editBody(raw);
    if (tab === 'aukcija') {
      body['FiksnaCena'] = -1;
    } else {
      body['JeKupiOdmah'] = 0;
      body['PokreniAkoNemaPonuda'] = 0;
      body['Trajanje'] = 30;
    }
    withEmptyDefaults(body);
    body['JeUPripremi'] = 1;
    return body;
  }

  private editBody(raw: ArticleBody): ArticleBody {
    const body = copyOf(raw);
    for (const [name, value] of Object.entries(this.lockedValues)) if (name in body) body[name] = value;
    body['JeEkstremna'] = truthyFlag(body['JeEkstremna']) ? 1 : 0;
    return body;
  }
}

/** A copy as it will go out: the adjustments never reach the form, and empty values drop as on the wire. */
function copyOf(raw: ArticleBody): ArticleBody {
  return JSON.parse(JSON.stringify(raw)) as ArticleBody;
}

/*
 * Keeps the member's record in memory and mirrors it as JSON under one local storage key. Two
 * tables drive it: `STORED` lists the fields that are saved and `COUNTERS` those that are not, and
 * `accessorBase` builds getter and setter pairs from both, calling back on a change so that the
 * record can be written. Construction fills in blanks, then passes a saved record through
 * `setUser`. Methods that assign fields directly bypass that callback, so they either write once
 * at the end or leave storage as it was.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AccessorNames, accessorBase } from '../util/field-accessors';
import { countOf } from '../util/reply-numbers';
import { signalFields } from '../util/signal-fields';
import { MemberRecord, ResourceCounts } from './member-record';

export const MEMBER_STORAGE_KEY = 'tarvino_user';

/**
 * The stored fields, in the order of the stored JSON, each with the name of its accessor pair
 * (null: written out below). Its setter writes the record at once unless `MEMORY_ONLY` names it.
 */
const STORED = {
  ID: 'Id',
  token: null,
  UserName: 'Username',
  Ime: 'Ime',
  Prezime: 'Prezime',
  je_aktivan: 'JeAktivan',
  je_full: 'JeFull',
  je_punopravan: 'JePunopravan',
  MobilniTelefon: 'MobilniTelefon',
  email: 'Email',
  avatar_path: 'AvatarPath',
  pratim_pronadjen: 'PratimPronadjen',
  BrojNeprocitanihPoruka: 'Neprocitane',
  BrojPoruka: 'BrojPoruka',
  TipKorisnika: 'TipKorisnika',
  Kredit: 'Kredit',
  SumaJedinstveneOcenePozitivne: 'SumaJedinstvenihOcena',
  Nivo: 'Nivo',
  UkratkoOMeni: 'UkratkoOMeni',
  pretraga_exclude_active: 'PretragaExcludeActive',
} as const satisfies AccessorNames<MemberRecord>;

/** Memory-only counters of the account menus. */
interface MemberCounters {
  wish_list_count: number | undefined;
  bid_count: number | undefined;
  won_count: number | undefined;
  ready_count: number | undefined;
  active_count: number | undefined;
  finished_count: number | undefined;
  wallect_status: number | undefined;
  messages_unread_count: number | undefined;
  messages_all_count: number | undefined;
  sumaJedinstvenihPozitivneKupca: number | undefined;
}

/**
 * A null name asks for no accessor pair: those counters are public and read directly, while the
 * private one gets a pair.
 */
const COUNTERS = {
  wish_list_count: null,
  bid_count: null,
  won_count: null,
  ready_count: null,
  active_count: null,
  finished_count: null,
  wallect_status: null,
  messages_unread_count: null,
  messages_all_count: null,
  sumaJedinstvenihPozitivneKupca: 'SumaJedinstvenihPozitivneKupca',
} as const satisfies AccessorNames<MemberCounters>;

/**
 * String keys keep their insertion order, so reordering `STORED` also reorders the saved JSON.
 */
const STORED_KEYS = Object.keys(STORED) as StoredKey[];

/** Fields whose setters change memory only. */
const MEMORY_ONLY: ReadonlySet<string> = new Set(['Ime', 'Prezime', 'Nivo', ...Object.keys(COUNTERS)]);

/** The member before any sign-in. */
const BLANK = {
  ID: -1,
  token: '',
  Ime: '',
  Prezime: '',
  je_aktivan: false,
  je_full: false,
  je_punopravan: false,
  MobilniTelefon: '',
  email: '',
  avatar_path: '',
  UkratkoOMeni: '',
  pretraga_exclude_active: false,
} satisfies Partial<MemberRecord>;

/** The member after signing out: blank, with the name and counts cleared too. */
const SIGNED_OUT: Required<MemberRecord> = {
  ...BLANK,
  UserName: '',
  pratim_pronadjen: 0,
  BrojNeprocitanihPoruka: 0,
  BrojPoruka: 0,
  TipKorisnika: 0,
  Kredit: 0,
  SumaJedinstveneOcenePozitivne: 0,
  Nivo: null,
};

type StoredKey = keyof typeof STORED;

/** Serbian plural form index on the decimal digits: 0 singular, 1 paucal, 2 plural. */
function pluralForm(count: number): 0 | 1 | 2 {
  // The sign and any fraction are dropped first. 21 has d = 1 and dd = 21, giving form 0; 11 has
  // dd = 11, fails both tests and gives 2.
  const n = Math.abs(Math.trunc(count));
  const d = n % 10;
  const dd = n % 100;
  if (d === 1 && dd !== 11) return 0;
  // 22 gives form 1, but 112 has dd = 12, inside the excluded 12 to 14, and falls through to 2.
  if (d >= 2 && d <= 4 && (dd < 12 || dd > 14)) return 1;
  return 2;
}

/** Writes the stored fields that are set; a full or unavailable storage leaves memory alone. */
function storeMember(owner: object): void {
  const self = owner as Record<StoredKey, unknown>;
  const record: Record<string, unknown> = {};
  for (const key of STORED_KEYS) {
    // Only undefined is left out. A null is kept, so `Nivo` is saved as null after signing out.
    if (self[key] !== undefined) record[key] = self[key];
  }
  try {
    localStorage.setItem(MEMBER_STORAGE_KEY, JSON.stringify(record));
  } catch {
    // Storage full or unavailable: the model in memory still holds the member.
  }
}

/**
 * `field` is the record key, not the accessor name, which is why `MEMORY_ONLY` lists keys. A
 * changed `Nivo` reaches storage with the next write of another field, since every write saves the
 * whole record.
 */
const MemberBase = accessorBase<MemberRecord & MemberCounters>()({ ...STORED, ...COUNTERS }, (owner, field) => {
  if (!MEMORY_ONLY.has(field)) storeMember(owner);
});

/** The signed-in member; one app-wide instance, kept in step with local storage. */
@Injectable({ providedIn: 'root' })
export class User extends MemberBase {
  /**
   * `declare` emits no field of its own. These lines only give types to properties that are set up
   * elsewhere, so no field initialiser can overwrite them.
   */
  declare private ID: number;
  declare private token: string;
  declare private UserName: string | undefined;
  declare private Ime: string;
  declare private Prezime: string;
  declare private je_aktivan: boolean;
  declare private je_full: boolean;
  declare private je_punopravan: boolean;
  declare private MobilniTelefon: string;
  declare private email: string;
  declare private avatar_path: string;
  declare private pratim_pronadjen: number | undefined;
  declare private BrojNeprocitanihPoruka: number | undefined;
  declare private BrojPoruka: number | undefined;
  declare private TipKorisnika: number | undefined;
  declare private Kredit: number | undefined;
  declare private SumaJedinstveneOcenePozitivne: number | undefined;
  declare private Nivo: number | null | undefined;
  declare private UkratkoOMeni: string;
  declare private pretraga_exclude_active: boolean;

  // Memory-only counters of the account menus.
  declare wish_list_count: number | undefined;
  declare bid_count: number | undefined;
  declare won_count: number | undefined;
  declare ready_count: number | undefined;
  declare active_count: number | undefined;
  declare finished_count: number | undefined;
  declare wallect_status: number | undefined;
  declare messages_unread_count: number | undefined;
  declare messages_all_count: number | undefined;
  declare private sumaJedinstvenihPozitivneKupca: number | undefined;

  /**
   * Initialised right after `super()`, so it already exists when the constructor's `restore`
   * reaches `setUser`. Nobody can have subscribed by then, so a restored member is not announced.
   */
  private readonly signIns = new Subject<void>();
  /** Each time a member becomes signed in (not at start-up from storage). */
  readonly signedIn$: Observable<void> = this.signIns.asObservable();

  constructor() {
    super();
    signalFields(this, [...STORED_KEYS, ...Object.keys(COUNTERS)]);
    // The blanks must come before `restore`, or they would sign a restored member out again.
    // Assigning the properties directly skips the setters, so starting with empty storage writes
    // nothing.
    Object.assign(this, BLANK);
    this.restore();
  }

  private restore(): void {
    let stored: unknown;
    try {
      // Reading sits inside the `try` as well, because access to storage can itself throw.
      const text = localStorage.getItem(MEMBER_STORAGE_KEY);
      if (text === null) return;
      stored = JSON.parse(text);
    } catch {
      return;
    }
    // Valid JSON may still be null, a number or an array. Such values, and objects without `ID`,
    // leave the blanks in place and the stored text untouched. A signed-out record with ID -1
    // passes and is restored as signed out.
    if (stored && typeof stored === 'object' && !Array.isArray(stored) && 'ID' in stored) {
      this.setUser(stored as MemberRecord);
    }
  }

  private write(): void {
    storeMember(this);
  }

  /**
   * Replaces the record rather than merging it: a field missing from the source becomes undefined,
   * except the phone number, which keeps its old value.
   */
  setUser(record: MemberRecord): void {
    const wasLogged = this.isLogged();
    const self = this as unknown as Record<StoredKey, unknown>;
    const src = record as unknown as Record<string, unknown>;
    for (const key of STORED_KEYS) {
      // Tests for the key, not its value, so a phone number that is present but empty does
      // overwrite the old one.
      if (key === 'MobilniTelefon' && !('MobilniTelefon' in src)) continue;
      self[key] = src[key];
    }
    this.write();
    // Compared with the state before the copy, so replacing one signed-in member's record with
    // another emits nothing. The event comes after the write, when memory is complete and saving
    // has been tried.
    if (!wasLogged && this.isLogged()) this.signIns.next();
  }

  logOut(): void {
    // Direct assignment avoids a write per field; the single write below saves the signed-out
    // record instead of removing the key.
    Object.assign(this, SIGNED_OUT);
    this.write();
  }

  isLogged(): boolean {
    // `Number` lets an ID that arrives as a numeric string count too. A missing ID becomes NaN,
    // which is not above 0.
    return Number(this.ID) > 0;
  }

  // The other pairs come from `STORED` and `COUNTERS`.
  getToken(): string {
    // `setUser` may leave the token undefined when the record lacks it.
    return this.token ?? '';
  }
  getUserToken(): string {
    return this.getToken();
  }
  setUserToken(v: string): void {
    this.token = v;
    this.write();
  }

  /** A count the reply leaves out is 0. */
  setResourceCount(counts: Partial<ResourceCounts>): void {
    this.wish_list_count = countOf(counts.lista_zelja_count);
    this.bid_count = countOf(counts.nudim_count);
    this.won_count = countOf(counts.kupio_count);
    this.ready_count = countOf(counts.u_pripremi_count);
    this.active_count = countOf(counts.u_toku_count);
    this.finished_count = countOf(counts.zavrseni_count);
    this.wallect_status = countOf(counts.racun_iznos);
    this.messages_unread_count = countOf(counts.neprocitane_poruke_count);
    this.messages_all_count = countOf(counts.ukupno_poruka_count);
    // This is a stored field, but direct assignment bypasses the setter, so the new value is saved
    // only with the next write.
    this.pratim_pronadjen = countOf(counts.pratim_pronadjen);
  }

  getResourceCount() {
    return {
      wish_list_count: this.wish_list_count,
      bid_count: this.bid_count,
      won_count: this.won_count,
      ready_count: this.ready_count,
      active_count: this.active_count,
      finished_count: this.finished_count,
      wallect_status: this.wallect_status,
      messages_unread_count: this.messages_unread_count,
      messages_all_count: this.messages_all_count,
    };
  }

  stringPozitivne(count: number): string {
    return ['pozitivna', 'pozitivne', 'pozitivnih'][pluralForm(count)];
  }

  stringNegativne(count: number): string {
    return ['negativna', 'negativne', 'negativnih'][pluralForm(count)];
  }

  stringOcene(count: number): string {
    // The singular and the plural share one word here, so only form 1 differs.
    return pluralForm(count) === 1 ? 'ocene' : 'ocena';
  }
}

export { pluralForm };

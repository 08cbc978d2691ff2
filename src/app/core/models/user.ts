import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { signalFields } from '../util/signal-fields';
import { MemberRecord, ResourceCounts } from './member-record';

export const MEMBER_STORAGE_KEY = 'tarvino_user';

/** Stored keys, in the order of the stored JSON. */
const STORED_KEYS = [
  'ID',
  'token',
  'UserName',
  'Ime',
  'Prezime',
  'je_aktivan',
  'je_full',
  'je_punopravan',
  'MobilniTelefon',
  'email',
  'avatar_path',
  'pratim_pronadjen',
  'BrojNeprocitanihPoruka',
  'BrojPoruka',
  'TipKorisnika',
  'Kredit',
  'SumaJedinstveneOcenePozitivne',
  'Nivo',
  'UkratkoOMeni',
  'pretraga_exclude_active',
] as const;

type StoredKey = (typeof STORED_KEYS)[number];

/** Serbian plural form index on the decimal digits: 0 singular, 1 paucal, 2 plural. */
function pluralForm(count: number): 0 | 1 | 2 {
  const n = Math.abs(Math.trunc(count));
  const d = n % 10;
  const dd = n % 100;
  if (d === 1 && dd !== 11) return 0;
  if (d >= 2 && d <= 4 && (dd < 12 || dd > 14)) return 1;
  return 2;
}

/** Fields kept in signals, so every view that shows them follows their changes. */
const SIGNAL_FIELDS = [
  ...STORED_KEYS,
  'wish_list_count',
  'bid_count',
  'won_count',
  'ready_count',
  'active_count',
  'finished_count',
  'wallect_status',
  'messages_unread_count',
  'messages_all_count',
  'sumaJedinstvenihPozitivneKupca',
] as const;

/** The signed-in member; one app-wide instance, kept in step with local storage. */
@Injectable({ providedIn: 'root' })
export class User {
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

  private readonly signIns = new Subject<void>();
  /** Each time a member becomes signed in (not at start-up from storage). */
  readonly signedIn$: Observable<void> = this.signIns.asObservable();

  constructor() {
    signalFields(this, SIGNAL_FIELDS);
    this.ID = -1;
    this.token = '';
    this.Ime = '';
    this.Prezime = '';
    this.je_aktivan = false;
    this.je_full = false;
    this.je_punopravan = false;
    this.MobilniTelefon = '';
    this.email = '';
    this.avatar_path = '';
    this.UkratkoOMeni = '';
    this.pretraga_exclude_active = false;
    this.restore();
  }

  private restore(): void {
    let stored: unknown;
    try {
      const text = localStorage.getItem(MEMBER_STORAGE_KEY);
      if (text === null) return;
      stored = JSON.parse(text);
    } catch {
      return;
    }
    if (stored && typeof stored === 'object' && !Array.isArray(stored) && 'ID' in stored) {
      this.setUser(stored as MemberRecord);
    }
  }

  private write(): void {
    const record: Record<string, unknown> = {};
    const self = this as unknown as Record<StoredKey, unknown>;
    for (const key of STORED_KEYS) {
      if (self[key] !== undefined) record[key] = self[key];
    }
    try {
      localStorage.setItem(MEMBER_STORAGE_KEY, JSON.stringify(record));
    } catch {
      // Storage full or unavailable: the model in memory still holds the member.
    }
  }

  setUser(record: MemberRecord): void {
    const wasLogged = this.isLogged();
    const self = this as unknown as Record<StoredKey, unknown>;
    const src = record as unknown as Record<string, unknown>;
    for (const key of STORED_KEYS) {
      if (key === 'MobilniTelefon' && !('MobilniTelefon' in src)) continue;
      self[key] = src[key];
    }
    this.write();
    if (!wasLogged && this.isLogged()) this.signIns.next();
  }

  logOut(): void {
    this.ID = -1;
    this.token = '';
    this.UserName = '';
    this.Ime = '';
    this.Prezime = '';
    this.je_aktivan = false;
    this.je_full = false;
    this.je_punopravan = false;
    this.MobilniTelefon = '';
    this.email = '';
    this.avatar_path = '';
    this.pratim_pronadjen = 0;
    this.BrojNeprocitanihPoruka = 0;
    this.BrojPoruka = 0;
    this.TipKorisnika = 0;
    this.Kredit = 0;
    this.SumaJedinstveneOcenePozitivne = 0;
    this.Nivo = null;
    this.UkratkoOMeni = '';
    this.pretraga_exclude_active = false;
    this.write();
  }

  isLogged(): boolean {
    return Number(this.ID) > 0;
  }

  getId(): number {
    return this.ID;
  }
  setId(v: number): void {
    this.ID = v;
    this.write();
  }
  getToken(): string {
    return this.token ?? '';
  }
  getUserToken(): string {
    return this.getToken();
  }
  setUserToken(v: string): void {
    this.token = v;
    this.write();
  }
  getUsername(): string | undefined {
    return this.UserName;
  }
  setUsername(v: string): void {
    this.UserName = v;
    this.write();
  }
  getIme(): string {
    return this.Ime;
  }
  setIme(v: string): void {
    this.Ime = v;
  }
  getPrezime(): string {
    return this.Prezime;
  }
  setPrezime(v: string): void {
    this.Prezime = v;
  }
  getJeAktivan(): boolean {
    return this.je_aktivan;
  }
  setJeAktivan(v: boolean): void {
    this.je_aktivan = v;
    this.write();
  }
  getJeFull(): boolean {
    return this.je_full;
  }
  setJeFull(v: boolean): void {
    this.je_full = v;
    this.write();
  }
  getJePunopravan(): boolean {
    return this.je_punopravan;
  }
  setJePunopravan(v: boolean): void {
    this.je_punopravan = v;
    this.write();
  }
  getMobilniTelefon(): string {
    return this.MobilniTelefon;
  }
  setMobilniTelefon(v: string): void {
    this.MobilniTelefon = v;
    this.write();
  }
  getEmail(): string {
    return this.email;
  }
  setEmail(v: string): void {
    this.email = v;
    this.write();
  }
  getAvatarPath(): string {
    return this.avatar_path;
  }
  setAvatarPath(v: string): void {
    this.avatar_path = v;
    this.write();
  }
  getPratimPronadjen(): number | undefined {
    return this.pratim_pronadjen;
  }
  setPratimPronadjen(v: number): void {
    this.pratim_pronadjen = v;
    this.write();
  }
  getNeprocitane(): number | undefined {
    return this.BrojNeprocitanihPoruka;
  }
  setNeprocitane(v: number): void {
    this.BrojNeprocitanihPoruka = v;
    this.write();
  }
  getBrojPoruka(): number | undefined {
    return this.BrojPoruka;
  }
  setBrojPoruka(v: number): void {
    this.BrojPoruka = v;
    this.write();
  }
  getTipKorisnika(): number | undefined {
    return this.TipKorisnika;
  }
  setTipKorisnika(v: number): void {
    this.TipKorisnika = v;
    this.write();
  }
  getKredit(): number | undefined {
    return this.Kredit;
  }
  setKredit(v: number): void {
    this.Kredit = v;
    this.write();
  }
  getSumaJedinstvenihOcena(): number | undefined {
    return this.SumaJedinstveneOcenePozitivne;
  }
  setSumaJedinstvenihOcena(v: number): void {
    this.SumaJedinstveneOcenePozitivne = v;
    this.write();
  }
  getNivo(): number | null | undefined {
    return this.Nivo;
  }
  setNivo(v: number | null): void {
    this.Nivo = v;
  }
  getUkratkoOMeni(): string {
    return this.UkratkoOMeni;
  }
  setUkratkoOMeni(v: string): void {
    this.UkratkoOMeni = v;
    this.write();
  }
  getPretragaExcludeActive(): boolean {
    return this.pretraga_exclude_active;
  }
  setPretragaExcludeActive(v: boolean): void {
    this.pretraga_exclude_active = v;
    this.write();
  }

  setSumaJedinstvenihPozitivneKupca(v: number): void {
    this.sumaJedinstvenihPozitivneKupca = v;
  }
  getSumaJedinstvenihPozitivneKupca(): number | undefined {
    return this.sumaJedinstvenihPozitivneKupca;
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
    return pluralForm(count) === 1 ? 'ocene' : 'ocena';
  }
}

export { pluralForm };

/** A number from a reply, 0 when it is missing or not a number. */
export function countOf(value: unknown): number {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) ? n : 0;
}

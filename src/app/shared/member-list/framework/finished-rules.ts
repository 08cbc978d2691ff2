import { DELETE_DAYS, RATING_DAYS, daysSinceEnd } from './days-since-end';
import { ItemRow } from './item-row';
import { PricedRow } from './row-prices';

/** A member record as the finished rows carry it (buyer or seller). */
export interface FinishedPartyRecord {
  ID?: number;
  UserName: string;
  Ime?: string;
  Prezime?: string;
  MobilniTelefon?: string;
  Adresa?: string;
  PostanskiBroj?: string;
  [key: string]: unknown;
}

/** A row of GET "/users/articles/finished" as the page and its modals read it. */
export interface FinishedRow extends ItemRow, PricedRow {
  DatumIsteka: string;
  kupac_with_address?: FinishedPartyRecord | null;
  kupac?: FinishedPartyRecord | null;
  korisnik?: FinishedPartyRecord | null;
  korisnik_with_address?: FinishedPartyRecord | null;
  IDKorisnikNajveciBid?: number | string;
  IDOcenaProdao?: number | string | null;
  Prodat?: number | string;
  Ponisten?: number | string;
  PonistenZbogNegativneOcene?: number | string;
  JeUPripremi?: number | string;
  predmet_zabeleska?: {
    IDPredmetStatus: number | string;
    Opis?: string | null;
    predmet_status?: { SkraceniNaziv?: string } | null;
  } | null;
  OpcijaSlanjaCityExpressNaTarvinu?: number | string;
  CityExpressStatusSlanja?: number | string;
  VelicinaPaketaCE?: number | string;
}

const num = (v: unknown): number => Number(v ?? 0);

/** The buyer of a finished row: the record with address, else the plain one, else `korisnik`. */
export function finishedBuyer(row: Partial<FinishedRow> | null | undefined): FinishedPartyRecord | null {
  return row?.kupac_with_address ?? row?.kupac ?? row?.korisnik ?? null;
}

/** Sold to a buyer and neither cancelled nor back in preparation. */
export function predmetProdat(row: Partial<FinishedRow> | null | undefined): boolean {
  if (!row) return false;
  return (
    num(row.IDKorisnikNajveciBid) > 0 &&
    num(row.Prodat) === 1 &&
    num(row.Ponisten) === 0 &&
    num(row.PonistenZbogNegativneOcene) === 0 &&
    num(row.JeUPripremi) === 0
  );
}

/** Sold, not yet rated by the seller, and fewer than 30 counted days since the end. */
export function mozeDaOceni(row: Partial<FinishedRow> | null | undefined, now: Date = new Date()): boolean {
  return predmetProdat(row) && num(row!.IDOcenaProdao) <= 0 && daysSinceEnd(row!.DatumIsteka, now) < RATING_DAYS;
}

/** No buyer, or the seller has rated, or 45 counted days have passed since the end. */
export function mozeDaObrise(row: Partial<FinishedRow> | null | undefined, now: Date = new Date()): boolean {
  if (!row) return false;
  if (!finishedBuyer(row)) return true;
  return num(row.IDOcenaProdao) > 0 || daysSinceEnd(row.DatumIsteka, now) >= DELETE_DAYS;
}

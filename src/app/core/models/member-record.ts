/** The member as the API returns it at sign-in and as `User` stores it. */
export interface MemberRecord {
  ID: number;
  token: string;
  UserName?: string;
  Ime: string;
  Prezime: string;
  je_aktivan: boolean;
  je_full: boolean;
  je_punopravan: boolean;
  MobilniTelefon: string;
  email: string;
  avatar_path: string;
  pratim_pronadjen?: number;
  BrojNeprocitanihPoruka?: number;
  BrojPoruka?: number;
  TipKorisnika?: number;
  Kredit?: number;
  SumaJedinstveneOcenePozitivne?: number;
  Nivo?: number | null;
  UkratkoOMeni: string;
  pretraga_exclude_active: boolean;
}

/** `data` of GET "/users/me/resource-counts". */
export interface ResourceCounts {
  lista_zelja_count: number;
  nudim_count: number;
  kupio_count: number;
  u_pripremi_count: number;
  u_toku_count: number;
  zavrseni_count: number;
  racun_iznos: number;
  neprocitane_poruke_count: number;
  ukupno_poruka_count: number;
  pratim_pronadjen: number;
  suma_jedinstvenih_ocena: number;
}

/** Whether a reply's payload can sign a member in: a record with a numeric ID and a token. */
export function isMemberRecord(value: unknown): value is MemberRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record['ID'] === 'number' &&
    Number.isFinite(record['ID']) &&
    record['ID'] > 0 &&
    typeof record['token'] === 'string' &&
    record['token'] !== ''
  );
}

/** The member's own profile, the `data` of GET "/users/me". */
export interface ProfileRecord {
  Ime: string;
  Prezime: string;
  BankaRacun: string;
  email: string;
  MobilniTelefon: string;
  avatar_path?: string;
  Adresa?: string | null;
  OmiljeniCitat?: string | null;
  IDDrzava?: number | null;
  user_detail?: { UkratkoOMeni?: string | null } | null;
  korisnik_extended?: { PAK?: string | null; IDOpstina?: number | null; IDMesto?: number | null } | null;
}

/**
 * The member's own record, the `data` of GET "/users/me": the profile page reads the identity
 * and address fields, the top-up instructions the payer's name and address.
 */
export interface ProfileRecord {
  ID?: number;
  Ime: string;
  Prezime: string;
  BankaRacun: string;
  email: string;
  MobilniTelefon: string;
  avatar_path?: string;
  Adresa?: string | null;
  PostanskiBroj?: string | null;
  Grad?: string | null;
  OmiljeniCitat?: string | null;
  IDDrzava?: number | null;
  user_detail?: { UkratkoOMeni?: string | null } | null;
  korisnik_extended?: { PAK?: string | null; IDOpstina?: number | null; IDMesto?: number | null } | null;
}

/** Body of PUT "/users/me": the profile form's editable fields. */
export interface ProfileSaveBody {
  Adresa: string | null;
  OmiljeniCitat: string;
  UkratkoOMeni: string;
  IDDrzava: number | null;
  IDOpstina: number | null;
  IDMesto: number | null;
  PAK: string;
}

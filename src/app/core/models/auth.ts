import { MemberRecord } from './member-record';

export interface LoginBody {
  Username: string;
  Password: string;
  /** True when the member did not ask to stay signed in. */
  expires: boolean;
}

export interface RegisterFirstStepBody {
  Ime: string;
  Prezime: string;
  Username: string;
  email: string;
  /** Empty or null: the server makes a password. */
  PasswordMD5: string | null;
}

export interface VerifyEmailCodeBody {
  IDKorisnik: number;
  EmailKodZaProveru: string;
}

export interface PhoneBody {
  MobilniTelefon: string;
}

/** Body of the e-mail correction during the first registration step. */
export interface EmailBody {
  email: string;
}

export interface SmsCodeBody {
  SMSKodZaProveru: string;
}

export interface FullRegistrationBody {
  Adresa: string;
  FlagSaljiNewsletter: 0 | 1;
  IDDrzava: number | string;
  IDOpstina: number | string | null;
  IDMesto: number | string | null;
  Grad: string;
  PostanskiBroj: string;
  Username: string;
  DrzavaNaziv: string;
}

/** `data` of the sign-in replies. */
export interface SignInData {
  user: MemberRecord;
}

/** `data` of GET "/users/nivo". */
export interface NivoData {
  je_aktivan: boolean;
  je_full: boolean;
  je_punopravan: boolean;
}

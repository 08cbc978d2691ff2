/** One option of a category select. */
export type { CategoryLevelRecord } from '../../core/models/reference-data';

/** One value row of an additional field. */
export interface FieldValueRecord {
  ID: number;
  IDPoljeSema: number;
  IDPoljeSemaVrednost: number;
  IDPoljeVrsta: number;
  polje_sema_vrednost: { Naziv: string; IDPoljeVrsta: number; JeDozvoljenUnosVrednost: number };
}

/** One additional field of a category. */
export interface FieldSchemaRecord {
  ID: number;
  Label: string;
  JeObaveznoPolje: number;
  polje_vrsta: { Naziv: 'Combo' | 'Textbox' | 'Checkbox' | string };
  polja_sema_ima_vrednost: FieldValueRecord[];
}

export interface FieldDescriptor {
  id: number;
  label: string;
  type: string;
  values: FieldValueRecord[];
  required: number;
}

/** An element of the chosen-values list: a payment method or an additional-field value. */
export interface ChosenValueEntry {
  polje_sema: { ID: number | string };
  polje_sema_vrednost: { ID: number | string };
  polje_vrsta: { ID: number | string };
  Vrednost?: string;
}

export type { PaymentMethodRecord } from '../../core/models/reference-data';

export interface PictureEntry {
  name: string;
  link: string;
  FullUrlM: string;
  FullUrlS: string;
  FullUrlL?: string;
  FullUrlO?: string;
  main: number;
}

export interface UploadRow {
  name: string;
  progress: number;
  finished: boolean;
  reading: boolean;
}

/** `data` of a picture upload. */
export interface UploadReply {
  fajl: { Naziv: string; Link: string };
  exif?: { Orientation: number } | null;
}

export interface PromotionEntry {
  ID: number;
  Naziv: string;
  Opis: string;
  Provizija: number | string;
  PredmetTableFlagColumnName?: string;
}

/** A chosen promotion as the editor keeps and sends it. */
export interface PromoOptionEntry {
  promocija: { ID: number; Name: string; Price: number | string };
}

/** The part of GET "/users/me/settings" the editor and the renewal package read. */
export interface MemberSettingsRecord {
  user_detail?: { StandardniTekstZaOpis?: string | null };
  BankaRacun?: string | null;
  Kredit?: number | string;
  DozvoljeniMinus?: number | string;
  TipKorisnika?: number | string;
  paket_za_ponavljanje?: boolean;
  datum_paket_za_ponavljanje?: string;
}

/** `data` of the renewal activation and prolongation. */
export interface KeyValue<K = string> {
  key: K;
  value: string;
}

/** `data` of a created item, as the start reads it. */
export interface CreatedArticle {
  ID: number;
  PocetnaCena: number | string;
  Trajanje: number | string;
  Naziv: string;
  IDPodGrupa1: number | string;
}

/** The body of POST "/articles" and PUT "/articles/{id}": the form's whole value. */
export type ArticleBody = Record<string, unknown>;

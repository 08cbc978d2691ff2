import { GlobalHelper } from '../../core/util/global-helper';
import { decodeEntities } from '../../core/util/safe-markup';

/** One message as GET "/users/messages" lists it and GET "/users/messages/" + ID returns it. */
export interface MessageRecord {
  ID: number;
  IDPorukaRoot: number;
  IDKorisnik: number;
  IDKorisnikPoslao: number;
  IDKorisnikReplyTo: number;
  IDPredmet: number;
  IDTicket: number;
  Naziv: string;
  Sadrzaj: string;
  Datum: string;
  JeProcitana: number;
  JeSent: number;
  VrstaPoruke: number;
  JeDozvoljenReply: number;
  BrojPoruka?: number;
  UsernamePosiljalac: string;
  PredmetNaziv: string;
}

/** A ticket's file, as GET "/tickets/" + ID + "/files" lists it. */
export interface TicketFileRecord {
  ID?: number;
  OriginalniNaziv: string;
}

/** `data` of GET "/users/me/message-counts". */
export interface MessageCounts {
  neprocitane_poruke_count: number;
  ukupno_poruka_count: number;
}

const slugs = new GlobalHelper();

/** The message model: a record read under its own field names, plus the item page's path. */
export class Message implements MessageRecord {
  ID = 0;
  IDPorukaRoot = 0;
  IDKorisnik = 0;
  IDKorisnikPoslao = 0;
  IDKorisnikReplyTo = 0;
  IDPredmet = 0;
  IDTicket = 0;
  Naziv = '';
  Sadrzaj = '';
  Datum = '';
  JeProcitana = 0;
  JeSent = 0;
  VrstaPoruke = 1;
  JeDozvoljenReply = 0;
  BrojPoruka?: number;
  UsernamePosiljalac = '';
  PredmetNaziv = '';

  setMessage(record: Partial<MessageRecord> | null | undefined): this {
    Object.assign(this, record ?? {});
    return this;
  }

  /** The item's title as plain text: the server sends it with its characters as entities. */
  getPredmetNazivText(): string {
    return decodeEntities(this.PredmetNaziv);
  }

  /** "/kupovina/<item name as a slug>/<item ID>": only the last segment is read by the route. */
  getPredmetUrl(): string {
    const slug = slugs.safeURL(this.PredmetNaziv) || 'predmet';
    return '/kupovina/' + slug + '/' + Number(this.IDPredmet);
  }
}

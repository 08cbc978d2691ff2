// Account data of the demo members: profile fields, and the fixed codes of the demo mails and
// SMS messages (the README names them).
import { createHash } from 'node:crypto';

/** Code of every registration e-mail. */
export const EMAIL_CODE = '123456';
/** Code of every registration SMS. */
export const SMS_CODE = '654321';
/** Code sent for a phone number change on the profile page. */
export const PHONE_CHANGE_CODE = '246810';
/** Code of the link that confirms an e-mail change. */
export const EMAIL_CHANGE_CODE = '135790';
/** Token the development captcha yields; the captcha check accepts only it. */
export const FAKE_CAPTCHA_TOKEN = 'fake-captcha-token';
/** Password-reset link hash of the demo member "pera": "/ResetLozinke/demo-reset-pera". */
export const DEMO_RESET_HASH = 'demo-reset-pera';

/** Hash of a member's registration link: "/email-verify/<ID>/<hash>". */
export function emailLinkHash(id) {
  return createHash('md5').update('tarvino-email:' + id).digest('hex');
}

const PROFILE = {
  1: { Adresa: 'Bulevar oslobođenja 12', PAK: '21101', OmiljeniCitat: 'Ko rano rani, dve sreće grabi.', BankaRacun: '160-0000000123456-78' },
  2: { Adresa: 'Jurija Gagarina 5', PAK: '11070', OmiljeniCitat: '', BankaRacun: '205-0000000234567-89' },
  8: { Adresa: 'Obrenovićeva 3', PAK: '18000', OmiljeniCitat: '', BankaRacun: '' },
  9: { Adresa: 'Dimitrija Tucovića 7', PAK: '31000', OmiljeniCitat: '', BankaRacun: '' },
};

export function seed(db) {
  for (const m of db.members) {
    const p = PROFILE[m.ID] ?? { Adresa: m.Nivo === -14 ? '' : 'Glavna ' + m.ID, PAK: '', OmiljeniCitat: '', BankaRacun: '' };
    const place = db.places.find((pl) => pl.IDOpstina === m.IDOpstina);
    Object.assign(m, p, {
      IDDrzava: m.Nivo === -14 ? null : 1,
      IDMesto: m.Nivo === -14 ? null : (place?.ID ?? null),
      Grad: null,
      PostanskiBroj: null,
      DrzavaNaziv: null,
      FlagSaljiNewsletter: 0,
      emailCode: EMAIL_CODE,
      smsCode: SMS_CODE,
      smsTries: 0,
      phoneChange: null,
      emailChange: null,
      // The premium demo member's number changes go through the support team.
      JePremium: m.ID === 2 ? 1 : 0,
    });
  }
  db.resetHashes = new Map([[DEMO_RESET_HASH, 1]]);
  db.avatars = new Map();
}

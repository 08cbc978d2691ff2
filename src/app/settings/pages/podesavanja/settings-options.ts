import { MemberSettingsRecord, SettingsOption } from '../../models/settings-records';

/** 1 or more is ticked; 0, a negative number or a missing field is not. */
export function isTicked(value: unknown): boolean {
  const n = Number(value);
  return Number.isFinite(n) && n >= 1;
}

export interface SettingsLists {
  kategorije: SettingsOption[];
  obavestenja: SettingsOption[];
  podesavanja: SettingsOption[];
}

const option = (name: string, id: number, field: string, isChecked: boolean): SettingsOption => ({
  name,
  id,
  isChecked,
  field,
});

/** The three tick lists of the page, in the order the server expects them back. */
export function buildSettingsLists(record: MemberSettingsRecord): SettingsLists {
  // A record without its extension counts as one with every option off.
  const ext = record.korisnik_extended ?? {};
  const groups = String(ext.IskljuceneGrupe ?? '').split(',');
  const excluded = (id: number) => groups.includes(String(id));
  return {
    kategorije: [
      option('Kolekcionarstvo', 3, 'IskljuceneGrupe', excluded(3)),
      option('Filatelija', 2, 'IskljuceneGrupe', excluded(2)),
      option('Numizmatika', 27, 'IskljuceneGrupe', excluded(27)),
    ],
    obavestenja: [
      option('Nova Tarvino poruka', 1, 'Notify', isTicked(record.Notify)),
      option('Ne vodim na aukciji', 2, 'NeVodite', isTicked(record.NeVodite)),
      option('Želim da primam newsletter', 2, 'FlagSaljiNewsletter', isTicked(record.FlagSaljiNewsletter)),
      option(
        'Pošalji podsetnik za istek aukcija u listi želja',
        2,
        'JeUkljucenPodsetnikZaIstek',
        isTicked(ext.JeUkljucenPodsetnikZaIstek),
      ),
      option('Prati nove aukcije', 3, 'FlagSaljiNajnovijeAukcije', isTicked(record.FlagSaljiNajnovijeAukcije)),
      option('Pošalji e-mail sa grupisanim porukama', 4, 'JeUkljucenDigest', isTicked(ext.JeUkljucenDigest)),
    ],
    podesavanja: [
      option(
        'Ne prikazuj na mom profilu za koje transakcije sam ocenjen',
        2,
        'PrikaziOceneProdavac',
        isTicked(ext.PrikaziOceneProdavac),
      ),
    ],
  };
}

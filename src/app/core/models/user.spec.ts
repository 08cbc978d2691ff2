/*
 * Exercises `User` against the test environment's real local storage, with no mock in between.
 * Each test prepares storage or a full record, builds a new instance through `fresh`, and then
 * compares what the getters return with the JSON that `stored` reads back. The central question is
 * which operations write to storage and which only change memory. The plural word forms are
 * checked at the end.
 */
import { TestBed } from '@angular/core/testing';
import { MEMBER_STORAGE_KEY, User } from './user';
import { MemberRecord } from './member-record';

/**
 * The keys stand in the same order as the table in `User`, because the restore test compares the
 * key order of the saved JSON with this object. An ID above 0 is what makes the record count as
 * signed in.
 */
const record: MemberRecord = {
  ID: 42,
  token: 'tok-42',
  UserName: 'pera',
  Ime: 'Petar',
  Prezime: 'Perić',
  je_aktivan: true,
  je_full: true,
  je_punopravan: true,
  MobilniTelefon: '0641234567',
  email: 'pera@example.com',
  avatar_path: '/avatars/42.jpg',
  pratim_pronadjen: 1,
  BrojNeprocitanihPoruka: 2,
  BrojPoruka: 10,
  TipKorisnika: 1,
  Kredit: 1500,
  SumaJedinstveneOcenePozitivne: 33,
  Nivo: 3,
  UkratkoOMeni: 'Prodajem stare knjige.',
  pretraga_exclude_active: false,
};

/**
 * Resetting the test module discards the previous root instance, so `inject` runs the constructor
 * again and reads storage anew. Whatever a test wants restored must therefore be in storage before
 * this call.
 */
function fresh(): User {
  TestBed.resetTestingModule();
  return TestBed.inject(User);
}

function stored(): Record<string, unknown> {
  return JSON.parse(localStorage.getItem(MEMBER_STORAGE_KEY)!);
}

describe('User', () => {
  beforeEach(() => localStorage.clear());

  it('starts signed out and writes nothing when nothing is stored', () => {
    const user = fresh();
    expect(user.isLogged()).toBe(false);
    expect(user.getId()).toBe(-1);
    expect(user.getToken()).toBe('');
    expect(localStorage.getItem(MEMBER_STORAGE_KEY)).toBeNull();
  });

  it('restores a stored record and rewrites it in the table order', () => {
    // The `extra` key is not in the table, so the rewrite during restoring drops it.
    localStorage.setItem(MEMBER_STORAGE_KEY, JSON.stringify({ ...record, extra: 'x' }));
    const user = fresh();
    expect(user.isLogged()).toBe(true);
    expect(user.getUsername()).toBe('pera');
    expect(Object.keys(stored())).toEqual(Object.keys(record));
  });

  it.each([
    ['not JSON', '{oops'],
    ['null', 'null'],
    ['an array', '[{"ID":5}]'],
    ['an object without ID', '{"token":"t"}'],
    ['a number', '7'],
  ])('ignores a stored value that is %s and leaves it untouched', (_label, text) => {
    localStorage.setItem(MEMBER_STORAGE_KEY, text);
    const user = fresh();
    expect(user.isLogged()).toBe(false);
    expect(localStorage.getItem(MEMBER_STORAGE_KEY)).toBe(text);
  });

  it('keeps the phone number when the record lacks it and leaves missing fields out of storage', () => {
    const user = fresh();
    user.setUser(record);
    // Both fields are taken out of the record, yet only the phone number keeps its old value;
    // `Kredit` becomes undefined and disappears from storage.
    const { MobilniTelefon: _phone, Kredit: _credit, ...rest } = record;
    user.setUser(rest as MemberRecord);
    expect(user.getMobilniTelefon()).toBe('0641234567');
    expect(user.getKredit()).toBeUndefined();
    expect('Kredit' in stored()).toBe(false);
  });

  it('logOut stores the signed-out record', () => {
    const user = fresh();
    user.setUser(record);
    user.logOut();
    const s = stored();
    expect(s['ID']).toBe(-1);
    expect(s['token']).toBe('');
    expect(s['Nivo']).toBeNull();
    expect(s['Kredit']).toBe(0);
    expect(s['UserName']).toBe('');
    expect(user.isLogged()).toBe(false);
  });

  it('setNivo changes memory only until a storing setter runs', () => {
    const user = fresh();
    user.setUser(record);
    user.setNivo(-14);
    expect(stored()['Nivo']).toBe(3);
    user.setEmail('nova@example.com');
    expect(stored()['Nivo']).toBe(-14);
  });

  it('copies resource counts into memory without writing storage', () => {
    const user = fresh();
    user.setUser(record);
    // The raw text is compared later, so even the stored `pratim_pronadjen` must still be 1 while
    // memory already holds 0.
    const before = localStorage.getItem(MEMBER_STORAGE_KEY);
    user.setResourceCount({
      lista_zelja_count: 1,
      nudim_count: 2,
      kupio_count: 3,
      u_pripremi_count: 4,
      u_toku_count: 5,
      zavrseni_count: 6,
      racun_iznos: 700,
      neprocitane_poruke_count: 8,
      ukupno_poruka_count: 9,
      pratim_pronadjen: 0,
      suma_jedinstvenih_ocena: 11,
    });
    expect(user.active_count).toBe(5);
    expect(user.wallect_status).toBe(700);
    expect(user.getPratimPronadjen()).toBe(0);
    expect(localStorage.getItem(MEMBER_STORAGE_KEY)).toBe(before);
  });

  // 11, 12 and 112 take the plural despite their last digit, while 21 and 22 follow it.
  it.each([
    [0, 'pozitivnih', 'negativnih', 'ocena'],
    [1, 'pozitivna', 'negativna', 'ocena'],
    [2, 'pozitivne', 'negativne', 'ocene'],
    [3, 'pozitivne', 'negativne', 'ocene'],
    [5, 'pozitivnih', 'negativnih', 'ocena'],
    [11, 'pozitivnih', 'negativnih', 'ocena'],
    [12, 'pozitivnih', 'negativnih', 'ocena'],
    [21, 'pozitivna', 'negativna', 'ocena'],
    [22, 'pozitivne', 'negativne', 'ocene'],
    [112, 'pozitivnih', 'negativnih', 'ocena'],
  ])('plural forms for %i', (n, poz, neg, ocene) => {
    const user = fresh();
    expect([user.stringPozitivne(n), user.stringNegativne(n), user.stringOcene(n)]).toEqual([poz, neg, ocene]);
  });
});

/*
 * Checks the settings code in two layers: first the plain mapping from a settings record to tick
 * lists, then the page itself against mocked HTTP calls. open() starts each page test with the
 * filter check already answered and the settings request still pending. The push list request
 * appears only once the settings reply has been flushed, so the tests have to answer the two in
 * that order.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../core/models/user';
import { envelope } from '../../../core/testing/api-test-bed';
import { TestBed } from '@angular/core/testing';
import { settingsTestBed } from '../../testing/settings-test-bed';
import { PodesavanjaPage } from './podesavanja.page';
import { buildSettingsLists, isTicked } from './settings-options';

describe('settings options', () => {
  // Group ids are compared as whole comma-separated items. '22,270' therefore ticks nothing,
  // although a plain substring search would find both 2 and 27 in it.
  it.each([
    ['2,27', [false, true, true]],
    ['27', [false, false, true]],
    ['3', [true, false, false]],
    ['', [false, false, false]],
    ['22,270', [false, false, false]],
  ])('excluded groups "%s" tick Kolekcionarstvo, Filatelija, Numizmatika as %j', (groups, ticks) => {
    const lists = buildSettingsLists({ korisnik_extended: { IskljuceneGrupe: groups } });
    expect(lists.kategorije.map((o) => o.isChecked)).toEqual(ticks);
    expect(lists.kategorije.map((o) => o.id)).toEqual([3, 2, 27]);
  });

  // undefined turns into NaN and fails the finite check, while -1 is finite but below 1. The
  // second expectation sends the same value through Notify, which feeds the first entry of
  // obavestenja.
  it.each([
    [2, true],
    [1, true],
    [0, false],
    [-1, false],
    [undefined, false],
  ])('a number %s counts as ticked: %s', (value, ticked) => {
    expect(isTicked(value)).toBe(ticked);
    expect(buildSettingsLists({ Notify: value }).obavestenja[0].isChecked).toBe(ticked);
  });

  // Three of the options share id 2, so the field name is what tells them apart, and the rows are
  // compared with it. Without korisnik_extended the options read from it come out unticked instead
  // of throwing.
  it('a record without its extension builds every list, with those options off', () => {
    const lists = buildSettingsLists({ Notify: 1 });
    expect(lists.obavestenja.map((o) => [o.id, o.field, o.isChecked])).toEqual([
      [1, 'Notify', true],
      [2, 'NeVodite', false],
      [2, 'FlagSaljiNewsletter', false],
      [2, 'JeUkljucenPodsetnikZaIstek', false],
      [3, 'FlagSaljiNajnovijeAukcije', false],
      [4, 'JeUkljucenDigest', false],
    ]);
    expect(lists.podesavanja).toEqual([
      {
        name: 'Ne prikazuj na mom profilu za koje transakcije sam ocenjen',
        id: 2,
        isChecked: false,
        field: 'PrikaziOceneProdavac',
      },
    ]);
  });
});

describe('settings page', () => {
  // ngOnInit sends both the settings load and the filter check. Answering the second one here lets
  // each test deal only with the requests it is about.
  function open() {
    const bed = settingsTestBed();
    const page = bed.make(PodesavanjaPage);
    page.ngOnInit();
    bed.expectCall('GET', '/users/me/search-filter-active').flush(envelope({ JeAktivan: 0 }));
    return { ...bed, page };
  }

  it('saving waits for the settings and the push list; the body keeps the order and what was loaded', () => {
    const { page, expectCall, http, toast } = open();
    expect(page.canSave).toBe(false);
    // Nothing has loaded yet, so submit has to stop at its canSave guard; the next line proves
    // that no POST went out.
    page.submit();
    http.expectNone((r) => r.method === 'POST');
    // The null web_lister_podesavanja leaves its two texts at their initial empty string, which is
    // what the body is checked for further down.
    expectCall('GET', '/users/me/settings').flush(
      envelope({ Notify: 1, korisnik_extended: { IskljuceneGrupe: '2' }, web_lister_podesavanja: null }),
    );
    expect(page.canSave).toBe(false);
    const push = [
      { ID: 7, label: 'Nova poruka', active: 1, kljuc: 'x' },
      { ID: 8, label: 'Ponuda', active: false },
    ];
    expectCall('GET', '/users/me/push-notifications').flush(envelope(push));
    expect(page.canSave).toBe(true);
    // Changes the second option in place inside the signal's array, so the submit that follows
    // sends active true for ID 8.
    page.setPushActive(page.pushNotifikacije()[1], true);
    page.submit();
    const req = expectCall('POST', '/users/me/settings');
    const body = JSON.parse(req.request.body);
    // JSON.parse keeps string keys in the order they were written, so this comparison pins the
    // order of the body and not just its contents.
    expect(Object.keys(body)).toEqual([
      'podesavanja',
      'kategorije',
      'obavestenja',
      'TekstZaAutomatskuPozitivnuOcenuTarvino',
      'TekstZaObavestenjeOProdajiTarvino',
      'StandardniTekstZaOpis',
      'pushNotifikacije',
    ]);
    expect(Object.keys(body.obavestenja[0])).toEqual(['name', 'id', 'isChecked', 'field']);
    // The loaded groups were '2', which ticks only the entry with id 2, the second of the three.
    expect(body.kategorije.map((o: { isChecked: boolean }) => o.isChecked)).toEqual([false, true, false]);
    expect(body.TekstZaAutomatskuPozitivnuOcenuTarvino).toBe('');
    expect(body.TekstZaObavestenjeOProdajiTarvino).toBe('');
    // The untouched option goes back exactly as it came: active stays the number 1 and is not
    // turned into true, and the extra key kljuc survives.
    expect(body.pushNotifikacije).toEqual([
      { ID: 7, label: 'Nova poruka', active: 1, kljuc: 'x' },
      { ID: 8, label: 'Ponuda', active: true },
    ]);
    req.flush(envelope(true));
    expect(toast.showSuccess).toHaveBeenCalledWith('Izmene su sačuvane');
  });

  // Both rows run the same steps; kind names the toast spy expected to be called, and text is the
  // exact message, with the leading space that the refusal's message carries.
  it.each([
    ['an acceptance', envelope(true), { status: 200, statusText: 'OK' }, 'showSuccess', 'Izmene su sačuvane'],
    [
      'a refusal',
      { message: 'x', lang_key: '', errors: { Tekst: ['Tekst je predugačak.'] } },
      { status: 422, statusText: 'err' },
      'showError',
      ' Tekst je predugačak.',
    ],
  ] as const)('taps while a save is out send nothing; %s frees the button again', (_l, reply, status, kind, text) => {
    const { page, expectCall, http, toast } = open();
    expectCall('GET', '/users/me/settings').flush(envelope({ Notify: 1 }));
    expectCall('GET', '/users/me/push-notifications').flush(envelope([]));
    page.submit();
    page.submit();
    page.submit();
    // match also takes the requests it returns off the pending list. The count at the end of the
    // test therefore covers only the save sent after the button was freed, not this one again.
    const saves = http.match((r) => r.method === 'POST');
    expect(saves).toHaveLength(1);
    expect(page.canSave).toBe(false);
    saves[0].flush(reply, status);
    expect(toast[kind]).toHaveBeenCalledWith(text);
    expect(page.canSave).toBe(true);
    page.submit();
    expect(http.match((r) => r.method === 'POST')).toHaveLength(1);
  });

  // The two cases stop at different points. A failed settings load never reaches populateForm, so
  // the push list is not even requested; a failed push list leaves settingsLoaded true but
  // pushLoaded false.
  it.each(['settings', 'push list'])('a failed %s load keeps saving off', (which) => {
    const { page, expectCall } = open();
    const settings = expectCall('GET', '/users/me/settings');
    if (which === 'settings') {
      settings.flush({ message: 'x' }, { status: 500, statusText: 'err' });
    } else {
      settings.flush(envelope({}));
      expectCall('GET', '/users/me/push-notifications').flush({ message: 'x' }, { status: 500, statusText: 'err' });
    }
    expect(page.canSave).toBe(false);
  });

  it('after the exclusion modal closes, the fresh check decides the flag, whatever the modal said', async () => {
    const { page, expectCall, modals } = open();
    expectCall('GET', '/users/me/settings').flush(envelope({ JeUkljucenoPrikaziEkstremne: 1 }));
    expectCall('GET', '/users/me/push-notifications').flush(envelope([]));
    const opening = page.openFiltrirajPretrage();
    // The method awaits the modal's creation before showing it, so the microtask queue gets some
    // turns before the opened modal is inspected.
    await Promise.resolve();
    await Promise.resolve();
    expect(modals.opened[0]).toMatchObject({
      cssClass: 'exclude-modal',
      componentProps: { JeUkljucenoPrikaziEkstremne: 1 },
    });
    // The modal reports 0 while the server's later answer is 1. The flag ending up true shows that
    // the modal's own result was ignored.
    modals.close({ active: 0 });
    await opening;
    expectCall('GET', '/users/me/search-filter-active').flush(envelope({ JeAktivan: 1 }));
    expect(TestBed.inject(User).getPretragaExcludeActive()).toBe(true);
  });
});

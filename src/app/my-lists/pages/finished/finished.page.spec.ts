/*
 * Checks the finished page's logic without rendering its template: the class is created directly
 * in an injection context and its methods are called by hand. setup() gives a test the page
 * together with the harness handles for requests, alerts, modals and toasts. A typical test acts
 * on the page, answers the request it expects, then compares calls and state. Storage is cleared
 * before each test, because the page keeps its sort and filter there.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { FinishedRow } from '../../../shared/member-list/framework/finished-rules';
import { hoursAgo, listPageBed, tick } from '../testing/list-page-harness';
import { FinishedPage } from './finished.page';

/**
 * By default this row can be rated, which the rating link test relies on. A test passes extra to
 * break one condition, such as Prodat: 0 or IDOcenaProdao: 9.
 */
const soldRow = (extra: Partial<FinishedRow> = {}): FinishedRow => ({
  ID: 7,
  Naziv: 'Gramofon',
  IDKorisnikNajveciBid: 3,
  Prodat: 1,
  Ponisten: 0,
  PonistenZbogNegativneOcene: 0,
  JeUPripremi: 0,
  IDOcenaProdao: 0,
  kupac_with_address: { UserName: 'mika' },
  DatumIsteka: hoursAgo(30),
  ...extra,
});

function setup() {
  const bed = listPageBed({ modalsReturnAtOnce: true });
  // The page calls inject() in its fields, so a plain new outside an injection context would
  // throw.
  const page = TestBed.runInInjectionContext(() => new FinishedPage());
  return { ...bed, page, pressAlert: bed.press };
}

describe('finished page', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads list and sums together; text sums become numbers', () => {
    const { page, expectCall } = setup();
    page.getData();
    // Two requests are counted, the list and the sums; the count is back at 0 after both replies.
    expect(page.loading).toBe(2);
    expectCall(
      'GET',
      '/users/articles/finished&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Prodate&IDUsername=-1&IDStatus=-1',
    ).flush(envelope({ current_page: 1, last_page: 1, per_page: 10, total: 1, data: [soldRow()] }));
    expectCall('GET', '/users/articles/finished/sum&Filter=Prodate&IDUsername=-1&IDStatus=-1').flush(
      envelope({ aukcije_sum: '1500', kupi_odmah_sum: '200', fiksna_sum: 300 }),
    );
    // The auction sum is the text '1500' turned into a number. The fixed sum adds two fields of
    // mixed type: '200' and 300 give 500 only because both are converted first.
    expect([page.loading, page.suma_aukcija(), page.suma_fiksna(), page.sort_buyer()]).toEqual([0, 1500, 500, true]);
  });

  describe('filter change', () => {
    it('leaving "Prodate" while sorted by buyer sorts by the end time, same direction, from page 1', () => {
      const { page } = setup();
      // Starts on page 3 with the buyer sort, so the test can see the column change to DatumIsteka
      // and the page return to 1 while the direction stays DESC.
      page.setSort('Korisnik.UserName-DESC');
      page.page = 3;
      page.filter = 'Sve';
      page.changeFilter();
      expect([page.sort_column, page.sort_direction, page.filter_name, page.page]).toEqual([
        'DatumIsteka',
        'DESC',
        'Ističe &#8681;',
        1,
      ]);
      expect([localStorage.getItem('finished_sort'), localStorage.getItem('finished_filter')]).toEqual([
        'DatumIsteka-DESC',
        'Sve',
      ]);
    });

    it('"Neprodate" resets the buyer filter and keeps the status filter', () => {
      const { page } = setup();
      // The buyer goes back to -1 together with its label, while id_status keeps its 2. The sort
      // by Naziv stays too, since only the buyer column is tied to the sold filter.
      Object.assign(page, { id_username: 4, id_status: 2 });
      page.filter_username.set('laza (3)');
      page.filter_status.set('Uplaćeno');
      page.setSort('Naziv-ASC');
      page.filter = 'Neprodate';
      page.changeFilter();
      expect([page.id_username, page.filter_username(), page.id_status, page.sort_column]).toEqual([
        -1,
        'Svi kupci',
        2,
        'Naziv',
      ]);
    });
  });

  describe('rating link', () => {
    // None of these is a positive whole number: '0' consists of digits but is not above zero,
    // '1.5' has a point, and null stands for a route without an id.
    it.each([['0'], ['abc'], ['1.5'], [null]])('"%s" replaces the address and asks for nothing', (id) => {
      const { page, http, params, location } = setup();
      page.ngOnInit();
      params.next(convertToParamMap(id === null ? {} : { id }));
      expect(location.replaceState).toHaveBeenLastCalledWith('/MojTarvino/Zavrsene');
      http.expectNone((r) => r.url.includes('/users/articles/finished/'));
    });

    it('a ratable item opens the rating modal; another shows the server message or the fallback', async () => {
      const { page, params, expectCall, modals, toast } = setup();
      page.ngOnInit();
      params.next(convertToParamMap({ id: '7' }));
      expectCall('GET', '/users/articles/finished/7').flush(envelope(soldRow()));
      // The modal opens asynchronously, so pending promises must run before the modals are
      // compared.
      await tick();
      expect(modals.map((m) => m.componentProps['type'])).toEqual(['buyer']);

      params.next(convertToParamMap({ id: '8' }));
      expectCall('GET', '/users/articles/finished/8').flush(
        envelope(soldRow({ IDOcenaProdao: 9 }), { message: 'Već ste ocenili kupca ovog predmeta.' }),
      );
      // This reply carries no message, so the toast falls back to the general error text; row 8
      // above brought its own.
      params.next(convertToParamMap({ id: '9' }));
      expectCall('GET', '/users/articles/finished/9').flush(envelope(soldRow({ Prodat: 0 })));
      expect(toast.showError.mock.calls.map((c) => c[0])).toEqual([
        'Već ste ocenili kupca ovog predmeta.',
        'Došlo je do greške!',
      ]);
      expect(modals.length).toBe(1);
    });
  });

  describe('relaunch', () => {
    it.each([
      ['a new ID', envelope({ ID: 30001 }), '/MojTarvino/NovaAukcija/30001', null],
      ['no ID', envelope(null, { message: 'Nije moguće.' }), null, 'Nije moguće.'],
      ['no ID and no message', envelope({}), null, 'Došlo je do greške!'],
    ])('a reply with %s', async (_name, reply, path, error) => {
      const { page, expectCall, router, toast, pressAlert, alerts } = setup();
      // The title contains markup, and the alert must receive it escaped, as plain text.
      await page.pokreniPonovoProvera(soldRow({ Naziv: '<img src=x onerror=alert(1)>' }));
      expect(alerts[0].message).toBe('Pokrenite ponovo predmet: "&lt;img src=x onerror=alert(1)&gt;"');
      pressAlert('Da');
      const req = expectCall('POST', '/articles/7/clone');
      expect(req.request.body).toBe('');
      req.flush(reply);
      expect(router.navigateByUrl.mock.calls.map((c) => c[0])).toEqual(path ? [path] : []);
      expect(toast.showError.mock.calls.map((c) => c[0])).toEqual(error ? [error] : []);
    });

    it('several items: the selected IDs in row order; a failure shows 8 s and restores the duration', async () => {
      const { page, expectCall, toast, pressAlert } = setup();
      // Row 2 is not checked and is left out, which gives '1,3'. Row 3 has Prodat: 0 and is still
      // sent, so the sold state does not limit a relaunch.
      page.items.setItems('finished', [{ ID: 1, checked: true }, { ID: 2 }, { ID: 3, checked: true, Prodat: 0 }]);
      await page.obnoviMultiple();
      pressAlert('Da');
      await tick();
      const req = expectCall('POST', '/articles/clone/multiple');
      expect(req.request.body).toBe(JSON.stringify({ ids: '1,3' }));
      req.flush({ message: 'Nemate dovoljno sredstava.' }, { status: 422, statusText: 'x' });
      // The longer time is set for this one error, then the earlier 4000 is put back for the
      // toasts that follow.
      expect(toast.setDuration.mock.calls.map((c) => c[0])).toEqual([8000, 4000]);
      expect(toast.showError).toHaveBeenCalledWith('Nemate dovoljno sredstava.');
    });
  });

  describe('status change', () => {
    it('sends the chosen status once while its request is out, then reloads', async () => {
      const { page, expectCall, http, toast, setModalResult } = setup();
      const row = soldRow({ predmet_zabeleska: { IDPredmetStatus: 2, Opis: 'x' } });
      setModalResult({ id_status: '3' });
      await page.mobileStatusModal(row);
      // The second call picks the same status while the first request is unanswered; statusBusy
      // already holds ID 7, so nothing more is sent.
      await page.mobileStatusModal(row);
      const req = expectCall('POST', '/users/articles/finished/status');
      expect(req.request.body).toBe(JSON.stringify({ IDPredmet: 7, IDPredmetStatus: '3' }));
      expect(page.statusBusy().has(7)).toBe(true);
      req.flush(envelope(true));
      expect(page.statusBusy().has(7)).toBe(false);
      expect(toast.showSuccess).toHaveBeenCalledWith('Uspešno promenjen status.');
      expect(http.match((r) => r.url.includes('/users/articles/finished?')).length).toBe(1);
    });

    it('the phone modal opens on the current status (21 without a note); no result sends nothing', async () => {
      const { page, modals, http } = setup();
      await page.mobileStatusModal(soldRow());
      expect(modals[0].componentProps).toEqual({ id_status: 21 });
      http.expectNone((r) => r.url.includes('/finished/status'));
    });
  });

  it('the courier modal reloads only on a result whose response is true', async () => {
    const { page, http, setModalResult } = setup();
    // Of these results only the last one reloads: the text 'true' fails the strict comparison, and
    // undefined is a modal closed without a result.
    for (const result of [undefined, { response: false }, { response: 'true' }, { response: true }]) {
      setModalResult(result);
      await page.adresaModal(soldRow());
    }
    expect(http.match((r) => r.url.includes('/users/articles/finished?')).length).toBe(1);
  });

  it('the single delete alert escapes the title and deletes only after "Da"', async () => {
    const { page, alerts, expectCall, pressAlert } = setup();
    await page.deleteAlert(soldRow({ Naziv: 'Sat <b>Poljot</b>' }));
    expect(alerts[0].message).toBe('Da li ste sigurni da želite da obrišete predmet "Sat &lt;b&gt;Poljot&lt;/b&gt;"?');
    pressAlert('Da');
    expectCall('DELETE', '/users/articles/finished&IDPredmet=7').flush(envelope(true));
  });
});

/*
 * Checks which purchases may be rated or deleted, which price is shown, and what the list, the
 * rating link and the deletes send. The rule tests call plain functions, with a fixed clock where
 * age matters; the others build the page through `setup` and answer its requests by hand. Building
 * the page sends nothing, so a test must load, initialise or act before it can expect a call.
 * Storage is cleared before each test, because sort and page size are kept there.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { OceniModalComponent } from '../../components/oceni-modal/oceni-modal.component';
import { hoursAgo, listPageBed, pageOf, tick } from '../testing/list-page-harness';
import { WonPage, WonRow, wonMozeDaObrise, wonMozeDaOceni, wonPrice } from './won.page';

/**
 * By default a purchase that ended 30 hours ago, unrated and not cancelled, so it may be rated but
 * not deleted. Tests override only the fields their case depends on.
 */
const row = (extra: Partial<WonRow> = {}): WonRow => ({
  ID: 40001,
  Naziv: 'Stari radio',
  NajveciBid: 800,
  DatumIsteka: hoursAgo(30),
  IDOcenaKupio: 0,
  Ponisten: 0,
  PonistenZbogNegativneOcene: 0,
  korisnik: { UserName: 'mika' },
  ...extra,
});

function setup() {
  const bed = listPageBed();
  // Created without rendering, so `ngOnInit` runs only in the tests that call it.
  const page = TestBed.runInInjectionContext(() => new WonPage());
  return { ...bed, page };
}

describe('won page', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('rating and delete rules', () => {
    // A fixed moment, handed to both rule functions, makes the ages exact whenever the tests run.
    const now = new Date('2026-12-30T12:00:00Z');
    // The helper adds two hours for the server's wall clock: `at(20)` goes back to 16:00 UTC on 29
    // December and yields '2026-12-29 18:00:00'.
    const at = (hours: number) => hoursAgo(hours, now.getTime());
    // The last two columns are "may rate" and "may delete". The limit of 29 × 24 = 696 hours still
    // counts as ratable: it gives '2026-12-01 14:00:00', while 0.001 hours (3.6 seconds) more
    // gives '13:59:56' and flips both answers. The cancelled rows get false twice, so one rule
    // can't be replaced by the negation of the other.
    it.each([
      ['ended a day ago, unrated', row({ DatumIsteka: at(20) }), true, false],
      ['exactly 29 × 24 hours ago', row({ DatumIsteka: at(29 * 24) }), true, false],
      ['a moment after that', row({ DatumIsteka: at(29 * 24 + 0.001) }), false, true],
      ['rated, any age', row({ DatumIsteka: at(5), IDOcenaKupio: 12 }), false, true],
      ['unrated and cancelled 10 days ago', row({ DatumIsteka: at(240), Ponisten: 1 }), false, false],
      ['cancelled for a negative rating', row({ DatumIsteka: at(5), PonistenZbogNegativneOcene: 1 }), false, false],
    ])('%s', (_name, r, rate, del) => {
      expect([wonMozeDaOceni(r, now), wonMozeDaObrise(r, now)]).toEqual([rate, del]);
    });

    it.each([
      [{ JeKupljenFiksnaCena: 1, FiksnaCena: 900 }, 'fiksna', 900],
      [{ JeKupljenOdmah: 1, CenaKupiOdmah: 1500 }, 'kupi_odmah', 1500],
      // An auction with buy-now, won by bidding: the top bid with the hammer.
      [{ JeKupljenOdmah: 0, JeKupljenFiksnaCena: 0, CenaKupiOdmah: 1500 }, 'aukcija', 800],
    ])('price of %o', (detail, kind, amount) => {
      // The purchase flags decide, not the mere presence of an amount: the third case carries a
      // buy-now price of 1500 with its flag at 0, so the result is the 800 of `NajveciBid` from
      // `row`.
      expect(wonPrice(row({ predmet_detail: detail }))).toEqual({ kind, amount });
    });
  });

  it('stores its defaults and asks for the first page; a stored size of "50" is used', () => {
    // Has to come before `setup`, since the labels are checked straight after construction. No
    // sort is stored, so that one falls back to its default.
    localStorage.setItem('won_count', '50');
    const { page, expectCall } = setup();
    expect([localStorage.getItem('won_sort'), page.filter_name, page.count_name]).toEqual([
      'DatumIsteka-DESC',
      'Ističe &#8681;',
      'Prikaži: 50',
    ]);
    page.getData();
    expectCall('GET', '/users/articles/won&PerPage=50&page=1&SortColumn=DatumIsteka&SortDirection=DESC').flush(
      envelope(pageOf([row()])),
    );
    expect(page.rows().length).toBe(1);
  });

  it('the seller sort reads "Prodavac A-Z"', () => {
    const { page } = setup();
    // Column and direction travel as one string, stored unchanged; for this name-like column ASC
    // reads as "A-Z" in the label.
    page.setSort('UsernameKorisnikVlasnik-ASC');
    expect([page.filter_name, localStorage.getItem('won_sort')]).toEqual([
      'Prodavac A-Z',
      'UsernameKorisnikVlasnik-ASC',
    ]);
  });

  it('the rating modal rates the seller and its closing reloads the list', async () => {
    const { page, modals, expectCall } = setup();
    // Not awaited, because the bed keeps a modal open until the test closes it; waiting here could
    // block the test.
    void page.oceniModal(row());
    await tick();
    expect(modals[0].component).toBe(OceniModalComponent);
    expect(modals[0].componentProps['type']).toBe('seller');
    // Closed without any result, and the reload is still expected.
    modals[0].close();
    await tick();
    expectCall('GET', '/users/articles/won&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC');
  });

  describe('rating link', () => {
    // Zero, a non-number and a negative number stand for the ids that must be turned away before
    // any request.
    it.each(['0', 'abc', '-3'])('"%s" replaces the address and asks nothing', (id) => {
      const { page, params, http, location } = setup();
      // The route starts without an id, so this call sends nothing; the id arrives with the `next`
      // below, as it would on a later navigation.
      page.ngOnInit();
      params.next(convertToParamMap({ id }));
      expect(location.replaceState).toHaveBeenLastCalledWith('/MojTarvino/Pobedio');
      expect(page.oceniPredmetId).toBeNull();
      // The predicate matches every request, so a single call of any kind would fail the test.
      http.expectNone(() => true);
    });

    it.each([
      ["the reply's message", { message: 'Već ste ocenili ovu kupovinu.' }, 'Već ste ocenili ovu kupovinu.'],
      ['the fallback without a message', {}, 'Došlo je do greške!'],
    ])('a purchase that may not be rated shows %s', async (_n, extra, text) => {
      const { page, params, expectCall, toast, modals } = setup();
      page.ngOnInit();
      params.next(convertToParamMap({ id: '40005' }));
      // The reply itself succeeds, but `IDOcenaKupio: 9` marks the purchase as already rated, so
      // the refusal comes from the page's own rule and not from a failed request.
      expectCall('GET', '/users/articles/won/40005').flush(envelope(row({ IDOcenaKupio: 9 }), extra));
      await tick();
      expect(toast.showError).toHaveBeenCalledWith(text);
      // Besides showing the text, a refusal must open no modal and leave no pending item id
      // behind.
      expect([modals.length, page.oceniPredmetId]).toEqual([0, null]);
    });

    it("a failure shows the error body's message, not the joined errors", () => {
      const { page, params, expectCall, toast } = setup();
      page.ngOnInit();
      params.next(convertToParamMap({ id: '7' }));
      // The body carries both a message and field errors, so the test can tell which of them
      // reaches the toast.
      expectCall('GET', '/users/articles/won/7').flush(
        { message: 'Niste kupili ovaj predmet.', errors: { ID: 'x' } },
        { status: 404, statusText: 'Not Found' },
      );
      expect(toast.showError).toHaveBeenCalledWith('Niste kupili ovaj predmet.');
    });

    it('a ratable purchase opens the rating modal', async () => {
      const { page, params, expectCall, modals } = setup();
      page.ngOnInit();
      params.next(convertToParamMap({ id: '40001' }));
      // The default row is unrated and well inside the 29 days, so it passes the rating rule.
      expectCall('GET', '/users/articles/won/40001').flush(envelope(row()));
      await tick();
      expect(modals[0].componentProps['data']).toEqual(row());
    });
  });

  describe('deletes', () => {
    it('the bulk delete goes out even with no deletable row selected, then reloads page 1', () => {
      const { page, expectCall } = setup();
      page.getData();
      expectCall('GET', '/users/articles/won&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC').flush(
        envelope(pageOf([row({ ID: 1 }), row({ ID: 2, IDOcenaKupio: 5 })])),
      );
      // Ticks row 1, which is unrated and recent and so fails the delete rule; row 2 is rated and
      // would pass, but isn't ticked. That leaves no id to send, hence the empty `IDPredmet=`
      // below.
      page.checkbox.checkActionTrue('won', page.rows()[0]);
      // Moved off page 1 so that the reset by the bulk delete becomes visible.
      page.page = 2;
      page.deleteMultiSelected();
      // Both values are set before the server has answered.
      expect([page.loading, page.page]).toEqual([1, 1]);
      expectCall('DELETE', '/users/articles/won/multiple&IDPredmet=').flush(envelope(true));
      expectCall('GET', '/users/articles/won&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC');
    });

    it('a single delete keeps its chip disabled while out and reloads the same page on success', () => {
      const { page, expectCall, http } = setup();
      const r = row({ IDOcenaKupio: 3 });
      page.page = 2;
      // The cast gets past the class's access modifier, so the delete can be called directly.
      (page as unknown as { deleteOne(r: WonRow): void }).deleteOne(r);
      // A repeat for the same row while its request is out must be ignored; a second DELETE would
      // not go unnoticed by the checks below.
      (page as unknown as { deleteOne(r: WonRow): void }).deleteOne(r);
      expect(page.deleting.has(40001)).toBe(true);
      expectCall('DELETE', '/users/articles/won&IDPredmet=40001').flush(envelope(true));
      // Released as soon as the reply is in, before the reload is answered.
      expect(page.deleting.has(40001)).toBe(false);
      // Stays on page 2, unlike the bulk delete, which goes back to page 1.
      expectCall('GET', '/users/articles/won&PerPage=10&page=2&SortColumn=DatumIsteka&SortDirection=DESC');
      http.verify();
    });
  });
});

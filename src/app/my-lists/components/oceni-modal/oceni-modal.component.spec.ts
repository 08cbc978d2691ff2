/*
 * Tests the star control and both rating modals as plain objects, with the HTTP, toast, alert and
 * modal services replaced by test doubles; only the green-star test renders a template. The
 * helpers build an opened modal whose questions have loaded, and stars that write to that modal's
 * RatingService. The flow under test is choice and comment, then the rating request, and after its
 * success the answers, the toast and the closing.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RatingService } from '../../../core/services/rating.service';
import { apiTestBed, envelope } from '../../../core/testing/api-test-bed';
import { FinishedRow } from '../../../shared/member-list/framework/finished-rules';
import { MultiOceniModalComponent } from './multi-oceni-modal.component';
import { OceniModalComponent } from './oceni-modal.component';
import { BUYER_WARNING, SELLER_WARNING } from './rating-modal-base';
import { RatingStarsComponent } from './rating-stars.component';

/**
 * The two offsets add up to 24 hours before now. The ISO text is cut to 19 characters and its "T"
 * replaced, which leaves "YYYY-MM-DD HH:MM:SS" in UTC digits.
 */
const recent = new Date(Date.now() - 26 * 3_600_000 + 2 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

function bed() {
  const api = apiTestBed();
  return { ...api, alerts: api.alerts.alerts, dismiss: api.modals.dismiss };
}

/**
 * Creates the modal inside an injection context, because its fields call inject(). Without a
 * rendered template nobody calls ngOnInit, so it is called by hand, and only after data and type
 * are set: it reads the user name from the one and asks for the questions by the other.
 */
function single(data: Record<string, unknown>, type: 'buyer' | 'seller' = 'buyer') {
  const b = bed();
  const modal = TestBed.runInInjectionContext(() => new OceniModalComponent());
  modal.data = { ID: 7, Naziv: 'Gramofon', ...data };
  modal.type = type;
  modal.ngOnInit();
  b.expectCall('GET', '/users/articles/rate/questions&type=' + type).flush(
    envelope([
      { ID: 1, Pitanje: 'Brzina uplate?' },
      { ID: 2, Pitanje: 'Komunikacija?' },
    ]),
  );
  return { ...b, modal };
}

/**
 * Shares the modal's RatingService, as a star set for question `id` must record its answer where
 * the modal looks for it.
 */
function star(modal: { ratingService: RatingService }, id: number) {
  const s = new RatingStarsComponent();
  s.id = id;
  s.ratingServiceInstance = modal.ratingService;
  return s;
}

/**
 * match() takes the requests it finds off the open list and returns an empty array when there are
 * none. It can therefore show that no answers went out yet, and a later call sees just the newer
 * ones.
 */
const answers = (http: ReturnType<typeof bed>['http']) =>
  http.match((r) => r.url.includes('/rate/questions/answer')).map((r) => JSON.parse(r.request.body as string));

describe('rating stars', () => {
  it('fill up to the tapped star; the same star again clears the answer, which is still recorded', () => {
    const service = new RatingService();
    const s = new RatingStarsComponent();
    s.id = 4;
    s.ratingServiceInstance = service;
    const seen: number[] = [];
    // The second 3 repeats the current star and gives 0, then 5 sets it again. The service ends
    // with one entry for question 4, not three.
    for (const n of [3, 3, 5]) {
      s.rate(n);
      seen.push(s.getNum());
    }
    expect(seen).toEqual([3, 0, 5]);
    expect(service.getRatings()).toEqual([{ id: 4, num: 5 }]);
  });

  it('mark stars 1 to n green', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [RatingStarsComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
    const f = TestBed.createComponent(RatingStarsComponent);
    f.componentInstance.rate(3);
    f.detectChanges();
    const icons = Array.from((f.nativeElement as HTMLElement).querySelectorAll('ion-icon'));
    expect(icons.map((i) => i.classList.contains('green'))).toEqual([true, true, true, false, false]);
  });
});

describe('rating modal', () => {
  // Keeps expected error logging out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('titles with korisnik, else the buyer with address; empties earlier answers on opening', () => {
    TestBed.inject(RatingService);
    const a = single({ korisnik: { UserName: 'mika' }, kupac_with_address: { UserName: 'other' } });
    expect(a.modal.userName).toBe('mika');
    // This answer belongs to the first modal and must not show up in the one opened next.
    a.modal.ratingService.addRating(1, 4);
    const b = single({ kupac_with_address: { UserName: 'laza' } });
    expect(b.modal.userName).toBe('laza');
    expect(b.modal.ratingService.getRatings()).toEqual([]);
  });

  it('needs a choice and a comment; sends the rating, then only the answered questions in click order', async () => {
    const { modal, expectCall, http, toast, dismiss } = single({ kupac_with_address: { UserName: 'laza' } });
    expect(modal.form.invalid).toBe(true);
    modal.form.patchValue({ Komentar: 'Sve po dogovoru.' });
    // A comment alone is not enough: the form stays invalid until a choice is made as well.
    expect(modal.form.invalid).toBe(true);
    modal.segmentChanged('1');
    // Question 2 gets 4 and later 5, while question 1 gets 2 and is cleared by the same star. One
    // answer is left to send: question 2 with 5.
    star(modal, 2).rate(4);
    const first = star(modal, 1);
    first.rate(2);
    star(modal, 2).rate(5);
    first.rate(2); // cleared: not sent
    await modal.oceni();
    expect(modal.sending()).toBe(true);
    await modal.oceni(); // no second request while the first is out
    const req = expectCall('POST', '/users/articles/7/rate/buyer');
    expect(JSON.parse(req.request.body as string)).toEqual({ Ocena: '1', Komentar: 'Sve po dogovoru.' });
    // The answers wait for the rating to succeed; while its reply is out, none may have been sent.
    expect(answers(http)).toEqual([]);
    req.flush(envelope(true));
    // The choice is the text '1' in the rating body but the number 1 in an answer.
    expect(answers(http)).toEqual([{ Ocena: 1, IDPredmet: 7, IDUpitnikPitanje: 2, Odgovor: 5 }]);
    expect(toast.showSuccess).toHaveBeenCalledWith('Uspešno ocenjena saradnja.');
    expect(dismiss).toHaveBeenCalledWith();
  });

  it.each([
    ['buyer', BUYER_WARNING],
    ['seller', SELLER_WARNING],
  ] as const)('a negative rating of a %s warns first; "Otkaži" sends nothing', async (type, warning) => {
    const { modal, alerts, http } = single({}, type);
    modal.form.patchValue({ Komentar: 'Nije se javio.' });
    modal.segmentChanged('-1');
    await modal.oceni();
    expect(alerts[0].message).toBe(warning);
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Otkaži', 'Oceni negativno']);
    // oceni() has already resolved here with just the warning open; the request starts from the
    // handler of the second button.
    http.expectNone((r) => r.url.includes('/rate/' + type));
    alerts[0].buttons[1].handler!();
    http.expectOne((r) => r.url.includes('/users/articles/7/rate/' + type));
  });

  it('a failed rating shows the error rule, keeps the input, sends no answers and can be sent again', async () => {
    const { modal, expectCall, http, toast, dismiss } = single({});
    modal.form.patchValue({ Komentar: 'Ok' });
    modal.segmentChanged('1');
    star(modal, 1).rate(3);
    await modal.oceni();
    expectCall('POST', '/users/articles/7/rate/buyer').flush(
      { message: 'x', errors: { Komentar: 'Komentar je prekratak.' } },
      { status: 422, statusText: 'x' },
    );
    expect(toast.showError).toHaveBeenCalledWith(' Komentar je prekratak.');
    // `sending` must fall back to false, or the second oceni() below would be ignored like a
    // double click.
    expect([modal.sending(), modal.form.value.Komentar, dismiss.mock.calls.length]).toEqual([false, 'Ok', 0]);
    expect(answers(http)).toEqual([]);
    await modal.oceni();
    expectCall('POST', '/users/articles/7/rate/buyer').flush(envelope(true));
    // The star set before the failure is still recorded, so the retry sends it without a new
    // click.
    expect(answers(http).length).toBe(1);
  });

  it('counts the comment in UTF-16 code units', () => {
    const { modal } = single({});
    // "Š", "đ" and the space count one each and the emoji two, as a surrogate pair: 5 in all.
    modal.form.patchValue({ Komentar: 'Šđ 👍' });
    expect(modal.commentLength()).toBe(5);
  });
});

describe('multi-rating modal', () => {
  // A row that passes the rating rule as it stands; `extra` changes the fields a case is about.
  const ratable = (ID: number, extra: Partial<FinishedRow> = {}): FinishedRow => ({
    ID,
    Naziv: 'Predmet ' + ID,
    checked: true,
    IDKorisnikNajveciBid: 3,
    Prodat: 1,
    Ponisten: 0,
    PonistenZbogNegativneOcene: 0,
    JeUPripremi: 0,
    IDOcenaProdao: 0,
    DatumIsteka: recent,
    kupac: { UserName: 'mika' },
    ...extra,
  });

  it('chips and Predmeti hold only the selected rows that may be rated; a missing kupac does not break them', async () => {
    const { expectCall, toast } = bed();
    const modal = TestBed.runInInjectionContext(() => new MultiOceniModalComponent());
    // Row 2 drops out as unselected, row 3 by its IDOcenaProdao and row 4 by Ponisten. Rows 1, 5,
    // 6 and 7 remain: 5 takes its name from kupac_with_address, and 6 has no name but is still
    // rated.
    modal.data = [
      ratable(1),
      ratable(2, { checked: false }),
      ratable(3, { IDOcenaProdao: 9 }),
      ratable(4, { Ponisten: 1 }),
      ratable(5, { kupac: null, kupac_with_address: { UserName: 'laza' } }),
      ratable(6, { kupac: undefined }),
      ratable(7),
    ];
    modal.ngOnInit();
    // The type is not set in this test, so "buyer" is the default. With no questions there are no
    // answers to send.
    expectCall('GET', '/users/articles/rate/questions&type=buyer').flush(envelope([]));
    expect(modal.ratedRows().map((r) => modal.buyerName(r))).toEqual(['mika', 'laza', '', 'mika']);
    modal.form.patchValue({ Komentar: 'Hvala!' });
    modal.segmentChanged('1');
    await modal.oceni();
    // One request carries all four item IDs.
    const req = expectCall('POST', '/users/articles/rate/buyer/multiple');
    expect(JSON.parse(req.request.body as string)).toEqual({ Predmeti: [1, 5, 6, 7], Ocena: '1', Komentar: 'Hvala!' });
    req.flush(envelope(true));
    expect(toast.showSuccess).toHaveBeenCalledWith('Uspešno ocenjene kupovine');
  });
});

/*
 * Tests the sold-item dialogs against a fake API, with closing and toasts replaced by mocks. Most
 * dialogs are created in an injection context without being drawn, so the tests set `data` and
 * call ngOnInit and ngOnDestroy themselves. The buyer data dialog is the exception and is
 * rendered, because its test is about the HTML that reaches the screen. What a dialog passes to
 * dismiss() is its answer to the page that opened it, so those values are checked exactly. Fake
 * timers are used where a dialog waits before it writes to its form.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellTestBed } from '../../../../shell/testing/shell-test-bed';
import { apiTestBed, envelope } from '../../../../core/testing/api-test-bed';
import { FinishedRow } from '../../../../shared/member-list/framework/finished-rules';
import { KupacModalComponent } from './kupac-modal.component';
import { MobileStatusModalComponent } from './mobile-status-modal.component';
import { ModalCityexpressComponent } from './modal-cityexpress.component';
import { SlanjeZakazanoModalComponent } from './slanje-zakazano-modal.component';
import { StatusModalComponent } from './status-modal.component';

/**
 * IDs are numbers here, while a row's note carries its status as text, so the two forms meet in
 * these tests. 21 is the status a row without a note starts on.
 */
const STATES = [
  { ID: 21, Naziv: 'Na čekanju', SkraceniNaziv: 'Na čekanju' },
  { ID: 3, Naziv: 'Predmet je poslat', SkraceniNaziv: 'Poslato' },
];

function bed() {
  const api = apiTestBed();
  return { ...api, dismiss: api.modals.dismiss };
}

/**
 * A sold item with both parties filled in. The seller's postal code has five digits and the
 * buyer's four, which the courier tests rely on: one lookup starts on opening, not two.
 */
const row = (extra: Partial<FinishedRow> = {}): FinishedRow => ({
  ID: 7,
  Naziv: 'Gramofon',
  DatumIsteka: '2026-03-01 12:00:00',
  korisnik: { UserName: 'mika' },
  korisnik_with_address: {
    UserName: 'pera',
    Ime: 'Petar',
    Prezime: 'Perić',
    MobilniTelefon: '0641234567',
    Adresa: 'Bulevar oslobođenja 12',
    PostanskiBroj: '21000',
  },
  kupac_with_address: {
    UserName: 'mika',
    Ime: 'Mihajlo',
    Prezime: 'Mikić',
    MobilniTelefon: '0652345678',
    Adresa: 'Jurija Gagarina 5',
    PostanskiBroj: '1107',
  },
  ...extra,
});

describe('status modal', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The second case keeps the status as the text '3' all the way into the saved body; it is not
  // turned into a number.
  it.each([
    ['without a note', {}, { IDPredmetStatus: 21, Komentar: '', IDPredmet: 7 }],
    [
      'with a note',
      { predmet_zabeleska: { IDPredmetStatus: '3', Opis: 'Poslato.' } },
      { IDPredmetStatus: '3', Komentar: 'Poslato.', IDPredmet: 7 },
    ],
  ])('%s opens on its status and comment and saves them, closing with 1', (_name, extra, body) => {
    const { expectCall, dismiss, toast } = bed();
    const modal = TestBed.runInInjectionContext(() => new StatusModalComponent());
    modal.data = row(extra as Partial<FinishedRow>);
    modal.ngOnInit();
    // Nothing can be saved until the statuses have arrived.
    expect(modal.form.invalid).toBe(true);
    expectCall('GET', '/articles/finished/status').flush(envelope(STATES));
    expect(modal.form.getRawValue()).toEqual(body);
    modal.save();
    // A second press while the first save is still out; a single POST is expected below.
    modal.save();
    const req = expectCall('POST', '/users/articles/finished/comment');
    expect(JSON.parse(req.request.body as string)).toEqual(body);
    req.flush(envelope(true));
    expect(toast.showSuccess).toHaveBeenCalledWith('Uspešno promenjen status.');
    expect(dismiss).toHaveBeenCalledWith(1);
  });

  it('a failed save stays open with its input; the cross closes with 0', () => {
    const { expectCall, dismiss, toast } = bed();
    const modal = TestBed.runInInjectionContext(() => new StatusModalComponent());
    modal.data = row();
    modal.ngOnInit();
    expectCall('GET', '/articles/finished/status').flush(envelope(STATES));
    modal.form.patchValue({ Komentar: 'Moj komentar' });
    modal.save();
    expectCall('POST', '/users/articles/finished/comment').flush(
      { message: 'Ne može.' },
      { status: 422, statusText: 'x' },
    );
    // The dialog is free to save again and the typed comment is kept, so the user can retry
    // without writing it anew.
    expect([toast.showError.mock.calls[0][0], modal.saving(), modal.form.value.Komentar]).toEqual([
      'Ne može.',
      false,
      'Moj komentar',
    ]);
    modal.close();
    // 0 means nothing was saved, in contrast to the 1 of a successful save.
    expect(dismiss).toHaveBeenCalledWith(0);
  });
});

describe('phone status modal', () => {
  afterEach(() => vi.useRealTimers());

  it('selects the row status (as text) 20 ms after the statuses came, and closes with the choice', () => {
    vi.useFakeTimers();
    const { expectCall, dismiss } = bed();
    const modal = TestBed.runInInjectionContext(() => new MobileStatusModalComponent());
    // A number here, although the form ends up holding the text '3'.
    modal.id_status = 3;
    modal.ngOnInit();
    // The default stands in until the list is there, even though the row has status 3.
    expect(modal.form.value.id_status).toBe('21');
    expectCall('GET', '/articles/finished/status').flush(envelope(STATES));
    // Exactly the dialog's delay; without this step the form would still hold '21'.
    vi.advanceTimersByTime(20);
    expect(modal.form.value.id_status).toBe('3');
    modal.confirm();
    expect(dismiss).toHaveBeenCalledWith({ id_status: '3' });
    modal.ngOnDestroy();
  });
});

describe('buyer data modal', () => {
  it('keeps breaks and emphasis of the server text but drops scripts and handlers', () => {
    // The schema lets Angular accept element tags that it has no component for.
    const { requests } = shellTestBed('razvoj', [], () =>
      TestBed.configureTestingModule({ imports: [KupacModalComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] }),
    );
    const fixture = TestBed.createComponent(KupacModalComponent);
    fixture.componentInstance.data = { ID: 7 };
    // The first pass starts the component and with it the request; the pass after the reply draws
    // the text.
    fixture.detectChanges();
    requests('/users/articles/finished/seller/7')[0].flush(
      envelope([
        {
          predmet: { Naziv: 'Gramofon' },
          poruka_prodavcu: 'Kupac: <b>Mika</b><br>Adresa<script>alert(1)</script><img src="x" onerror="alert(2)">',
        },
      ]),
    );
    // Angular logs a warning when it strips unsafe HTML, which is expected here and would clutter
    // the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const body = el.querySelector('[data-testid=buyer-data]')!;
    expect(el.querySelector('ion-title')?.textContent).toBe('Podaci kupca za predmet "Gramofon"');
    expect(body.querySelector('b')?.textContent).toBe('Mika');
    expect(body.querySelectorAll('br').length).toBe(1);
    expect(body.querySelector('script')).toBeNull();
    // The image itself must survive: without it the expression would be undefined, and toBeNull()
    // accepts null alone.
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});

describe('courier booking modal', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `data` has to be set before ngOnInit, which fills the form from it and starts the postal code
  // lookups.
  function open() {
    const b = bed();
    const modal = TestBed.runInInjectionContext(() => new ModalCityexpressComponent());
    modal.data = row();
    modal.ngOnInit();
    return { ...b, modal };
  }
  // match() also takes the requests it finds off the open list, so a later call returns just the
  // lookups started since. An empty result therefore means that no new lookup went out.
  const lookups = (http: ReturnType<typeof bed>['http']) => http.match((r) => r.url.includes('/cityexpress/location/'));

  it('fills the form from both parties and looks up only a five-digit code', () => {
    vi.useFakeTimers();
    const { modal, http } = open();
    const pending = lookups(http);
    // Cuts the query off and takes the last path segment, which is the postal code looked up. The
    // buyer's '1107' is absent.
    expect(pending.map((r) => r.request.url.split('?')[0].split('/').pop())).toEqual(['21000']);
    // The buyer's four-digit code counted at once; the form waits for the seller's lookup.
    expect(modal.ready()).toBe(1);
    pending[0].flush(envelope([{ Name: 'Novi Sad' }, { Name: 'Petrovaradin' }]));
    // Both parties are now settled: one by its reply, the other because it needed no lookup.
    expect(modal.ready()).toBe(2);
    // The form is filled with a delay after the last lookup, so the values can't be read straight
    // away.
    vi.advanceTimersByTime(100);
    // Of the two places in the reply the first became the seller's city. The buyer's city is empty
    // because nothing was looked up for that side.
    expect(modal.form.getRawValue()).toEqual(
      expect.objectContaining({
        ImePrezimeZaSlanjeProdavac: 'Petar Perić',
        ImePrezimeZaSlanjeKupac: 'Mihajlo Mikić',
        GradZaSlanjeProdavac: 'Novi Sad',
        GradZaSlanjeKupac: '',
        IDPredmet: 7,
      }),
    );
    expect(modal.form.invalid).toBe(true);
    // Three digits, six digits, a letter among the digits, and a space before four digits. The
    // last two are five characters long, so checking the length would not be enough.
    for (const code of ['110', '110700', '11a07', ' 1107']) {
      modal.form.controls.PostanskiBrojZaSlanjeKupac.setValue(code);
      expect(lookups(http)).toEqual([]);
    }
    modal.ngOnDestroy();
  });

  it('only the reply for the code now in the field applies', () => {
    vi.useFakeTimers();
    const { modal, http } = open();
    lookups(http)[0].flush(envelope([{ Name: 'Novi Sad' }]));
    vi.advanceTimersByTime(100);
    const postal = modal.form.controls.PostanskiBrojZaSlanjeKupac;
    postal.setValue('11000');
    // Taken off the open list but left unanswered, so the next change has a running lookup to
    // cancel.
    const [first] = lookups(http);
    postal.setValue('18000');
    const [second] = lookups(http);
    expect(first.cancelled).toBe(true);
    second.flush(envelope([{ Name: 'Niš' }]));
    // Stops halfway: the reply for 18000 is in, but its city has not been written yet.
    vi.advanceTimersByTime(50);
    postal.setValue('11070');
    // Goes past the moment when the city for 18000 would have been written.
    vi.advanceTimersByTime(100);
    // The Niš timer was dropped with the change; the new lookup is still out.
    expect(modal.form.controls.GradZaSlanjeKupac.value).toBe('');
    lookups(http)[0].flush(envelope([{ Name: 'Novi Beograd' }]));
    vi.advanceTimersByTime(100);
    expect(modal.form.controls.GradZaSlanjeKupac.value).toBe('Novi Beograd');
    expect(modal.form.valid).toBe(true);
    modal.ngOnDestroy();
  });

  it('books once while the request is out; success closes with response true, failure with false', () => {
    vi.useFakeTimers();
    // Both outcomes go through the same steps, each with a newly opened dialog and its own mocks.
    for (const ok of [true, false]) {
      const { modal, http, expectCall, dismiss, toast } = open();
      lookups(http)[0].flush(envelope([{ Name: 'Novi Sad' }]));
      // The row's four-digit code would leave the form invalid, so the buyer gets a code that can
      // be looked up.
      modal.form.controls.PostanskiBrojZaSlanjeKupac.setValue('11070');
      lookups(http)[0].flush(envelope([{ Name: 'Novi Beograd' }]));
      vi.advanceTimersByTime(100);
      modal.submit();
      expect([modal.busy(), modal.loadingBar()]).toEqual([true, true]);
      // Must send nothing, since the first booking is still unanswered.
      modal.submit();
      const req = expectCall('POST', '/users/articles/finished/book/cityexpress');
      // Comparing the key list as an array pins the order as well as the names, so adding or
      // moving a form field fails here.
      expect(Object.keys(JSON.parse(req.request.body as string))).toEqual([
        'ImePrezimeZaSlanjeKupac',
        'ImePrezimeZaSlanjeProdavac',
        'TelefonZaSlanjeKupac',
        'TelefonZaSlanjeProdavac',
        'AdresaZaSlanjeKupac',
        'AdresaZaSlanjeProdavac',
        'PostanskiBrojZaSlanjeKupac',
        'PostanskiBrojZaSlanjeProdavac',
        'GradZaSlanjeKupac',
        'GradZaSlanjeProdavac',
        'IDPredmet',
      ]);
      if (ok) req.flush(envelope({ msg: 'Slanje je zakazano.' }));
      else req.flush({ message: 'Slanje je već zakazano.' }, { status: 422, statusText: 'x' });
      // The dialog closes after a refusal too, unlike the status dialog, which stays open.
      expect(dismiss).toHaveBeenCalledWith({ response: ok });
      // Either toast shows the server's own words: `msg` inside the data on success, `message` on
      // failure.
      expect((ok ? toast.showSuccess : toast.showError).mock.calls[0][0]).toBe(
        ok ? 'Slanje je zakazano.' : 'Slanje je već zakazano.',
      );
      modal.ngOnDestroy();
    }
  });

  it('a failed lookup shows its error and still counts as finished', () => {
    const { modal, http, toast } = open();
    lookups(http)[0].flush({ message: 'Greška servisa kurira.' }, { status: 500, statusText: 'x' });
    // The buyer's short code counted as one and the failed lookup as the second. If a failure did
    // not count, the form would wait forever.
    expect([modal.ready(), toast.showError.mock.calls[0][0]]).toEqual([2, 'Greška servisa kurira.']);
    modal.ngOnDestroy();
  });
});

describe('booked-shipment notice', () => {
  // An unknown size costs the same as size 3, and a size that comes as text is treated like its
  // number: '2' gives 300.
  it.each([
    [1, 240],
    [2, 300],
    [3, 600],
    [null, 600],
    ['2', 300],
  ])('package size %s costs %i din.', (size, fee) => {
    bed();
    const notice = TestBed.runInInjectionContext(() => new SlanjeZakazanoModalComponent());
    // The cast lets null and text past the declared type.
    notice.data = row({ VelicinaPaketaCE: size as number });
    expect(notice.fee()).toBe(fee);
    expect(notice.feeLine()).toContain('spremite ' + fee + ' din. za plaćanje kuriru.');
  });

  it('links to the tracking page with the partner number and the item', () => {
    bed();
    const notice = TestBed.runInInjectionContext(() => new SlanjeZakazanoModalComponent());
    // The booked pickup address differs from the seller's profile address in row(), which proves
    // that the notice uses the booked one. These fields are not part of FinishedRow, hence the
    // cast.
    notice.data = {
      ...row(),
      AdresaZaSlanjeProdavac: 'Bulevar 1',
      PostanskiBrojZaSlanjeProdavac: '21000',
      GradZaSlanjeProdavac: 'Novi Sad',
    } as FinishedRow;
    // Any non-empty partner value will do, but the URL must end in the item's ID, 7.
    expect(notice.trackingUrl()).toMatch(/\/pracenje-posiljaka\/\?partnerID=[^&]+&reference=7$/);
    // The line ends in a zero-width space, which is invisible on screen but counts in this exact
    // comparison.
    expect(notice.addressLine()).toBe(
      'Kurir dolazi na sledeću adresu: Bulevar 1, 21000 Novi Sad po predmet Gramofon. \u200b',
    );
  });
});

/*
 * Tests the editor in edit mode, from opening an own item to saving, starting, cancelling and
 * applying a template. item() supplies a stored record, and openedEditor() opens it and plays the
 * server. The replies follow a fixed order, because a deeper category level is requested only
 * after its parent's reply. The tests then check form values, request bodies, toasts and
 * navigation. Overrides passed to item() change the record, and paths passed as failing are
 * answered with status 500.
 */
import { TestRequest } from '@angular/common/http/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../core/testing/api-test-bed';
import { FIELDS, PAYMENT, SHIPPING, editorBed } from '../testing/editor-fixtures';
import { editErrorText, itemStateOf } from './editor-mode';

// Some tests replace console.log with a silent spy; restoring it keeps that from reaching the next
// test.
afterEach(() => vi.restoreAllMocks());

/** A running auction without bids in Kompjuteri > Laptopovi, with what the tests change. */
function item(extra: Record<string, unknown> = {}) {
  // The overrides are spread last and replace whole top-level keys. A test that changes
  // predmet_detail therefore has to give the complete object, not just the changed price.
  return {
    ID: 555,
    Naziv: 'Laptop',
    Opis: 'Prvi red<br />drugi red',
    clean_opis: 'Prvi red\\ndrugi red',
    Stanje: 2,
    Garancija: -1,
    full_active: true,
    daemonObradioPocetak: 1,
    BrojBidova: 0,
    Prodat: 0,
    JeUPripremi: 0,
    JeEkstremna: 0,
    PocetnaCena: 1000,
    Trajanje: 7,
    DatumPocetka: '2026-12-29 10:00:00',
    ParentNizID: '8!!!801',
    IDPodGrupa1: 8,
    IDPodGrupa2: 801,
    OpcijaSlanjaPostexpress: 1,
    OpcijaSlanjaCityExpressNaTarvinu: 1,
    VelicinaPaketaCE: 3,
    OpcijaPlacanjaSlanjePouzecem: 1,
    predmet_detail: { JeFiksnaCena: 0, FiksnaCena: 0, JeKupiOdmah: 0, CenaKupiOdmah: 0, NoviObracun: '0' },
    karakteristike: [
      {
        IDPoljeSema: 801,
        IDPoljeSemaVrednost: 8011,
        IDPoljeVrsta: 1,
        Vrednost: '',
        label_karakteristike: { Naziv: 'Lenovo', polje_sema: { Label: 'Proizvođač' } },
      },
      {
        IDPoljeSema: 804,
        IDPoljeSemaVrednost: 8043,
        IDPoljeVrsta: 1,
        Vrednost: '',
        label_karakteristike: { Naziv: 'Ostalo', polje_sema: { Label: 'Priključci' } },
      },
    ],
    fajlovi: [
      { Naziv: '555-1.jpg', Link: 'l', FullUrlS: 's', FullUrlM: 'm', FullUrlL: 'L', FullUrlO: 'o', JeGlavni: 1 },
    ],
    selected_promo_opcije: [{ ID: 3, Naziv: 'Podebljan naslov', Provizija: 20 }],
    ...extra,
  };
}

/**
 * Opens the record and answers the loads of the opening. A path listed in fail gets a 500 with the
 * message 'Greška' instead of its data, while the remaining replies go on as usual.
 */
function openedEditor(record: Record<string, unknown> | null = item(), fail: string[] = []) {
  const bed = editorBed(true);
  const editor = bed.editor;
  editor.start.openItem(String(record?.['ID'] ?? 555));
  const answer = (path: string, data: unknown) => {
    const call = bed.expectCall('GET', path);
    if (fail.includes(path)) call.flush({ message: 'Greška' }, { status: 500, statusText: 'x' });
    else call.flush(envelope(data));
  };
  if (record) {
    answer('/articles/555/full', record);
    // The fields of 801 are answered twice: here for the request made from the category path, and
    // at the end for the one that follows the empty third level.
    answer('/categories/801/additional-fields', FIELDS);
    answer('/categories/main', [{ ID: 8, Naziv: 'Kompjuteri' }]);
    answer('/shipping-methods', SHIPPING);
    answer('/payment-methods', PAYMENT);
    answer('/promotions', [{ ID: 3, Naziv: 'Podebljan naslov', Opis: '', Provizija: 20 }]);
    answer('/users/me/settings', { user_detail: { StandardniTekstZaOpis: 'Uslovi.' }, BankaRacun: '1' });
    answer('/subcategories/8', [{ ID: 801, Naziv: 'Laptopovi', BrojDece: 0 }]);
    answer('/subcategories/sub/801', []);
    answer('/categories/801/additional-fields', FIELDS);
  }
  return bed;
}

describe('opening an own item', () => {
  // Only plain positive whole numbers count as an item ID. Number would accept '0x1F' as 31 and
  // parseInt would read '55x' as 55, so these cases rule out relying on either conversion alone.
  it.each(['55x', '-5', '5.5', '', '0x1F'])('takes "%s" for no item: not found, no request', (param) => {
    const bed = editorBed(true);
    const editor = bed.editor;
    editor.start.openItem(param);
    expect(bed.router.navigateByUrl).toHaveBeenCalledWith('/not-found');
    bed.http.expectNone(() => true);
  });

  it('fills the form from the item and shows the editor once every counted load is back', () => {
    const { editor, http } = openedEditor();
    // Confirms that the opening has no request left beyond those the helper answered.
    http.verify();
    expect(editor.formStore.ready()).toBe(editor.mode.readyNeeded());
    const f = editor.formStore.form.getRawValue();
    // The category IDs are strings because they come from splitting '8!!!801', although the record
    // also holds them as numbers. The stored Garancija of -1 shows as 0.
    expect(f).toMatchObject({ ID: 555, Naziv: 'Laptop', Garancija: 0, IDPodGrupa1: '8', IDPodGrupa: '801' });
    // A running item shows its cleaned description with line breaks.
    expect(f.Opis).toBe('Prvi red\ndrugi red');
    // The two shipping flags set in the record become two list entries, and the package size turns
    // from the number 3 into the string '3'.
    expect(f.nacini_slanja).toEqual([{ nacin_slanja: { ID: 17 } }, { nacin_slanja: { ID: 33 } }]);
    expect(f.VelicinaPaketaCE).toBe('3');
    expect(editor.shipping.velicina_paketa_tekst()).toBe('5-25kg 600 din.');
    expect(f.OpcijaPlacanjaSlanjePouzecem).toBe(1);
    // The string built by comboValue: field 801, value 8011, kind 1, no free text allowed.
    expect(f['801']).toBe('801-8011-1-0');
    // A stored "other" value without text shows and sends its own name.
    expect(f).toMatchObject({ '80430': 1, '80410': 0, 'text-80430': 'Ostalo', 'text-801': '' });
    // Two entries come from the stored characteristics 801 and 804, which leaves one for the
    // payment choice.
    expect(f.polje_sema_izabrano_array).toHaveLength(3);
    expect(f.polje_sema_izabrano_array).toContainEqual({
      polje_sema: { ID: 804 },
      polje_sema_vrednost: { ID: 8043 },
      polje_vrsta: { ID: 1 },
      Vrednost: 'Ostalo',
    });
    expect(editor.pictures.imgURL()[0]).toMatchObject({ name: '555-1.jpg', FullUrlL: 'L', main: 1 });
    expect(editor.mode.promotionsAtLoad).toEqual([3]);
    expect(editor.promotions.promoIsActive(3)).toBe(true);
    // Checks the day-first form of the stored start date and leaves the text around it open.
    expect(editor.terms.datum_pocetak()).toMatch(/29\.12\.2026/);
  });

  // Covers two ways to end up without an item: an error status, whose message is shown, and a
  // successful reply with null data, which gets the general text.
  it.each([
    [
      'is refused',
      (c: TestRequest) => c.flush({ message: 'Aukcija ne postoji.' }, { status: 404, statusText: 'x' }),
      'Aukcija ne postoji.',
    ],
    ['answers without the item', (c: TestRequest) => c.flush(envelope(null)), 'Došlo je do greške!'],
  ])('an item load that %s ends with the error toast and the frame without the form', (_name, answer, text) => {
    const bed = editorBed(true);
    const editor = bed.editor;
    editor.start.openItem('555');
    answer(bed.expectCall('GET', '/articles/555/full'));
    // Comparing the whole call list proves that there was exactly one toast, not just that the
    // text appeared.
    expect(bed.toast.showError.mock.calls).toEqual([[text]]);
    expect(editor.formStore.loadFailed()).toBe(true);
    // A later opening starts afresh.
    editor.start.openItem('555');
    expect(editor.formStore.loadFailed()).toBe(false);
  });

  // Both lists fail, yet the call list holds a single toast. A failed category load is treated
  // differently and still lets the editor open.
  it('a shipping or payment list that fails ends the waiting with one error toast', () => {
    const { editor, toast } = openedEditor(item(), ['/shipping-methods', '/payment-methods']);
    expect(editor.formStore.loadFailed()).toBe(true);
    expect(toast.showError.mock.calls).toEqual([['Greška']]);
  });

  // Guards the difference between opening and choosing: getCategories2 sets JeEkstremna to 0,
  // which must not happen to a stored item. The value is checked in the form and in the body that
  // would be sent.
  it('keeps the extremist mark the item carries', () => {
    const { editor } = openedEditor(item({ JeEkstremna: 1 }));
    expect(editor.formStore.form.get('JeEkstremna')!.value).toBe(1);
    expect(editor.submitting.startBody()['JeEkstremna']).toBe(1);
  });

  // The helper still answers '/subcategories/8' after the failure, so the chain has to continue
  // from the item's own first level even with an empty first list.
  it('still shows the editor when a category load of the opening fails', () => {
    const { editor } = openedEditor(item(), ['/categories/main']);
    expect(editor.formStore.ready()).toBe(editor.mode.readyNeeded());
    expect(editor.categories.categories1()).toEqual([]);
  });

  // Each row names just the flags it is about, since toMatchObject ignores the others. Bids count
  // as startedWithBids once daemonObradioPocetak is 1, and full_active must be the boolean true:
  // the number 1 does not make a running item.
  it.each([
    ['running auction, no bids', {}, { runs: true, runsAsAuction: true, runsWithBids: false, startedWithBids: false }],
    ['with bids, processed', { BrojBidova: 2 }, { runsWithBids: true, startedWithBids: true }],
    ['with bids, not processed', { BrojBidova: 2, daemonObradioPocetak: 0 }, { startedWithBids: false }],
    ['"1" is no running item', { full_active: 1 }, { runs: false, runsAsAuction: false }],
    ['in preparation', { full_active: false, JeUPripremi: 1 }, { runs: false, inPreparation: true }],
  ])('reads the item state: %s', (_name, extra, expected) => {
    expect(itemStateOf(item(extra) as never)).toMatchObject(expected);
  });
});

describe('the edit mode sends and cancels', () => {
  it('a save sends the update, keeps the editor and thanks the member', async () => {
    const { editor, expectCall, toast } = openedEditor();
    // save() has to settle before the server replies, because the PUT is picked up and answered
    // only after this await.
    await editor.submitting.save();
    const req = expectCall('PUT', '/articles/555');
    const sent = typeof req.request.body === 'string' ? JSON.parse(req.request.body) : req.request.body;
    // Saving sends JeUPripremi 1, and the auction without a fixed price sends -1 for FiksnaCena.
    expect(sent).toMatchObject({ JeUPripremi: 1, Prodat: 0, FiksnaCena: -1, BrojPonavljanja: '1' });
    req.flush(envelope({ ID: 555 }));
    expect(toast.showSuccess).toHaveBeenCalledWith('Uspešno ste zapamtili izmene.');
    // The sent flag must be down again after the reply, so the member can go on editing.
    expect(editor.formStore.sent()).toBe(false);
  });

  it('" Izmeni " confirms only the promotions chosen in this edit, " Pokreni " all of them', async () => {
    const { editor, modals } = openedEditor();
    // Fills in values the record does not have, so that the start gets past validation and reaches
    // the confirmation.
    editor.formStore.form.patchValue({ Sat: '10', Min: '5', TimeZoneOffset: -60, BankaRacun: '160-0000000012345-95' });
    editor.promotions.addSelectedPromotion({ ID: 6, Naziv: 'Istaknut', Opis: '', Provizija: 49.9 } as never);
    // A promotion picked in this edit is not active yet, unlike promotion 3, which was on the item
    // when it was loaded.
    expect(editor.promotions.promoIsActive(6)).toBe(false);
    // Both confirmations are declined, so nothing is sent and the same editor can be used for the
    // two calls.
    modals.answers.push({ data: { response: false } }, { data: { response: false } });
    await editor.submitting.pokreni(true);
    await editor.submitting.pokreni(false);
    const listed = modals.opened.map((m) =>
      (m.componentProps!['promo_opcije'] as { promocija: { ID: number } }[]).map((e) => e.promocija.ID),
    );
    // Promotion 3 was there at load and 6 was added. The first call, with true, lists 6 alone; the
    // second, with false, lists both.
    expect(listed).toEqual([[6], [3, 6]]);
    expect(modals.opened[0].componentProps!['add']).toBe(0);
  });

  it('a refused start writes one console line per failing validator', async () => {
    const { editor, toast } = openedEditor();
    // The spy keeps the test output quiet and records the calls for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Emptying a required control of this item, which has no bids, makes the form invalid, so the
    // submit is refused.
    editor.formStore.form.get('Stanje')!.setValue('');
    await editor.submitting.submit();
    expect(log).toHaveBeenCalledWith('Key control: Stanje, keyError: required, err value: ', true);
    expect(toast.showError).toHaveBeenCalled();
  });

  it('cancel asks, sends the ID, thanks and opens the active list; a tap while it runs does nothing', async () => {
    const { editor, alerts, expectCall, toast, router } = openedEditor();
    // The prompt alone sends nothing; the DELETE goes out after 'Da' is pressed.
    await editor.submitting.deletePrompt();
    expect(alerts.alerts.at(-1)!.message).toBe('Da li ste sigurni da želite da poništite predmet?');
    await alerts.press('Da');
    // The DELETE has not been answered yet, so this second tap falls into the running cancellation
    // and must open no further alert.
    await editor.submitting.deletePrompt();
    expect(alerts.alerts).toHaveLength(1);
    expectCall('DELETE', '/users/articles/active/multiple&IDPredmet=555').flush(envelope(true));
    expect(toast.showSuccess).toHaveBeenCalledWith('Predmet je poništen.');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/uToku');
  });

  // Both records have bids. The first also lacks clean_opis, so the expected description has to
  // come from Opis, with its break tag turned into a line break; the second checks the same for a
  // fixed price.
  it.each([
    ['a running auction with bids and no cleaned description', { BrojBidova: 3, clean_opis: undefined }],
    [
      'a fixed-price item with bids',
      {
        BrojBidova: 1,
        predmet_detail: { JeFiksnaCena: 1, FiksnaCena: 14000.5, FiksniLager: 2, JeKupiOdmah: 0, NoviObracun: '0' },
      },
    ],
  ])('locked fields never block " Izmeni " and go as stored: %s', async (_name, extra) => {
    // The required "Proizvođač" has no stored value, and the condition none either.
    const { editor, expectCall } = openedEditor(item({ ...extra, Stanje: '', karakteristike: [] }));
    editor.formStore.form.patchValue({ Sat: '10', Min: '5', TimeZoneOffset: -60, BankaRacun: '160-0000000012345-95' });
    expect(editor.formStore.form.get('801')!.value).toBe('');
    // What a template would put into a locked control does not go out.
    editor.formStore.form.get('Stanje')!.setValue(3);
    // The form counts as valid although 801 is required and empty, because on an item with bids
    // that field is locked.
    expect(editor.formStore.form.valid).toBe(true);
    await editor.submitting.pokreni(true);
    const sent = JSON.parse(expectCall('PUT', '/articles/555').request.body);
    // Stanje goes out as the stored empty string, not as the 3 set above. JeUPripremi is 0 here,
    // where a plain save sends 1.
    expect(sent).toMatchObject({ Opis: 'Prvi red\ndrugi red', Stanje: '', '801': '', JeUPripremi: 0 });
  });

  // Counterpart of the locked case: the same empty 801, but no bids. The field stays open to
  // change, so its required error stops the PUT.
  it('an unlocked required field still blocks', async () => {
    const { editor, http, toast } = openedEditor(item({ karakteristike: [] }));
    editor.formStore.form.patchValue({ Sat: '10', Min: '5', TimeZoneOffset: -60, BankaRacun: '160-0000000012345-95' });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await editor.submitting.pokreni(true);
    http.expectNone((r) => r.method === 'PUT');
    expect(toast.showError).toHaveBeenCalled();
    expect(editor.formStore.form.get('801')!.errors).toEqual({ required: true });
  });

  // With an empty errors object, or with nema_sredstava in it, the message is shown, followed by
  // the code if there is one. Other errors are joined with a space before each, hence the leading
  // space, and the code is left out.
  it.each([
    [{ message: 'Odbijeno', errors: {}, status_code: 422 }, 'Odbijeno (code 422)'],
    [{ message: 'Odbijeno', errors: {} }, 'Odbijeno'],
    [{ message: 'Nema', errors: { nema_sredstava: 'x' }, status_code: 422 }, 'Nema (code 422)'],
    [{ message: 'Greška', errors: { a: 'Prvo.', b: 'Drugo.' }, status_code: 422 }, ' Prvo. Drugo.'],
  ])('error text %#', (err, text) => {
    expect(editErrorText(err as never)).toBe(text);
  });
});

describe('applying a template', () => {
  it('sets condition, terms and exactly its shipping and payment; the own courier goes off as on an untick', () => {
    const { editor, expectCall } = openedEditor();
    // Confirms the starting point, so the false expected later is a real change.
    expect(editor.shipping.tarvino_ce_flag()).toBe(true);
    editor.templates.applySablon({
      Stanje: -1,
      JeUkljucenStandardniTekstZaOpis: 0,
      IDPodGrupa1: '',
      IDPodGrupa2: '',
      OpcijaSlanjaOstalo: 1,
      TransportniTroskovi: 150,
      OpcijaSlanjaCityExpressNaTarvinu: 1,
      OpcijaPlacanjaLicnoPreuzimanje: 1,
    });
    // Applying the template requests both lists again; the choices below are checked after these
    // replies.
    expectCall('GET', '/shipping-methods').flush(envelope(SHIPPING));
    expectCall('GET', '/payment-methods').flush(envelope(PAYMENT));
    const f = editor.formStore.form.getRawValue();
    expect(f).toMatchObject({ Stanje: -1, JeUkljucenStandardniTekstZaOpis: 0, IDPodGrupa1: '', IDGrupa: -1 });
    // The template asks for this courier with 1, but it ends at 0 with the package size at -1.
    // Postexpress, set on the item and absent from the template, goes off too.
    expect(f).toMatchObject({ OpcijaSlanjaCityExpressNaTarvinu: 0, VelicinaPaketaCE: -1, OpcijaSlanjaPostexpress: 0 });
    expect(editor.shipping.tarvino_ce_flag()).toBe(false);
    // With the courier off, the bank account control no longer has a validator.
    expect(editor.formStore.form.get('BankaRacun')!.validator).toBeNull();
    expect(f.nacini_slanja).toEqual([{ nacin_slanja: { ID: 29 } }]);
    expect(f.TransportniTroskovi).toBe(150);
    expect(editor.shipping.organizovani_transport_flag()).toBe(1);
    // The item's own payment choice gives way to the template's, instead of the two being added
    // up.
    expect(f.OpcijaPlacanjaLicnoPreuzimanje).toBe(1);
    expect(f.OpcijaPlacanjaSlanjePouzecem).toBe(0);
    // Payment entries carry string IDs, unlike the numeric ones of the additional fields, so the
    // filter compares with '96'. A single result shows that the earlier payment entry was
    // replaced.
    expect(
      f.polje_sema_izabrano_array.filter((e: { polje_sema: { ID: unknown } }) => e.polje_sema.ID === '96'),
    ).toEqual([{ polje_sema: { ID: '96' }, polje_sema_vrednost: { ID: '8603' }, polje_vrsta: { ID: '1' } }]);
    // Nothing else of the item changes.
    expect(f).toMatchObject({ Naziv: 'Laptop', PocetnaCena: 1000 });
  });
});

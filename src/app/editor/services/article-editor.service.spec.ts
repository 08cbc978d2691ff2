/*
 * The specs check how the article editor loads its lists, keeps its form consistent, and sends a
 * save or a start. Each case gets its own editor from startedEditor, which answers the start-up
 * requests itself except those named in hold; the case then takes a request with expectCall and
 * flushes a reply by hand. Results are read from the form controls, the parsed request body, and
 * the toast, router, modal and alert doubles. Order matters throughout: an action that waits for a
 * reply must not be awaited before that reply is flushed, and promise steps need a turn of the
 * event loop before the next request can be found.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../../core/models/product';
import { envelope } from '../../core/services/testing/api-test-bed';
import { TestBed } from '@angular/core/testing';
import { FIELDS, PAYMENT, RESERVED_ID, SHIPPING, fillValid, startedEditor } from '../testing/editor-fixtures';
import { INVALID_FORM_TEXT, NEMA_SREDSTAVA_KEY } from './article-editor.service';

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and the ones they queue in
 * turn, run before this resolves. Under fake timers it would stay pending until the clock is
 * advanced, so it belongs in cases that run on real timers.
 */
const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));
/**
 * The names are bound by position, so reordering SHIPPING or PAYMENT in the fixtures would
 * silently give these constants other methods.
 */
const [AKS, POST_EXPRESS, PICKUP, ORGANISED] = SHIPPING;
const [TO_ACCOUNT, ON_DELIVERY, IN_PERSON] = PAYMENT;

// Runs after a failed case too; fake timers left on would leave flushMicrotasks hanging in the
// cases that follow.
afterEach(() => vi.useRealTimers());

describe('editor start-up', () => {
  it('reserves an ID for the form and the shared model, and fills the terms and the account', () => {
    const { editor } = startedEditor();
    expect(editor.form.get('ID')!.value).toBe(RESERVED_ID);
    // The form and the injected Product hold the ID separately, so both are checked; code reading
    // either one must see the same article.
    expect(TestBed.inject(Product).getId()).toBe(RESERVED_ID);
    expect(editor.form.get('StandardanText')!.value).toBe('Šaljem odmah.');
    expect(editor.form.get('BankaRacun')!.value).toBe('160-0000000012345-95');
    // 2 is the value once the start-up loads have succeeded; when the shipping list fails, a later
    // case finds it at 1.
    expect(editor.ready).toBe(2);
    // The shipping and payment controls are not looked up until the lists have loaded; an unticked
    // one holds 0, not false or null.
    expect(editor.form.contains('OpcijaSlanjaCityExpressNaTarvinu')).toBe(true);
    expect(editor.form.get('PlacanjePreSlanjaTekuciRacun')!.value).toBe(0);
  });

  it('entering again cancels the loads of the earlier entry; those of the new one fill the page', () => {
    const { editor, expectCall } = startedEditor({ hold: ['/categories/main', '/promotions'] });
    // Both requests are taken before the second entry, so their cancelled flags can be read after
    // it and the later expectCall lines find the new requests.
    const categories = expectCall('GET', '/categories/main');
    const promotions = expectCall('GET', '/promotions');
    editor.startNew();
    expect([categories.cancelled, promotions.cancelled]).toEqual([true, true]);
    expectCall('GET', '/categories/main').flush(envelope([{ ID: 8, Naziv: 'Kompjuteri' }]));
    // A payload that is not an array must end up as an empty list, so code that loops over the
    // promotions still works.
    expectCall('GET', '/promotions').flush(envelope({ not: 'a list' }));
    expect(editor.categories1.map((c) => c.ID)).toEqual([8]);
    expect(editor.promotions).toEqual([]);
  });

  it('sets the duration to 7 days 500 ms after the limitation reply, from the sum it carried', () => {
    // The fake clock has to be in place before the editor starts, because the 500 ms timer is set
    // during start-up when the limitation reply arrives.
    vi.useFakeTimers();
    const { editor } = startedEditor({ sum: 4 });
    // The sum decides which durations are offered: 4 includes the 5-day choice, while a sum of 1
    // in the next case gives only 7 and 10.
    expect(editor.duration.map((d) => d.key)).toEqual(['5', '7', '10']);
    expect(editor.form.get('Trajanje')!.value).toBeNull();
    vi.advanceTimersByTime(500);
    expect(editor.form.get('Trajanje')!.value).toBe('7');
    expect(editor.form.get('Sat')!.value).toMatch(/^\d\d$/);
  });

  it('sends a member at the active-items limit to the active list with the toast', () => {
    const { expectCall, router, toast, editor } = startedEditor({ hold: ['/users/me/article-limitation/new'] });
    expectCall('GET', '/users/me/article-limitation/new').flush(envelope({ suma_ocena: 1, unos_flag: 2 }));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/uToku');
    expect(toast.showError).toHaveBeenCalledWith('Dostigli ste maksimalni broj aktivnih predmeta.');
    // The redirect does not stop the reply from being processed: the duration list is still built
    // from the sum of 1.
    expect(editor.duration.map((d) => d.key)).toEqual(['7', '10']);
  });

  it('sends a member under a sale ban home with the server text, on every showing', () => {
    const { editor, expectCall, router, toast } = startedEditor();
    // Two rounds show that the ban is asked for again each time the page is shown; an answer
    // remembered from the first round would leave the second expectCall without a request.
    for (let n = 0; n < 2; n++) {
      editor.showPage('Unos novog predmeta', 'Unos novog predmeta');
      expectCall('GET', '/users/me/zabranjena-prodaja').flush(envelope({ ima_zabranu: true, poruka: 'Zabrana.' }));
    }
    expect(toast.showError.mock.calls.filter((c) => c[0] === 'Zabrana.')).toHaveLength(2);
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/');
  });

  it('a start waits for the reserved ID, and a failed reservation sends nothing and says so', async () => {
    const first = startedEditor({ hold: ['/articles/get-id'], shownBefore: 1042 });
    // While the reservation is held, both places read -1 and not the earlier 1042, so the new
    // article cannot be sent under the ID of the previous one.
    expect(TestBed.inject(Product).getId()).toBe(-1);
    expect(first.editor.form.get('ID')!.value).toBe(-1);
    fillValid(first.editor);
    // Not awaited, because the save is waiting for the reservation that is only answered further
    // down; awaiting it here would never finish.
    void first.editor.save();
    await flushMicrotasks();
    // The question mark in the pattern keeps the pending /articles/get-id request from counting as
    // a sent article.
    first.http.expectNone((r) => r.url.includes('/articles?'));
    first.expectCall('POST', '/articles/get-id').flush(envelope({ ID: 9100 }));
    await flushMicrotasks();
    const req = first.expectCall('POST', '/articles');
    // 9100 arrived after save was called, so the body has to take its ID after the wait and not
    // when the action begins.
    expect(JSON.parse(req.request.body).ID).toBe(9100);

    const second = startedEditor({ hold: ['/articles/get-id'] });
    const refuse = (text: string) =>
      second.expectCall('POST', '/articles/get-id').flush({ message: text }, { status: 500, statusText: 'x' });
    // This refuses the reservation made at start-up, before any action waits for it; it accounts
    // for the first of the two toasts.
    refuse('Nije moguće.');
    fillValid(second.editor);
    // The next action asks again, once: a picture meanwhile waits for that same request.
    const start = second.editor.pokreni();
    const picture = second.editor.whenIdReady();
    await flushMicrotasks();
    refuse('Opet nije moguće.');
    await start;
    // A failed reservation resolves to null and does not reject, so callers must test the value
    // before they use it as an ID.
    expect(await picture).toBeNull();
    second.http.expectNone((r) => r.url.includes('/articles?'));
    // There is one toast per refused request, not per waiter: the start and the picture shared the
    // second request and produced a single message.
    expect(second.toast.showError.mock.calls).toEqual([['Nije moguće.'], ['Opet nije moguće.']]);
    // The flag has to stay false after a failure, since a start that has gone through blocks later
    // ones.
    expect(second.editor.sent).toBe(false);
    // And after that failure the next action asks once more, and is sent with the ID.
    void second.editor.save();
    await flushMicrotasks();
    second.expectCall('POST', '/articles/get-id').flush(envelope({ ID: 9200 }));
    await flushMicrotasks();
    expect(JSON.parse(second.expectCall('POST', '/articles').request.body).ID).toBe(9200);
    expect(second.toast.showError).toHaveBeenCalledTimes(2);
  });

  it('a reference list that fails ends the placeholder with the error toast', () => {
    const { editor, expectCall, toast } = startedEditor({ hold: ['/shipping-methods'] });
    expectCall('GET', '/shipping-methods').flush({ message: 'Nedostupno.' }, { status: 503, statusText: 'x' });
    expect(toast.showError).toHaveBeenCalledWith('Nedostupno.');
    expect([editor.ready, editor.loadFailed]).toEqual([1, true]);
  });
});

describe('editor categories and fields', () => {
  it('a reply for a first level the member has left changes nothing', () => {
    const { editor, expectCall } = startedEditor();
    editor.getCategories2(8);
    const late = expectCall('GET', '/subcategories/8');
    editor.getCategories2(3);
    // Angular's test request throws when a cancelled request is flushed, so the first load is
    // still open here. Its reply is dropped on arrival because level 3 has been chosen since.
    late.flush(envelope([{ ID: 801, Naziv: 'Laptopovi', BrojDece: 0 }]));
    expect(editor.categories2).toEqual([]);
    expectCall('GET', '/subcategories/3').flush(envelope([{ ID: 301, Naziv: 'Putnički', BrojDece: 0 }]));
    expect(editor.categories2.map((c) => c.ID)).toEqual([301]);
    expect(editor.form.get('IDGrupa')!.value).toBe(3);
  });

  it('a second level with sub-categories shows its fields until a third is chosen, whose fields replace them', () => {
    const { editor, expectCall } = startedEditor();
    editor.getCategories2(1);
    // BrojDece is 3, so choosing 101 asks for both its sub-categories and its own fields; the two
    // requests are answered separately below.
    expectCall('GET', '/subcategories/1').flush(envelope([{ ID: 101, Naziv: 'Nameštaj', BrojDece: 3 }]));
    editor.getCategories3(101);
    expectCall('GET', '/subcategories/sub/101').flush(envelope([{ ID: 10101, Naziv: 'Komode' }]));
    expectCall('GET', '/categories/101/additional-fields').flush(envelope(FIELDS));
    expect(editor.form.get('IDPodGrupa3')!.value).toBe('');
    // IDPodGrupa follows the deepest level chosen: 101 now, and 10101 once the third level is
    // picked. IDPodGrupa3 stays an empty string until then.
    expect(editor.form.get('IDPodGrupa')!.value).toBe(101);
    // The combo string carries the field ID first and the value ID second; its last part is 0 for
    // a value without text and 1 for one that takes typed text. Here field 801 gets value 8011.
    editor.comboChosen(editor.additional_fields[0], '801-8011-1-0');
    editor.setCategory3(10101);
    // The second level's fields arrive late: they are no longer the chosen level's.
    expect(editor.form.get('polje_sema_izabrano_array')!.value).toEqual([]);
    // Only field 804 comes back for the third level, so control 801 must leave the form; if it
    // stayed, its rules would go on judging a field the page no longer shows.
    expectCall('GET', '/categories/10101/additional-fields').flush(envelope([FIELDS[1]]));
    expect(editor.additional_fields.map((f) => f.id)).toEqual([804]);
    expect(editor.form.contains('801')).toBe(false);
    expect(editor.form.get('IDPodGrupa')!.value).toBe(10101);
  });

  it('a start right after typing takes the text that still waits for its pause', async () => {
    // Typed text reaches the list of chosen values only after a pause, and the fake clock keeps
    // that pause from running out before submit is called.
    vi.useFakeTimers();
    const { editor, expectCall } = startedEditor();
    fillValid(editor);
    editor.setAdditionalFields([
      {
        ID: 803,
        Label: 'Model',
        JeObaveznoPolje: 1,
        polje_vrsta: { Naziv: 'Textbox' },
        polja_sema_ima_vrednost: [
          {
            ID: 80301,
            IDPoljeSema: 803,
            IDPoljeSemaVrednost: 8030,
            IDPoljeVrsta: 2,
            polje_sema_vrednost: { Naziv: 'Model', IDPoljeVrsta: 2, JeDozvoljenUnosVrednost: 1 },
          },
        ],
      },
    ]);
    editor.fieldTextTyped(editor.additional_fields[0], 'ThinkPad');
    // The control itself has the text at once; it is the entry in polje_sema_izabrano_array that
    // waits.
    expect(editor.form.get('803')!.value).toBe('ThinkPad');
    const start = editor.submit();
    // submit is started first and the clock run afterwards, so any timers it depends on can fire
    // before its promise is awaited.
    await vi.runAllTimersAsync();
    await start;
    const body = JSON.parse(expectCall('POST', '/articles').request.body);
    // The entry is built from the IDs inside the value row: the value is sent as 8030 from
    // IDPoljeSemaVrednost, not as the row's own 80301, and the type 2 comes from IDPoljeVrsta.
    expect(body.polje_sema_izabrano_array[0]).toEqual({
      polje_sema: { ID: 803 },
      polje_sema_vrednost: { ID: 8030 },
      polje_vrsta: { ID: 2 },
      Vrednost: 'ThinkPad',
    });
  });

  it('a combo "other" value carries its text; a checkbox value with text is one entry of two', () => {
    vi.useFakeTimers();
    const { editor } = startedEditor();
    editor.setAdditionalFields(FIELDS);
    const [combo, box] = editor.additional_fields;
    editor.comboChosen(combo, '801-8014-1-1');
    expect(editor.visibleTextBoxes.has(8014)).toBe(true);
    // The third argument says which combo value the text belongs to; the textbox field in the
    // previous case is typed into without it.
    editor.fieldTextTyped(combo, 'Fujitsu', combo.values[1]);
    // The 300 ms covers the typing pause, after which the text is written into the entry.
    vi.advanceTimersByTime(300);
    editor.checkboxChanged(box, box.values[0], true);
    editor.checkboxChanged(box, box.values[1], true);
    editor.appendInputValue(box, box.values[1], 'Thunderbolt');
    vi.advanceTimersByTime(300);
    const ids = (list: { polje_sema_vrednost: { ID: unknown }; Vrednost?: string }[]) =>
      list.map((e) => [e.polje_sema_vrednost.ID, e.Vrednost]);
    // Entries stand in the order they were chosen. 8041 has no Vrednost because it takes no text,
    // and ticking 8043 and then typing into it must give one entry, not two.
    expect(ids(editor.form.get('polje_sema_izabrano_array')!.value)).toEqual([
      [8014, 'Fujitsu'],
      [8041, undefined],
      [8043, 'Thunderbolt'],
    ]);
    editor.checkboxChanged(box, box.values[1], false);
    editor.comboChosen(combo, '801-8011-1-0');
    expect(editor.visibleTextBoxes.size).toBe(0);
    // Changing the combo removes its old entry and appends the new one, so 8011 now follows 8041
    // where 8014 used to come first.
    expect(ids(editor.form.get('polje_sema_izabrano_array')!.value)).toEqual([
      [8041, undefined],
      [8011, undefined],
    ]);
    expect(editor.form.get('804')!.value).toHaveLength(1);
  });
});

describe('editor sale terms', () => {
  it("each tab puts its own price rules on and takes the other tab's off, keeping typed values", () => {
    const { editor } = startedEditor();
    // Both prices are emptied so that validity depends only on which tab's rules are attached.
    editor.form.patchValue({ PocetnaCena: '', FiksnaCena: '' });
    editor.changeTab('fiksna');
    expect(editor.form.get('JeFiksnaCena')!.value).toBe(1);
    expect(editor.form.get('PocetnaCena')!.valid).toBe(true);
    expect(editor.form.get('FiksnaCena')!.hasError('required')).toBe(true);
    editor.form.patchValue({ FiksnaCena: '300' });
    editor.changeTab('aukcija');
    expect(editor.form.get('PocetnaCena')!.hasError('required')).toBe(true);
    expect(editor.form.get('FiksnaCena')!.valid).toBe(true);
    // Switching tabs detaches the rule but leaves the value, so 300 is still there if the member
    // returns to the fixed price.
    expect(editor.form.get('FiksnaCena')!.value).toBe('300');
  });

  it('judges the buy-now price again when the start price changes; empty fails both rules', () => {
    const { editor } = startedEditor();
    editor.showKupiOdmahPrice(true);
    const buyNow = editor.form.get('CenaKupiOdmah')!;
    editor.form.patchValue({ PocetnaCena: '100', CenaKupiOdmah: '150' });
    expect(buyNow.valid).toBe(true);
    // Only the start price is set, yet the buy-now control must change state: 150 passed against
    // 100 but fails against 150, so an equal price is not enough. Without the link between the
    // two, the control would keep its old verdict.
    editor.form.get('PocetnaCena')!.setValue('150');
    expect(buyNow.hasError('priceRange')).toBe(true);
    buyNow.setValue('');
    expect(buyNow.hasError('priceRange') && buyNow.hasError('required')).toBe(true);
    editor.showKupiOdmahPrice(false);
    // The price is still empty, so it is valid only because switching off removed both rules.
    expect(buyNow.valid).toBe(true);
    expect(editor.form.get('JeKupiOdmah')!.value).toBe(0);
  });

  it('repetition options move the rule between the count and the fixed price; switching off drops both', () => {
    const { editor } = startedEditor();
    editor.toogleAutoRepeatOptions(true);
    editor.form.patchValue({ Lager: '', ponovi_fiksna_cena: '' });
    // Turning repetition on attaches no rule to the count yet; that happens when an option is
    // chosen: 1 requires Lager, 2 requires ponovi_fiksna_cena.
    expect(editor.form.get('Lager')!.valid).toBe(true);
    editor.autoRepeatOptionSelect(1);
    expect(editor.form.get('Lager')!.hasError('required')).toBe(true);
    editor.autoRepeatOptionSelect(2);
    expect(editor.form.get('Lager')!.valid).toBe(true);
    expect(editor.form.get('ponovi_fiksna_cena')!.hasError('required')).toBe(true);
    editor.toogleAutoRepeatOptions(false);
    expect(editor.form.get('ponovi_fiksna_cena')!.valid).toBe(true);
  });
});

describe('editor shipping and payment', () => {
  it('couplings tick each box once, and unticking follows them back', () => {
    const { editor } = startedEditor();
    editor.addShippingMethod(PICKUP, true);
    // The second tick repeats the first on purpose: adding a method that is already on must not
    // create a second entry.
    editor.addShippingMethod(PICKUP, true);
    editor.addPaymentMethod(IN_PERSON, true);
    expect(editor.form.get('nacini_slanja')!.value).toEqual([{ nacin_slanja: { ID: 25 } }]);
    expect(editor.selected_payment).toEqual([
      { polje_sema: { ID: '96' }, polje_sema_vrednost: { ID: '8603' }, polje_vrsta: { ID: '1' } },
    ]);
    editor.addPaymentMethod(IN_PERSON, false);
    // Payment in person and pick-up are coupled, so unticking the payment clears the shipping side
    // as well, both the control and the list sent to the server.
    expect(editor.isOn('LicnoPreuzimanje')).toBe(false);
    expect(editor.form.get('nacini_slanja')!.value).toEqual([]);

    // This one call also ticks payment to the account, sets the package size to 1 and puts the
    // account number rule on.
    editor.activateTCE();
    expect(editor.isOn('PlacanjePreSlanjaTekuciRacun')).toBe(true);
    expect(editor.tarvino_ce_flag).toBe(true);
    expect(editor.form.get('VelicinaPaketaCE')!.value).toBe(1);
    // The loaded number ends in 95 and only the last digit changes, so the check digits no longer
    // match the rest.
    editor.form.get('BankaRacun')!.setValue('160-0000000012345-96');
    expect(editor.form.get('BankaRacun')!.hasError('bankChecksum')).toBe(true);
    editor.addPaymentMethod(TO_ACCOUNT, false);
    expect(editor.isOn('OpcijaSlanjaCityExpressNaTarvinu')).toBe(false);
    // The wrong number is still in the control; it counts as valid because the rule left together
    // with the courier option. The package size goes back to -1 for the same reason.
    expect(editor.form.get('BankaRacun')!.valid).toBe(true);
    expect(editor.form.get('VelicinaPaketaCE')!.value).toBe(-1);

    editor.addShippingMethod(ORGANISED, true);
    editor.form.get('TransportniTroskovi')!.setValue('');
    expect(editor.form.get('TransportniTroskovi')!.hasError('required')).toBe(true);
  });

  // Each row ticks the shipping methods, then the payment methods, and names the flag expected. A
  // courier cannot be paid in person, which marks shipping; cash on delivery needs a courier,
  // which marks payment. The last two rows are pairs that fit.
  it.each([
    ['a courier with only payment in person', [AKS], [IN_PERSON], { slanja: true, placanja: false }],
    ['cash on delivery with only pick-up', [PICKUP], [ON_DELIVERY], { slanja: false, placanja: true }],
    ['pick-up with payment in person', [PICKUP], [IN_PERSON], { slanja: false, placanja: false }],
    ['a courier with cash on delivery', [POST_EXPRESS], [ON_DELIVERY], { slanja: false, placanja: false }],
  ])('%s', (_name, shipping, payment, flags) => {
    const { editor } = startedEditor();
    shipping.forEach((m) => editor.addShippingMethod(m, true));
    payment.forEach((m) => editor.addPaymentMethod(m, true));
    expect(editor.checkConsistency()).toBe(!flags.slanja && !flags.placanja);
    expect({ slanja: editor.nacin_slanja_error, placanja: editor.nacin_placanja_error }).toEqual(flags);
  });

  it('a corrected choice is judged afresh at the next start, not by the earlier flag', async () => {
    const { editor, expectCall } = startedEditor();
    fillValid(editor);
    // The valid form has a courier with cash on delivery; swapping the payment for one in person
    // recreates the first mismatch of the table above.
    editor.addPaymentMethod(ON_DELIVERY, false);
    editor.addPaymentMethod(IN_PERSON, true);
    await editor.pokreni();
    expect(editor.nacin_slanja_error).toBe(true);
    // Unticking the courier is a shipping change: it does not clear the payment list's text.
    editor.addShippingMethod(POST_EXPRESS, false);
    expect(editor.nacin_slanja_error).toBe(true);
    // The choices are judged again from the current ticks, so the old flag neither blocks this
    // start nor survives it.
    await editor.pokreni();
    await flushMicrotasks();
    expect(editor.nacin_slanja_error).toBe(false);
    // The lookup is itself the assertion: it fails if the second start sent nothing.
    expectCall('POST', '/articles');
  });
});

describe('editor start and save', () => {
  it('an invalid form shows the toast and marks every control touched, sending nothing', async () => {
    const { editor, toast, http } = startedEditor();
    await editor.pokreni();
    expect(toast.showError).toHaveBeenCalledWith(INVALID_FORM_TEXT);
    // Pictures and shipping methods are not typed into, so unless the start marks them as touched,
    // messages that depend on that state would not show.
    expect(editor.form.get('nacini_slanja')!.touched).toBe(true);
    expect(editor.form.get('images')!.touched).toBe(true);
    http.expectNone((r) => r.url.includes('/articles?'));
  });

  it('adjusts a copy: the start sends a fixed price for 30 days while the form keeps what was entered', async () => {
    const { editor, expectCall } = startedEditor();
    fillValid(editor);
    editor.showKupiOdmahPrice(true);
    // Buy-now is on and the duration is 7 days before the tab changes, so both values contradict a
    // fixed-price sale and have to be adjusted for the request.
    editor.form.patchValue({ CenaKupiOdmah: '2000', JeEkstremna: true, FiksnaCena: '700' });
    editor.changeTab('fiksna');
    await editor.submit();
    const req = expectCall('POST', '/articles');
    const body = JSON.parse(req.request.body);
    // The request says 30 days and no buy-now, while the form still holds '7' and 1; the checks
    // after the refusal confirm that the difference exists only in the copy.
    expect(body).toMatchObject({
      JeFiksnaCena: 1,
      FiksnaCena: '700',
      Trajanje: 30,
      JeKupiOdmah: 0,
      PokreniAkoNemaPonuda: 0,
    });
    // Zeros in JeUPripremi and Prodat mark a start; a save sends 1 in both. Checkbox booleans are
    // turned into numbers, so true goes out as 1.
    expect(body).toMatchObject({ JeUPripremi: 0, Prodat: 0, JeEkstremna: 1 });
    req.flush(
      { message: 'Greška', errors: { Opis: 'Opis je prekratak.', Naziv: 'Naziv je predug.' } },
      { status: 422, statusText: 'x' },
    );
    expect(editor.form.get('Trajanje')!.value).toBe('7');
    expect(editor.form.get('JeKupiOdmah')!.value).toBe(1);
    expect(editor.form.get('Naziv')!.value).toBe('Laptop');
    expect(editor.sent).toBe(false);
  });

  // With field errors, their texts are joined, each preceded by a space, and the general message
  // is left out, which is why the expected text starts with a space. An empty errors object falls
  // back to the message.
  it.each([
    [
      { message: 'Greška', errors: { Opis: 'Opis je prekratak.', Naziv: 'Naziv je predug.' } },
      ' Opis je prekratak. Naziv je predug.',
    ],
    [{ message: 'Predmet nije pokrenut.', errors: {} }, 'Predmet nije pokrenut.'],
  ])('a refused start shows %j as %j', async (reply, text) => {
    const { editor, expectCall, toast } = startedEditor();
    fillValid(editor);
    await editor.submit();
    expectCall('POST', '/articles').flush(reply, { status: 422, statusText: 'x' });
    expect(toast.showError).toHaveBeenLastCalledWith(text);
  });

  it('a save fills empty category levels and the start price, and opens the saved page', async () => {
    const { editor, expectCall, router } = startedEditor();
    // The form is still incomplete here: unlike a start, a save is sent without passing
    // validation.
    await editor.save();
    const req = expectCall('POST', '/articles');
    const body = JSON.parse(req.request.body);
    // Unchosen levels go out as -1 and an empty start price as 10, but only in the body; the
    // form's start price is checked to be still empty.
    expect(body).toMatchObject({ IDPodGrupa1: -1, IDPodGrupa2: -1, IDPodGrupa3: -1, PocetnaCena: 10, Stanje: '' });
    expect(body).toMatchObject({ JeUPripremi: 1, Prodat: 1, ID: RESERVED_ID });
    expect(editor.form.get('PocetnaCena')!.value).toBe('');
    req.flush(envelope({ ID: RESERVED_ID }));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/AukcijaSnimljena/' + RESERVED_ID);
  });

  it('two quick taps open one confirmation and send one start; only "Prihvati" sends', async () => {
    const { editor, modals, expectCall, http, router } = startedEditor();
    fillValid(editor);
    // A chosen promotion makes the start ask for confirmation; automatic repetition does the same
    // in a later case.
    editor.addSelectedPromotion({ ID: 6, Naziv: 'Istaknut', Provizija: 49.9 });
    // Neither start is awaited, since both stay pending until the confirmation is answered below.
    const first = editor.pokreni();
    const second = editor.pokreni();
    await flushMicrotasks();
    expect(modals.opened).toHaveLength(1);
    expect(modals.opened[0].componentProps).toMatchObject({ add: 1, repeat: false });
    modals.answer({ data: { response: true } });
    await Promise.all([first, second]);
    await flushMicrotasks();
    expectCall('POST', '/articles').flush(
      envelope({ ID: RESERVED_ID, PocetnaCena: '1000', Trajanje: '7', Naziv: 'Laptop', IDPodGrupa1: '8' }),
    );
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/AukcijaPostavljena/' + RESERVED_ID);
    // Once a start has been accepted, another call must send nothing, or the same article would be
    // posted twice.
    await editor.pokreni();
    http.expectNone((r) => r.url.includes('/articles?'));
  });

  // The answers are an explicit no, a missing response and a modal closed without data; only a
  // response of true may send.
  it.each([[{ data: { response: false } }], [{ data: { response: undefined } }], [{}]])(
    'a confirmation closed with %j sends nothing',
    async (answer) => {
      const { editor, modals, http } = startedEditor();
      fillValid(editor);
      editor.toogleAutoRepeatOptions(true);
      // The answer is queued before the start, so pokreni can be awaited directly; the previous
      // case answers an open modal instead.
      modals.answers.push(answer);
      await editor.pokreni();
      expect(modals.opened[0].componentProps).toMatchObject({ promo_opcije: [], repeat: true });
      http.expectNone((r) => r.url.includes('/articles?'));
      expect(editor.sent).toBe(false);
    },
  );

  it('lack of funds saves in preparation, then opens the wallet once with the stored flag', async () => {
    const { editor, expectCall, router, toast } = startedEditor();
    fillValid(editor);
    await editor.submit();
    // The nema_sredstava key in errors sets this refusal apart from the others: it leads to a
    // second POST, this time a save, and not to a toast.
    expectCall('POST', '/articles').flush(
      { message: 'Nemate dovoljno sredstava.', errors: { nema_sredstava: 'Nemate dovoljno sredstava.' } },
      { status: 422, statusText: 'x' },
    );
    await flushMicrotasks();
    const save = expectCall('POST', '/articles');
    expect(JSON.parse(save.request.body)).toMatchObject({ JeUPripremi: 1, Prodat: 1 });
    expect(toast.showError).not.toHaveBeenCalled();
    save.flush(envelope({ ID: RESERVED_ID }));
    expect(localStorage.getItem(NEMA_SREDSTAVA_KEY)).toBe('1');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/MojRacun');
    // The flag is reset once it has been used; left on, the next ordinary save would open the
    // wallet again and not the saved page.
    expect(editor.nemaSredstava).toBe(false);
  });
});

describe('editor pictures', () => {
  // A plain object stands in for a File, so sizes above 20 MB can be tested without allocating
  // that much data.
  const file = (name: string, size: number, type = 'image/jpeg') => ({ name, size, type }) as File;

  it('refuses files over 20 MB in one toast that lasts twice as long, and other kinds one by one', () => {
    const { editor, toast } = startedEditor();
    // The limit is 20,000,000 bytes inclusive: 20,000,001 is refused and exactly 20,000,000 goes
    // through. The PDF is refused for its type despite being small.
    editor.uploadImage([
      file('<b>velika</b>.jpg', 20_000_001),
      file('druga.jpg', 25_000_000),
      file('dokument.pdf', 100, 'application/pdf'),
      file('taman.jpg', 20_000_000),
    ]);
    const texts = toast.showError.mock.calls.map((c) => c[0]);
    expect(texts).toContain('Podržani formati za unos slike su: JPEG (JPG), BMP, PNG.');
    const size = texts.find((t) => t.startsWith('Veličina'))!;
    // The message contains markup of its own, so file names have to be escaped before they are
    // inserted; otherwise the tag in the first name would be rendered and not shown as text.
    expect(size).toMatch(/^Veličina slika \(<b>.*velika.*, druga\.jpg<\/b>\) ne može biti preko <b>20 MB<\/b>\.$/);
    expect(size).not.toContain('<b>velika');
    expect(toast.durations[texts.indexOf(size)]).toBe(8000);
    // The longer time applies to that one toast: the duration doubles to 8000 for it and must be
    // back at 4000 afterwards, or later toasts would last too long as well.
    expect(toast.duration).toBe(4000);
    expect(editor.imgUploading.map((r) => r.name)).toEqual(['taman.jpg']);
    expect(editor.imgErrors).toEqual([]);
  });

  it('uploads every one of 25 files chosen at once, each under the reserved ID as a JPEG', async () => {
    const { editor, http } = startedEditor();
    // Real File objects are needed here because their contents are read and turned into JPEG
    // before the upload.
    editor.uploadImage(
      Array.from({ length: 25 }, (_, n) => new File(['x' + n], 'slika' + n + '.png', { type: 'image/png' })),
    );
    // Preparing the pictures takes an unknown number of turns, so the case polls until all 25 rows
    // report progress 1 before it collects the requests.
    await vi.waitFor(() => expect(editor.imgUploading.filter((r) => r.progress === 1)).toHaveLength(25));
    await flushMicrotasks();
    const uploads = http.match((r) => r.url.includes('/article-image-upload'));
    expect(uploads).toHaveLength(25);
    const form = uploads[0].request.body as FormData;
    expect(form.get('IDPredmet')).toBe(String(RESERVED_ID));
    expect(form.get('JeGlavni')).toBe('0');
    // The content is JPEG while the name keeps its .png ending, so the two may disagree in an
    // upload.
    expect((form.get('File') as File).type).toBe('image/jpeg');
    expect((form.get('File') as File).name).toBe('slika0.png');
    uploads.forEach((u, n) =>
      u.flush(envelope({ fajl: { Naziv: n + '.jpg', Link: 'http://x/' + n + '.jpg' }, exif: null })),
    );
    expect(editor.imgURL).toHaveLength(25);
    // Uploads go out with JeGlavni 0, yet the first picture to be added becomes the main one in
    // the editor's list.
    expect(editor.imgURL.filter((p) => p.main === 1).map((p) => p.name)).toEqual(['0.jpg']);
  });

  it('names the picture as a query value when rotating and deleting', async () => {
    const { editor, expectCall, alerts } = startedEditor();
    await editor.rotateImage('a&b=c.jpg');
    // The name must be encoded: a bare & would end the value after 'a' and turn 'b=c.jpg' into a
    // separate parameter. The 8001 written in these URLs has to match RESERVED_ID.
    expectCall('GET', '/article-image-rotate&IDPredmet=8001&Naziv=a%26b%3Dc.jpg').flush(envelope(true));
    await editor.rotateImage('a&b=c.jpg');
    expectCall('GET', '/article-image-rotate&IDPredmet=8001&Naziv=a%26b%3Dc.jpg').flush(envelope(true));
    // Turns add up per picture name, so two rotations leave the preview at -180 degrees.
    expect(editor.imgTransform['a&b=c.jpg']).toBe('rotate(-180deg)');
    await editor.deleteImage('a&b=c.jpg');
    // The call only opens the question; the DELETE goes out after 'Da' is pressed.
    await alerts.press('Da');
    await flushMicrotasks();
    expectCall('DELETE', '/article-image&IDPredmet=8001&Naziv=a%26b%3Dc.jpg').flush(envelope(true));
  });

  it('making a picture the main one moves the mark; deleting the last one empties the control', async () => {
    const { editor, expectCall, alerts } = startedEditor();
    const pic = (name: string, main: number) => ({ name, link: name, FullUrlM: name, FullUrlS: name, main });
    // Bracket access reaches a non-public member without a type error and sets up two pictures
    // without going through the uploads.
    editor['setPictures']([pic('a.jpg', 1), pic('b.jpg', 0)]);
    await editor.setMain('b.jpg');
    await alerts.press('Da');
    await flushMicrotasks();
    const req = expectCall('PUT', '/article-image/main');
    expect(JSON.parse(req.request.body)).toEqual({ IDPredmet: RESERVED_ID, Naziv: 'b.jpg' });
    req.flush(envelope(true));
    expect(editor.imgURL.map((p) => p.main)).toEqual([0, 1]);
    for (const name of ['a.jpg', 'b.jpg']) {
      await editor.deleteImage(name);
      await alerts.press('Da');
      await flushMicrotasks();
      expectCall('DELETE', '/article-image&IDPredmet=8001&Naziv=' + name).flush(envelope(true));
    }
    // The required rule treats an empty array as missing, so removing the last picture makes the
    // form invalid again.
    expect(editor.form.get('images')!.hasError('required')).toBe(true);
  });
});

describe('editor promotions', () => {
  it('choosing and unchoosing keeps the order of the remaining choices in the body', () => {
    const { editor } = startedEditor();
    const p = (ID: number) => ({ ID, Naziv: 'P' + ID, Provizija: ID * 10 });
    [p(1), p(2), p(3)].forEach((x) => editor.addSelectedPromotion(x));
    // Adding a promotion that is already chosen removes it, so the same call serves for ticking
    // and unticking; 1 and 3 keep their places.
    editor.addSelectedPromotion(p(2));
    expect(editor.form.get('promo_opcije')!.value.map((e: { promocija: { ID: number } }) => e.promocija.ID)).toEqual([
      1, 3,
    ]);
    expect(editor.selected_promo_options).toEqual([1, 3]);
  });
});

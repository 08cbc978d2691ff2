import { afterEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../../core/models/product';
import { envelope } from '../../core/testing/api-test-bed';
import { TestBed } from '@angular/core/testing';
import { FIELDS, PAYMENT, RESERVED_ID, SHIPPING, fillValid, startedEditor } from '../testing/editor-fixtures';
import { INVALID_FORM_TEXT } from './editor-form.store';
import { NEMA_SREDSTAVA_KEY } from './submit.store';

/**
 * A zero timeout is a new task, so promise callbacks already queued, and those they queue in turn,
 * run before it resolves. Under fake timers it would not resolve by itself; a test using those has
 * to advance the clock instead.
 */
const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));
/**
 * Names are given by position, so reordering the SHIPPING or PAYMENT fixtures silently changes
 * what the tests below tick.
 */
const [AKS, POST_EXPRESS, PICKUP, ORGANISED] = SHIPPING;
const [TO_ACCOUNT, ON_DELIVERY, IN_PERSON] = PAYMENT;

// Three tests switch to fake timers; left on, they would make flushMicrotasks hang in the tests
// that follow.
afterEach(() => vi.useRealTimers());

describe('editor start-up', () => {
  it('reserves an ID for the form and the shared model, and fills the terms and the account', () => {
    const { editor } = startedEditor();
    expect(editor.formStore.form.get('ID')!.value).toBe(RESERVED_ID);
    expect(TestBed.inject(Product).getId()).toBe(RESERVED_ID);
    expect(editor.formStore.form.get('StandardanText')!.value).toBe('Šaljem odmah.');
    expect(editor.formStore.form.get('BankaRacun')!.value).toBe('160-0000000012345-95');
    // Counts loaded reference lists: it stands at 2 here, and at 1 in the test where the shipping
    // methods fail.
    expect(editor.formStore.ready()).toBe(2);
    expect(editor.formStore.form.contains('OpcijaSlanjaCityExpressNaTarvinu')).toBe(true);
    // Off is the number 0, not false or null, and toBe tells them apart.
    expect(editor.formStore.form.get('PlacanjePreSlanjaTekuciRacun')!.value).toBe(0);
  });

  it('entering again cancels the loads of the earlier entry; those of the new one fill the page', () => {
    // Both requests of the first entry are held open, so the second entry finds them still running
    // and has something to cancel.
    const { editor, expectCall } = startedEditor({ hold: ['/categories/main', '/promotions'] });
    const categories = expectCall('GET', '/categories/main');
    const promotions = expectCall('GET', '/promotions');
    editor.start.startNew();
    expect([categories.cancelled, promotions.cancelled]).toEqual([true, true]);
    expectCall('GET', '/categories/main').flush(envelope([{ ID: 8, Naziv: 'Kompjuteri' }]));
    // A reply whose data is no array must end as an empty list, not as an object the page would
    // try to loop over.
    expectCall('GET', '/promotions').flush(envelope({ not: 'a list' }));
    expect(editor.categories.categories1().map((c) => c.ID)).toEqual([8]);
    expect(editor.promotions.promotions()).toEqual([]);
  });

  it('sets the duration to 7 days 500 ms after the limitation reply, from the sum it carried', () => {
    // The clock is faked before the editor starts, because the limitation reply sets its 500 ms
    // timer during the start; a timer made with the real clock could not be advanced.
    vi.useFakeTimers();
    const { editor } = startedEditor({ sum: 4 });
    // A sum of 4 offers 5, 7 and 10 days, while the member with suma_ocena 1 in the next test gets
    // 7 and 10. The options are there at once; the choice of '7' comes after the pause.
    expect(editor.terms.duration().map((d) => d.key)).toEqual(['5', '7', '10']);
    expect(editor.formStore.form.get('Trajanje')!.value).toBeNull();
    vi.advanceTimersByTime(500);
    expect(editor.formStore.form.get('Trajanje')!.value).toBe('7');
    // The value is matched by shape alone, two digits with any leading zero.
    expect(editor.formStore.form.get('Sat')!.value).toMatch(/^\d\d$/);
  });

  it('sends a member at the active-items limit to the active list with the toast', () => {
    const { expectCall, router, toast, editor } = startedEditor({ hold: ['/users/me/article-limitation/new'] });
    expectCall('GET', '/users/me/article-limitation/new').flush(envelope({ suma_ocena: 1, unos_flag: 2 }));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/uToku');
    expect(toast.showError).toHaveBeenCalledWith('Dostigli ste maksimalni broj aktivnih predmeta.');
    // Being sent away does not stop the rest of the reply from being used: the durations are still
    // filled from its sum.
    expect(editor.terms.duration().map((d) => d.key)).toEqual(['7', '10']);
  });

  it('sends a member under a sale ban home with the server text, on every showing', () => {
    const { editor, expectCall, router, toast } = startedEditor();
    // Two rounds show that showPage asks the server again each time and does not reuse the earlier
    // answer. Counting just the toasts with the server's text keeps others out of the result.
    for (let n = 0; n < 2; n++) {
      editor.formStore.showPage('Unos novog predmeta', 'Unos novog predmeta');
      expectCall('GET', '/users/me/zabranjena-prodaja').flush(envelope({ ima_zabranu: true, poruka: 'Zabrana.' }));
    }
    expect(toast.showError.mock.calls.filter((c) => c[0] === 'Zabrana.')).toHaveLength(2);
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/');
  });

  it('a start waits for the reserved ID, and a failed reservation sends nothing and says so', async () => {
    // The shared Product still holds item 1042 from an earlier page. Until the reservation
    // answers, both it and the form must read -1, or a save could be sent under the older item's
    // ID.
    const first = startedEditor({ hold: ['/articles/get-id'], shownBefore: 1042 });
    expect(TestBed.inject(Product).getId()).toBe(-1);
    expect(first.editor.formStore.form.get('ID')!.value).toBe(-1);
    fillValid(first.editor);
    // Not awaited, since the save cannot settle before the reservation is answered further down.
    void first.editor.submitting.save();
    await flushMicrotasks();
    // The question mark keeps the pattern from matching '/articles/get-id', which is open at this
    // moment.
    first.http.expectNone((r) => r.url.includes('/articles?'));
    first.expectCall('POST', '/articles/get-id').flush(envelope({ ID: 9100 }));
    await flushMicrotasks();
    const req = first.expectCall('POST', '/articles');
    expect(JSON.parse(req.request.body).ID).toBe(9100);

    const second = startedEditor({ hold: ['/articles/get-id'] });
    const refuse = (text: string) =>
      second.expectCall('POST', '/articles/get-id').flush({ message: text }, { status: 500, statusText: 'x' });
    // This refuses the reservation made by the start-up itself, so the actions below begin with no
    // ID and no request running.
    refuse('Nije moguće.');
    fillValid(second.editor);
    // The next action asks again, once: a picture meanwhile waits for that same request.
    const start = second.editor.submitting.pokreni();
    // Asked for while the start is already waiting, so both must share one reservation: the single
    // refusal below settles the two of them.
    const picture = second.editor.formStore.whenIdReady();
    await flushMicrotasks();
    refuse('Opet nije moguće.');
    await start;
    // Null is the answer for "no ID", and callers have to test for it before they build a request.
    expect(await picture).toBeNull();
    second.http.expectNone((r) => r.url.includes('/articles?'));
    // The exact list proves one toast per failed reservation: neither the waiting start nor the
    // waiting picture adds its own.
    expect(second.toast.showError.mock.calls).toEqual([['Nije moguće.'], ['Opet nije moguće.']]);
    // A start that failed before sending must leave this flag off, or the member could not try
    // again.
    expect(second.editor.formStore.sent()).toBe(false);
    // And after that failure the next action asks once more, and is sent with the ID.
    void second.editor.submitting.save();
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
    // One of the two lists arrived, so the count stays at 1, and loadFailed lets the page tell a
    // failure from a list still on its way.
    expect([editor.formStore.ready(), editor.formStore.loadFailed()]).toEqual([1, true]);
  });
});

describe('editor categories and fields', () => {
  it('a reply for a first level the member has left changes nothing', () => {
    const { editor, expectCall } = startedEditor();
    editor.categories.getCategories2(8);
    // Taken before the member moves to group 3 and answered afterwards. Flushing a cancelled
    // request throws, so this passes because the request stays open and its reply is dropped on
    // arrival.
    const late = expectCall('GET', '/subcategories/8');
    editor.categories.getCategories2(3);
    late.flush(envelope([{ ID: 801, Naziv: 'Laptopovi', BrojDece: 0 }]));
    expect(editor.categories.categories2()).toEqual([]);
    expectCall('GET', '/subcategories/3').flush(envelope([{ ID: 301, Naziv: 'Putnički', BrojDece: 0 }]));
    expect(editor.categories.categories2().map((c) => c.ID)).toEqual([301]);
    expect(editor.formStore.form.get('IDGrupa')!.value).toBe(3);
  });

  it('a second level with sub-categories shows its fields until a third is chosen, whose fields replace them', () => {
    const { editor, expectCall } = startedEditor();
    editor.categories.getCategories2(1);
    // A BrojDece of 3 means 101 has a third level. Choosing it therefore causes two requests, one
    // for the sub-categories and one for the fields of 101 itself.
    expectCall('GET', '/subcategories/1').flush(envelope([{ ID: 101, Naziv: 'Nameštaj', BrojDece: 3 }]));
    editor.categories.getCategories3(101);
    expectCall('GET', '/subcategories/sub/101').flush(envelope([{ ID: 10101, Naziv: 'Komode' }]));
    expectCall('GET', '/categories/101/additional-fields').flush(envelope(FIELDS));
    // The third level is still empty while IDPodGrupa already holds 101: that control follows the
    // deepest level chosen so far, and becomes 10101 at the end.
    expect(editor.formStore.form.get('IDPodGrupa3')!.value).toBe('');
    expect(editor.formStore.form.get('IDPodGrupa')!.value).toBe(101);
    // The first two parts of the string are the field's ID, 801, and the value's ID, 8011. The
    // last part is 0 here and 1 for the value 8014, which opens a text box in a later test.
    editor.categories.comboChosen(editor.categories.additional_fields()[0], '801-8011-1-0');
    editor.categories.setCategory3(10101);
    // The second level's fields arrive late: they are no longer the chosen level's.
    expect(editor.formStore.form.get('polje_sema_izabrano_array')!.value).toEqual([]);
    expectCall('GET', '/categories/10101/additional-fields').flush(envelope([FIELDS[1]]));
    expect(editor.categories.additional_fields().map((f) => f.id)).toEqual([804]);
    // The control of the replaced field has to go as well; a leftover required one would keep the
    // form invalid with nothing on the page to fill in.
    expect(editor.formStore.form.contains('801')).toBe(false);
    expect(editor.formStore.form.get('IDPodGrupa')!.value).toBe(10101);
  });

  it('a start right after typing takes the text that still waits for its pause', async () => {
    vi.useFakeTimers();
    const { editor, expectCall } = startedEditor();
    fillValid(editor);
    editor.categories.setAdditionalFields([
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
    editor.categories.fieldTextTyped(editor.categories.additional_fields()[0], 'ThinkPad');
    // The control takes typed text at once, while the entry in polje_sema_izabrano_array waits for
    // a pause in typing. The start below comes inside that pause.
    expect(editor.formStore.form.get('803')!.value).toBe('ThinkPad');
    const start = editor.submitting.submit();
    // The submit waits on timers and promises in turn, so the fake clock is run with promise
    // callbacks handled in between; awaiting the start without this would hang.
    await vi.runAllTimersAsync();
    await start;
    const body = JSON.parse(expectCall('POST', '/articles').request.body);
    // The value's ID is 8030, from IDPoljeSemaVrednost, and not 80301, the ID of the row that
    // links field and value.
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
    editor.categories.setAdditionalFields(FIELDS);
    const [combo, box] = editor.categories.additional_fields();
    editor.categories.comboChosen(combo, '801-8014-1-1');
    // The trailing 1 in '801-8014-1-1' marks a value that takes text, so its box is shown under
    // the key 8014.
    expect(editor.categories.visibleTextBoxes().has(8014)).toBe(true);
    // The third argument names the value the text belongs to, which a field with several values
    // needs; the plain text field in the test above goes without it.
    editor.categories.fieldTextTyped(combo, 'Fujitsu', combo.values[1]);
    // Lets the typing pause run out so that the text reaches the entry.
    vi.advanceTimersByTime(300);
    editor.categories.checkboxChanged(box, box.values[0], true);
    editor.categories.checkboxChanged(box, box.values[1], true);
    // The text joins the entry that ticking the same value made, so the box ends with two entries,
    // 8041 and 8043, and not three.
    editor.categories.appendInputValue(box, box.values[1], 'Thunderbolt');
    vi.advanceTimersByTime(300);
    const ids = (list: { polje_sema_vrednost: { ID: unknown }; Vrednost?: string }[]) =>
      list.map((e) => [e.polje_sema_vrednost.ID, e.Vrednost]);
    expect(ids(editor.formStore.form.get('polje_sema_izabrano_array')!.value)).toEqual([
      [8014, 'Fujitsu'],
      [8041, undefined],
      [8043, 'Thunderbolt'],
    ]);
    editor.categories.checkboxChanged(box, box.values[1], false);
    // Choosing another value removes the combo's old entry and appends the new one. That is why
    // 8011 comes after 8041 in the list below, although 8014 stood first.
    editor.categories.comboChosen(combo, '801-8011-1-0');
    expect(editor.categories.visibleTextBoxes().size).toBe(0);
    expect(ids(editor.formStore.form.get('polje_sema_izabrano_array')!.value)).toEqual([
      [8041, undefined],
      [8011, undefined],
    ]);
    // The field's own control is kept in step with the shared list: two values were ticked, one
    // was unticked, one remains.
    expect(editor.formStore.form.get('804')!.value).toHaveLength(1);
  });
});

describe('editor sale terms', () => {
  it("each tab puts its own price rules on and takes the other tab's off, keeping typed values", () => {
    const { editor } = startedEditor();
    // Both prices are emptied so that validity shows which one is currently required: an empty
    // price is valid exactly while its rule is off.
    editor.formStore.form.patchValue({ PocetnaCena: '', FiksnaCena: '' });
    editor.terms.changeTab('fiksna');
    expect(editor.formStore.form.get('JeFiksnaCena')!.value).toBe(1);
    expect(editor.formStore.form.get('PocetnaCena')!.valid).toBe(true);
    expect(editor.formStore.form.get('FiksnaCena')!.hasError('required')).toBe(true);
    editor.formStore.form.patchValue({ FiksnaCena: '300' });
    editor.terms.changeTab('aukcija');
    expect(editor.formStore.form.get('PocetnaCena')!.hasError('required')).toBe(true);
    expect(editor.formStore.form.get('FiksnaCena')!.valid).toBe(true);
    // Leaving the tab drops the rule but not the 300, so the member finds it again on returning.
    expect(editor.formStore.form.get('FiksnaCena')!.value).toBe('300');
  });

  it('judges the buy-now price again when the start price changes; empty fails both rules', () => {
    const { editor } = startedEditor();
    editor.terms.showKupiOdmahPrice(true);
    const buyNow = editor.formStore.form.get('CenaKupiOdmah')!;
    editor.formStore.form.patchValue({ PocetnaCena: '100', CenaKupiOdmah: '150' });
    expect(buyNow.valid).toBe(true);
    // Only the start price is set here, yet the buy-now control must change its verdict. 150
    // against 100 was fine; 150 against 150 fails, so the buy-now price has to be strictly higher.
    editor.formStore.form.get('PocetnaCena')!.setValue('150');
    expect(buyNow.hasError('priceRange')).toBe(true);
    buyNow.setValue('');
    expect(buyNow.hasError('priceRange') && buyNow.hasError('required')).toBe(true);
    // With the option off the rules are gone, so the price that is still empty counts as valid and
    // cannot block the form.
    editor.terms.showKupiOdmahPrice(false);
    expect(buyNow.valid).toBe(true);
    expect(editor.formStore.form.get('JeKupiOdmah')!.value).toBe(0);
  });

  it('repetition options move the rule between the count and the fixed price; switching off drops both', () => {
    const { editor } = startedEditor();
    editor.terms.toogleAutoRepeatOptions(true);
    editor.formStore.form.patchValue({ Lager: '', ponovi_fiksna_cena: '' });
    // Switching repetition on sets no rule by itself; an empty count becomes an error once option
    // 1 is picked.
    expect(editor.formStore.form.get('Lager')!.valid).toBe(true);
    editor.terms.autoRepeatOptionSelect(1);
    expect(editor.formStore.form.get('Lager')!.hasError('required')).toBe(true);
    // Option 2 has to take the rule off the count before the fixed price gets its own, or the
    // hidden field would go on blocking the form.
    editor.terms.autoRepeatOptionSelect(2);
    expect(editor.formStore.form.get('Lager')!.valid).toBe(true);
    expect(editor.formStore.form.get('ponovi_fiksna_cena')!.hasError('required')).toBe(true);
    editor.terms.toogleAutoRepeatOptions(false);
    expect(editor.formStore.form.get('ponovi_fiksna_cena')!.valid).toBe(true);
  });
});

describe('editor shipping and payment', () => {
  it('couplings tick each box once, and unticking follows them back', () => {
    const { editor } = startedEditor();
    editor.shipping.addShippingMethod(PICKUP, true);
    // A repeated tick must not add a second entry, nor may the payment in person below, which is
    // coupled to the same pick-up.
    editor.shipping.addShippingMethod(PICKUP, true);
    editor.shipping.addPaymentMethod(IN_PERSON, true);
    expect(editor.formStore.form.get('nacini_slanja')!.value).toEqual([{ nacin_slanja: { ID: 25 } }]);
    // These IDs are strings, while the shipping entry above holds the number 25; toEqual does not
    // treat '25' and 25 as equal.
    expect(editor.formStore.paymentChoices).toEqual([
      { polje_sema: { ID: '96' }, polje_sema_vrednost: { ID: '8603' }, polje_vrsta: { ID: '1' } },
    ]);
    editor.shipping.addPaymentMethod(IN_PERSON, false);
    expect(editor.formStore.isOn('LicnoPreuzimanje')).toBe(false);
    expect(editor.formStore.form.get('nacini_slanja')!.value).toEqual([]);

    // One call ticks the shipping option, the payment to account it depends on, and a package size
    // of 1, and puts the account number under its check.
    editor.shipping.activateTCE();
    expect(editor.formStore.isOn('PlacanjePreSlanjaTekuciRacun')).toBe(true);
    expect(editor.shipping.tarvino_ce_flag()).toBe(true);
    expect(editor.formStore.form.get('VelicinaPaketaCE')!.value).toBe(1);
    // Differs from the member's stored account number in the last digit alone, which is enough to
    // fail the checksum.
    editor.formStore.form.get('BankaRacun')!.setValue('160-0000000012345-96');
    expect(editor.formStore.form.get('BankaRacun')!.hasError('bankChecksum')).toBe(true);
    // Unticking the payment takes the dependent shipping option with it. The account number is
    // still the wrong one but is no longer checked, and the package size returns to -1.
    editor.shipping.addPaymentMethod(TO_ACCOUNT, false);
    expect(editor.formStore.isOn('OpcijaSlanjaCityExpressNaTarvinu')).toBe(false);
    expect(editor.formStore.form.get('BankaRacun')!.valid).toBe(true);
    expect(editor.formStore.form.get('VelicinaPaketaCE')!.value).toBe(-1);

    editor.shipping.addShippingMethod(ORGANISED, true);
    editor.formStore.form.get('TransportniTroskovi')!.setValue('');
    expect(editor.formStore.form.get('TransportniTroskovi')!.hasError('required')).toBe(true);
  });

  // The slanja flag is raised when the shipping chosen has no payment that fits it, and the
  // placanja flag when the payment has no shipping that fits. The last two rows are matching pairs
  // and raise neither.
  it.each([
    ['a courier with only payment in person', [AKS], [IN_PERSON], { slanja: true, placanja: false }],
    ['cash on delivery with only pick-up', [PICKUP], [ON_DELIVERY], { slanja: false, placanja: true }],
    ['pick-up with payment in person', [PICKUP], [IN_PERSON], { slanja: false, placanja: false }],
    ['a courier with cash on delivery', [POST_EXPRESS], [ON_DELIVERY], { slanja: false, placanja: false }],
  ])('%s', (_name, shipping, payment, flags) => {
    const { editor } = startedEditor();
    shipping.forEach((m) => editor.shipping.addShippingMethod(m, true));
    payment.forEach((m) => editor.shipping.addPaymentMethod(m, true));
    // The result must agree with the flags: true exactly when both stay down.
    expect(editor.shipping.checkConsistency()).toBe(!flags.slanja && !flags.placanja);
    expect({ slanja: editor.shipping.nacin_slanja_error(), placanja: editor.shipping.nacin_placanja_error() }).toEqual(
      flags,
    );
  });

  it('a corrected choice is judged afresh at the next start, not by the earlier flag', async () => {
    const { editor, expectCall } = startedEditor();
    fillValid(editor);
    // Swaps the valid cash on delivery for payment in person, which leaves the courier without a
    // payment that fits.
    editor.shipping.addPaymentMethod(ON_DELIVERY, false);
    editor.shipping.addPaymentMethod(IN_PERSON, true);
    await editor.submitting.pokreni();
    expect(editor.shipping.nacin_slanja_error()).toBe(true);
    // Unticking the courier is a shipping change: it does not clear the payment list's text.
    editor.shipping.addShippingMethod(POST_EXPRESS, false);
    expect(editor.shipping.nacin_slanja_error()).toBe(true);
    // Pick-up and payment in person remain, a matching pair. The start has to compute the flag
    // anew, since the old one is still up at this point and would block it.
    await editor.submitting.pokreni();
    await flushMicrotasks();
    expect(editor.shipping.nacin_slanja_error()).toBe(false);
    expectCall('POST', '/articles');
  });
});

describe('editor start and save', () => {
  it('an invalid form shows the toast and marks every control touched, sending nothing', async () => {
    const { editor, toast, http } = startedEditor();
    await editor.submitting.pokreni();
    expect(toast.showError).toHaveBeenCalledWith(INVALID_FORM_TEXT);
    // Shipping and pictures are set by code and not typed into an input, so they become touched,
    // and show their errors, only if the start marks them.
    expect(editor.formStore.form.get('nacini_slanja')!.touched).toBe(true);
    expect(editor.formStore.form.get('images')!.touched).toBe(true);
    http.expectNone((r) => r.url.includes('/articles?'));
  });

  it('adjusts a copy: the start sends a fixed price for 30 days while the form keeps what was entered', async () => {
    const { editor, expectCall } = startedEditor();
    fillValid(editor);
    // Buy-now is switched on before the change to the fixed price tab, so the form holds an option
    // that the start must leave out of the body.
    editor.terms.showKupiOdmahPrice(true);
    editor.formStore.form.patchValue({ CenaKupiOdmah: '2000', JeEkstremna: true, FiksnaCena: '700' });
    editor.terms.changeTab('fiksna');
    await editor.submitting.submit();
    const req = expectCall('POST', '/articles');
    const body = JSON.parse(req.request.body);
    // The body carries the number 30 and JeKupiOdmah 0, while the form goes on holding '7' and 1,
    // as checked after the refusal.
    expect(body).toMatchObject({
      JeFiksnaCena: 1,
      FiksnaCena: '700',
      Trajanje: 30,
      JeKupiOdmah: 0,
      PokreniAkoNemaPonuda: 0,
    });
    // A start sends 0 in JeUPripremi and Prodat, where a save sends 1 in both. The true in
    // JeEkstremna goes out as 1.
    expect(body).toMatchObject({ JeUPripremi: 0, Prodat: 0, JeEkstremna: 1 });
    // The refusal leaves the member on the page, so the form must still show what was entered and
    // sent must be false for another attempt.
    req.flush(
      { message: 'Greška', errors: { Opis: 'Opis je prekratak.', Naziv: 'Naziv je predug.' } },
      { status: 422, statusText: 'x' },
    );
    expect(editor.formStore.form.get('Trajanje')!.value).toBe('7');
    expect(editor.formStore.form.get('JeKupiOdmah')!.value).toBe(1);
    expect(editor.formStore.form.get('Naziv')!.value).toBe('Laptop');
    expect(editor.formStore.sent()).toBe(false);
  });

  // Field errors win over the general message and are joined in the order of the reply, each after
  // a space, hence the leading one. With an empty errors object the message itself is shown.
  it.each([
    [
      { message: 'Greška', errors: { Opis: 'Opis je prekratak.', Naziv: 'Naziv je predug.' } },
      ' Opis je prekratak. Naziv je predug.',
    ],
    [{ message: 'Predmet nije pokrenut.', errors: {} }, 'Predmet nije pokrenut.'],
  ])('a refused start shows %j as %j', async (reply, text) => {
    const { editor, expectCall, toast } = startedEditor();
    fillValid(editor);
    await editor.submitting.submit();
    expectCall('POST', '/articles').flush(reply, { status: 422, statusText: 'x' });
    expect(toast.showError).toHaveBeenLastCalledWith(text);
  });

  it('a save fills empty category levels and the start price, and opens the saved page', async () => {
    const { editor, expectCall, router } = startedEditor();
    // The form is left unfilled on purpose: a save does not ask for validity as a start does, so
    // empty controls must get values the server can store.
    await editor.submitting.save();
    const req = expectCall('POST', '/articles');
    const body = JSON.parse(req.request.body);
    expect(body).toMatchObject({ IDPodGrupa1: -1, IDPodGrupa2: -1, IDPodGrupa3: -1, PocetnaCena: 10, Stanje: '' });
    expect(body).toMatchObject({ JeUPripremi: 1, Prodat: 1, ID: RESERVED_ID });
    // The 10 was put into the body's copy; the form's own start price stays empty.
    expect(editor.formStore.form.get('PocetnaCena')!.value).toBe('');
    req.flush(envelope({ ID: RESERVED_ID }));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/AukcijaSnimljena/' + RESERVED_ID);
  });

  it('two quick taps open one confirmation and send one start; only "Prihvati" sends', async () => {
    const { editor, modals, expectCall, http, router } = startedEditor();
    fillValid(editor);
    // A chosen promotion makes the start ask for confirmation first, which gives the second tap
    // time to arrive.
    editor.promotions.addSelectedPromotion({ ID: 6, Naziv: 'Istaknut', Provizija: 49.9 });
    const first = editor.submitting.pokreni();
    // Nothing is awaited between the two calls, so the guard against a double start has to be set
    // before the first one yields.
    const second = editor.submitting.pokreni();
    await flushMicrotasks();
    expect(modals.opened).toHaveLength(1);
    expect(modals.opened[0].componentProps).toMatchObject({ add: 1, repeat: false });
    modals.answer({ data: { response: true } });
    // Both promises settle: the second tap ends quietly and does not wait for an answer of its
    // own.
    await Promise.all([first, second]);
    await flushMicrotasks();
    expectCall('POST', '/articles').flush(
      envelope({ ID: RESERVED_ID, PocetnaCena: '1000', Trajanje: '7', Naziv: 'Laptop', IDPodGrupa1: '8' }),
    );
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/AukcijaPostavljena/' + RESERVED_ID);
    // After a successful start the page counts as sent, so another tap sends nothing even with a
    // valid form.
    await editor.submitting.pokreni();
    http.expectNone((r) => r.url.includes('/articles?'));
  });

  // False, undefined and a close without data are all refusals: anything short of response being
  // true must not send.
  it.each([[{ data: { response: false } }], [{ data: { response: undefined } }], [{}]])(
    'a confirmation closed with %j sends nothing',
    async (answer) => {
      const { editor, modals, http } = startedEditor();
      fillValid(editor);
      editor.terms.toogleAutoRepeatOptions(true);
      // Queued before the start, so the modal is answered as soon as it opens.
      modals.answers.push(answer);
      await editor.submitting.pokreni();
      expect(modals.opened[0].componentProps).toMatchObject({ promo_opcije: [], repeat: true });
      http.expectNone((r) => r.url.includes('/articles?'));
      expect(editor.formStore.sent()).toBe(false);
    },
  );

  it('lack of funds saves in preparation, then opens the wallet once with the stored flag', async () => {
    const { editor, expectCall, router, toast } = startedEditor();
    fillValid(editor);
    await editor.submitting.submit();
    expectCall('POST', '/articles').flush(
      { message: 'Nemate dovoljno sredstava.', errors: { nema_sredstava: 'Nemate dovoljno sredstava.' } },
      { status: 422, statusText: 'x' },
    );
    // The second request is made by the store itself after the refusal, so its promises need a
    // turn before it can be expected.
    await flushMicrotasks();
    const save = expectCall('POST', '/articles');
    expect(JSON.parse(save.request.body)).toMatchObject({ JeUPripremi: 1, Prodat: 1 });
    // The missing funds are dealt with by the save and the wallet page, so the refusal's text must
    // not appear as an error.
    expect(toast.showError).not.toHaveBeenCalled();
    save.flush(envelope({ ID: RESERVED_ID }));
    expect(localStorage.getItem(NEMA_SREDSTAVA_KEY)).toBe('1');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/MojRacun');
    // The flag steers the save's reply to the wallet; cleared after use, it does not steer a later
    // save there too.
    expect(editor.submitting.nemaSredstava).toBe(false);
  });
});

describe('editor pictures', () => {
  // A plain object will do, because the checks read name, size and type, and the assertions run
  // before any content is read.
  const file = (name: string, size: number, type = 'image/jpeg') => ({ name, size, type }) as File;

  it('refuses files over 20 MB in one toast that lasts twice as long, and other kinds one by one', () => {
    const { editor, toast } = startedEditor();
    // The first and last files sit one byte apart across the limit: 20,000,001 is refused and
    // 20,000,000 passes.
    editor.pictures.uploadImage([
      file('<b>velika</b>.jpg', 20_000_001),
      file('druga.jpg', 25_000_000),
      file('dokument.pdf', 100, 'application/pdf'),
      file('taman.jpg', 20_000_000),
    ]);
    const texts = toast.showError.mock.calls.map((c) => c[0]);
    expect(texts).toContain('Podržani formati za unos slike su: JPEG (JPG), BMP, PNG.');
    const size = texts.find((t) => t.startsWith('Veličina'))!;
    expect(size).toMatch(/^Veličina slika \(<b>.*velika.*, druga\.jpg<\/b>\) ne može biti preko <b>20 MB<\/b>\.$/);
    // The file's own tags must not reach the toast as markup; the bold around the whole list is
    // the store's.
    expect(size).not.toContain('<b>velika');
    expect(toast.durations[texts.indexOf(size)]).toBe(8000);
    expect(toast.duration).toBe(4000);
    expect(editor.pictures.imgUploading().map((r) => r.name)).toEqual(['taman.jpg']);
    // Emptied once shown, or the next choice of files would report these names again.
    expect(editor.pictures.imgErrors).toEqual([]);
  });

  it('uploads every one of 25 files chosen at once, each under the reserved ID as a JPEG', async () => {
    const { editor, http } = startedEditor();
    editor.pictures.uploadImage(
      Array.from({ length: 25 }, (_, n) => new File(['x' + n], 'slika' + n + '.png', { type: 'image/png' })),
    );
    // File reading takes real tasks, so the test polls until each row has reached progress 1,
    // which the store sets when a file is fully read.
    await vi.waitFor(() => expect(editor.pictures.imgUploading().filter((r) => r.progress === 1)).toHaveLength(25));
    await flushMicrotasks();
    const uploads = http.match((r) => r.url.includes('/article-image-upload'));
    expect(uploads).toHaveLength(25);
    const form = uploads[0].request.body as FormData;
    expect(form.get('IDPredmet')).toBe(String(RESERVED_ID));
    expect(form.get('JeGlavni')).toBe('0');
    expect((form.get('File') as File).type).toBe('image/jpeg');
    expect((form.get('File') as File).name).toBe('slika0.png');
    // Answered in the order of choice, so '0.jpg' meets an empty list and becomes the main
    // picture; the other 24 do not.
    uploads.forEach((u, n) =>
      u.flush(envelope({ fajl: { Naziv: n + '.jpg', Link: 'http://x/' + n + '.jpg' }, exif: null })),
    );
    expect(editor.pictures.imgURL()).toHaveLength(25);
    expect(
      editor.pictures
        .imgURL()
        .filter((p) => p.main === 1)
        .map((p) => p.name),
    ).toEqual(['0.jpg']);
  });

  it('names the picture as a query value when rotating and deleting', async () => {
    const { editor, expectCall, alerts } = startedEditor();
    await editor.pictures.rotateImage('a&b=c.jpg');
    // Unencoded, the '&' and '=' in the name would split the query and point the server at another
    // picture.
    expectCall('GET', '/article-image-rotate&IDPredmet=8001&Naziv=a%26b%3Dc.jpg').flush(envelope(true));
    await editor.pictures.rotateImage('a&b=c.jpg');
    expectCall('GET', '/article-image-rotate&IDPredmet=8001&Naziv=a%26b%3Dc.jpg').flush(envelope(true));
    // Each successful turn takes off 90 degrees, so two make -180.
    expect(editor.pictures.imgTransform()['a&b=c.jpg']).toBe('rotate(-180deg)');
    await editor.pictures.deleteImage('a&b=c.jpg');
    // The request waits behind the question: the alert has to be answered and the ID promise given
    // a turn before the call exists.
    await alerts.press('Da');
    await flushMicrotasks();
    expectCall('DELETE', '/article-image&IDPredmet=8001&Naziv=a%26b%3Dc.jpg').flush(envelope(true));
  });

  it('making a picture the main one moves the mark; deleting the last one empties the control', async () => {
    const { editor, expectCall, alerts } = startedEditor();
    const pic = (name: string, main: number) => ({ name, link: name, FullUrlM: name, FullUrlS: name, main });
    // Bracket access reaches the private method, which fills the tiles and the form control
    // together, as an upload does.
    editor.pictures['setPictures']([pic('a.jpg', 1), pic('b.jpg', 0)]);
    await editor.pictures.setMain('b.jpg');
    await alerts.press('Da');
    await flushMicrotasks();
    const req = expectCall('PUT', '/article-image/main');
    expect(JSON.parse(req.request.body)).toEqual({ IDPredmet: RESERVED_ID, Naziv: 'b.jpg' });
    req.flush(envelope(true));
    expect(editor.pictures.imgURL().map((p) => p.main)).toEqual([0, 1]);
    for (const name of ['a.jpg', 'b.jpg']) {
      await editor.pictures.deleteImage(name);
      await alerts.press('Da');
      await flushMicrotasks();
      expectCall('DELETE', '/article-image&IDPredmet=8001&Naziv=' + name).flush(envelope(true));
    }
    // Angular's required rule also fails an empty array, so the control must receive the emptied
    // list and not keep the last picture.
    expect(editor.formStore.form.get('images')!.hasError('required')).toBe(true);
  });
});

describe('editor promotions', () => {
  it('choosing and unchoosing keeps the order of the remaining choices in the body', () => {
    const { editor } = startedEditor();
    const p = (ID: number) => ({ ID, Naziv: 'P' + ID, Provizija: ID * 10 });
    [p(1), p(2), p(3)].forEach((x) => editor.promotions.addSelectedPromotion(x));
    // A fresh object with the same ID takes the earlier choice back, so choices are matched by ID
    // and not by reference.
    editor.promotions.addSelectedPromotion(p(2));
    expect(
      editor.formStore.form.get('promo_opcije')!.value.map((e: { promocija: { ID: number } }) => e.promocija.ID),
    ).toEqual([1, 3]);
    expect(editor.promotions.selected_promo_options()).toEqual([1, 3]);
  });
});

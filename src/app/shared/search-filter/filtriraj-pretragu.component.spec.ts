/*
 * Exercises the exclusion filter as a plain class, without rendering its template, and checks the
 * requests it sends and the state it keeps. The replies are handed over by the tests through
 * answer and refusal, so a test decides when a reply arrives and in which order. Opening already
 * sends three requests, so the tests either note the count before an action or take index 3 as the
 * first request after opening.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { answer, apiTestBed, callOf, refusal } from '../../core/testing/api-test-bed';
import { FiltrirajPretraguComponent } from './filtriraj-pretragu.component';

/**
 * Injecting the class creates no view, so Angular doesn't run the lifecycle hook and ngOnInit has
 * to be called by hand.
 */
function setup() {
  const bed = apiTestBed('razvoj', [FiltrirajPretraguComponent]);
  const cmp = TestBed.inject(FiltrirajPretraguComponent);
  cmp.ngOnInit();
  return { ...bed, cmp, modal: bed.modals, alerts: bed.alerts.alerts as any[] };
}

/**
 * The handler reads the new state from detail.checked but writes a refused change back to
 * target.checked, so the fake event carries both as separate values.
 */
const checkbox = (checked: boolean) => {
  const target = { checked };
  return { target, detail: { checked } } as unknown as Event;
};

describe('FiltrirajPretraguComponent', () => {
  it('opens with the list, the setting and the first level requested at once', () => {
    const { paths } = setup();
    // None of the three waits for another's reply; toEqual also fixes their order to that of
    // ngOnInit.
    expect(paths()).toEqual(['GET /users/me/search-filter', 'GET /users/me/settings', 'GET /categories/main']);
  });

  it('a category without subcategories is added with -1 for both lower levels, then the form starts over without a request', () => {
    const { cmp, calls, paths, lastCall, toasts } = setup();
    // The control is set before the handler runs because the reply is accepted only while the
    // control still holds the ID given to the handler.
    cmp.categoryForm.patchValue({ IDPodGrupa1: 5 });
    cmp.onFirstLevelChange(5);
    answer(lastCall('GET', '/subcategories/5'), []);
    expect(cmp.categories2()).toEqual([]);
    const before = calls().length;
    cmp.addCategory();
    const post = calls()[before];
    expect(callOf(post).body).toEqual({ IDPodGrupa1: 5, IDPodGrupa2: -1, IDPodGrupa3: -1 });
    expect(cmp.addingCategory()).toBe(true);
    // The first add is still unanswered, so addingCategory is true and this call must return
    // without a second POST.
    cmp.addCategory();
    expect(calls().length).toBe(before + 1);
    answer(post, true);
    // All three go back to the empty string, not to the -1 that the level handlers write.
    expect(cmp.categoryForm.getRawValue()).toEqual({ IDPodGrupa1: '', IDPodGrupa2: '', IDPodGrupa3: '' });
    expect(toasts.successes).toEqual(['Uspešno ste dodali kategoriju.']);
    // Only the list is read again: resetForm writes the controls without going through the level
    // handlers, so no subcategory request follows.
    expect(paths().slice(before + 1)).toEqual(['GET /users/me/search-filter']);
  });

  it('changing the first level resets both lower levels; changing the second resets the third', () => {
    const { cmp, lastCall } = setup();
    cmp.categoryForm.patchValue({ IDPodGrupa1: 5 });
    cmp.onFirstLevelChange(5);
    answer(lastCall('GET', '/subcategories/5'), [{ ID: 502, Naziv: 'Marke Jugoslavije', BrojDece: 3 }]);
    cmp.categoryForm.patchValue({ IDPodGrupa2: 502 });
    cmp.onSecondLevelChange(502);
    answer(lastCall('GET', '/subcategories/sub/502'), [{ ID: 50201, Naziv: 'SFRJ', BrojDece: 0 }]);
    cmp.categoryForm.patchValue({ IDPodGrupa3: 50201 });
    // Giving up the second level clears 50201 at once and sends nothing, since -1 is not a
    // positive ID.
    cmp.onSecondLevelChange(-1);
    expect(cmp.categoryForm.controls.IDPodGrupa3.value).toBe(-1);
    expect(cmp.categories3()).toEqual([]);
    cmp.categoryForm.patchValue({ IDPodGrupa1: 6 });
    // No reply is given for 6, so the cleared controls and the empty list come from the handler
    // itself.
    cmp.onFirstLevelChange(6);
    expect(cmp.categoryForm.getRawValue()).toEqual({ IDPodGrupa1: 6, IDPodGrupa2: -1, IDPodGrupa3: -1 });
    expect(cmp.categories2()).toEqual([]);
  });

  it('drops a subcategory reply that arrives after its parent was changed', () => {
    const { cmp, lastCall } = setup();
    cmp.categoryForm.patchValue({ IDPodGrupa1: 5 });
    cmp.onFirstLevelChange(5);
    cmp.categoryForm.patchValue({ IDPodGrupa1: 6 });
    cmp.onFirstLevelChange(6);
    answer(lastCall('GET', '/subcategories/6'), [{ ID: 601, Naziv: 'Domaći romani', BrojDece: 0 }]);
    // The older request is answered last. The control holds 6 by then, so entry 501 must not
    // replace 601.
    answer(lastCall('GET', '/subcategories/5'), [{ ID: 501, Naziv: 'Marke Srbije', BrojDece: 2 }]);
    expect(cmp.categories2().map((c) => c.ID)).toEqual([601]);
  });

  it('asks for no subcategories of a level that is not a positive ID', () => {
    const { cmp, paths } = setup();
    // Number('') is 0, so the empty choice fails the same "greater than zero" test as -1.
    cmp.onFirstLevelChange('');
    cmp.onFirstLevelChange(-1);
    expect(paths().filter((p) => p.includes('subcategories'))).toEqual([]);
  });

  it('add buttons stay disabled without a choice and the refused add keeps the typed name', () => {
    const { cmp, calls, toasts } = setup();
    expect(cmp.firstChosen()).toBe(false);
    // Both calls return early, one for lack of a top category and one for a blank name, which
    // leaves the count at the three opening requests.
    cmp.addCategory();
    cmp.addSeller();
    expect(calls().length).toBe(3);
    cmp.username.set('nepostojeci');
    cmp.addSeller();
    refusal(calls()[3], { message: 'x', errors: { UsernameProdavac: 'Prodavac ne postoji.' } as any });
    expect(cmp.username()).toBe('nepostojeci');
    expect(cmp.addingSeller()).toBe(false);
    // The toast text comes from the field's entry in errors, not from the message 'x', and it
    // begins with a space.
    expect(toasts.errors).toEqual([' Prodavac ne postoji.']);
  });

  it('lists rows by kind and writes a category path with its markers', () => {
    const { cmp, lastCall } = setup();
    answer(lastCall('GET', '/users/me/search-filter'), [
      {
        ID: 1,
        Tip: 3,
        grupa: { Naziv: 'Filatelija', BrojDece: 4 },
        podgrupa: { Naziv: 'Marke Jugoslavije', BrojDece: 0 },
        podpodgrupa: null,
      },
      { ID: 2, Tip: 2, UsernameProdavac: 'zika_sport' },
      { ID: 3, Tip: 3, grupa: { Naziv: 'Audio', BrojDece: 0 }, podgrupa: null, podpodgrupa: null },
      { ID: 4, Tip: 9 },
    ]);
    // Filatelija has a BrojDece of 4, so ' > ' follows it; Marke Jugoslavije and Audio have 0 and
    // end their paths. The row with Tip 9 appears in neither list.
    expect(cmp.categoryRows.map((r) => cmp.categoryPath(r))).toEqual(['Filatelija > Marke Jugoslavije', 'Audio']);
    expect(cmp.sellerRows.map((r) => r.UsernameProdavac)).toEqual(['zika_sport']);
  });

  it('a removal asks first; a failed one shows the error and keeps the list', async () => {
    const { cmp, lastCall, toasts, alerts } = setup();
    const row = { ID: 2, Tip: 2, UsernameProdavac: 'zika_sport' };
    answer(lastCall('GET', '/users/me/search-filter'), [row]);
    // Awaiting this only gets the alert on screen; the DELETE goes out when the second button's
    // handler is called below.
    await cmp.confirmRemove(row);
    expect(alerts[0].message).toBe('Da li ste sigurni da želite da uklonite prodavca iz filtera pretrage?');
    expect(alerts[0].buttons.map((b: any) => b.text)).toEqual(['Ne', 'Da']);
    alerts[0].buttons[1].handler();
    const del = lastCall('DELETE', '/users/me/search-filter')!;
    expect(callOf(del).query).toBe('&IDPretragaExcludeSlog=2');
    refusal(del, { message: 'Stavka filtera ne postoji.' });
    expect(toasts.errors).toEqual(['Stavka filtera ne postoji.']);
    // A refused removal neither reloads nor edits the list, so the row is still there.
    expect(cmp.filters()).toEqual([row]);
  });

  // Columns: the case's name, the stored setting, the taps in order, and the values expected in
  // the POST bodies.
  it.each([
    ['stored 1, box shows checked: nothing sent', 1, [true], []],
    ['stored 0, box shows unchecked: nothing sent', 0, [false], []],
    ['stored 2 counts as off', 2, [false], []],
    ['unchecking then re-checking sends 2 then 1', 1, [false, true], [2, 1]],
  ])('political-symbols box: %s', (_name, stored, taps, sent) => {
    const { cmp, calls, lastCall } = setup();
    answer(lastCall('GET', '/users/me/settings'), { JeUkljucenoPrikaziEkstremne: stored });
    for (const checked of taps) {
      // A tap that matches the stored state sends nothing, so there is a request to answer only if
      // the count grew. Answering at once updates the stored state before the next tap: from 1,
      // unchecking sends 2, and checking again then differs from "off" and sends 1.
      const before = calls().length;
      cmp.onPoliticalChange(checkbox(checked));
      if (calls().length > before) answer(calls()[before], true);
    }
    expect(
      calls()
        .filter((c) => c.request.method === 'POST')
        .map((c) => (callOf(c).body as any).politickaObelezja),
    ).toEqual(sent);
  });

  it('a refused setting change shows the error and puts the box back', () => {
    const { cmp, calls, lastCall, toasts } = setup();
    answer(lastCall('GET', '/users/me/settings'), { JeUkljucenoPrikaziEkstremne: 1 });
    const ev = checkbox(false);
    cmp.onPoliticalChange(ev);
    refusal(calls()[3], { message: 'Greška servera.' });
    // The fake target started as false, so true can only have been written by the error handler.
    expect((ev.target as any).checked).toBe(true);
    expect(cmp.prikazi_ekstreme()).toBe(1);
    expect(toasts.errors).toEqual(['Greška servera.']);
  });

  it('closes with {active: 0}', () => {
    const { cmp, modal } = setup();
    cmp.close();
    expect(modal.dismiss).toHaveBeenCalledWith({ active: 0 });
  });
});

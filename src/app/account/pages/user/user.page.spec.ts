/*
 * Tests UserPage with hand-flushed replies and a fake clock. open() brings a page to its loaded
 * state by answering the requests as they arise: the two lists asked for by the constructor, the
 * profile asked for by ngOnInit(), and the places that follow from the profile's municipality.
 * Most tests then call the page's methods directly; one creates a fixture to check that a change
 * made by a timer reaches the rendered select. The clock is faked because the automatic place pick
 * waits 500 ms.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { accountTestBed, expectPath } from '../../testing/account-test-bed';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../../shell/components/profile-menu/profile-menu.component';
import { PhoneChangeComponent } from './components/phone-change/phone-change.component';
import { UserPage } from './user.page';

const OK = (data: unknown) => ({ data, info: { success: true, date: '' } });
/**
 * The ids fit the lists that open() answers with: municipality 201 is in the list, and place 5 is
 * the first of its two places.
 */
const PROFILE = {
  Ime: 'Petar',
  Prezime: 'Perić',
  BankaRacun: '160-1',
  email: 'pera@primer.rs',
  MobilniTelefon: '+381641234567',
  avatar_path: 'http://img/a.jpg',
  Adresa: 'Bulevar 12',
  OmiljeniCitat: 'Citat',
  IDDrzava: 1,
  user_detail: { UkratkoOMeni: 'O meni' },
  korisnik_extended: { PAK: '211011', IDOpstina: 201, IDMesto: 5 },
};
/**
 * Builds a places reply from bare ids: PLACES(8) holds one item with ID 8, Naziv "M8" and
 * PostanskiBroj "21008".
 */
const PLACES = (...ids: number[]) => OK(ids.map((ID) => ({ ID, Naziv: 'M' + ID, PostanskiBroj: '2100' + ID })));

function open() {
  const bed = accountTestBed();
  bed.signIn({ ID: 1, UserName: 'pera', Nivo: 3 });
  const page = bed.make(UserPage);
  // The constructor has already sent both list requests, so they can be answered before ngOnInit()
  // runs.
  expectPath(bed.http, 'GET', '/countries').flush(OK([{ ID: 1, Naziv: 'Srbija' }]));
  expectPath(bed.http, 'GET', '/municipalities').flush(
    OK([
      { ID: 201, Naziv: 'Novi Sad' },
      { ID: 202, Naziv: 'Bačka Palanka' },
    ]),
  );
  page.ngOnInit();
  expectPath(bed.http, 'GET', '/users/me').flush(OK(PROFILE));
  // This load comes from the profile and not from a choice by the member, so it leaves the saved
  // place alone and starts no timer.
  expectPath(bed.http, 'GET', '/municipalities/201/places').flush(PLACES(5, 6));
  return { bed, page };
}

describe('profile data page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fills the form from the profile and saves it, showing the saved about-me text', () => {
    const { bed, page } = open();
    expect(page.form.value).toEqual({
      Adresa: 'Bulevar 12',
      OmiljeniCitat: 'Citat',
      UkratkoOMeni: 'O meni',
      IDDrzava: 1,
      IDOpstina: 201,
      IDMesto: 5,
      PAK: '211011',
    });
    expect(page.avatar()).toBe('http://img/a.jpg');
    page.form.patchValue({ UkratkoOMeni: 'Novo o meni' });
    page.submit();
    const req = expectPath(bed.http, 'PUT', '/users/me');
    // The request body is a JSON string, hence the parse.
    expect(JSON.parse(req.request.body).UkratkoOMeni).toBe('Novo o meni');
    req.flush(OK({ UkratkoOMeni: 'Novo o meni' }));
    expect(bed.user.getUkratkoOMeni()).toBe('Novo o meni');
    expect(bed.toasts.map((t) => t.text)).toEqual(['Izmene su sačuvane']);
  });

  it('a second click while a save is out sends nothing; after the reply it saves again', () => {
    const { bed, page } = open();
    page.submit();
    page.submit();
    expectPath(bed.http, 'PUT', '/users/me').flush(OK({ UkratkoOMeni: 'O meni' }));
    // The first reply has cleared the saving flag, so this call sends again; the 500 that answers
    // it must clear the flag too.
    page.submit();
    expectPath(bed.http, 'PUT', '/users/me').flush(
      { message: 'Ne.', lang_key: '', errors: {} },
      { status: 500, statusText: 'x' },
    );
    expect(page.saving()).toBe(false);
  });

  // The last column serves twice: as the number of PUT requests, and through saves === 1 as
  // whether the default action was prevented.
  it.each([
    ['a text area', () => document.createElement('textarea'), 1],
    ['a text field', () => document.createElement('input'), 1],
    ['the "Izmeni lozinku naloga" button', () => document.createElement('ion-button'), 0],
  ])('Enter in %s sends %i save', (_c, make, saves) => {
    const { bed, page } = open();
    const target = make();
    document.body.appendChild(target);
    // Without cancelable, preventDefault() has no effect and defaultPrevented would stay false
    // even for the text fields.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    // The handler runs from a real dispatch because enterInForm() looks at event.target, which is
    // set only when an event is dispatched.
    target.addEventListener('keydown', (e) => page.enterInForm(e));
    target.dispatchEvent(event);
    expect(bed.http.match((r) => r.method === 'PUT').length).toBe(saves);
    expect(event.defaultPrevented).toBe(saves === 1);
    target.remove();
  });

  it('a refused save shows the field errors by the error-toast rule and keeps the values', () => {
    const { bed, page } = open();
    // The form has no validator on PAK, so "12a" gets past submit() and it is the 422 reply that
    // refuses it.
    page.form.patchValue({ PAK: '12a' });
    page.submit();
    expectPath(bed.http, 'PUT', '/users/me').flush(
      {
        message: 'Podaci nisu ispravni.',
        lang_key: 'validation_error',
        errors: { PAK: 'PAK mora imati tačno 6 cifara.' },
      },
      { status: 422, statusText: 'x' },
    );
    expect(bed.toasts).toEqual([expect.objectContaining({ kind: 'error', text: ' PAK mora imati tačno 6 cifara.' })]);
    expect(page.form.value.PAK).toBe('12a');
  });

  it('takes the first place 500 ms after a municipality is chosen, unless the member picked one meanwhile', async () => {
    const { bed, page } = open();
    page.opstinaChange(202);
    expectPath(bed.http, 'GET', '/municipalities/202/places').flush(PLACES(8, 9));
    // The new list is in, but the timer hasn't fired, so the form still holds the earlier place.
    expect(page.form.value.IDMesto).toBe(5);
    await vi.advanceTimersByTimeAsync(500);
    expect(page.form.value.IDMesto).toBe(8);

    page.opstinaChange(201);
    expectPath(bed.http, 'GET', '/municipalities/201/places').flush(PLACES(5, 6));
    // The form holds 8 at this point, so 6 counts as the member's own pick, and the waiting timer
    // then leaves it instead of taking 5.
    page.mestoChange(6);
    await vi.advanceTimersByTimeAsync(500);
    expect(page.form.value.IDMesto).toBe(6);
  });

  it('the place select shows the place taken by the timer, with no check of its own', async () => {
    // Leaves out the header, menu and footer components, so that only the page's own template is
    // exercised; NO_ERRORS_SCHEMA lets their tags remain as unknown elements.
    const bed = accountTestBed([], 'razvoj', () =>
      TestBed.overrideComponent(UserPage, {
        remove: { imports: [HeadComponent, ProfileMenuComponent, FooterComponent] },
        add: { schemas: [NO_ERRORS_SCHEMA] },
      }),
    );
    bed.signIn({ ID: 1, UserName: 'pera', Nivo: 3 });
    const fixture = TestBed.createComponent(UserPage);
    // The first detectChanges() runs ngOnInit(), so the profile request exists only after it.
    fixture.detectChanges();
    expectPath(bed.http, 'GET', '/countries').flush(OK([{ ID: 1, Naziv: 'Srbija' }]));
    expectPath(bed.http, 'GET', '/municipalities').flush(OK([{ ID: 201, Naziv: 'Novi Sad' }]));
    expectPath(bed.http, 'GET', '/users/me').flush(OK(PROFILE));
    expectPath(bed.http, 'GET', '/municipalities/201/places').flush(PLACES(5, 6));
    fixture.detectChanges();
    const place = () =>
      (fixture.nativeElement as HTMLElement).querySelector('[data-testid=profile-mesto]') as
        (HTMLElement & { value: unknown }) | null;
    expect(place()?.value).toBe(5);

    fixture.componentInstance.opstinaChange(202);
    expectPath(bed.http, 'GET', '/municipalities/202/places').flush(PLACES(8, 9));
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(500);
    // Under OnPush a new form value alone doesn't refresh the view. The list's own update was
    // already drawn before the timer ran, so it is the timer's markForCheck() that makes this pass
    // update the select.
    fixture.detectChanges();
    expect(place()?.value).toBe(8);
    bed.http.match(() => true);
    fixture.destroy();
  });

  it('a places reply for a municipality no longer chosen is dropped', async () => {
    const { bed, page } = open();
    page.opstinaChange(202);
    const late = expectPath(bed.http, 'GET', '/municipalities/202/places');
    page.opstinaChange(201);
    const current = expectPath(bed.http, 'GET', '/municipalities/201/places');
    // Choosing 201 unsubscribes from the request for 202, which cancels it, so its reply can't
    // reach the page.
    expect(late.cancelled).toBe(true);
    current.flush(PLACES(5, 6));
    await vi.advanceTimersByTimeAsync(600);
    expect(page.mesta().map((m) => m.ID)).toEqual([5, 6]);
    expect(page.form.value.IDMesto).toBe(5);
  });

  it('a municipality with no places keeps the place control as it was', async () => {
    const { bed, page } = open();
    page.opstinaChange(202);
    expectPath(bed.http, 'GET', '/municipalities/202/places').flush(OK([]));
    // The timer still fires, but it finds no first place and returns before touching the form.
    await vi.advanceTimersByTimeAsync(600);
    expect(page.form.value.IDMesto).toBe(5);
  });

  it('a record without a place keeps the save disabled whatever the country', () => {
    const bed = accountTestBed();
    bed.signIn({ ID: 1 });
    const page = bed.make(UserPage);
    // Both null ids fail Validators.required, whose result doesn't depend on IDDrzava; with no
    // municipality, no places are requested either.
    page.populateForm({ ...PROFILE, IDDrzava: 2, korisnik_extended: { PAK: '', IDOpstina: null, IDMesto: null } });
    expect(page.form.invalid).toBe(true);
    page.submit();
    bed.http.expectNone((r) => r.method === 'PUT');
    bed.http.match(() => true);
  });

  it("the phone modal's result replaces the shown number; a close without one leaves it", async () => {
    const { bed, page } = open();
    const opened = page.openPhoneChange();
    // Advancing by 0 ms lets the pending promise steps run, so the modal is created and its
    // dismissal awaited before the test closes it.
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.modals[0].options.component).toBe(PhoneChangeComponent);
    bed.modals[0].close('+381659999999');
    await opened;
    expect(page.profile_user().MobilniTelefon).toBe('+381659999999');
    const again = page.openPhoneChange();
    await vi.advanceTimersByTimeAsync(0);
    // undefined is not a string, so openPhoneChange() leaves the profile as it is.
    bed.modals[1].close(undefined);
    await again;
    expect(page.profile_user().MobilniTelefon).toBe('+381659999999');
  });
});

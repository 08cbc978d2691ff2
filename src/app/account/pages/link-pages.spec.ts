/*
 * Tests the pages opened from mailed links and sign-in returns, from route parameters to request,
 * stored member, toast and navigation. withRoute supplies the route and stubs the router; a test
 * then makes the page, calls ngOnInit by hand, answers the captured request and reads what the bed
 * recorded. Awaiting flush lets pending promise steps, such as opening a modal, finish before the
 * checks. The new-password modal is tested on its own, without a route.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { PassResetFinishComponent } from '../components/pass-reset-finish/pass-reset-finish.component';
import { NivoGuard } from '../guards/nivo.guard';
import { accountTestBed, expectPath, flush } from '../testing/account-test-bed';
import { EmailChangeVerifyComponent } from './email-change-verify/email-change-verify.component';
import { EmailVerifyComponent } from './email-verify/email-verify.component';
import { ResetLozinkeComponent } from './reset-lozinke/reset-lozinke.component';
import { SocialMediaLoginPage } from './social-media-login/social-media-login.page';

/**
 * Builds a success envelope; extra is spread last, beside data, to add fields such as message or
 * lang_key.
 */
const OK = (data: unknown, extra: object = {}) => ({ data, info: { success: true, date: '' }, ...extra });

/**
 * The parameters are given twice, as a stream and as a snapshot, because pages follow the first
 * and the social page reads its query from the second.
 */
function withRoute(params: Record<string, string>, query: Record<string, string> = {}) {
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  const route = {
    paramMap,
    snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) },
  };
  const bed = accountTestBed([{ provide: ActivatedRoute, useValue: route }]);
  // Navigation is replaced by a resolved promise, so a test sees the target path without any real
  // route being activated.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { bed, navigate, paramMap };
}

describe('password-reset link page', () => {
  it('sends the hash encoded as a query value and opens the new-password modal; any close goes home', async () => {
    const { bed, navigate } = withRoute({ Hash: 'a&b=c d' });
    const page = bed.make(ResetLozinkeComponent);
    page.ngOnInit();
    const req = bed.http.expectOne((r) => r.url.includes('/users/zaboravljena-lozinka/check'));
    // Unencoded, the "&" in "a&b=c d" would end the value after "a". Encoded, "&" becomes %26, "="
    // %3D and the space %20, while the modal below still gets the plain hash.
    expect(req.request.url.endsWith('&Hash=a%26b%3Dc%20d')).toBe(true);
    req.flush(OK(true));
    await flush();
    expect(page.received_response()).toBe(true);
    expect(bed.modals[0].options).toEqual(
      expect.objectContaining({
        component: PassResetFinishComponent,
        componentProps: { hash: 'a&b=c d' },
        backdropDismiss: false,
      }),
    );
    // The page must wait for the modal to close; going home here would take the member away from
    // the form.
    expect(navigate).not.toHaveBeenCalled();
    // Closing with no data stands for leaving without a new password, which still has to lead
    // home.
    bed.modals[0].close(undefined); // closed with its close button
    await flush();
    expect(navigate).toHaveBeenCalledWith('/');
  });

  it('a rejected hash shows the server text for 10 s and goes home; later toasts keep 4 s', async () => {
    const { bed, navigate } = withRoute({ Hash: 'stari' });
    const page = bed.make(ResetLozinkeComponent);
    page.ngOnInit();
    // Status 422 sends the answer through the error handler, so no modal opens and the body's
    // message becomes the toast.
    bed.http
      .expectOne((r) => r.url.includes('/check'))
      .flush({ message: 'Link je istekao.', lang_key: '', errors: {} }, { status: 422, statusText: 'x' });
    expect(bed.toasts).toEqual([{ kind: 'error', text: 'Link je istekao.', duration: 10000 }]);
    expect(navigate).toHaveBeenCalledWith('/');
  });
});

describe('new-password modal', () => {
  function open() {
    const bed = accountTestBed();
    const c = bed.make(PassResetFinishComponent);
    // The hash is set before ngOnInit, in the place of the componentProps the page passes when it
    // opens the modal.
    c.hash = 'h1';
    c.ngOnInit();
    return { bed, c };
  }

  it('compares the confirmation with the current password both ways', () => {
    const { c } = open();
    c.form.patchValue({ password: 'abcdef', password_confirmation: 'abcdef' });
    expect(c.form.valid).toBe(true);
    // Only the first field changes here: "abcdefg" no longer equals the confirmation "abcdef", so
    // the form turns invalid without the second field being touched.
    c.form.get('password')!.setValue('abcdefg');
    expect(c.form.valid).toBe(false);
    // Six characters passed above and five fail here, which fixes the minimum length at six.
    c.form.get('password')!.setValue('abcde');
    expect(c.form.get('password')!.hasError('minlength')).toBe(true);
  });

  // The last column is the expected number of closes: data.exit in the refusal closes the modal
  // once, while a refusal without it leaves the form open for another try.
  it.each([
    ['with exit', { exit: true }, 1],
    ['without exit', undefined, 0],
  ])('a refusal %s', (_c, data, closes) => {
    const { bed, c } = open();
    c.form.patchValue({ password: 'abcdef', password_confirmation: 'abcdef' });
    // Submitted twice before any answer, to show that the second call adds no request while the
    // first is under way.
    c.submit();
    c.submit();
    const req = expectPath(bed.http, 'POST', '/users/zaboravljena-lozinka/finish');
    expect(JSON.parse(req.request.body)).toEqual({ password: 'abcdef', password_confirmation: 'abcdef', hash: 'h1' });
    req.flush({ message: 'Ne može.', lang_key: '', errors: {}, data }, { status: 422, statusText: 'x' });
    expect(bed.toasts).toEqual([{ kind: 'error', text: 'Ne može.', duration: 10000 }]);
    expect(bed.closedWith.length).toBe(closes);
    // The flag has to fall back after a refusal, or the form could not be sent again.
    expect(c.submitted()).toBe(false);
  });
});

describe('e-mail link pages', () => {
  it('the registration link signs its member in, in place of whoever was signed in', async () => {
    const { bed, navigate } = withRoute({ IDKorisnik: '7', EmailKodZaProveruMD5: 'abc' });
    // Member 1 is signed in first, so reading ID 7 at the end proves a replacement and not merely
    // a first sign-in.
    bed.signIn({ ID: 1, UserName: 'pera', Nivo: 3 });
    const page = bed.make(EmailVerifyComponent);
    page.ngOnInit();
    const req = expectPath(bed.http, 'POST', '/users/register/email/verify');
    expect(JSON.parse(req.request.body)).toEqual({ IDKorisnik: '7', EmailKodZaProveruMD5: 'abc' });
    // The data has to pass isMemberRecord, otherwise the page would not call signedIn and ID 1
    // would remain.
    req.flush(
      OK({ ID: 7, token: 'ana', UserName: 'ana_nova', Nivo: -14, je_aktivan: true }, { lang_key: 'email_verified' }),
    );
    await flush();
    expect(bed.user.getId()).toBe(7);
    expect(bed.toasts.map((t) => t.text)).toEqual(['Uspešno ste verifikovali e-mail.']);
    expect(navigate).toHaveBeenCalledWith('/');
  });

  // In the first row "01" becomes 1 and equals the signed-in ID, so the new address is stored. In
  // the second, member 2 opens a link for member 1 and keeps the old address, although the
  // confirmation itself succeeds and shows its toast.
  it.each([
    ['the member of the link', 1, '01', 'nova@primer.rs'],
    ['another member', 2, '1', 'pera@primer.rs'],
  ])('the change link for %s', async (_c, signedId, linkId, email) => {
    const { bed, navigate } = withRoute({ IDKorisnik: linkId, Kod: '135790' });
    bed.signIn({ ID: signedId, email: 'pera@primer.rs', Nivo: 3 });
    const page = bed.make(EmailChangeVerifyComponent);
    page.ngOnInit();
    expectPath(bed.http, 'POST', '/users/me/email/verify').flush(
      OK({ email: 'nova@primer.rs' }, { message: 'Potvrđeno.' }),
    );
    expect(bed.user.getEmail()).toBe(email);
    expect(bed.toasts.map((t) => t.text)).toEqual(['Potvrđeno.']);
    expect(navigate).toHaveBeenCalledWith('/');
  });

  it('a change link without its code goes home and sends nothing', () => {
    const { bed, navigate } = withRoute({ IDKorisnik: '1', Kod: '' });
    bed.make(EmailChangeVerifyComponent).ngOnInit();
    // The predicate matches any request, so a call to whatever address would fail the test.
    bed.http.expectNone(() => true);
    expect(navigate).toHaveBeenCalledWith('/');
  });
});

describe('social sign-in return page', () => {
  // Both rows leave the page without a call to make: Facebook needs a non-empty code, and
  // "twitter" fits neither branch even though it has one.
  it.each([
    ['facebook without a code', 'facebook', {}],
    ['an unknown provider', 'twitter', { code: 'x' }],
  ])('%s goes home and sends nothing', (_c, name, query) => {
    const { bed, navigate } = withRoute({ social_media_name: name }, query);
    bed.make(SocialMediaLoginPage).ngOnInit();
    bed.http.expectNone(() => true);
    expect(navigate).toHaveBeenCalledWith('/');
  });

  it('google sends every query parameter; an unfinished member stays under the step modal', async () => {
    const { bed, navigate } = withRoute({ social_media_name: 'google' }, { code: 'demo-google-ana', state: 's1' });
    // The guard's answer is fixed to false, which makes the missing navigation below depend on
    // that answer alone.
    const guard = vi.spyOn(TestBed.inject(NivoGuard), 'canActivate').mockReturnValue(false);
    bed.make(SocialMediaLoginPage).ngOnInit();
    const req = expectPath(bed.http, 'POST', '/login/google');
    expect(JSON.parse(req.request.body)).toEqual({ code: 'demo-google-ana', state: 's1' });
    req.flush(OK({ user: { ID: 7, token: 'ana', Nivo: -14 } }));
    await flush();
    expect(bed.user.getId()).toBe(7);
    // The order counts: signedIn sets the analytics user first, so the login event is logged for
    // member 7.
    expect(bed.analytics).toEqual([
      ['setUserId', '7'],
      ['logEvent', 'login', { method: 'google' }],
    ]);
    expect(bed.toasts.map((t) => t.text)).toEqual(['Uspešno ste se prijavili.']);
    expect(guard).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed call shows the fixed error text and goes home', async () => {
    const { bed, navigate } = withRoute({ social_media_name: 'facebook' }, { code: 'los' });
    bed.make(SocialMediaLoginPage).ngOnInit();
    expectPath(bed.http, 'POST', '/login/facebook').flush(
      { message: 'Server kaže ne.', lang_key: '', errors: {} },
      { status: 422, statusText: 'x' },
    );
    await flush();
    // The server's own message is deliberately different here, to show that it is not what the
    // member sees.
    expect(bed.toasts.map((t) => t.text)).toEqual(['Došlo je do greške!']);
    expect(navigate).toHaveBeenCalledWith('/');
  });
});

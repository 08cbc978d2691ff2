import { expect, test } from '@playwright/test';
import { fill, openLogin, shot, signIn, toast } from './account-helpers';
import { recordApiCalls, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a wrong password counts, then the captcha gates the button until it yields a token', async ({ page }) => {
  const calls = recordApiCalls(page);
  await openLogin(page);
  await shot(page, 'login');
  await fill(page, 'app-login', 'Korisničko ime ili e-mail adresa', 'pera');
  await fill(page, 'app-login', 'Vaša lozinka', 'pogresna');
  const submit = page.locator('[data-testid=login-submit]');
  // No captcha before the first failure; this has to be checked before the button is clicked.
  await expect(page.locator('app-captcha')).toHaveCount(0);
  await submit.click();
  await toast(page, 'Pogrešno korisničko ime ili lozinka.');
  // localStorage holds strings, so the count is compared with '1' and not with a number.
  expect(await page.evaluate(() => localStorage.getItem('loginAttempts'))).toBe('1');
  await expect(page.locator('[data-testid=captcha-hint]')).toHaveText('Potvrdite da niste robot.');
  await expect(submit).toHaveAttribute('disabled', '');
  await page.locator('[data-testid=captcha-solve]').click();
  await expect(submit).not.toHaveAttribute('disabled', '');
  // An expired captcha takes its token back, so the button has to lock again and the captcha be
  // solved a second time.
  await page.locator('[data-testid=captcha-expire]').click();
  await expect(submit).toHaveAttribute('disabled', '');
  await expect(page.locator('[data-testid=captcha-hint]')).toBeVisible();
  await page.locator('[data-testid=captcha-solve]').click();
  await shot(page, 'login-captcha');

  await fill(page, 'app-login', 'Vaša lozinka', 'Lozinka123');
  await submit.click();
  await expect(page.locator('app-login')).toHaveCount(0);
  // Other calls are filtered out and the query strings cut off, leaving the order of interest. The
  // first login went without a captcha; the second is sent only after the captcha's token has been
  // checked.
  expect(calls.filter((c) => /POST \/(recaptcha|login)\?/.test(c)).map((c) => c.split('?')[0])).toEqual([
    'POST /login',
    'POST /recaptcha',
    'POST /login',
  ]);
  // Null means the key is gone, not set to 0.
  expect(await page.evaluate(() => localStorage.getItem('loginAttempts'))).toBeNull();
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user') ?? '{}').UserName)).toBe('pera');
});

test('one Enter sends a form once, even when the refusal comes back at once', async ({ page }) => {
  const calls = recordApiCalls(page);
  await openLogin(page);
  await fill(page, 'app-login', 'Korisničko ime ili e-mail adresa', 'pera');
  await fill(page, 'app-login', 'Vaša lozinka', 'pogresna');
  // Enter is pressed in the field itself and the button is never clicked, so a second request
  // could only come from the same key press.
  await page.locator('app-login ion-input').filter({ hasText: 'Vaša lozinka' }).locator('input').press('Enter');
  await toast(page, 'Pogrešno korisničko ime ili lozinka.');
  await page.locator('app-login a', { hasText: 'Zaboravili ste lozinku?' }).click();
  const email = page.locator('app-pass-reset [data-testid=reset-email] input');
  await email.fill('niko@primer.rs');
  await email.press('Enter');
  await toast(page, 'Ne postoji nalog sa unetom e-mail adresom.');
  // That something does not happen cannot be waited for, so a repeated request gets 300 ms to show
  // up before the calls are counted.
  await page.waitForTimeout(300);
  expect(
    calls.filter((c) => /^POST \/(login|users\/zaboravljena-lozinka)\?/.test(c)).map((c) => c.split('?')[0]),
  ).toEqual(['POST /login', 'POST /users/zaboravljena-lozinka']);
  // A doubled login would have counted two failures, so this checks the same thing from the other
  // side.
  expect(await page.evaluate(() => localStorage.getItem('loginAttempts'))).toBe('1');
});

test('reopening after a failure shows the captcha at once', async ({ page }) => {
  await page.goto('/');
  // A page of the site has to be open first, because localStorage belongs to an origin. The value
  // survives the page load inside `openLogin`.
  await page.evaluate(() => localStorage.setItem('loginAttempts', '2'));
  await openLogin(page);
  await expect(page.locator('app-captcha')).toBeVisible();
  await expect(page.locator('[data-testid=login-submit]')).toHaveAttribute('disabled', '');
});

// Registers one test for each kind of blocked account. The word is used as it stands in the title
// and in lower case in the sentence: "Suspendovan nalog", then "Vaš nalog je suspendovan".
for (const [username, word] of [
  ['suspendovani', 'Suspendovan'],
  ['zatvoreni', 'Zatvoren'],
] as const) {
  test(`a ${word.toLowerCase()} member is signed in and held by the notice`, async ({ page }) => {
    await signIn(page, username);
    const notice = page.locator('app-suspendovan');
    await expect(notice.locator('[data-testid=suspendovan-title]')).toHaveText(`${word} nalog`);
    await expect(notice).toContainText(
      `Vaš nalog je ${word.toLowerCase()}, molimo vas obratite se Tarvino korisničkoj podršci`,
    );
    await expect(page.locator('app-login')).toHaveCount(0);
    await shot(page, `suspendovan-${username}`);
    // Tapping outside does not close it.
    await page.mouse.click(5, 5);
    await expect(notice).toBeVisible();
    await notice.getByText('Izloguj me').click();
    await expect(page.locator('app-suspendovan')).toHaveCount(0);
    // Once signed out, the stored member has the id -1. Polling is needed because the page
    // restarts on the way, and a read during that gives null.
    await expect.poll(() => storedMemberId(page)).toBe(-1);
  });
}

// The dialog for the open step is expected three times: after the login, after a fresh load of the
// home page, and after a click outside it.
test('a member with level -14 is sent back to the step not yet done', async ({ page }) => {
  // ana_nova registered but has not verified her e-mail address yet.
  await signIn(page, 'ana_nova');
  const step = page.locator('app-first-step-finished');
  await expect(step).toContainText('Potvrda e-mail adrese');
  await expect(step).toContainText('Potvrda je poslata na ana@primer.rs.');
  await shot(page, 'step-email-code');
  // Leaving the step by a fresh start: the guard opens it again on arrival.
  await page.goto('/');
  await expect(page.locator('app-first-step-finished')).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(page.locator('app-first-step-finished')).toBeVisible();
});

/**
 * Gives null in two cases: nothing with an ID is stored, or the page was navigating and the
 * evaluation failed. Callers should therefore poll until the value they want appears, not read it
 * once.
 */
async function storedMemberId(page: import('@playwright/test').Page): Promise<number | null> {
  try {
    return await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user') ?? '{}').ID ?? null);
  } catch {
    return null; // the page is restarting
  }
}

/*
 * Checks that the settings form sends one save at a time and survives a refused one. A request
 * listener counts the saves throughout, while route handlers first delay the reply and then
 * replace it with a 422. openSettings hands back the save button only once it is enabled, so the
 * taps start from a ready form.
 */
import { Page, Request, expect, test } from '@playwright/test';
import { resetStandIn } from './helpers';
import { signInAs, snap, toastSays } from './settings-helpers';

/**
 * Comparing the exact pathname ignores the query, and the method keeps out the GET that loads the
 * same address.
 */
const isSave = (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/users/me/settings';

/** The settings page with both of its lists in, so "Sačuvaj podešavanja" can be pressed. */
async function openSettings(page: Page) {
  await page.goto('/MojTarvino/Podesavanja');
  const save = page.locator('app-podesavanja [data-testid=save-settings]');
  await expect(page.locator('app-podesavanja [data-testid=email-option]')).toHaveCount(6);
  await expect(save).not.toHaveClass(/button-disabled/);
  return save;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('three quick taps send one save while it is out; a refusal shows its text and keeps the form', async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'pera');
  const saves: Request[] = [];
  page.on('request', (r) => {
    if (isSave(r)) saves.push(r);
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/users/me/settings?*', async (route) => {
    // Only the save is held; loading the settings matches the same pattern and must pass, or the
    // form would never be ready.
    if (isSave(route.request())) await held;
    await route.continue();
  });
  const save = await openSettings(page);
  const text = page.locator('app-podesavanja [data-testid=text-napomena] textarea');
  await text.fill('Hvala na kupovini.');
  // With force, Playwright skips its readiness checks, so taps two and three go out without
  // waiting for the button to be enabled.
  for (let i = 0; i < 3; i++) await save.click({ force: true });
  await page.waitForTimeout(300);
  expect(saves).toHaveLength(1);
  await expect(save).toHaveClass(/button-disabled/);
  release();
  await toastSays(page, 'Izmene su sačuvane');
  await expect(save).not.toHaveClass(/button-disabled/);
  // Still 1 after the reply, so the extra taps were dropped and not queued.
  expect(saves).toHaveLength(1);
  expect(JSON.parse(saves[0].postData() ?? '{}').TekstZaObavestenjeOProdajiTarvino).toBe('Hvala na kupovini.');

  // Removes the holding route and waits for its running handlers before the refusing one takes
  // over.
  await page.unrouteAll({ behavior: 'wait' });
  await page.route('**/api/users/me/settings?*', (route) =>
    isSave(route.request())
      ? route.fulfill({
          status: 422,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'x', lang_key: '', errors: { Tekst: ['Tekst je predugačak.'] } }),
        })
      : route.continue(),
  );
  await save.click();
  // The toast shows the text from the errors object, not the general message "x".
  await toastSays(page, 'Tekst je predugačak.');
  expect(saves).toHaveLength(2);
  await expect(text).toHaveValue('Hvala na kupovini.');
  await expect(save).not.toHaveClass(/button-disabled/);
  await snap(page, 'settings-save-refused');
});

/*
 * Checks the frame around the pages: header search, account menus, bottom toolbar, footer and
 * connection notices, at widths on both sides of the 992 px switch. signIn writes the member into
 * localStorage through an init script, so it has to run before the first page load of a test.
 * Tests that depend on width either set the viewport themselves before navigating or are skipped
 * where the project's viewport is too narrow. Recorded API calls show which URLs fetch categories,
 * search results and counts.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { API, recordApiCalls, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Signs the demo member in through the API and stores the member as the app does. */
async function signIn(page: Page, request: APIRequestContext, username = 'pera'): Promise<void> {
  const reply = await request.post(`${API}/api/login`, { data: { Username: username, Password: 'Lozinka123' } });
  const user = (await reply.json()).data.user;
  // Once per tab, so that a sign-out in the test is not undone by the next page load.
  await page.addInitScript((stored) => {
    // The init script runs on each page load, but sessionStorage lasts as long as the tab, so only
    // the first load stores the member.
    if (sessionStorage.getItem('signed-in-by-test')) return;
    sessionStorage.setItem('signed-in-by-test', '1');
    localStorage.setItem('tarvino_user', stored);
  }, JSON.stringify(user));
}

/**
 * The text is pasted in as it stands, so callers pass it already encoded: "nokia 3310" is given as
 * nokia%203310.
 */
const DEFAULT_QUERY = (text: string) =>
  `sSort=aktuelno&sSmer=ASC&txtPretraga=${text}&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1`;

test.describe('header search', () => {
  // A project without a fixed viewport counts as width 0 and is skipped as well.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 992, 'the header search box is for wide screens');

  test('Enter sends the typed text alone, every other criterion at its default', async ({ page }) => {
    await page.goto('/not-found');
    const box = page.locator('app-head .head-search input');
    await box.fill('nokia 3310');
    await box.press('Enter');
    // A string here is compared with the full URL, resolved against the base URL, so a missing,
    // extra or reordered parameter fails.
    await expect(page).toHaveURL('/pretraga?' + DEFAULT_QUERY('nokia%203310'));
    await expect(page).toHaveTitle('Pretraga nokia 3310 - kupoprodaja preko Internet aukcija');
  });

  test('the autocomplete offers categories and leads to one with the text', async ({ page }, info) => {
    await page.goto('/not-found');
    const box = page.locator('app-head .head-search input');
    // Typed key by key, with 30 ms between keys, so the box gets the key events of real typing,
    // which fill() would not send.
    await box.pressSequentially('nokia', { delay: 30 });
    const panel = page.locator('app-head [data-test=autocomplete]');
    await expect(panel.locator('[data-test=ac-all]')).toContainText('Ceo Tarvino');
    const row = panel.locator('[data-test=ac-category]').first();
    await expect(row).toContainText('u Mobilni telefoni');
    await page.screenshot({ path: `test-results/shell-autocomplete-${info.project.name}.png` });
    await row.click();
    // Choosing the row must do two things at once: move to category 901 and carry the typed text
    // along in the query.
    await expect(page).toHaveURL(/\/Mobilni-telefoni\/Mobilni-telefoni\/aukcije\/p901\?.*txtPretraga=nokia/);
    await expect(panel).toHaveCount(0);
  });

  test('Escape hides the panel and keeps the typed text', async ({ page }) => {
    await page.goto('/not-found');
    const box = page.locator('app-head .head-search input');
    await box.pressSequentially('nokia', { delay: 30 });
    await expect(page.locator('app-head [data-test=autocomplete]')).toBeVisible();
    await box.press('Escape');
    await expect(page.locator('app-head [data-test=autocomplete]')).toHaveCount(0);
    await expect(box).toHaveValue('nokia');
  });

  test('a typed text without hits says so, as text', async ({ page }) => {
    await page.goto('/not-found');
    await page.locator('app-head .head-search input').pressSequentially('<b>zzqx', { delay: 20 });
    const empty = page.locator('app-head [data-test=ac-empty]');
    // The tag has to appear as literal characters. Had it been taken as markup, "<b>" would be
    // missing from the text and the check would fail.
    await expect(empty).toContainText("Nema rezultata za traženi kriterijum pretrage: '<b>zzqx'");
  });

  test('the mega menu lists the top categories and opens one', async ({ page }, info) => {
    // The group already asks for 992 px, but this menu needs more: at 1100 px the other tests in
    // the group run and this one is skipped.
    test.skip((info.project.use.viewport?.width ?? 0) < 1200, 'the mega menu is for widths from 1200 px');
    await page.goto('/not-found');
    await page.locator('app-head [data-test=mega-chip]').click();
    const menu = page.locator('app-head [data-test=mega]');
    await menu.getByText('Knjige').click();
    await expect(page).toHaveURL(/\/Knjige\/aukcije\/g6$/);
  });
});

test('a category URL asks for its name and searches in it', async ({ page }) => {
  const calls = recordApiCalls(page);
  await page.goto('/mobilni-telefoni/aukcije/g9');
  await expect(page).toHaveTitle('Mobilni telefoni - Tarvino');
  // The question mark ends the ID, so a call for category 90 would not be counted as one for 9.
  expect(calls.filter((c) => c.startsWith('GET /categories/9?'))).toHaveLength(1);
  // find() gives undefined when no search went out, and the next check then fails too.
  const search = calls.find((c) => c.startsWith('GET /search/elastic?'));
  expect(search).toContain('NapPretKategorijaTarvino=9');
});

test('account URLs refresh the counts while signed in, and the menus show them', async ({ page, request }) => {
  await signIn(page, request);
  const calls = recordApiCalls(page);
  await page.goto('/MojTarvino/ListaZelja');
  await expect.poll(() => calls.filter((c) => c.startsWith('GET /users/me/resource-counts')).length).toBe(1);
  await page.goto('/not-found');
  // The recorder covers both page loads, so the expected total stays at 1: /not-found is no
  // account URL and adds no call of its own.
  await expect.poll(() => calls.filter((c) => c.startsWith('GET /users/me/resource-counts')).length).toBe(1);
});

test.describe('frame at the 992 px switch', () => {
  test('at 991 px: bottom toolbar and logo alone, no side menu or top bar', async ({ page, request }) => {
    await signIn(page, request);
    // The size is set before the page opens, so the frame is built at this width and not resized
    // into it. 991 is the last width of the narrow layout and 992 the first of the wide one.
    await page.setViewportSize({ width: 991, height: 800 });
    await page.goto('/MojTarvino/ListaZelja');
    await expect(page.locator('app-toolbar')).toBeVisible();
    await expect(page.locator('app-toolbar [data-test=toolbar-feed]')).toBeVisible();
    await expect(page.locator('app-toolbar [data-test=unread-dot]')).toBeVisible();
    await expect(page.locator('app-profile-menu')).toBeHidden();
    await expect(page.locator('[data-test=head-top-bar]')).toBeHidden();
    await expect(page.locator('[data-test=head-search]')).toBeHidden();
    await expect(page.locator('[data-test=head-logo-small]')).toBeVisible();
    await expect(page.locator('app-footer')).toBeHidden();
    await page.screenshot({ path: 'test-results/shell-991.png' });
  });

  test('at 992 px: top bar, member chip and side menu, no toolbar', async ({ page, request }) => {
    await signIn(page, request);
    await page.setViewportSize({ width: 992, height: 800 });
    await page.goto('/MojTarvino/ListaZelja');
    await expect(page.locator('[data-test=head-top-bar]')).toBeVisible();
    await expect(page.locator('app-toolbar')).toBeHidden();
    const menu = page.locator('app-profile-menu');
    await expect(menu).toBeVisible();
    // The label and its count may have any white space between them, or none, hence the \s* before
    // the 8.
    await expect(menu.locator('a.current')).toHaveText(/Lista želja\s*8/);
    await expect(menu.locator('[data-test=menu-balance]')).toHaveText('2.450 din.');
    await expect(page.locator('app-head [data-test=member-chip]')).toContainText('pera');
    await expect(page.locator('app-head [data-test=head-pratim]')).toBeVisible();
    await page.screenshot({ path: 'test-results/shell-992.png' });
  });

  test('the member chip opens the account popover, whose exit signs out', async ({ page, request }) => {
    await signIn(page, request);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/MojTarvino/ListaZelja');
    await page.locator('app-head [data-test=member-chip]').click();
    const popover = page.locator('app-profile-popover');
    await expect(popover.locator('[data-test=popover-unread-dot]')).toBeVisible();
    await popover.getByText('Nudim').click();
    await expect(page).toHaveURL(/\/MojTarvino\/Nudim$/);
    // The popover must be gone after the page change, so that the next click on the chip opens a
    // new one.
    await expect(popover).toHaveCount(0);
    // Ionic can keep the page just left in the DOM with a header of its own. Without the visible
    // filter the locator could match two chips, and Playwright refuses to click when there is more
    // than one match.
    await page.locator('app-head [data-test=member-chip]').filter({ visible: true }).click();
    await page.locator('app-profile-popover [data-test=popover-izlaz]').click();
    await expect(page).toHaveURL(/\/$/);
    // A full page load shows that the sign-out outlasts the running app: a member still in storage
    // would bring the member chip back.
    await page.goto('/not-found');
    await expect(page.locator('app-head [data-test=guest-chip]').filter({ visible: true })).toBeVisible();
  });
});

test('the account navigation page shows counts, the balance and the footer on a phone', async ({ page, request }) => {
  await signIn(page, request);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/MojTarvino/Navigacija');
  const links = page.locator('app-mobile-page [data-test=nav-links]');
  await expect(links).toContainText('Lista želja (8)');
  await expect(links.locator('[data-test=nav-poruke]')).toContainText('Poruke (3 / 144)');
  await expect(links.locator('[data-test=nav-racun]')).toContainText('Račun: 2.450 din.');
  await expect(page.locator('app-mobile-page [data-test=nav-member-chip]')).toContainText('pera');
  await expect(page.locator('app-mobile-page [data-test=nav-chip-dot]')).toBeVisible();
  await expect(page.locator('app-mobile-page app-footer')).toBeVisible();
  const account = page.locator('app-toolbar button[value="/MojTarvino"]');
  // The word boundaries keep a longer class name such as "selectedItem" from passing.
  await expect(account).toHaveClass(/\bselected\b/);
  await expect(account).toHaveAttribute('aria-current', 'page');
  // The account button was just found selected, so a count of 1 means no other button is marked
  // with it.
  await expect(page.locator('app-toolbar button.selected')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/shell-navigation-phone.png', fullPage: false });
});

test.describe('the footer band', () => {
  // Running once in a wide project is enough, since the viewport of the project is overridden
  // before each page opens.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 992, 'each test sets both widths itself');
  const PAGES = [
    ['home', '/', 'app-home'],
    ['all categories', '/Aukcije', 'app-kupi'],
    ['results', '/pretraga?txtPretraga=sat', 'app-category'],
    ['a category', '/audio/aukcije/g2', 'app-category'],
    ['a special list', '/Najnovije', 'app-specific-articles'],
    ['the profile', '/MojTarvino/MojProfil', 'app-user'],
  ] as const;

  // Each row becomes a test of its own when the file is loaded. The name goes into the title, and
  // Playwright rejects duplicate titles in a file, so a new row needs a new name.
  for (const [name, path, host] of PAGES) {
    test(`${name}: no footer at 390 px, the footer at 1280 px`, async ({ page, request }) => {
      await signIn(page, request);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(path);
      const footer = page.locator(`${host} app-footer`);
      if (host === 'app-home') {
        // Home builds its footer only once it comes into view, which the narrow band never does.
        await expect(page.locator(`${host} .footer-band`)).toBeHidden();
        await expect(footer).toHaveCount(0);
        await page.setViewportSize({ width: 1280, height: 800 });
        await page.locator(`${host} .footer-band`).scrollIntoViewIfNeeded();
      } else {
        // toBeHidden also passes for an element that does not exist. Checking first that the
        // footer is attached proves it is there and merely not shown.
        await expect(footer).toBeAttached();
        await expect(footer).toBeHidden();
        // The page is not reloaded, so the footer has to appear from the change of width alone.
        await page.setViewportSize({ width: 1280, height: 800 });
      }
      await expect(footer).toBeVisible();
    });
  }
});

test('offline then online: the notice comes, then gives way to the reconnect notice', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.locator('app-home app-custom-slider').first()).toBeVisible();
  // Let the start-up settle, so nothing more is fetched once the connection goes.
  await page.waitForLoadState('networkidle');
  // The visible filter leaves out a toast that is still in the DOM but no longer shown, so the
  // zero counts below speak of what the user sees.
  const lost = page.locator('ion-toast').filter({ hasText: 'Nema internet konekcije.', visible: true });
  const back = page
    .locator('ion-toast')
    .filter({ hasText: 'Internet konekcija je ponovo uspostavljena.', visible: true });
  await context.setOffline(true);
  await expect(lost).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-offline.png' });
  await context.setOffline(false);
  await expect(back).toBeVisible();
  await expect(lost).toHaveCount(0);
  // And again: the notice is ready for the next time.
  await context.setOffline(true);
  await expect(lost).toBeVisible();
  await context.setOffline(false);
  await expect(lost).toHaveCount(0);
});

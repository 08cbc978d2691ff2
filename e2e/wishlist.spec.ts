/*
 * Drives the wishlist page in a browser and checks two things side by side: the list requests it
 * sends and the settings it leaves in localStorage. Tests sign in and open the list through one
 * helper, which returns a live array of API calls that keeps growing as the page works. The last
 * list request in it tells which filter and sort are in force. Phones sort through a chip and a
 * popover, wide screens through column headings, so some steps branch on the device.
 */
import { Page, expect, test } from '@playwright/test';
import { isPhone, shot, signIn, toast } from './account-helpers';
import { recordApiCalls, resetStandIn } from './helpers';

/**
 * The GET prefix and the closing question mark keep list loads only, so a DELETE to
 * /users/wishlist/multi is not counted.
 */
const wishlistCalls = (calls: string[]) => calls.filter((c) => c.startsWith('GET /users/wishlist?'));
/**
 * getItem gives null for a key that was never written, so a null sort means that no choice has
 * been stored.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    sort: localStorage.getItem('wishlist_sort_new'),
    filter: localStorage.getItem('wishlist_filter'),
    count: localStorage.getItem('wishlist_count'),
  }));

async function openWishlist(page: Page): Promise<string[]> {
  await signIn(page, 'pera');
  // The login form has to be gone before the goto below, as a full navigation could cut off a
  // sign-in still under way.
  await expect(page.locator('app-login')).toHaveCount(0);
  // Starting here leaves the sign-in requests out of the record.
  const calls = recordApiCalls(page);
  await page.goto('/MojTarvino/ListaZelja');
  // Eight rows is the state after a reset; the later counts follow from it, 7 after one removal
  // and 6 after two.
  await expect(page.locator('[data-testid=wishlist-row]')).toHaveCount(8);
  return calls;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the first visit lists everything by expiry, earliest first, and stores filter and size only', async ({
  page,
}) => {
  const calls = await openWishlist(page);
  expect(wishlistCalls(calls)).toHaveLength(1);
  // The pattern is anchored at the end and fixes the order of the parameters, so moving one in the
  // query fails here even with the same values.
  expect(wishlistCalls(calls)[0]).toMatch(/&PerPage=10&page=1&SortColumn=Expiration&SortDirection=ASC&Filter=All$/);
  // The request carried Expiration ASC, yet sort stays null: a default is not stored, which leaves
  // it free to change with the filter.
  expect(await stored(page)).toEqual({ sort: null, filter: 'All', count: '10' });
  if (isPhone(page)) await expect(page.locator('[data-testid=wishlist-sort-chip]')).toContainText('Ističe ⇧');
  await expect(page.locator('.profile-pagination')).toBeVisible();
  await shot(page, 'wishlist');
});

test('the sort follows the filter until the member picks one; then it stays for every filter', async ({ page }) => {
  const calls = await openWishlist(page);
  await page.locator('[data-testid=wishlist-filter] ion-segment-button[value=Active]').click();
  // The click returns before the new request is recorded, hence the poll on the last one. With
  // nothing chosen, Active asks for DESC and Inactive below goes back to ASC.
  await expect
    .poll(() => wishlistCalls(calls).at(-1))
    .toMatch(/&SortColumn=Expiration&SortDirection=DESC&Filter=Active$/);
  await page.locator('[data-testid=wishlist-filter] ion-segment-button[value=Inactive]').click();
  await expect
    .poll(() => wishlistCalls(calls).at(-1))
    .toMatch(/&SortColumn=Expiration&SortDirection=ASC&Filter=Inactive$/);
  await expect(page.locator('[data-testid=wishlist-row]')).toHaveCount(3);

  if (isPhone(page)) {
    await page.locator('[data-testid=wishlist-sort-chip]').click();
    await page
      .locator('app-select-popover ion-item, app-select-popover ion-radio')
      .filter({ hasText: 'Prodavac A-Z' })
      .first()
      .click();
    await expect
      .poll(() => wishlistCalls(calls).at(-1))
      .toMatch(/&page=1&SortColumn=User&SortDirection=ASC&Filter=Inactive$/);
    await expect(page.locator('[data-testid=wishlist-sort-chip]')).toContainText('Prodavac A-Z');
    expect((await stored(page)).sort).toBe('User-ASC');
  } else {
    // A heading tap sorts by its column ascending, a second tap flips it; both are stored.
    await page.locator('[data-testid=wishlist-sort-Name]').click();
    // Waiting for the ascending request keeps the two taps apart, so the DESC request that follows
    // can be put down to the second one.
    await expect.poll(() => wishlistCalls(calls).at(-1)).toMatch(/&SortColumn=Name&SortDirection=ASC&Filter=Inactive$/);
    await page.locator('[data-testid=wishlist-sort-Name]').click();
    await expect
      .poll(() => wishlistCalls(calls).at(-1))
      .toMatch(/&SortColumn=Name&SortDirection=DESC&Filter=Inactive$/);
    expect((await stored(page)).sort).toBe('Name-DESC');
    const names = await page.locator('[data-testid=wishlist-row] .name').allTextContents();
    // The names are spread into a copy because sort works in place; sorting the array itself would
    // make the comparison hold for any order.
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'sr')));
  }
  const chosen = (await stored(page)).sort!;
  await page.locator('[data-testid=wishlist-filter] ion-segment-button[value=Active]').click();
  // The stored form is column, hyphen, direction: "Name-DESC" gives Name and DESC. Active must now
  // use them in place of its own Expiration DESC.
  const [column, direction] = chosen.split('-');
  await expect
    .poll(() => wishlistCalls(calls).at(-1))
    .toMatch(new RegExp(`&SortColumn=${column}&SortDirection=${direction}&Filter=Active$`));
  expect(await stored(page)).toEqual({ sort: chosen, filter: 'Active', count: '10' });
});

test('removing one item asks first and reloads the same page', async ({ page }) => {
  await openWishlist(page);
  const first = (await page.locator('[data-testid=wishlist-row]').first().textContent()) ?? '';
  await page.locator('[data-testid=wishlist-delete]').first().click();
  await expect(page.locator('ion-alert')).toContainText(
    'Da li ste sigurni da želite da obrišete predmet iz Liste želja?',
  );
  await page.locator('ion-alert button', { hasText: 'Da' }).click();
  await toast(page, 'Uspešno izbrisano');
  await expect(page.locator('[data-testid=wishlist-row]')).toHaveCount(7);
  expect(first.length).toBeGreaterThan(0);
});

test('selected rows go together from the footer on wide screens; an empty wishlist keeps its footer', async ({
  page,
}) => {
  test.skip(isPhone(page), 'phones show no selection');
  const calls = await openWishlist(page);
  const rows = page.locator('[data-testid=wishlist-row]');
  await rows.nth(1).locator('[data-testid=wishlist-check]').click();
  await rows.nth(0).locator('[data-testid=wishlist-check]').click();
  // Left without await until the dialog is confirmed: waitForRequest sees only requests sent after
  // it is called, so it has to be listening before the clicks.
  const del = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().includes('/users/wishlist/multi'));
  await page.locator('[data-testid=chip-delete-selected]').click();
  await expect(page.locator('ion-alert')).toContainText(
    'Da li ste sigurni da želite da obrišete predmete iz Liste želja?',
  );
  await page.locator('ion-alert button', { hasText: 'Da' }).click();
  // The ids travel as one comma-separated parameter, so two ticked rows give two parts. Only their
  // number is checked, not their order.
  const ids = new URL((await del).url()).searchParams.get('IDPredmetNiz')!.split(',');
  expect(ids).toHaveLength(2);
  await toast(page, 'Uspešno izbrisano');
  await expect(rows).toHaveCount(6);
  // Everything else, all at once.
  await page.locator('[data-testid=chip-select-all]').click();
  await page.locator('[data-testid=chip-delete-selected]').click();
  await page.locator('ion-alert button', { hasText: 'Da' }).click();
  await expect(page.locator('app-list-empty')).toContainText('Žao nam je, nema rezultata.');
  await expect(page.locator('.profile-pagination')).toBeVisible();
  // One load on opening and one after each of the two deletions; ticking rows must not add
  // another.
  expect(wishlistCalls(calls).length).toBe(3);
});

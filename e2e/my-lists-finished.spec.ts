import { expect, test } from '@playwright/test';
import { shot, signIn } from './account-helpers';
import { recordApiCalls, resetStandIn } from './helpers';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await signIn(page, 'pera');
  await expect(page.locator('app-login')).toHaveCount(0);
});

test('with empty storage the defaults are stored and asked for', async ({ page }) => {
  await page.evaluate(() => {
    for (const k of ['finished_sort', 'finished_filter', 'finished_count']) localStorage.removeItem(k);
  });
  const calls = recordApiCalls(page);
  await page.goto('/MojTarvino/Zavrsene');
  await expect(page.locator('[data-testid=footer-range]').first()).toBeVisible();
  const stored = await page.evaluate(() =>
    ['finished_sort', 'finished_filter', 'finished_count'].map((k) => localStorage.getItem(k)),
  );
  expect(stored).toEqual(['DatumIsteka-DESC', 'Prodate', '10']);
  const list = calls.filter((c) => c.startsWith('GET /users/articles/finished?'));
  expect(list[0]).toMatch(
    /&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Prodate&IDUsername=-1&IDStatus=-1$/,
  );
  const sums = calls.filter((c) => c.startsWith('GET /users/articles/finished/sum?'));
  expect(sums[0]).toMatch(/&Filter=Prodate&IDUsername=-1&IDStatus=-1$/);
  await shot(page, 'finished');
});

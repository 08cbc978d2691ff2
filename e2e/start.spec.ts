import { expect, test } from '@playwright/test';
import { recordApiCalls, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the app starts and reaches the API with the token query', async ({ page }) => {
  const calls = recordApiCalls(page);
  await page.goto('/');
  await expect(page.locator('[data-test=server-date]')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  expect(calls).toContain('GET /mobile-version?token=&env_name=razvoj&version=');
});

import { APIRequestContext, Page, expect } from '@playwright/test';
import { API } from './helpers';

/** Signs a demo member in through the API and stores the record as the app does, once per tab. */
export async function signInAs(page: Page, request: APIRequestContext, username: string): Promise<string> {
  const reply = await request.post(`${API}/api/login`, { data: { Username: username, Password: 'Lozinka123' } });
  const user = (await reply.json()).data.user;
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('signed-in-by-test')) return;
    sessionStorage.setItem('signed-in-by-test', '1');
    localStorage.setItem('tarvino_user', stored);
  }, JSON.stringify(user));
  return user.token as string;
}

export async function toastSays(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeAttached();
}

export async function snap(page: Page, name: string): Promise<void> {
  const w = page.viewportSize()?.width ?? 0;
  await page.screenshot({
    path: `${process.env['SHOTS_DIR'] ?? 'test-results/shots'}/${name}-${w}.png`,
    fullPage: false,
  });
}

/** The one visible Ionic page: pages kept in the stack stay in the document, hidden. */
export function currentPage(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

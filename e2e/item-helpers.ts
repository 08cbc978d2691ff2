import { APIRequestContext, Locator, Page, Route, expect } from '@playwright/test';
import { API } from './helpers';

export const PASSWORD = 'Lozinka123';

/** Demo items of the stand-in (stand-in/data/90-product.js). */
export const ITEM = {
  bezPonuda: '/kupovina/antikviteti/satovi/zidni-sat-junghans-klatno/1002',
  saPonudama: '/kupovina/antikviteti/porcelan/porcelanski-servis/1003',
  fiksna: '/kupovina/antikviteti/ulje-na-platnu/1004',
  uPripremi: '/kupovina/antikviteti/fotelja/1006',
  peraAukcija: '/kupovina/antikviteti/predmet/1012',
  noviId: '/kupovina/antikviteti/stara-komoda/1013',
};

/** Signs in through the API and hands the member record to the app before it starts. */
export async function signInAs(page: Page, request: APIRequestContext, username: string): Promise<void> {
  const reply = await request.post(`${API}/api/login`, {
    data: { Username: username, Password: PASSWORD, expires: 1 },
  });
  const user = (await reply.json()).data.user;
  await page.addInitScript((record) => {
    if (!sessionStorage.getItem('e2e-signed-in')) {
      localStorage.setItem('tarvino_user', JSON.stringify(record));
      sessionStorage.setItem('e2e-signed-in', '1');
    }
  }, user);
}

/** The item page on screen (Ionic keeps left pages in the DOM, hidden). */
export function itemPage(page: Page): Locator {
  return page.locator('app-product:not(.ion-page-hidden)');
}

export function part(page: Page, test: string): Locator {
  return itemPage(page).locator(`[data-test=${test}]`);
}

export async function openItem(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(part(page, 'item-page')).toBeVisible();
}

/** Holds matching API requests until `release` is called, so a test can act while one is out. */
export async function holdRequests(
  page: Page,
  pattern: string | RegExp,
): Promise<{ release: () => void; count: () => number }> {
  const held: Route[] = [];
  let seen = 0;
  let open = false;
  await page.route(pattern, async (route) => {
    seen++;
    if (open) return route.continue();
    held.push(route);
  });
  return {
    release: () => {
      open = true;
      for (const r of held.splice(0)) void r.continue();
    },
    count: () => seen,
  };
}

/** The newest toast on screen (the offline notice waits hidden in the page from start-up). */
export function lastToast(page: Page): Locator {
  return page.locator('ion-toast:not(.overlay-hidden)').last();
}

export async function alertButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert').last().getByRole('button', { name: text, exact: true }).click();
}

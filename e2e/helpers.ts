import { APIRequestContext, Page } from '@playwright/test';

const base = Number(process.env['E2E_PORT'] || 4300);
/** The web app, the phone build and the bare API; all share one stand-in state. */
export const APP = `http://localhost:${base}`;
export const PHONE_APP = `http://localhost:${base + 1}`;
export const API = `http://localhost:${base + 2}`;

/** Fresh demo data and real time before each test. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post(`${API}/__test/reset`);
}

export async function setStandInClock(request: APIRequestContext, date: string): Promise<void> {
  await request.post(`${API}/__test/clock`, { data: { date } });
}

export async function setStandInSettings(request: APIRequestContext, settings: object): Promise<void> {
  await request.post(`${API}/__test/settings`, { data: settings });
}

/** Collects the API requests the page sends, as method and path with its query. */
export function recordApiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.startsWith('/api/')) calls.push(req.method() + ' ' + url.pathname.slice(4) + url.search);
  });
  return calls;
}

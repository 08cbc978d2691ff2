import { APIRequestContext, Page } from '@playwright/test';

export const API = 'http://localhost:3100';
export const PHONE_APP = 'http://localhost:4301';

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

/** Collects the API requests the page sends, as paths with their queries. */
export function recordApiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (req) => {
    const url = req.url();
    if (url.startsWith(`${API}/api/`)) calls.push(req.method() + ' ' + url.slice(API.length + 4));
  });
  return calls;
}

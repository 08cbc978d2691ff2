import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { isPhone, shot, signIn, toast } from './account-helpers';
import { API, recordApiCalls, resetStandIn } from './helpers';

const LIST = '/MojTarvino/Poruke-thread';

/** Signs a demo member in on the bare API and returns the token. */
async function apiToken(request: APIRequestContext, username: string): Promise<string> {
  const reply = await request.post(`${API}/api/login`, { data: { Username: username, Password: 'Lozinka123' } });
  return (await reply.json()).data.user.token;
}

/** The root ID of the member's thread with this subject. */
async function threadRoot(request: APIRequestContext, token: string, subject: string): Promise<number> {
  const reply = await request.get(
    `${API}/api/users/messages?token=${token}&Pretraga=&JeProcitana=-1&PerPage=100&page=1&Sent=-1&GroupByRoot=1`,
  );
  const rows: Array<{ Naziv: string; IDPorukaRoot: number }> = (await reply.json()).data.data;
  return rows.find((r) => r.Naziv === subject)!.IDPorukaRoot;
}

const listCalls = (calls: string[]) =>
  calls.filter((c) => c.startsWith('GET /users/messages?') && c.includes('GroupByRoot=1'));
const threadCalls = (calls: string[]) =>
  calls.filter((c) => c.startsWith('GET /users/messages?') && c.includes('IDPorukaRoot='));

async function openList(page: Page): Promise<void> {
  await signIn(page, 'pera');
  await expect(page.locator('app-login')).toHaveCount(0);
  await page.goto(LIST);
  await expect(page.locator('[data-testid=thread-row]')).toHaveCount(10);
}

function row(page: Page, subject: string) {
  return page.locator('[data-testid=thread-row]').filter({ hasText: subject });
}

test.describe('messages', () => {
  test.beforeEach(async ({ request, page }) => {
    await resetStandIn(request);
    await page.clock.install();
  });

  test('ten threads a page, "Učitaj još" adds the rest and then disappears', async ({ page }) => {
    const calls = recordApiCalls(page);
    await openList(page);
    expect(listCalls(calls)[0]).toMatch(
      /^GET \/users\/messages\?token=[^&]+&env_name=razvoj&version=&Pretraga=&JeProcitana=-1&PerPage=10&page=1&Sent=-1&GroupByRoot=1$/,
    );
    await expect(row(page, 'Zainteresovan za kupovinu')).toHaveClass(/unread/);
    await expect(row(page, 'Podešavanje pojačala')).toContainText('120 »');
    await shot(page, 'messages-list');
    await page.locator('[data-testid=messages-more]').click();
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(14);
    await expect(page.locator('[data-testid=messages-more]')).toHaveCount(0);
    expect(listCalls(calls).at(-1)).toContain('&page=2&');
  });

  test('the search waits for three characters and half a second of quiet', async ({ page }) => {
    const calls = recordApiCalls(page);
    await openList(page);
    const before = listCalls(calls).length;
    const box = page.locator('[data-testid=messages-search]');
    await box.pressSequentially('po');
    await page.clock.fastForward(1000);
    expect(listCalls(calls).length).toBe(before);
    await box.pressSequentially('j');
    await page.clock.fastForward(400);
    expect(listCalls(calls).length).toBe(before);
    await page.clock.fastForward(200);
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(1);
    await expect(row(page, 'Podešavanje pojačala')).toBeVisible();
    expect(listCalls(calls).slice(before)).toHaveLength(1);
    expect(listCalls(calls).at(-1)).toContain('&Pretraga=poj&');
    // A sender's name finds its threads too; clearing lists every thread again.
    await box.fill('tarvino');
    await page.clock.fastForward(600);
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(3);
    await box.fill('');
    await page.clock.fastForward(600);
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(10);
  });

  test('the list reloads every minute, keeps the rows "Učitaj još" brought, and stops once left', async ({
    page,
    request,
  }) => {
    const calls = recordApiCalls(page);
    await openList(page);
    await page.locator('[data-testid=messages-more]').click();
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(14);
    // Another member writes meanwhile; the next reload shows it on top.
    const mika = await apiToken(request, 'mika_kolekcionar');
    await request.post(`${API}/api/users/messages?token=${mika}`, {
      data: { IDKorisnik: 1, Naziv: 'Nova ponuda', PosaljiMejl: 1, Sadrzaj: 'Imam jednu ponudu za vas.' },
    });
    const before = listCalls(calls).length;
    await page.clock.fastForward(59_000);
    expect(listCalls(calls).length).toBe(before);
    await page.clock.fastForward(1_500);
    await expect(page.locator('[data-testid=thread-row]').first()).toContainText('Nova ponuda');
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(15);
    expect(listCalls(calls).length).toBeGreaterThan(before);
    // Leaving the page ends the chain.
    await page.goto('/MojTarvino/MojProfil');
    await expect(page.locator('app-user')).toBeVisible();
    const left = listCalls(calls).length;
    await page.clock.fastForward(180_000);
    await page.waitForTimeout(300);
    expect(listCalls(calls).length).toBe(left);
  });

  test('opening an unread thread marks it read, and the unread marks in the frame follow', async ({ page }) => {
    await openList(page);
    const dot = isPhone(page) ? page.locator('[data-test=unread-dot]') : page.locator('[data-test=head-unread-dot]');
    await expect(dot).toBeVisible();
    for (const subject of ['Zainteresovan za kupovinu', 'Pitanje o ceni', 'Dopuna računa je proknjižena']) {
      await row(page, subject).locator('[data-testid=thread-open]').click();
      await expect(row(page, subject)).not.toHaveClass(/unread/);
      const modal = page.locator('app-modal-message');
      await expect(modal.locator('[data-testid=bubble]').first()).toBeVisible();
      await modal.locator('[data-testid=thread-close]').click();
      await expect(page.locator('app-modal-message')).toHaveCount(0);
    }
    await expect(dot).toHaveCount(0);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).BrojNeprocitanihPoruka)).toBe(0);
  });

  test('member text stays text, server notices keep their markup, and a notice takes no answer', async ({ page }) => {
    await openList(page);
    await row(page, 'Pitanje o ceni').locator('[data-testid=thread-open]').click();
    const bubble = page.locator('app-modal-message [data-testid=bubble]').first();
    await expect(bubble).toContainText('Da li je cena <b>fiksna</b>?');
    await expect(bubble).toContainText('<script>alert(1)</script>');
    await expect(bubble.locator('b')).toHaveCount(0);
    await expect(bubble.locator('br')).toHaveCount(1);
    await page.locator('app-modal-message [data-testid=thread-close]').click();
    await row(page, 'Vaša aukcija je završena').locator('[data-testid=thread-open]').click();
    const notice = page.locator('app-modal-message [data-testid=bubble]').first();
    await expect(notice).toHaveClass(/system/);
    await expect(notice.locator('b')).toHaveText('Stara komoda od orahovine');
    await expect(page.locator('app-modal-message [data-testid=thread-answer]')).toHaveCount(0);
  });

  test('a long thread shows its newest hundred, oldest first, and the reload brings new messages', async ({
    page,
    request,
  }) => {
    const calls = recordApiCalls(page);
    await openList(page);
    await row(page, 'Podešavanje pojačala').locator('[data-testid=thread-open]').click();
    const bubbles = page.locator('app-modal-message [data-testid=bubble]');
    await expect(bubbles).toHaveCount(100);
    await expect(bubbles.first()).toContainText('poruka broj 21 ');
    await expect(bubbles.last()).toContainText('poruka broj 120 ');
    await shot(page, 'messages-thread');
    const laza = await apiToken(request, 'laza_tehnika');
    const root = await threadRoot(request, laza, 'Podešavanje pojačala');
    await request.post(`${API}/api/users/messages?token=${laza}`, {
      data: {
        IDKorisnik: 1,
        Naziv: 'x',
        IDPorukaRoot: root,
        IDPorukaParent: root,
        PosaljiMejl: 1,
        Sadrzaj: 'Laza: još jedna.',
      },
    });
    const before = threadCalls(calls).length;
    await page.clock.fastForward(13_000);
    expect(threadCalls(calls).length).toBe(before);
    await page.clock.fastForward(1_500);
    await expect(bubbles.last()).toContainText('Laza: još jedna.');
    await expect(bubbles).toHaveCount(100);
    // Closed, the thread stops reloading.
    await page.locator('app-modal-message [data-testid=thread-close]').click();
    await expect(page.locator('app-modal-message')).toHaveCount(0);
    const closed = threadCalls(calls).length;
    await page.clock.fastForward(30_000);
    await page.waitForTimeout(300);
    expect(threadCalls(calls).length).toBe(closed);
  });

  test('an answer goes out with its exact body and shows; a refused one keeps the text', async ({ page, request }) => {
    await openList(page);
    await row(page, 'Zainteresovan za kupovinu').locator('[data-testid=thread-open]').click();
    const modal = page.locator('app-modal-message');
    await expect(modal.locator('[data-testid=bubble]')).toHaveCount(3);
    const area = modal.locator('[data-testid=thread-answer] textarea');
    const send = modal.locator('[data-testid=thread-send]');
    await expect(send).toHaveAttribute('disabled', '');

    await area.fill('   ');
    await expect(send).not.toHaveAttribute('disabled', '');
    await send.click();
    await toast(page, 'Poruka ne može biti prazna.');
    await expect(area).toHaveValue('   ');

    const mika = await apiToken(request, 'mika_kolekcionar');
    const root = await threadRoot(request, mika, 'Zainteresovan za kupovinu');
    const countsBefore = (await (await request.get(`${API}/api/users/me/message-counts?token=${mika}`)).json()).data;
    await area.fill('Važi, čekam ponudu.\nPozdrav');
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/users/messages?'));
    await send.click();
    const body = (await posted).postData();
    const item = (await (await request.get(`${API}/api/users/messages/${root}?token=${mika}`)).json()).data.IDPredmet;
    expect(body).toBe(
      JSON.stringify({
        IDKorisnik: 2,
        Naziv: 'Zainteresovan za kupovinu',
        IDPredmet: item,
        IDPorukaParent: root,
        IDPorukaRoot: root,
        IDKorisnikReplyTo: 2,
        PosaljiMejl: 1,
        IDTicket: 0,
        Sadrzaj: 'Važi, čekam ponudu.\nPozdrav',
      }),
    );
    await toast(page, 'Poruka uspešno poslata!');
    await expect(area).toHaveValue('');
    await expect(modal.locator('[data-testid=bubble]')).toHaveCount(4);
    await expect(modal.locator('[data-testid=bubble]').last()).toHaveClass(/sent/);
    await expect(modal.locator('[data-testid=bubble]').last()).toContainText('Važi, čekam ponudu.');
    const countsAfter = (await (await request.get(`${API}/api/users/me/message-counts?token=${mika}`)).json()).data;
    expect(countsAfter.neprocitane_poruke_count).toBe(countsBefore.neprocitane_poruke_count + 1);
    expect(countsAfter.ukupno_poruka_count).toBe(countsBefore.ukupno_poruka_count + 1);
  });

  test('a support thread lists its files and takes new ones', async ({ page }) => {
    await openList(page);
    await row(page, 'Tiket #7001').locator('[data-testid=thread-open]').click();
    const modal = page.locator('app-modal-message');
    await expect(modal.locator('[data-testid=thread-files]')).toContainText('izvod-banka.pdf');
    await modal
      .locator('[data-testid=thread-file-input]')
      .setInputFiles({ name: 'uplatnica.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
    await expect(modal.locator('[data-testid=thread-files]')).toContainText('uplatnica.pdf');
  });

  test('deleting a thread asks first, then returns to every thread', async ({ page }) => {
    await openList(page);
    await row(page, 'Garancija').locator('[data-testid=thread-delete]').click();
    await page.locator('ion-alert button', { hasText: 'Da' }).click();
    await toast(page, 'Grupa poruka obrisana');
    await expect(row(page, 'Garancija')).toHaveCount(0);
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(10);
    await expect(page.locator('[data-testid=messages-filter]')).toContainText('Sve poruke');
  });

  test('the download opens in a new window with the list query and without the opener', async ({ page }) => {
    await openList(page);
    await page.evaluate(() => {
      (window as unknown as { opened: unknown[] }).opened = [];
      window.open = (...args: unknown[]) => {
        (window as unknown as { opened: unknown[] }).opened.push(args);
        return null;
      };
    });
    await page.locator('[data-testid=messages-download]').click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
    expect(opened).toHaveLength(1);
    const [url, target, features] = opened[0];
    expect(url).toMatch(
      /\/api\/users\/messages\/download\?token=[^&]+&env_name=razvoj&version=&Pretraga=&JeProcitana=-1&PerPage=10&page=1&Sent=-1$/,
    );
    expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
    expect(await page.locator('[data-testid=messages-download]').getAttribute('href')).toBe('#');
  });

  test('the address with a message ID opens that thread and shows the list address', async ({ page }) => {
    await signIn(page, 'pera');
    await expect(page.locator('app-login')).toHaveCount(0);
    await page.goto('/MojTarvino/Navigacija');
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).token);
    const root = await threadRoot(page.request, token, 'Garancija');
    await page.goto(`${LIST}/${root}`);
    await expect(page.locator('app-modal-message ion-title')).toHaveText('Garancija');
    await expect(page).toHaveURL(new RegExp(LIST + '$'));
  });
});

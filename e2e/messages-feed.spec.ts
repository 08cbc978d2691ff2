/*
 * Drives the member's message threads and followed searches in a browser with Playwright and
 * checks the screen, the requests sent and the server's state against each other. Both suites
 * reset the server's data before each test, so the fixed counts and subjects refer to the data
 * that reset leaves behind. Calls recorded from the page are plain strings of method, path and
 * query, which small filters narrow down to list, thread or search requests. A second member acts
 * directly on the API with a token of their own while the page stays signed in as the first. The
 * message suite also replaces the page's clock, so reload and typing delays are jumped over; the
 * search suite runs in real time.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { isPhone, shot, signIn, toast } from './account-helpers';
import { API, recordApiCalls, resetStandIn } from './helpers';

/**
 * Serves both as the address to visit and, with "$" appended, as a pattern proving that no query
 * or message ID is left in the address.
 */
const LIST = '/MojTarvino/Poruke-thread';

/** Signs a demo member in on the bare API and returns the token. */
async function apiToken(request: APIRequestContext, username: string): Promise<string> {
  const reply = await request.post(`${API}/api/login`, { data: { Username: username, Password: 'Lozinka123' } });
  return (await reply.json()).data.user.token;
}

/** The root ID of the member's thread with this subject. */
async function threadRoot(request: APIRequestContext, token: string, subject: string): Promise<number> {
  // Asks for one row per thread and up to 100 rows, so a subject is found without paging, whether
  // the thread is read or unread.
  const reply = await request.get(
    `${API}/api/users/messages?token=${token}&Pretraga=&JeProcitana=-1&PerPage=100&page=1&Sent=-1&GroupByRoot=1`,
  );
  const rows: Array<{ Naziv: string; IDPorukaRoot: number }> = (await reply.json()).data.data;
  // The subject must match exactly, and the first match wins. A subject missing from the reply
  // makes the property read throw, which fails the test at this point.
  return rows.find((r) => r.Naziv === subject)!.IDPorukaRoot;
}

/**
 * The list and an opened thread load from the same path, so the query tells them apart: grouping
 * by root marks the list, a root ID marks a thread.
 */
const listCalls = (calls: string[]) =>
  calls.filter((c) => c.startsWith('GET /users/messages?') && c.includes('GroupByRoot=1'));
const threadCalls = (calls: string[]) =>
  calls.filter((c) => c.startsWith('GET /users/messages?') && c.includes('IDPorukaRoot='));

/**
 * Start recording calls before this when a test examines the first list request, because that
 * request goes out in here.
 */
async function openList(page: Page): Promise<void> {
  await signIn(page, 'pera');
  // Waits for the login form to go away first; a page load started earlier could cut the sign-in
  // short.
  await expect(page.locator('app-login')).toHaveCount(0);
  await page.goto(LIST);
  // Ten rows are the full first page, so callers continue with a list that has finished loading.
  await expect(page.locator('[data-testid=thread-row]')).toHaveCount(10);
}

/**
 * The text may match any part of the row, in any letter case, so a subject passed here has to be
 * distinctive among the rows shown.
 */
function row(page: Page, subject: string) {
  return page.locator('[data-testid=thread-row]').filter({ hasText: subject });
}

test.describe('messages', () => {
  test.beforeEach(async ({ request, page }) => {
    await resetStandIn(request);
    // Must come before the page loads, so that the timers the page sets belong to the controlled
    // clock. Time still flows by itself after this; fastForward adds jumps on top, which is why
    // the tests leave a margin around each deadline.
    await page.clock.install();
  });

  test('ten threads a page, "Učitaj još" adds the rest and then disappears', async ({ page }) => {
    const calls = recordApiCalls(page);
    await openList(page);
    // The pattern is anchored at both ends, so parameter order counts and an added parameter fails
    // it. With no filter chosen, JeProcitana is -1; the unread filter sends 0.
    expect(listCalls(calls)[0]).toMatch(
      /^GET \/users\/messages\?token=[^&]+&env_name=razvoj&version=&Pretraga=&JeProcitana=-1&PerPage=10&page=1&Sent=-1&GroupByRoot=1$/,
    );
    await expect(row(page, 'Zainteresovan za kupovinu')).toHaveClass(/unread/);
    await expect(row(page, 'Podešavanje pojačala')).toContainText('120 »');
    await shot(page, 'messages-list');
    await page.locator('[data-testid=messages-more]').click();
    // The second page adds to the first instead of replacing it: 10 + 4 = 14 threads in all.
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(14);
    await expect(page.locator('[data-testid=messages-more]')).toHaveCount(0);
    // The ampersands on both sides keep a number such as 20 from passing as page 2.
    expect(listCalls(calls).at(-1)).toContain('&page=2&');
  });

  test('the search waits for three characters and half a second of quiet', async ({ page }) => {
    const calls = recordApiCalls(page);
    await openList(page);
    // Loading the list has already made requests, so the search is measured from this count.
    const before = listCalls(calls).length;
    const box = page.locator('[data-testid=messages-search]');
    await box.pressSequentially('po');
    // A full second is longer than the typing delay, so the missing request can be put down to the
    // two-character text and not to the wait.
    await page.clock.fastForward(1000);
    expect(listCalls(calls).length).toBe(before);
    await box.pressSequentially('j');
    await page.clock.fastForward(400);
    expect(listCalls(calls).length).toBe(before);
    // 400 ms were too short; 400 + 200 = 600 ms since the third character passes the half second.
    await page.clock.fastForward(200);
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(1);
    await expect(row(page, 'Podešavanje pojačala')).toBeVisible();
    // The row count above has waited for the reply, so this proves that typing three characters
    // cost a single request.
    expect(listCalls(calls).slice(before)).toHaveLength(1);
    expect(listCalls(calls).at(-1)).toContain('&Pretraga=poj&');
    // A sender's name finds its threads too; clearing lists every thread again.
    await box.fill('tarvino');
    await page.clock.fastForward(600);
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(3);
    // Empty text is shorter than three characters and yet has to send a request, or the narrowed
    // list would stay.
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
    // IDKorisnik names the recipient, while the token decides the sender. Recipient 1 is the
    // member signed in on the page, as the new row below shows.
    await request.post(`${API}/api/users/messages?token=${mika}`, {
      data: { IDKorisnik: 1, Naziv: 'Nova ponuda', PosaljiMejl: 1, Sadrzaj: 'Imam jednu ponudu za vas.' },
    });
    // Taken after the extra page and the other member's message, so an increase from here on can
    // come from the timed reload.
    const before = listCalls(calls).length;
    await page.clock.fastForward(59_000);
    expect(listCalls(calls).length).toBe(before);
    // 59 + 1.5 = 60.5 seconds, just past the minute.
    await page.clock.fastForward(1_500);
    await expect(page.locator('[data-testid=thread-row]').first()).toContainText('Nova ponuda');
    // The 14 rows already shown plus the new thread. A reload limited to the first page would drop
    // back to 10.
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(15);
    // Leaves open how many requests one reload takes, since the list now spans more than one page.
    expect(listCalls(calls).length).toBeGreaterThan(before);
    // Leaving the page ends the chain.
    await page.goto('/MojTarvino/MojProfil');
    await expect(page.locator('app-user')).toBeVisible();
    const left = listCalls(calls).length;
    // Three minutes cover three reload intervals, so a chain still running would show up in the
    // count.
    await page.clock.fastForward(180_000);
    // This pause is real time, not the page's clock, and gives a late request the chance to be
    // recorded before the count is compared.
    await page.waitForTimeout(300);
    expect(listCalls(calls).length).toBe(left);
  });

  test("arriving with a member's name searches for it; a filter then empties the search and the address", async ({
    page,
  }) => {
    const calls = recordApiCalls(page);
    await signIn(page, 'pera');
    await expect(page.locator('app-login')).toHaveCount(0);
    await page.goto(LIST + '?pretraga=laza_tehnika');
    await expect(page.locator('[data-testid=messages-search]')).toHaveValue('laza_tehnika');
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(2);
    // The very first list request carries the name, so the address is read before loading and no
    // unfiltered list is fetched beforehand.
    expect(listCalls(calls)[0]).toContain('&Pretraga=laza_tehnika&');
    await expect(page).toHaveTitle('Pregled poruka - Tarvino');
    await page.locator('[data-testid=messages-filter]').click();
    await page.locator('app-select-popover').getByText('Nepročitane').click();
    await expect(page.locator('[data-testid=messages-filter]')).toContainText('Nepročitane');
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(3);
    await expect(page.locator('[data-testid=thread-row].unread')).toHaveCount(3);
    // One request shows the whole effect of the filter: the search text is empty, unread is asked
    // for and paging is back at page 1.
    expect(listCalls(calls).at(-1)).toContain('&Pretraga=&JeProcitana=0&PerPage=10&page=1&Sent=-1&');
    await expect(page.locator('[data-testid=messages-search]')).toHaveValue('');
    await expect(page).toHaveURL(new RegExp(LIST + '$'));
    // Deleting a thread goes back to every thread.
    await row(page, 'Pitanje o ceni').locator('[data-testid=thread-delete]').click();
    await page.locator('ion-alert button', { hasText: 'Da' }).click();
    await expect(page.locator('[data-testid=messages-filter]')).toContainText('Sve poruke');
    // Of 14 threads 13 remain, enough to fill a page of ten. Had the unread filter stayed on, two
    // rows would be left.
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(10);
  });

  test('opening an unread thread marks it read, and the unread marks in the frame follow', async ({ page }) => {
    await openList(page);
    // The profile menu shows unread and total counts and is checked in the wide layout only. The
    // three unread messages here are the three threads opened in the loop below.
    if (!isPhone(page)) await expect(page.locator('app-profile-menu')).toContainText('3 / 144');
    // The two layouts draw the unread dot in different elements, so the locator is picked once and
    // used before and after.
    const dot = isPhone(page) ? page.locator('[data-test=unread-dot]') : page.locator('[data-test=head-unread-dot]');
    await expect(dot).toBeVisible();
    for (const subject of ['Zainteresovan za kupovinu', 'Pitanje o ceni', 'Dopuna računa je proknjižena']) {
      await row(page, subject).locator('[data-testid=thread-open]').click();
      // Checked while the thread is still open: the row changes on opening, not on closing.
      await expect(row(page, subject)).not.toHaveClass(/unread/);
      const modal = page.locator('app-modal-message');
      await expect(modal.locator('[data-testid=bubble]').first()).toBeVisible();
      await modal.locator('[data-testid=thread-close]').click();
      // The modal has to be gone before the next round, since it would cover the row to be
      // clicked.
      await expect(page.locator('app-modal-message')).toHaveCount(0);
    }
    await expect(dot).toHaveCount(0);
    // The member's stored record has to follow as well. This read happens once without retrying,
    // so it comes after the wait for the dot to vanish.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).BrojNeprocitanihPoruka)).toBe(0);
    if (!isPhone(page)) await expect(page.locator('app-profile-menu')).toContainText('0 / 144');
  });

  test('member text stays text, server notices keep their markup, and a notice takes no answer', async ({ page }) => {
    await openList(page);
    await row(page, 'Pitanje o ceni').locator('[data-testid=thread-open]').click();
    const bubble = page.locator('app-modal-message [data-testid=bubble]').first();
    await expect(bubble).toContainText('Da li je cena <b>fiksna</b>?');
    await expect(bubble).toContainText('<script>alert(1)</script>');
    // The tags were found as visible characters above; the absence of a bold element confirms that
    // they were not parsed as markup as well.
    await expect(bubble.locator('b')).toHaveCount(0);
    await expect(bubble.locator('br')).toHaveCount(1);
    await page.locator('app-modal-message [data-testid=thread-close]').click();
    await row(page, 'Vaša aukcija je završena').locator('[data-testid=thread-open]').click();
    const notice = page.locator('app-modal-message [data-testid=bubble]').first();
    await expect(notice).toHaveClass(/system/);
    // Here the bold part is a real element, the opposite of the member's message.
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
    // Of 120 messages the newest hundred run from 120 - 100 + 1 = 21 to 120. The space after the
    // number keeps a longer number with the same first digits from matching.
    await expect(bubbles.first()).toContainText('poruka broj 21 ');
    await expect(bubbles.last()).toContainText('poruka broj 120 ');
    // Opened at the newest message.
    await page.clock.fastForward(500);
    await expect(bubbles.last()).toBeInViewport();
    await shot(page, 'messages-thread');
    const laza = await apiToken(request, 'laza_tehnika');
    const root = await threadRoot(request, laza, 'Podešavanje pojačala');
    // The reply is tied to the thread by its root and parent IDs; its subject "x" differs from the
    // thread's and plays no part in finding it.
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
    // Brackets the thread's reload interval: nothing may be sent in these 12 seconds, and the 2
    // seconds that follow must bring the reload.
    await page.clock.fastForward(12_000);
    expect(threadCalls(calls).length).toBe(before);
    await page.clock.fastForward(2_000);
    await expect(bubbles.last()).toContainText('Laza: još jedna.');
    // The thread now has 121 messages but still shows 100, so the oldest bubble gives way to the
    // new one.
    await expect(bubbles).toHaveCount(100);
    // Closed, the thread stops reloading.
    await page.locator('app-modal-message [data-testid=thread-close]').click();
    await expect(page.locator('app-modal-message')).toHaveCount(0);
    const closed = threadCalls(calls).length;
    // Longer than two of the thread's reload intervals, so a timer that outlived the modal would
    // be noticed.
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

    // Spaces are enough to enable the button, so the refusal comes from the check made on sending.
    // The text stays in the box afterwards.
    await area.fill('   ');
    await expect(send).not.toHaveAttribute('disabled', '');
    await send.click();
    await toast(page, 'Poruka ne može biti prazna.');
    await expect(area).toHaveValue('   ');

    const mika = await apiToken(request, 'mika_kolekcionar');
    const root = await threadRoot(request, mika, 'Zainteresovan za kupovinu');
    // Read with the recipient's token, because an answer raises the counts of the member who
    // receives it.
    const countsBefore = (await (await request.get(`${API}/api/users/me/message-counts?token=${mika}`)).json()).data;
    await area.fill('Važi, čekam ponudu.\nPozdrav');
    // The wait is set up before the click; set up afterwards, it could miss a request that has
    // already left.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/users/messages?'));
    await send.click();
    const body = (await posted).postData();
    // The item ID is read from the thread's root message instead of being written into the test.
    const item = (await (await request.get(`${API}/api/users/messages/${root}?token=${mika}`)).json()).data.IDPredmet;
    // The body is compared as text, so key order and value types count: IDTicket must be the
    // number 0, and the line break must survive as typed.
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
    // Exactly one more unread and one more in total, so the answer was stored once.
    expect(countsAfter.neprocitane_poruke_count).toBe(countsBefore.neprocitane_poruke_count + 1);
    expect(countsAfter.ukupno_poruka_count).toBe(countsBefore.ukupno_poruka_count + 1);
  });

  test('a support thread lists its files and takes new ones', async ({ page }) => {
    await openList(page);
    await row(page, 'Tiket #7001').locator('[data-testid=thread-open]').click();
    const modal = page.locator('app-modal-message');
    await expect(modal.locator('[data-testid=thread-add-document]')).toBeVisible();
    await expect(modal.locator('[data-testid=thread-files]')).toContainText('izvod-banka.pdf');
    // The file is made in memory and handed straight to the input, so no file chooser or file on
    // disk is needed.
    await modal
      .locator('[data-testid=thread-file-input]')
      .setInputFiles({ name: 'uplatnica.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
    await expect(modal.locator('[data-testid=thread-files]')).toContainText('uplatnica.pdf');
    await shot(page, 'ticket-files');
  });

  test('deleting a thread asks first, then returns to every thread', async ({ page }) => {
    await openList(page);
    await row(page, 'Garancija').locator('[data-testid=thread-delete]').click();
    await page.locator('ion-alert button', { hasText: 'Da' }).click();
    await toast(page, 'Grupa poruka obrisana');
    await expect(row(page, 'Garancija')).toHaveCount(0);
    // 13 threads are left after the deletion, and the first page is filled up again from them.
    await expect(page.locator('[data-testid=thread-row]')).toHaveCount(10);
    await expect(page.locator('[data-testid=messages-filter]')).toContainText('Sve poruke');
  });

  test('the download opens in a new window with the list query and without the opener', async ({ page }) => {
    await openList(page);
    await page.evaluate(() => {
      (window as unknown as { opened: unknown[] }).opened = [];
      // Replaced only after the list has loaded, because a page load would bring back the
      // browser's own function. The substitute notes its arguments and opens nothing.
      window.open = (...args: unknown[]) => {
        (window as unknown as { opened: unknown[] }).opened.push(args);
        return null;
      };
    });
    await page.locator('[data-testid=messages-download]').click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
    expect(opened).toHaveLength(1);
    const [url, target, features] = opened[0];
    // The same filters as the list request but without GroupByRoot, and the closing "$" makes sure
    // nothing follows.
    expect(url).toMatch(
      /\/api\/users\/messages\/download\?token=[^&]+&env_name=razvoj&version=&Pretraga=&JeProcitana=-1&PerPage=10&page=1&Sent=-1$/,
    );
    expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
    // The link itself keeps a bare "#", so the address with the token exists only in the call made
    // on the click.
    expect(await page.locator('[data-testid=messages-download]').getAttribute('href')).toBe('#');
  });

  test('the address with a message ID opens that thread and shows the list address', async ({ page }) => {
    await signIn(page, 'pera');
    await expect(page.locator('app-login')).toHaveCount(0);
    await page.goto('/MojTarvino/Navigacija');
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).token);
    // Looked up with the page's own session token, so the test does not depend on a fixed message
    // ID.
    const root = await threadRoot(page.request, token, 'Garancija');
    await page.goto(`${LIST}/${root}`);
    await expect(page.locator('app-modal-message ion-title')).toHaveText('Garancija');
    await expect(page).toHaveURL(new RegExp(LIST + '$'));
  });
});

test.describe('followed searches', () => {
  const searchCalls = (calls: string[]) => calls.filter((c) => c.startsWith('GET /search/elastic?'));
  const pill = (page: Page, title: string) => page.locator('[data-testid=feed-pill]').filter({ hasText: title });

  async function openFeed(page: Page): Promise<void> {
    await signIn(page, 'pera');
    await expect(page.locator('app-login')).toHaveCount(0);
    await page.goto('/MojTarvino/Feed');
    // The five followed searches present after a reset; later counts are worked out from this
    // number.
    await expect(page.locator('[data-testid=feed-pill]')).toHaveCount(5);
  }

  test.beforeEach(async ({ request }) => {
    await resetStandIn(request);
  });

  test('first entry shows the pills only and clears the dot on "Pratim"', async ({ page, request }) => {
    await signIn(page, 'pera');
    await expect(page.locator('app-login')).toHaveCount(0);
    await page.goto('/MojTarvino/Navigacija');
    const dot = isPhone(page)
      ? page.locator('[data-test=feed-dot]')
      : page.locator('[data-test=head-pratim] .notice-dot');
    await expect(dot).toBeVisible();
    // Recording starts after the navigation page has been seen, so the list holds what entering
    // the feed sends.
    const calls = recordApiCalls(page);
    await page.goto('/MojTarvino/Feed');
    await expect(page.locator('[data-testid=feed-pill]')).toHaveCount(5);
    await expect(dot).toHaveCount(0);
    expect(calls).toContainEqual(expect.stringMatching(/^GET \/users\/me\/reset\/pratim-flag\?token=/));
    // No search may run until a pill is chosen, which is also why neither hits nor a selected pill
    // are expected.
    expect(searchCalls(calls)).toEqual([]);
    await expect(page.locator('[data-testid=feed-hits]')).toHaveCount(0);
    await expect(page.locator('[data-testid=feed-pill].selected')).toHaveCount(0);
    // The two-character escape breaks the pill's title.
    await expect(pill(page, 'mika_kolekcionar').locator('.pill-title br')).toHaveCount(1);
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).token);
    // The dot could vanish on the screen alone, so the server's own counter is checked too.
    const counts = await (await request.get(`${API}/api/users/me/resource-counts?token=${token}`)).json();
    expect(counts.data.pratim_pronadjen).toBe(0);
  });

  test("a pill runs its own search; only the latest pill's hits show", async ({ page }) => {
    await openFeed(page);
    const calls = recordApiCalls(page);
    // The first search is held back until the second has answered.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let first = true;
    await page.route('**/api/search/elastic?*', async (route) => {
      if (first) {
        // Cleared before waiting, so the second search passes straight through while the first is
        // still held.
        first = false;
        await held;
      }
      await route.continue();
    });
    await pill(page, 'thinkpad').click();
    // Shows that the first search is under way before the second pill is clicked.
    await expect(page.locator('[data-testid=feed-skeleton]')).toBeVisible();
    await pill(page, 'gramofon').click();
    await expect(pill(page, 'gramofon')).toHaveClass(/selected/);
    await expect(page.locator('[data-testid=feed-hits] article').first()).toContainText(/gramofon/i);
    release();
    // Real time for the late "thinkpad" reply to arrive and, if it were not ignored, to replace
    // the newer hits.
    await page.waitForTimeout(500);
    const titles = await page.locator('[data-testid=feed-hits] article .title').allTextContents();
    expect(titles.length).toBeGreaterThan(0);
    for (const t of titles) expect(t.toLowerCase()).toContain('gramofon');
    const sent = searchCalls(calls);
    expect(sent[0]).toContain('&TxtPretraga=thinkpad&');
    expect(sent[1]).toMatch(/^GET \/search\/elastic\?token=[^&]+&env_name=razvoj&version=&Sort=DatumIsteka&Smer=ASC&/);
    expect(sent[1]).toContain('&TxtPretraga=gramofon&');
    expect(sent[1]).toContain('&page=1&per_page=12&');
    await shot(page, 'feed-hits');
  });

  test('a stored text with a lone "%" still runs, and a search without hits says so', async ({ page }) => {
    await openFeed(page);
    const calls = recordApiCalls(page);
    await pill(page, '100% pamuk').click();
    await expect(page.locator('[data-testid=feed-no-hits]')).toContainText(
      'Žao nam je, nema rezultata za dati kriterijum pretrage.',
    );
    // The percent sign travels as %25 and the space as %20. A lone "%" followed by a space is not
    // a valid escape, so decoding the stored text as it stands would throw an error.
    expect(searchCalls(calls)[0]).toContain('&TxtPretraga=100%25%20pamuk&');
    await expect(page.locator('.listing-pagination')).toHaveCount(0);
  });

  test('the e-mail switch is saved at once; a refused one goes back', async ({ page, request }) => {
    await openFeed(page);
    await page.locator('[data-testid=feed-settings]').click();
    const rows = page.locator('app-settings-feed [data-testid=feed-settings-row]');
    await expect(rows).toHaveCount(5);
    // The escape is shown as typed here.
    await expect(rows.filter({ hasText: 'mika_kolekcionar' })).toContainText('Prodavac:\\nmika_kolekcionar');
    const numizmatika = rows.filter({ hasText: 'Numizmatika' }).locator('ion-toggle');
    await expect(numizmatika).not.toHaveClass(/toggle-checked/);
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/email?'));
    await numizmatika.click();
    expect((await put).postData()).toBe('{"active":1}');
    await expect(numizmatika).toHaveClass(/toggle-checked/);
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).token);
    const list = async () => (await (await request.get(`${API}/api/search/reminder?token=${token}`)).json()).data;
    // Polled because seeing the request leave does not yet mean the server has stored the change.
    await expect
      .poll(async () => (await list()).find((r: { PillTitle: string }) => r.PillTitle === 'Numizmatika').JeAktivan)
      .toBe(1);

    // The 500 is answered inside the browser's routing, so the request does not reach the server
    // and the stored value stays 1.
    await page.route('**/api/search/reminder/*/email?*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Greška","errors":{}}' }),
    );
    const gramofon = rows.filter({ hasText: 'gramofon' }).locator('ion-toggle');
    await expect(gramofon).toHaveClass(/toggle-checked/);
    const refused = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().includes('/email?'));
    await gramofon.click();
    expect((await refused).request().postData()).toBe('{"active":0}');
    await expect(gramofon).toHaveClass(/toggle-checked/);
    expect((await list()).find((r: { PillTitle: string }) => r.PillTitle === 'gramofon').JeAktivan).toBe(1);
    await shot(page, 'feed-settings');
  });

  test('"Obriši izabrane" deletes the ticked searches in the order ticked, then runs the first left', async ({
    page,
  }) => {
    await openFeed(page);
    await page.locator('[data-testid=feed-delete]').click();
    const modal = page.locator('app-delete-feed');
    const button = modal.locator('[data-testid=feed-delete-selected]');
    await expect(button).toHaveAttribute('disabled', '');
    const check = (title: string) =>
      modal.locator('[data-testid=feed-delete-row]').filter({ hasText: title }).locator('ion-checkbox');
    // Ticked and unticked again: left out.
    await check('Numizmatika').click();
    // The second click takes the title out of the selection again, which leaves nothing chosen and
    // the button disabled.
    await check('Numizmatika').click();
    await expect(button).toHaveAttribute('disabled', '');
    await check('thinkpad').click();
    await check('gramofon').click();
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Holding the deletion back keeps it in progress long enough to see that the button is
    // disabled meanwhile.
    await page.route('**/api/search/reminder/multiple?*', async (route) => {
      await held;
      await route.continue();
    });
    const del = page.waitForRequest((r) => r.method() === 'DELETE');
    await button.click();
    // "thinkpad" has ID 2 and was ticked before "gramofon" with ID 1, so the value is "2,1" and
    // not sorted.
    expect(new URL((await del).url()).searchParams.get('IDPretragaPodsetnik')).toBe('2,1');
    await expect(button).toHaveAttribute('disabled', '');
    release();
    await toast(page, 'Uspešno obrisano.');
    await expect(page.locator('app-delete-feed')).toHaveCount(0);
    await expect(page.locator('[data-testid=feed-pill]')).toHaveCount(3);
    // 5 - 2 = 3 searches are left, and the first of them is selected without a click.
    await expect(pill(page, 'Numizmatika')).toHaveClass(/selected/);
    // Loading, hits or no hits all prove that the search was started; which one appears depends on
    // timing and data.
    await expect(
      page.locator('[data-testid=feed-skeleton], [data-testid=feed-hits], [data-testid=feed-no-hits]').first(),
    ).toBeVisible();
  });

  test('deleting every search leaves the empty state; a failed deletion keeps them all', async ({ page }) => {
    await openFeed(page);
    await page.locator('[data-testid=feed-delete]').click();
    // Fails a deletion only when the ID list is exactly "1". A longer list such as "1,2" has
    // neither "&" nor the end of the address right after the 1 and goes through.
    await page.route('**/api/search/reminder/multiple?*', (route, req) =>
      req.url().includes('IDPretragaPodsetnik=1&') || req.url().endsWith('IDPretragaPodsetnik=1')
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"x","errors":{}}' })
        : route.continue(),
    );
    const rows = page.locator('app-delete-feed [data-testid=feed-delete-row] ion-checkbox');
    await rows.first().click();
    await page.locator('app-delete-feed [data-testid=feed-delete-selected]').click();
    await toast(page, 'Došlo je do greške!');
    // The modal closes after a failed deletion too; the unchanged five pills show that nothing was
    // removed.
    await expect(page.locator('app-delete-feed')).toHaveCount(0);
    await expect(page.locator('[data-testid=feed-pill]')).toHaveCount(5);
    await page.unrouteAll();
    await page.locator('[data-testid=feed-delete]').click();
    // The locator is evaluated anew on each use, so it finds the rows of the reopened modal as
    // well.
    for (let i = 0; i < 5; i++) await rows.nth(i).click();
    await page.locator('app-delete-feed [data-testid=feed-delete-selected]').click();
    await expect(page.locator('[data-testid=feed-empty]')).toContainText('Nemate zapamćen nijedan podsetnik.');
    await expect(page.locator('[data-testid=feed-pill]')).toHaveCount(0);
    // The empty-list picture is served where its address says.
    const picture = page.locator('[data-testid=feed-empty] img');
    await expect(picture).toHaveAttribute('src', '/assets/images/no-results.png');
    // An image has a natural width of 0 until it has loaded, and keeps it if loading fails, so
    // this proves more than the address does.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shot(page, 'feed-empty');
  });

  test('a search followed elsewhere shows as a pill on the next visit', async ({ page, request }) => {
    await openFeed(page);
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).token);
    // Added through the API while the feed is already open, so the page can learn of it only by
    // loading its searches again.
    const added = await request.post(`${API}/api/search/reminder?token=${token}`, {
      data: { email: 'pera@primer.rs', kriterijum: 'txtPretraga=komoda' },
    });
    expect(added.ok()).toBe(true);
    await page.goto('/MojTarvino/Navigacija');
    await page.goto('/MojTarvino/Feed');
    await expect(page.locator('[data-testid=feed-pill]')).toHaveCount(6);
    await pill(page, 'komoda').click();
    await expect(page.locator('[data-testid=feed-hits] article').first()).toContainText(/komoda/i);
  });

  test('"Prikaži u pretrazi" hands the chosen search to the results page, with the filters open on a phone', async ({
    page,
  }) => {
    await openFeed(page);
    await pill(page, 'gramofon').click();
    await expect(page.locator('[data-testid=feed-hits] article').first()).toBeVisible();
    await page.locator('[data-testid=feed-show-in-search]').click();
    await expect(page).toHaveURL(/txtPretraga=gramofon/);
    const sideMenu = page.locator('ion-menu[menu-id="pretraga"]');
    // On a phone the filters sit in the side menu, which has to be open; in the wide layout they
    // stand on the results page and the side menu stays closed.
    if (isPhone(page)) {
      // The results page's code arrives after the search is sent, so the reply may find the menu still off.
      await expect(sideMenu.locator('app-menu .chip-close')).toBeInViewport();
      await expect(sideMenu).toHaveClass(/show-menu/);
      await shot(page, 'feed-show-in-search');
    } else {
      await expect(page.locator('app-category app-menu').first()).toBeVisible();
      await expect(sideMenu).not.toHaveClass(/show-menu/);
    }
  });
});

import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { API, APP, recordApiCalls, resetStandIn } from './helpers';

/**
 * Logs in through the API and hands the returned user to the page as the stored session. The
 * `request` fixture shares no cookies or storage with the page, so the login alone would not sign
 * the browser in. The init script runs before the app's own scripts on every load, so call this
 * before the first goto; a later reload keeps the member signed in.
 */
async function signIn(page: Page, request: APIRequestContext, username = 'pera'): Promise<void> {
  const reply = await request.post(`${API}/api/login`, { data: { Username: username, Password: 'Lozinka123' } });
  const user = (await reply.json()).data.user;
  await page.addInitScript((stored) => localStorage.setItem('tarvino_user', stored), JSON.stringify(user));
}

/**
 * Ionic leaves earlier pages in the DOM with the class ion-page-hidden, so without the :not() a
 * second copy of the editor could match.
 */
const editPage = (page: Page) => page.locator('app-edit-article:not(.ion-page-hidden)');

/**
 * Resolves once the editor is visible, so it suits items that the member may edit. Tests that
 * expect a refusal or a redirect call page.goto themselves, as this wait would time out there.
 */
async function openItem(page: Page, id: number): Promise<Locator> {
  await page.goto(APP + '/MojTarvino/NovaAukcija/' + id);
  const e = editPage(page);
  await expect(e.locator('[data-testid=editor]')).toBeVisible();
  return e;
}

/**
 * The test ID sits on a wrapping element, while fill and toHaveValue need the native control
 * inside it, which is an input or a textarea depending on the field.
 */
const field = (e: Locator, testId: string) => e.locator(`[data-testid=${testId}]`).locator('input, textarea').first();

/**
 * Checks for presence in the DOM, not visibility, so a toast that is still animating counts.
 * first() avoids the strict-mode error when two toasts carry the same text.
 */
async function toast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeAttached();
}

/**
 * Returns a live array that the listener keeps filling. Call it before the click that saves, and
 * read it after waiting for a toast or an address that follows the request.
 */
function putBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (req) => {
    // The anchored pattern takes /api/articles/557 but not longer paths below it, so the counts in
    // the tests mean saves of the item itself.
    if (req.method() === 'PUT' && /^\/api\/articles\/\d+$/.test(new URL(req.url()).pathname))
      bodies.push(req.postDataJSON());
  });
  return bodies;
}

/**
 * Clicking the other sale type's tab opens an alert in every state below. The two rows with bids
 * on an auction get the refusal; the others get the question, including 558, whose condition and
 * shipping are locked.
 */
const ASKS = 'Da li ste sigurni da želite da izmenite tip prodaje?';
const REFUSES = 'Menjanje tipa prodaje nije dozvoljeno kada je aukcija pokrenuta.';

test.describe('editing an own item', () => {
  test.beforeEach(async ({ request }) => resetStandIn(request));

  // The rows differ by few flags on purpose of comparison: 555 and 556 show what bids change,
  // namely condition, shipping and the loss of the "Poništi" button. 559 shows that shipping can
  // be locked while the condition is still open, so the two locks must not be merged into one.
  const STATES = [
    // id, title locked, "Dodatni opis", condition locked, shipping locked, buttons, the tab answer
    {
      id: 555,
      name: 'running auction',
      title: true,
      extra: true,
      cond: false,
      ship: false,
      buttons: ['Poništi', 'Izmeni'],
      tab: ASKS,
    },
    {
      id: 556,
      name: 'running with bids',
      title: true,
      extra: true,
      cond: true,
      ship: true,
      buttons: ['Izmeni'],
      tab: REFUSES,
    },
    {
      id: 557,
      name: 'in preparation',
      title: false,
      extra: false,
      cond: false,
      ship: false,
      buttons: ['Pokreni', 'Snimi u pripremu'],
      tab: ASKS,
    },
    {
      id: 558,
      name: 'running at a fixed price',
      title: false,
      extra: false,
      cond: true,
      ship: true,
      buttons: ['Izmeni'],
      tab: ASKS,
    },
    {
      id: 559,
      name: 'bids, start not processed',
      title: true,
      extra: true,
      cond: false,
      ship: true,
      buttons: ['Izmeni'],
      tab: REFUSES,
    },
  ];

  for (const s of STATES) {
    test(`locks, buttons and the tab question: ${s.name}`, async ({ page, request }) => {
      await signIn(page, request);
      const e = await openItem(page, s.id);
      await expect(page).toHaveTitle(/^Izmena predmeta - /);
      const naziv = e.locator('[data-testid=naziv]');
      // Waits until the item's data has reached the form. The negative checks that follow would
      // also pass on a form that is still empty.
      await expect(field(e, 'naziv')).not.toHaveValue('');
      if (s.title) await expect(naziv).toHaveAttribute('readonly', /.*/);
      else await expect(naziv).not.toHaveAttribute('readonly', /.*/);
      await expect(e.locator('[data-testid=dodatni-opis]')).toHaveCount(s.extra ? 1 : 0);
      await expect(e.locator('[data-testid=in-preparation]')).toHaveCount(s.id === 557 ? 1 : 0);
      // The first radio stands for the whole group; Ionic marks a disabled one with this class on
      // the host element.
      const cond = e.locator('[data-testid=stanje] ion-radio').first();
      if (s.cond) await expect(cond).toHaveClass(/radio-disabled/);
      else await expect(cond).not.toHaveClass(/radio-disabled/);
      const ship = e
        .locator('ion-checkbox[data-flag=OpcijaSlanjaPostexpress], ion-checkbox[data-flag=OpcijaSlanjaPosta]')
        .first();
      if (s.ship) await expect(ship).toHaveClass(/checkbox-disabled/);
      else await expect(ship).not.toHaveClass(/checkbox-disabled/);
      // Given an array, toHaveText also requires the same number of elements in the same order, so
      // an extra button fails the test as surely as a missing one.
      await expect(e.locator('.editor-buttons ion-button')).toHaveText(s.buttons);
      // The click has to go to the tab that is not the current one. Item 558 is sold at a fixed
      // price, so it needs the auction tab.
      const other = s.id === 558 ? 'tab-aukcija' : 'tab-fiksna';
      await e.locator(`[data-testid=${other}]`).click();
      await expect(page.locator('ion-alert')).toContainText(s.tab);
      await page.locator('ion-alert button').first().click();
      // The alert must be gone before the screenshot, or it would cover the form.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The viewport width in the file name keeps runs at different widths from overwriting each
      // other's picture.
      await page.screenshot({
        path: `test-results/editor-edit-${s.id}-${page.viewportSize()?.width}.png`,
        fullPage: true,
      });
    });
  }

  test('the item fills the form: pictures, promotions, shipping, payment, category and characteristics', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // Recording starts before the item is opened, because the request counted next is the one that
    // loads it.
    const calls = recordApiCalls(page);
    const e = await openItem(page, 555);
    // Exactly one load is allowed, so an editor that fetches the item twice fails here. startsWith
    // leaves the query string open.
    expect(calls.filter((c) => c.startsWith('GET /articles/555/full'))).toHaveLength(1);
    await expect(e.locator('[data-testid=picture-tile]')).toHaveCount(2);
    await expect(e.locator('[data-testid=promo-active]')).toHaveCount(1);
    await expect(e.locator('ion-checkbox[data-flag=OpcijaSlanjaPostexpress]')).toHaveClass(/checkbox-checked/);
    await expect(e.locator('ion-checkbox[data-flag=OpcijaPlacanjaLicnoPreuzimanje]')).toHaveClass(/checkbox-checked/);
    // The counterpart of the two checks above: a form that simply ticked every option would fail
    // on this one.
    await expect(e.locator('ion-checkbox[data-flag=OpcijaSlanjaAKS]')).not.toHaveClass(/checkbox-checked/);
    await expect(e.locator('[data-testid=cat2]')).toContainText('Laptopovi');
    await expect(e.locator('[data-field="803"] input')).toHaveValue('X1 Carbon 6. generacija');
    await expect(e.locator('[data-field="801"] ion-select')).toContainText('Lenovo');
    await expect(field(e, 'opis')).toHaveValue(
      'Predmet je ispravan i očuvan.\nŠaljem posle uplate, moguće i lično preuzimanje.',
    );
    await expect(e.locator('[data-testid=pocetak-text] input')).not.toHaveValue('');
  });

  test('a price changed in preparation is saved with the item unchanged otherwise', async ({ page, request }) => {
    await signIn(page, request);
    const bodies = putBodies(page);
    const e = await openItem(page, 557);
    await field(e, 'pocetna-cena').fill('9500');
    // fill raises the input event and blur the leaving of the field, so the price is entered the
    // way a member does it.
    await field(e, 'pocetna-cena').blur();
    await e.locator('[data-testid=save]').click();
    await toast(page, 'Uspešno ste zapamtili izmene.');
    expect(bodies).toHaveLength(1);
    // toMatchObject ignores other keys but compares types strictly. The typed price and the
    // category IDs go out as strings and the flags as numbers, so '203' turned into 203 would
    // fail.
    expect(bodies[0]).toMatchObject({
      ID: 557,
      PocetnaCena: '9500',
      JeUPripremi: 1,
      Prodat: 0,
      FiksnaCena: -1,
      IDPodGrupa1: '2',
      IDPodGrupa2: '203',
      OpcijaSlanjaAKS: 1,
      OpcijaPlacanjaSlanjePouzecem: 1,
      BrojPonavljanja: '1',
      DodatniOpis: '',
    });
    // Saving in preparation leaves the member in the editor, whereas "Izmeni" on a running auction
    // moves on to the published page.
    await expect(e.locator('[data-testid=editor]')).toBeVisible();
    // Coming back loads the saved item afresh.
    await page.reload();
    // 9000 is the stored price after a reset, so 9500 can come only from the save above.
    await expect(field(editPage(page), 'pocetna-cena')).toHaveValue('9500');
  });

  test('a running auction is changed with " Izmeni " and its additional description', async ({ page, request }) => {
    await signIn(page, request);
    const bodies = putBodies(page);
    const e = await openItem(page, 555);
    await field(e, 'dodatni-opis').fill('Dodajem i torbu za laptop.');
    await e.locator('[data-testid=update]').click();
    await expect(page).toHaveURL(/\/MojTarvino\/AukcijaPostavljena\/555$/);
    // The address has already changed by now, so the PUT has been recorded and bodies[0] exists.
    expect(bodies[0]).toMatchObject({
      ID: 555,
      DodatniOpis: 'Dodajem i torbu za laptop.',
      JeUPripremi: 0,
      FiksnaCena: 0,
    });
  });

  test('cancelling: the question, the request, the toast and the active list', async ({ page, request }) => {
    await signIn(page, request);
    const calls = recordApiCalls(page);
    const e = await openItem(page, 555);
    await e.locator('[data-testid=cancel-item]').click();
    await expect(page.locator('ion-alert')).toContainText('Da li ste sigurni da želite da poništite predmet?');
    // hasText matches a substring regardless of case, and click insists on one match, so a second
    // button containing "da" would make this step fail.
    await page.locator('ion-alert button', { hasText: 'Da' }).click();
    await toast(page, 'Predmet je poništen.');
    await expect(page).toHaveURL(/\/MojTarvino\/uToku$/);
    const cancel = calls.find((c) => c.startsWith('DELETE /users/articles/active/multiple'));
    // The endpoint cancels several items at once; the pattern ends at 555 to show that this was
    // the last ID in the query. If no such call was made, cancel is undefined and toMatch fails.
    expect(cancel).toMatch(/&IDPredmet=555$/);
  });

  test('an added picture must be at least 500 pixels wide or high', async ({ page, request }) => {
    await signIn(page, request);
    const e = await openItem(page, 557);
    // Draws a JPEG of the given size in the page and returns its bytes. evaluate passes a single
    // argument, hence the array for the two sizes; split(',')[1] drops the data URL's prefix and
    // leaves the base64 part.
    const jpeg = async (w: number, h: number) =>
      Buffer.from(
        (
          await page.evaluate(
            ([width, height]) => {
              const c = document.createElement('canvas');
              c.width = width;
              c.height = height;
              const g = c.getContext('2d')!;
              g.fillStyle = '#1f6f8b';
              g.fillRect(0, 0, width, height);
              return c.toDataURL('image/jpeg', 0.8);
            },
            [w, h],
          )
        ).split(',')[1],
        'base64',
      );
    const input = e.locator('[data-testid=picture-input]');
    await input.setInputFiles({ name: 'mala.jpg', mimeType: 'image/jpeg', buffer: await jpeg(499, 499) });
    await toast(page, 'Širina ili visina slike mora biti minimalno 500 piksela.');
    // The item already has two pictures, so two means that the refused file added no tile.
    await expect(e.locator('[data-testid=picture-tile]')).toHaveCount(2);
    // At 500 by 10 one side reaches the limit and the other is far below it, which proves that one
    // long side is enough; 499 by 499 above fails on both.
    await input.setInputFiles({ name: 'uska.jpg', mimeType: 'image/jpeg', buffer: await jpeg(500, 10) });
    await expect(e.locator('[data-testid=picture-tile]')).toHaveCount(3);
  });

  test("a catalogue item of the member's opens in the editor; another member's item shows only the header", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const e = await openItem(page, 1012);
    await expect(field(e, 'naziv')).toHaveValue('Fotelja iz 1960-ih (2)');
    await expect(e.locator('[data-testid=picture-tile]').first()).toBeVisible();
    // Goes to the address directly, since openItem would wait for an editor that must not appear
    // here.
    await page.goto(APP + '/MojTarvino/NovaAukcija/1001');
    await expect(editPage(page).locator('app-head')).toBeVisible();
    await expect(editPage(page).locator('[data-testid=editor]')).toHaveCount(0);
    await toast(page, 'Predmet ne pripada Vama.');
  });

  const LOCKED = [
    // A running auction with bids whose description has no cleaned copy, and a fixed-price
    // item with bids whose required "Proizvođač" is locked.
    { id: 556, sent: { Opis: 'Predmet je ispravan i očuvan.\nŠaljem posle uplate, moguće i lično preuzimanje.' } },
    { id: 558, sent: { '201': '201-2016-1-1', JeFiksnaCena: 1 } },
  ];
  for (const s of LOCKED) {
    test(`locked fields go as stored and never block " Izmeni ": ${s.id}`, async ({ page, request }) => {
      await signIn(page, request);
      const bodies = putBodies(page);
      const e = await openItem(page, s.id);
      // The button is pressed after the stored values have arrived, as the test is about sending
      // them back unchanged.
      await expect(field(e, 'naziv')).not.toHaveValue('');
      await e.locator('[data-testid=update]').click();
      await expect(page).toHaveURL(new RegExp(`/MojTarvino/AukcijaPostavljena/${s.id}$`));
      expect(bodies).toHaveLength(1);
      // The row's own keys are spread over the shared ones. Both items must send their locked
      // condition as the number 2, although the member cannot touch that field.
      expect(bodies[0]).toMatchObject({ ID: s.id, Stanje: 2, JeUPripremi: 0, ...s.sent });
    });
  }

  test('an address that is no decimal ID goes to the not-found page without a request', async ({ page, request }) => {
    await signIn(page, request);
    const calls = recordApiCalls(page);
    // "55x" begins with digits, so parseInt would accept it as 55. The test holds the route to
    // checking the whole text.
    await page.goto(APP + '/MojTarvino/NovaAukcija/55x');
    await expect(page).toHaveURL(/\/not-found$/);
    expect(calls.filter((c) => c.includes('/full'))).toHaveLength(0);
  });
});

test.describe('article templates', () => {
  // One test below saves a template. Without the reset it would stay in the list and break the
  // exact two-name check on a second run.
  test.beforeEach(async ({ request }) => resetStandIn(request));

  const newItem = async (page: Page) => {
    await page.goto(APP + '/MojTarvino/NovaAukcija');
    const e = page.locator('app-add-article:not(.ion-page-hidden)');
    await expect(e.locator('[data-testid=editor]')).toBeVisible();
    return e;
  };
  const modal = (page: Page) => page.locator('app-sablon');
  const choose = async (page: Page, select: Locator, option: string) => {
    await select.click();
    await page.locator('ion-popover ion-select-popover ion-item', { hasText: option }).first().click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  };
  // Despite its name, this finds the checkbox in either state; callers click it or check its
  // class. The scope matters because the template modal and the editor beneath it use the same
  // flags.
  const checked = (scope: Locator, flag: string) => scope.locator(`ion-checkbox[data-flag=${flag}]`);

  test('"Odustani" at once applies the first template without saving it', async ({ page, request }) => {
    await signIn(page, request);
    const calls = recordApiCalls(page);
    const e = await newItem(page);
    await e.locator('[data-testid=open-sablon]').click();
    const m = modal(page);
    // Waits until the first template has filled the modal, because cancelling applies what the
    // modal holds.
    await expect(m.locator('[data-testid=sablon-naziv] input')).toHaveValue('Elektronika - standard');
    await expect(checked(m, 'LicnoPreuzimanje')).toHaveClass(/checkbox-checked/);
    await m.locator('[data-testid=sablon-cancel]').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(e.locator('[data-testid=cat2]')).toContainText('Laptopovi');
    await expect(checked(e, 'OpcijaSlanjaPostexpress')).toHaveClass(/checkbox-checked/);
    await expect(checked(e, 'OpcijaPlacanjaLicnoPreuzimanje')).toHaveClass(/checkbox-checked/);
    await expect(e.locator('[data-testid=stanje] ion-radio', { hasText: 'Polovno' })).toHaveClass(/radio-checked/);
    expect(calls.filter((c) => c.startsWith('POST /users/me/templates'))).toHaveLength(0);
  });

  test('a new template is saved, then applied to a new item exactly', async ({ page, request }) => {
    await signIn(page, request);
    // This listener is attached before the modal opens and compares the whole path, so it counts
    // saves of templates and no other POST.
    const posts: Record<string, unknown>[] = [];
    page.on('request', (req) => {
      if (req.method() === 'POST' && new URL(req.url()).pathname === '/api/users/me/templates')
        posts.push(req.postDataJSON());
    });
    const e = await newItem(page);
    // A hand-made choice first: the template replaces it, with nothing listed twice.
    await checked(e, 'OpcijaSlanjaAKS').click();
    await checked(e, 'OpcijaPlacanjaSlanjePouzecem').click();
    await e.locator('[data-testid=open-sablon]').click();
    const m = modal(page);
    await expect(m.locator('[data-testid=sablon-naziv] input')).toHaveValue('Elektronika - standard');
    await m.locator('[data-testid=sablon-new]').click();
    await expect(m.locator('[data-testid=sablon-naziv] input')).toHaveValue('');
    // Applying with an empty name must show the error and keep the modal open. The later count of
    // one POST also proves that this press sent nothing.
    await m.locator('[data-testid=sablon-apply]').click();
    await expect(m.locator('.field-error')).toHaveText('Unesite naziv šablona');
    await m.locator('[data-testid=sablon-naziv] input').fill('Stripovi - pošta');
    await choose(page, m.locator('[data-testid=sablon-cat1]'), 'Knjige');
    await choose(page, m.locator('[data-testid=sablon-cat2]'), 'Stripovi');
    await checked(m, 'OpcijaSlanjaPosta').click();
    await checked(m, 'OpcijaSlanjaOstalo').click();
    await m.locator('[data-testid=sablon-transport] input').fill('150');
    await checked(m, 'PlacanjePreSlanjaTekuciRacun').click();
    await m.locator('[data-testid=sablon-stanje] ion-radio', { hasText: 'Neispravno' }).click();
    await m.locator('[data-testid=sablon-terms]').click();
    await m.locator('[data-testid=sablon-apply]').click();
    await expect(modal(page)).toHaveCount(0);
    expect(posts).toHaveLength(1);
    // A new template carries the ID -1. OpcijaSlanjaAKS is 0 even though it was ticked in the
    // editor before, so the editor's own choices do not leak into the template.
    expect(posts[0]).toMatchObject({
      IDTemplate: -1,
      NazivSablona: 'Stripovi - pošta',
      IDPodGrupa1: 6,
      IDPodGrupa2: 604,
      Stanje: 3,
      OpcijaSlanjaPosta: 1,
      OpcijaSlanjaOstalo: 1,
      TransportniTroskovi: '150',
      PlacanjePreSlanjaTekuciRacun: 1,
      JeUkljucenStandardniTekstZaOpis: 1,
      OpcijaSlanjaAKS: 0,
    });

    await expect(e.locator('[data-testid=cat1]')).toContainText('Knjige');
    await expect(e.locator('[data-testid=cat2]')).toContainText('Stripovi');
    for (const flag of ['OpcijaSlanjaPosta', 'OpcijaSlanjaOstalo', 'PlacanjePreSlanjaTekuciRacun'])
      await expect(checked(e, flag)).toHaveClass(/checkbox-checked/);
    // The first two were ticked by hand before the template was applied, so this shows that a
    // template clears options as well as setting them.
    for (const flag of ['OpcijaSlanjaAKS', 'OpcijaPlacanjaSlanjePouzecem', 'LicnoPreuzimanje'])
      await expect(checked(e, flag)).not.toHaveClass(/checkbox-checked/);
    await expect(e.locator('[data-testid=transport] input')).toHaveValue('150');
    await expect(e.locator('[data-testid=stanje] ion-radio', { hasText: 'Neispravno' })).toHaveClass(/radio-checked/);
    await expect(e.locator('[data-testid=terms-box]')).toHaveClass(/checkbox-checked/);
    await page.screenshot({ path: `test-results/editor-sablon-${page.viewportSize()?.width}.png`, fullPage: true });

    // The saved template is listed the next time.
    await e.locator('[data-testid=open-sablon]').click();
    await modal(page).locator('[data-testid=sablon-select]').click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText([
      'Elektronika - standard',
      'Stripovi - pošta',
    ]);
  });

  test('a template applied in the edit mode changes only its own fields', async ({ page, request }) => {
    await signIn(page, request);
    const e = await openItem(page, 557);
    await e.locator('[data-testid=open-sablon]').click();
    await expect(modal(page).locator('[data-testid=sablon-naziv] input')).toHaveValue('Elektronika - standard');
    // Closing the modal applies the template too, just as "Odustani" does in the first test.
    await modal(page).locator('[data-testid=sablon-close]').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(e.locator('[data-testid=cat2]')).toContainText('Laptopovi');
    await expect(checked(e, 'OpcijaSlanjaPostexpress')).toHaveClass(/checkbox-checked/);
    // Item 557 is stored with this option on, as the PUT in the price test shows, so its absence
    // comes from the template. The title and the price, which the template does not hold, stay as
    // stored.
    await expect(checked(e, 'OpcijaSlanjaAKS')).not.toHaveClass(/checkbox-checked/);
    await expect(field(e, 'naziv')).toHaveValue('Gramofon Dual CS 505');
    await expect(field(e, 'pocetna-cena')).toHaveValue('9000');
  });
});

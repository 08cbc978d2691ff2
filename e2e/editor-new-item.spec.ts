import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { API, APP, recordApiCalls, resetStandIn } from './helpers';

/**
 * The rest of a search address with neutral filters; the search text goes in front of it, followed
 * by an ampersand.
 */
const DEFAULT_QUERY = 'sSort=aktuelno&sSmer=ASC&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1';

/**
 * The user from the login reply is put into localStorage by an init script, which takes effect on
 * the next load, so this comes before opening any page. Other usernames select accounts with a
 * special state, such as one without enough funds.
 */
async function signIn(page: Page, request: APIRequestContext, username = 'pera'): Promise<void> {
  const reply = await request.post(`${API}/api/login`, { data: { Username: username, Password: 'Lozinka123' } });
  const user = (await reply.json()).data.user;
  await page.addInitScript((stored) => localStorage.setItem('tarvino_user', stored), JSON.stringify(user));
}

/** The editor page the member sees (Ionic keeps earlier pages hidden in the stack). */
const editor = (page: Page) => page.locator('app-add-article:not(.ion-page-hidden)');

/**
 * Waits for the editor itself, so it cannot be used for members who are sent away; those tests
 * navigate on their own.
 */
async function openEditor(page: Page): Promise<Locator> {
  await page.goto(APP + '/MojTarvino/NovaAukcija');
  const e = editor(page);
  await expect(e.locator('[data-testid=editor]')).toBeVisible();
  return e;
}

/** A real JPEG drawn by the browser, optionally carrying an EXIF orientation. */
async function jpeg(page: Page, label: string, orientation?: number): Promise<Buffer> {
  // The width of 600 satisfies the rule that one side has at least 500 pixels. The label is passed
  // as an argument because the function runs in the browser and cannot see variables of the test.
  const dataUrl = await page.evaluate((text) => {
    const c = document.createElement('canvas');
    c.width = 600;
    c.height = 400;
    const g = c.getContext('2d')!;
    g.fillStyle = '#1f6f8b';
    g.fillRect(0, 0, 600, 400);
    g.fillStyle = '#e6a157';
    g.fillRect(0, 0, 300, 60);
    g.fillStyle = '#fff';
    g.font = '48px sans-serif';
    g.fillText(text, 40, 220);
    return c.toDataURL('image/jpeg', 0.8);
  }, label);
  // A data URL has its base64 content after the first comma.
  const bytes = Buffer.from(dataUrl.split(',')[1], 'base64');
  // Zero and undefined both mean that no EXIF block is added, and the canvas output is returned as
  // it is.
  if (!orientation) return bytes;
  const tiff = Buffer.from([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08,
    0x00,
    0x01,
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    orientation,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
  ]);
  const app1 = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // A JPEG segment's length is big-endian and counts its own two bytes but not the marker. Here
  // app1 has 6 + 26 = 32 bytes, so the length is 34, written as 0 and 34. A wrong length would
  // make readers misplace the rest of the file.
  const header = Buffer.from([0xff, 0xe1, (app1.length + 2) >> 8, (app1.length + 2) & 0xff]);
  // The first two bytes mark the start of a JPEG and have to stay in front; the EXIF segment goes
  // directly after them and the untouched remainder follows.
  return Buffer.concat([bytes.subarray(0, 2), header, app1, bytes.subarray(2)]);
}

async function choose(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  // A tap while the last popover is still closing is lost: wait for it, and tap again if nothing opened.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  const item = page.locator('ion-popover ion-select-popover').locator('ion-item', { hasText: option }).first();
  await expect(async () => {
    // The visibility test guards the retry: if the popover opened late, after the previous try
    // gave up, another tap on the select is not made.
    if (!(await item.isVisible())) await select.click();
    // Each try waits 1.5 seconds for the option before toPass starts over, up to 15 seconds in
    // total.
    await expect(item).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await item.click();
  // Leaves no popover behind, so the caller can tap the next control at once.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The test ID belongs to the wrapper, so the native input or textarea is looked up inside it. A
 * scope narrower than the page lets the same test ID occur in several category fields.
 */
async function type(scope: Locator, testId: string, text: string): Promise<void> {
  const field = scope.locator(`[data-testid=${testId}]`).locator('input, textarea').first();
  await field.fill(text);
  await field.blur();
}

/**
 * For inputs without a test ID of their own wrapper, or in modals, where the caller already has
 * the native element.
 */
async function fillInput(input: Locator, text: string): Promise<void> {
  await input.fill(text);
  await input.blur();
}

/**
 * Waits for the alert to disappear, because it would intercept the next click on the page beneath.
 */
async function pressAlert(page: Page, button: string): Promise<void> {
  await page.locator('ion-alert button', { hasText: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Title, description, one picture, condition, category with its required fields, shipping and payment. */
async function fillEssentials(page: Page, e: Locator, title: string): Promise<void> {
  await type(e, 'naziv', title);
  await type(e, 'opis', 'Ispravan, baterija drži četiri sata, punjač uz uređaj.');
  await e.locator('[data-testid=picture-input]').setInputFiles({
    name: 'laptop.jpg',
    mimeType: 'image/jpeg',
    buffer: await jpeg(page, title),
  });
  // The tile shows that the picture has been taken in; starting the item earlier could send it
  // without one.
  await expect(e.locator('[data-testid=picture-tile]')).toHaveCount(1);
  await e.locator('ion-radio', { hasText: 'Polovno' }).click();
  await choose(page, e.locator('[data-testid=cat1]'), 'Kompjuteri');
  await choose(page, e.locator('[data-testid=cat2]'), 'Laptopovi');
  // The fields 801 and 803 belong to the chosen subcategory, so they are filled after both
  // category lists.
  const maker = e.locator('[data-field="801"] ion-select');
  await choose(page, maker, 'Lenovo');
  await fillInput(e.locator('[data-field="803"] input'), 'ThinkPad T480');
  // Callers that need another price simply type over this one afterwards.
  await type(e, 'pocetna-cena', '2000');
  await e.locator('[data-flag=OpcijaSlanjaPostexpress]').click();
  // The payment has to fit the shipping: a courier combined with payment in person alone is
  // refused, as the untouched-form test shows.
  await e.locator('[data-flag=OpcijaPlacanjaSlanjePouzecem]').click();
}

/**
 * Returns an array that goes on filling after the call, so it has to be requested before the start
 * or save button is pressed.
 */
async function articleBodies(page: Page): Promise<Record<string, unknown>[]> {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (req) => {
    // The path is compared as a whole, so reserving an ID at /api/articles/get-id does not count
    // as sending an item.
    if (req.method() === 'POST' && new URL(req.url()).pathname === '/api/articles') bodies.push(req.postDataJSON());
  });
  return bodies;
}

test.describe('listing a new item', () => {
  test.beforeEach(async ({ request }) => resetStandIn(request));

  test('a new auction from photos to the published page, the search and the item', async ({ page, request }) => {
    await signIn(page, request);
    const calls = recordApiCalls(page);
    const bodies = await articleBodies(page);
    const e = await openEditor(page);
    await expect(page).toHaveTitle(/^Unos novog predmeta - /);
    await type(e, 'naziv', 'Laptop Lenovo ThinkPad X1');
    await type(e, 'opis', 'Ispravan, baterija drži četiri sata, punjač uz uređaj.');

    // Three pictures: the first reply becomes the main one; the rotated one carries EXIF 6.
    await e.locator('[data-testid=picture-input]').setInputFiles([
      { name: 'prednja.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, 'Prednja') },
      { name: 'zadnja.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, 'Zadnja', 6) },
      { name: 'bocna.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, 'Bočna') },
    ]);
    const tiles = e.locator('[data-testid=picture-tile]');
    // Waiting for three tiles also means the three uploads have been sent before they are counted
    // below.
    await expect(tiles).toHaveCount(3);
    await expect(e.locator('[data-testid=main-mark]')).toHaveCount(1);
    const uploads = calls.filter((c) => c.startsWith('POST /article-image-upload'));
    expect(uploads).toHaveLength(3);
    // has: selects the tile by the style of its image. The tile's position is not assumed, since
    // the order of the replies decides the order of the tiles.
    const turned = tiles.filter({ has: page.locator('img[style*="rotate(270deg)"]') });
    await expect(turned).toHaveCount(1);

    // Make the second tile the main one, rotate it twice, delete another.
    const second = tiles.nth(1);
    // The name is read now so that the rotate request can be matched to this very picture.
    const secondName = await second.getAttribute('data-name');
    await second.locator('[data-testid=make-main]').click();
    await pressAlert(page, 'Da');
    await expect(second.locator('[data-testid=main-mark]')).toBeVisible();
    await second.locator('[data-testid=rotate-picture]').click();
    await expect(second.locator('img')).toHaveAttribute('style', /rotate\(-90deg\)/);
    await second.locator('[data-testid=rotate-picture]').click();
    // The second press goes from -90 to -180, so turns add up instead of being set to a fixed
    // angle.
    await expect(second.locator('img')).toHaveAttribute('style', /rotate\(-180deg\)/);
    expect(calls.filter((c) => c.startsWith('GET /article-image-rotate'))[0]).toMatch(
      new RegExp('&IDPredmet=\\d+&Naziv=' + secondName + '$'),
    );
    // The main picture offers no delete button, which is why the first tile is removed instead.
    await expect(second.locator('[data-testid=delete-picture]')).toHaveCount(0);
    await tiles.first().locator('[data-testid=delete-picture]').click();
    await pressAlert(page, 'Da');
    // After this the locator `second` points elsewhere: nth(1) is evaluated anew on each use, and
    // the main picture has moved to the first place.
    await expect(tiles).toHaveCount(2);

    await e.locator('ion-radio', { hasText: 'Nekorišćeno' }).click();
    await e.locator('[data-testid=garancija]').click();

    // Category, then its fields: a combo with an "other" value, a text and a checkbox with text.
    await choose(page, e.locator('[data-testid=cat1]'), 'Kompjuteri');
    await choose(page, e.locator('[data-testid=cat2]'), 'Laptopovi');
    await expect(e.getByText('Karakteristike predmeta')).toBeVisible();
    await choose(page, e.locator('[data-field="801"] ion-select'), 'Ostalo');
    // Choosing "Ostalo" brings a text box inside the same field; both the chosen value's ID and
    // this text are expected in the body.
    await type(e.locator('[data-field="801"]'), 'other-text', 'Fujitsu');
    await fillInput(e.locator('[data-field="803"] input'), 'Lifebook X1');
    await e.locator('[data-field="804"] ion-checkbox', { hasText: 'HDMI' }).click();

    // Sale terms: start price, duration, buy now above the start price.
    await type(e, 'pocetna-cena', '5000');
    // Seven days is the preset; the test does not touch it and expects Trajanje '7' in the body.
    await expect(e.locator('[data-testid=trajanje]')).toHaveText(/7 dana/);
    // A start day shows the hour and minute; the 15-minute start hides them again.
    await expect(page.locator('ion-select[label=Sati]')).toHaveCount(0);
    await e.locator('[data-testid=pocetak]').click();
    // The list is opened by hand here, not through choose, because its length is checked while it
    // is open and the day is picked by position.
    await expect(page.locator('ion-popover ion-select-popover ion-item')).toHaveCount(12);
    await page.locator('ion-popover ion-select-popover ion-item').nth(2).click();
    // The select opens no second popover while its first is still closing.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(e.locator('ion-select[label=Sati]')).toBeVisible();
    // Back to the start after 15 minutes, which the body carries as Dan '-1'.
    await choose(page, e.locator('[data-testid=pocetak]'), '15 min. nakon unosa');
    await expect(e.locator('ion-select[label=Sati]')).toHaveCount(0);
    await e.locator('[data-testid=kupi-odmah]').click();
    // Equal to the start price on purpose: with 5000 the lowest accepted value is 5001, so this is
    // the closest refused one.
    await type(e, 'kupi-odmah-cena', '5000');
    await expect(e.getByText('Kupi odmah cena mora biti za 1 dinar veća od početne cene.')).toBeVisible();
    await type(e, 'kupi-odmah-cena', '9000');
    await expect(e.getByText('Kupi odmah cena mora biti za 1 dinar veća od početne cene.')).toHaveCount(0);

    // Shipping and payment: the own courier option brings payment to an account and the account field.
    await e.locator('[data-flag=OpcijaSlanjaPostexpress]').click();
    await e.locator('[data-testid=courier-name]').click();
    // This option was not clicked: choosing the courier ticked it, and the account number below
    // appeared already filled in.
    await expect(e.locator('[data-flag=PlacanjePreSlanjaTekuciRacun]')).toHaveClass(/checkbox-checked/);
    await expect(e.locator('[data-testid=banka-racun] input')).toHaveValue('160-0000000012345-95');
    await e.locator('[data-flag=LicnoPreuzimanje]').click();
    // Personal pickup likewise ticks payment in person by itself.
    await expect(e.locator('[data-flag=OpcijaPlacanjaLicnoPreuzimanje]')).toHaveClass(/checkbox-checked/);

    // Two promotions: the confirmation's total is their exact sum.
    await e.locator('[data-testid=promotion][data-id="6"] ion-button').click();
    await e.locator('[data-testid=promotion][data-id="3"] ion-button').click();
    await page.screenshot({ path: `test-results/editor-filled-${page.viewportSize()?.width}.png`, fullPage: true });
    await e.locator('[data-testid=start]').click();
    const confirmation = page.locator('app-modal-promo-option');
    // 49.9 + 20 = 69.9, shown with a decimal comma and without a rounding tail.
    await expect(confirmation.locator('[data-testid=promo-total]')).toHaveText('Ukupni troškovi: 69,9 din.');
    await page.screenshot({ path: `test-results/editor-confirmation-${page.viewportSize()?.width}.png` });
    await confirmation.locator('[data-testid=promo-accept]').click();

    await expect(page).toHaveURL(/\/MojTarvino\/AukcijaPostavljena\/\d+$/);
    // The last part of the address is the item's ID, used from here on to tie the page, the sent
    // body and the API's answer together.
    const id = page.url().split('/').pop()!;
    const published = page.locator('app-published:not(.ion-page-hidden)');
    await expect(published.getByText('Uspešno ste uneli predmet!')).toBeVisible();
    await expect(page).toHaveTitle(/^Aukcija uneta - /);
    await page.screenshot({ path: `test-results/editor-published-${page.viewportSize()?.width}.png` });

    expect(bodies).toHaveLength(1);
    const body = bodies[0];
    // Types count here: typed prices and the duration are strings, while categories, condition and
    // flags are numbers. IDGrupa and IDPodGrupa repeat the two category levels.
    expect(body).toMatchObject({
      ID: Number(id),
      Naziv: 'Laptop Lenovo ThinkPad X1',
      IDPodGrupa1: 8,
      IDPodGrupa2: 801,
      IDGrupa: 8,
      IDPodGrupa: 801,
      Stanje: 1,
      Garancija: 1,
      PocetnaCena: '5000',
      Dan: '-1',
      Trajanje: '7',
      JeKupiOdmah: 1,
      CenaKupiOdmah: '9000',
      JeUPripremi: 0,
      Prodat: 0,
      VelicinaPaketaCE: 1,
      OpcijaSlanjaCityExpressNaTarvinu: 1,
      PlacanjePreSlanjaTekuciRacun: 1,
      LicnoPreuzimanje: 1,
      OpcijaPlacanjaLicnoPreuzimanje: 1,
      OpcijaSlanjaPostexpress: 1,
    });
    // Three pictures were uploaded and one deleted, leaving two. The chosen main picture stands
    // first, now that the tile before it is gone.
    expect((body['images'] as { name: string; main: number }[]).map((p) => p.main)).toEqual([1, 0]);
    // toEqual fixes both number and order, so the three ticked ways of shipping must give exactly
    // three entries, with no duplicates.
    expect(body['nacini_slanja']).toEqual([
      { nacin_slanja: { ID: 17 } },
      { nacin_slanja: { ID: 33 } },
      { nacin_slanja: { ID: 25 } },
    ]);
    // The promotions keep the order in which they were clicked, 6 before 3, and carry their prices
    // unrounded.
    expect(body['promo_opcije']).toEqual([
      { promocija: { ID: 6, Name: 'Istaknut u rezultatima pretrage', Price: 49.9 } },
      { promocija: { ID: 3, Name: 'Podebljan naslov', Price: 20 } },
    ]);
    // arrayContaining leaves the order free and allows further entries. The IDs of the last entry
    // are strings, unlike the others, and have to stay so.
    expect(body['polje_sema_izabrano_array']).toEqual(
      expect.arrayContaining([
        { polje_sema: { ID: 801 }, polje_sema_vrednost: { ID: 8014 }, polje_vrsta: { ID: 1 }, Vrednost: 'Fujitsu' },
        { polje_sema: { ID: 803 }, polje_sema_vrednost: { ID: 8030 }, polje_vrsta: { ID: 2 }, Vrednost: 'Lifebook X1' },
        { polje_sema: { ID: 804 }, polje_sema_vrednost: { ID: 8042 }, polje_vrsta: { ID: 1 } },
        { polje_sema: { ID: '96' }, polje_sema_vrednost: { ID: '10547' }, polje_vrsta: { ID: '1' } },
      ]),
    );

    // The view link leads to the item's own page; the search finds the item.
    await published.locator('[data-testid=view-item]').click();
    // The address is built from the title in lower case with hyphens for spaces, followed by the
    // ID.
    await expect(page).toHaveURL(new RegExp('/kupovina/laptop-lenovo-thinkpad-x1/' + id + '$'));
    await page.goto(APP + '/pretraga?txtPretraga=ThinkPad%20X1&' + DEFAULT_QUERY);
    await expect(
      page.locator('app-list-view .article', { hasText: 'Laptop Lenovo ThinkPad X1' }).first(),
    ).toBeVisible();
    const item = await (await request.get(`${API}/api/articles/${id}`)).json();
    // The API returns the price as the number 5000 although it was sent as a string.
    expect(item.data).toMatchObject({ Naziv: 'Laptop Lenovo ThinkPad X1', PocetnaCena: 5000, IDKorisnikVlasnik: 1 });
    const picture = await request.get(`${API}/img/items/${id}/1`);
    expect(picture.headers()['content-type']).toBe('image/svg+xml');
  });
});

test.describe('listing a new item: other roads', () => {
  test.beforeEach(async ({ request }) => resetStandIn(request));

  test('a fixed-price item is sent for 30 days without buy now and runs at its price', async ({ page, request }) => {
    await signIn(page, request);
    const bodies = await articleBodies(page);
    const e = await openEditor(page);
    await fillEssentials(page, e, 'Laptop Dell Latitude 5490');
    // Buy now set on the auction tab does not go with a fixed price.
    await e.locator('[data-testid=kupi-odmah]').click();
    await type(e, 'kupi-odmah-cena', '30000');
    await e.locator('[data-testid=tab-fiksna]').click();
    await expect(e.locator('[data-testid=fixed-terms]')).toBeVisible();
    await type(e, 'fiksna-cena', '25000');
    await e.locator('[data-testid=start]').click();
    await expect(page).toHaveURL(/\/MojTarvino\/AukcijaPostavljena\/\d+$/);
    const id = Number(page.url().split('/').pop());
    expect(bodies).toHaveLength(1);
    // Buy now was ticked and priced, yet JeKupiOdmah is 0, and the duration is the number 30
    // instead of the auction's string '7'.
    expect(bodies[0]).toMatchObject({ ID: id, JeFiksnaCena: 1, FiksnaCena: '25000', Trajanje: 30, JeKupiOdmah: 0 });
    // The start price typed on the auction tab is still sent; the item's page data below shows
    // that the fixed price is stored beside it.
    expect(bodies[0]['PocetnaCena']).toBe('2000');
    const item = (await (await request.get(`${API}/api/articles/${id}`)).json()).data;
    expect(item.predmet_detail).toMatchObject({ JeFiksnaCena: 1, FiksnaCena: 25000 });
    expect(item.Trajanje).toBe(30);
  });

  test('save in preparation fills the empty keys and the saved page edits that item', async ({ page, request }) => {
    await signIn(page, request);
    const bodies = await articleBodies(page);
    const e = await openEditor(page);
    await type(e, 'naziv', 'Gramofon Dual CS 505');
    await e.locator('[data-testid=save]').click();
    await expect(page).toHaveURL(/\/MojTarvino\/AukcijaSnimljena\/\d+$/);
    const id = page.url().split('/').pop()!;
    // Only the title was typed, so the rest shows what stands in for empty fields: -1 for each
    // category level, 10 for the price and an empty string for the condition. Saving also differs
    // from a start by the flags JeUPripremi and Prodat, both 1.
    expect(bodies[0]).toMatchObject({
      ID: Number(id),
      Naziv: 'Gramofon Dual CS 505',
      IDPodGrupa1: -1,
      IDPodGrupa2: -1,
      IDPodGrupa3: -1,
      PocetnaCena: 10,
      Stanje: '',
      JeUPripremi: 1,
      Prodat: 1,
    });
    const saved = page.locator('app-saved:not(.ion-page-hidden)');
    await expect(saved.getByText('Uspešno ste uneli predmet!')).toBeVisible();
    await expect(page).toHaveTitle(/^Aukcija uneta - /);
    await page.screenshot({ path: `test-results/editor-saved-${page.viewportSize()?.width}.png` });
    // Opened directly, the page still edits the item its address names.
    await page.goto(APP + '/MojTarvino/AukcijaSnimljena/' + id);
    await expect(page.locator('app-saved [data-testid=edit-item]')).toHaveAttribute(
      'href',
      '/MojTarvino/NovaAukcija/' + id,
    );
    // The API takes the token in the query, and the `request` fixture does not share the page's
    // session, so the token is read from the stored user.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).token);
    const ready = await (await request.get(`${API}/api/users/articles/ready?token=${token}&PerPage=50`)).json();
    // The address gives the ID as text while the API lists numbers, hence the conversion.
    expect(ready.data.data.map((r: { ID: number }) => r.ID)).toContain(Number(id));
    // "Sačuvajte novi predmet" gives a fresh editor with a new reserved ID.
    await page.locator('app-saved [data-testid=new-item]').click();
    const fresh = editor(page);
    await expect(fresh.locator('[data-testid=editor]')).toBeVisible();
    await expect(fresh.locator('[data-testid=naziv] input')).toHaveValue('');
  });

  test('a start refused for lack of funds saves the item and ends at the wallet once', async ({ page, request }) => {
    await signIn(page, request, 'prvi_prodavac');
    const bodies = await articleBodies(page);
    const e = await openEditor(page);
    // Confirms that the special account's page has loaded its own notice before the form is
    // filled.
    await expect(e.locator('[data-testid=first-item]')).toBeVisible();
    await fillEssentials(page, e, 'Laptop HP EliteBook 840');
    // This promotion costs 250 din., more than the member can pay, which is what makes the start
    // fail.
    await e.locator('[data-testid=promotion][data-id="5"] ion-button').click();
    await e.locator('[data-testid=start]').click();
    await expect(page.locator('[data-testid=promo-total]')).toHaveText('Ukupni troškovi: 250 din.');
    await page.locator('[data-testid=promo-accept]').click();
    await expect(page).toHaveURL(APP + '/MojTarvino/MojRacun');
    // The wallet shows the notice the flag asks for, and the notice takes the flag away.
    await expect(page.locator('[data-testid=racun-message]')).toBeVisible();
    // The flag is removed by the app at its own moment, so the value is polled instead of being
    // read once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('nemaSredstava'))).toBeNull();
    // Two requests in this order: the refused start with 0 and 0, then the same form saved in
    // preparation with 1 and 1. A third one, such as a repeated start, would fail the comparison.
    expect(bodies.map((b) => [b['JeUPripremi'], b['Prodat']])).toEqual([
      [0, 0],
      [1, 1],
    ]);
    // No toast on screen; the app keeps its offline notice built and hidden from the start.
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
  });

  test.describe('members the editor sends away', () => {
    // Each row names an account, the address where it ends and the text it is shown. The account
    // name is also part of the test's title and keeps the titles distinct.
    for (const [member, url, text] of [
      ['prodavac_na_limitu', '/MojTarvino/uToku', 'Dostigli ste maksimalni broj aktivnih predmeta.'],
      ['zabranjen_prodavac', '/', 'Prodaja Vam je privremeno zabranjena zbog neizmirenih obaveza prema Tarvinu.'],
    ]) {
      test(`${member} ends on ${url} with the toast`, async ({ page, request }) => {
        await signIn(page, request, member);
        await page.goto(APP + '/MojTarvino/NovaAukcija');
        await expect(page).toHaveURL(APP + url);
        await expect(page.locator('ion-toast').filter({ hasText: text })).toBeAttached();
      });
    }
  });

  test('field errors from the server keep what was typed', async ({ page, request }) => {
    await signIn(page, request);
    const e = await openEditor(page);
    await fillEssentials(page, e, 'Laptop Asus VivoBook');
    // Twelve characters, below the minimum of 20, and yet not empty, so the form passes it on and
    // the refusal comes from the server.
    await type(e, 'opis', 'Kratak opis.');
    await type(e, 'pocetna-cena', '4200');
    await e.locator('[data-testid=start]').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Opis predmeta mora imati najmanje 20 karaktera.' }),
    ).toBeAttached();
    // The address has to stay that of the new item, without an ID, as a reload or a move would
    // lose the typed values checked next.
    await expect(page).toHaveURL(APP + '/MojTarvino/NovaAukcija');
    await expect(e.locator('[data-testid=naziv] input')).toHaveValue('Laptop Asus VivoBook');
    await expect(e.locator('[data-testid=opis] textarea')).toHaveValue('Kratak opis.');
    await expect(e.locator('[data-testid=pocetna-cena] input')).toHaveValue('4200');
    await expect(e.locator('[data-testid=picture-tile]')).toHaveCount(1);
    // Put right, the same editor starts the item.
    await type(e, 'opis', 'Ispravan, baterija drži četiri sata, punjač uz uređaj.');
    await e.locator('[data-testid=start]').click();
    await expect(page).toHaveURL(/\/MojTarvino\/AukcijaPostavljena\/\d+$/);
  });

  test('a start on an untouched form shows every text, those of the lists included', async ({ page, request }) => {
    await signIn(page, request);
    const calls = recordApiCalls(page);
    const e = await openEditor(page);
    await e.locator('[data-testid=start]').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Niste popunili sva polja. Pored obaveznih polja stoji tekst' }),
    ).toBeAttached();
    for (const text of [
      'Unesite Naziv predmeta',
      'Unesite Opis predmeta',
      'Predmet možete pokrenuti ukoliko dodate barem jednu sliku',
      'Izaberite stanje',
      'Izaberite kategoriju',
      'Minimalna cena je 10 din.',
      'Da biste postavili predmet potrebno je da odaberete način plaćanja predmeta',
      'Da biste postavili predmet potrebno je da odaberete jedan ili više načina slanja predmeta koji su u skladu sa načinom plaćanja',
    ]) {
      // exact keeps a longer sentence that contains the same words from satisfying the check.
      await expect(e.getByText(text, { exact: true })).toBeVisible();
    }
    // The filter also catches the call that reserves the ID, which is expected exactly once. Its
    // query string is copied from the recorded call since it differs between runs; what matters is
    // that no item was posted.
    expect(calls.filter((c) => c.startsWith('POST /articles'))).toEqual([
      'POST /articles/get-id?' + calls.find((c) => c.startsWith('POST /articles/get-id'))!.split('?')[1],
    ]);
    // A courier with only payment in person is refused under the payment list, nothing sent.
    await e.locator('[data-flag=OpcijaSlanjaAKS]').click();
    await e.locator('[data-flag=OpcijaPlacanjaLicnoPreuzimanje]').click();
    await e.locator('[data-testid=start]').click();
    await expect(e.locator('[data-testid=payment-mismatch]')).toBeVisible();
    // The link between the two pickup options works in this direction too: ticking payment in
    // person has ticked personal pickup.
    await expect(e.locator('[data-flag=LicnoPreuzimanje]')).toHaveClass(/checkbox-checked/);
    await page.screenshot({ path: `test-results/editor-errors-${page.viewportSize()?.width}.png` });
  });

  test('the commission calculator asks the API and keeps its rules', async ({ page, request }) => {
    await signIn(page, request);
    const e = await openEditor(page);
    await e.locator('[data-testid=open-calculator]').click();
    const calc = page.locator('app-calculator');
    await fillInput(calc.locator('[data-testid=calc-start] input'), '100');
    // One below the start price, so the smallest violation already shows the message and turns the
    // button off.
    await fillInput(calc.locator('[data-testid=calc-end] input'), '99');
    await expect(calc.getByText('Očekivana krajnja cena mora biti veća od početne cene')).toBeVisible();
    await expect(calc.locator('[data-testid=calc-submit]')).toHaveAttribute('disabled', '');
    await fillInput(calc.locator('[data-testid=calc-end] input'), '1234');
    await calc.locator('[data-testid=calc-submit]').click();
    await expect(calc.locator('[data-testid=calc-result]')).toHaveText('Provizija: 55,5 din.');
    await page.screenshot({ path: `test-results/editor-calculator-${page.viewportSize()?.width}.png` });
    // Letters keep the button off, but Enter still asks; the refusal shows its toast.
    await fillInput(calc.locator('[data-testid=calc-end] input'), 'abc');
    await expect(calc.getByText('U polje možete uneti samo cifre.')).toBeVisible();
    await calc.locator('[data-testid=calc-end] input').press('Enter');
    await expect(page.locator('ion-toast').filter({ hasText: 'Došlo je do greške. Proverite polja' })).toBeAttached();
    // The refused request leaves the earlier result in place instead of clearing it or showing a
    // wrong one.
    await expect(calc.locator('[data-testid=calc-result]')).toHaveText('Provizija: 55,5 din.');
    await calc.locator('[data-testid=calculator-close]').click();
    await e.locator('[data-testid=open-calculator]').click();
    // A reopened calculator starts empty: neither the inputs nor the last result survive closing
    // it.
    await expect(page.locator('app-calculator [data-testid=calc-start] input')).toHaveValue('');
    await expect(page.locator('app-calculator [data-testid=calc-result]')).toHaveCount(0);
  });

  test('automatic repetition shows its price list and the renewal package from the confirmation', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const bodies = await articleBodies(page);
    const e = await openEditor(page);
    await fillEssentials(page, e, 'Laptop Acer Aspire 5');
    await type(e, 'pocetna-cena', '3000');
    await e.locator('[data-testid=auto-repeat]').click();
    await e.locator('[data-testid=start]').click();
    const confirmation = page.locator('app-modal-promo-option');
    await expect(confirmation.getByText('1. ponavljanje -> 3 din.')).toBeVisible();
    // No promotion was chosen, so the confirmation has no total, just the price list of the
    // repetitions.
    await expect(confirmation.locator('[data-testid=promo-total]')).toHaveCount(0);
    await confirmation.locator('[data-testid=open-renewal]').click();
    const renewal = page.locator('app-renewal');
    await renewal.locator('[data-testid=renewal-activate]').click();
    await expect(page.locator('ion-alert')).toContainText('aktiviraćete paket za obnavaljnje po ceni od 499 din.');
    await pressAlert(page, 'Aktiviraj');
    await expect(renewal.locator('[data-testid=renewal-active]')).toBeVisible();
    // The end date depends on the day of the run, so its form is checked and not its value.
    await expect(renewal.locator('[data-testid=renewal-date]')).toHaveText(/^Paket traje do \d{2}\.\d{2}\.\d{4}\.$/);
    await page.screenshot({ path: `test-results/editor-renewal-${page.viewportSize()?.width}.png` });
    await renewal.locator('[data-testid=renewal-close]').click();
    // The confirmation beneath kept its own answer to give.
    await confirmation.locator('[data-testid=promo-accept]').click();
    await expect(page).toHaveURL(/\/MojTarvino\/AukcijaPostavljena\/\d+$/);
    expect(bodies).toHaveLength(1);
    // Opening the renewal package in between sent no item; the single body comes from accepting
    // the confirmation.
    expect(bodies[0]).toMatchObject({ PokreniAkoNemaPonuda: true, ponavljanje_opcije: 0 });
  });

  test('"Dopuni račun" closes the renewal and the confirmation as declined, then opens the wallet', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'prvi_prodavac');
    const bodies = await articleBodies(page);
    const e = await openEditor(page);
    await fillEssentials(page, e, 'Laptop Toshiba Satellite');
    await e.locator('[data-testid=auto-repeat]').click();
    await e.locator('[data-testid=start]').click();
    await page.locator('app-modal-promo-option [data-testid=open-renewal]').click();
    await page.locator('app-renewal [data-testid=renewal-activate]').click();
    await expect(page.locator('ion-alert')).toContainText('Nedovoljno kredita');
    // The answer has to unwind two stacked modals before the wallet opens; the count of zero
    // modals below checks that neither is left over it.
    await pressAlert(page, 'Dopuni račun');
    await expect(page).toHaveURL(APP + '/MojTarvino/MojRacun');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The confirmation counts as declined, so nothing is posted, unlike the start refused for lack
    // of funds, which also saves the item.
    expect(bodies).toHaveLength(0);
  });
});

test.describe('the stand-in editor API', () => {
  test.beforeEach(async ({ request }) => resetStandIn(request));

  // Gives the bare token, since these tests talk to the API directly and need no page or stored
  // session.
  const tokenOf = async (request: APIRequestContext, username: string) =>
    (await (await request.post(`${API}/api/login`, { data: { Username: username, Password: 'Lozinka123' } })).json())
      .data.user.token as string;

  test('pictures and starts of a reserved item belong to the member who reserved it', async ({ request }) => {
    const pera = await tokenOf(request, 'pera');
    const mika = await tokenOf(request, 'mika_kolekcionar');
    // Reserving an ID is what makes pera its owner; no item has been saved under it yet.
    const id = (await (await request.post(`${API}/api/articles/get-id?token=${pera}`, { data: {} })).json()).data.ID;
    // Takes the token as its one parameter, so both members send the very same picture for the
    // same ID and a different status can come only from who is asking.
    const upload = (token: string) =>
      request.post(`${API}/api/article-image-upload?token=${token}`, {
        multipart: {
          File: {
            name: 'a.jpg',
            mimeType: 'image/jpeg',
            buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xd9]),
          },
          IDPredmet: String(id),
          JeGlavni: '0',
        },
      });
    expect((await upload(mika)).status()).toBe(403);
    const own = await upload(pera);
    expect(own.status()).toBe(200);
    const name = (await own.json()).data.fajl.Naziv;
    // The stored name is made from the item's ID and a number, not from the uploaded name a.jpg,
    // so it has to be read from the reply for the next calls.
    expect(name).toMatch(new RegExp('^' + id + '-\\d+\\.jpg$'));
    // encodeURIComponent keeps the slashes of an odd name inside the Naziv parameter.
    const rotate = (token: string, n: string) =>
      request.get(`${API}/api/article-image-rotate?token=${token}&IDPredmet=${id}&Naziv=${encodeURIComponent(n)}`);
    expect((await rotate(mika, name)).status()).toBe(403);
    // The owner's token passes the ownership check, so the 404 is about the name, which belongs to
    // no picture of the item.
    expect((await rotate(pera, '../../server.js')).status()).toBe(404);
    // %2F keeps the encoded slashes within one path segment, so the image route gets the whole
    // text as a name and answers that there is no such picture.
    expect((await request.get(`${API}/api/article-images/..%2F..%2Fserver.js`)).status()).toBe(404);
    // Even saving in preparation, with JeUPripremi 1, is refused for an ID that another member
    // reserved.
    const start = await request.post(`${API}/api/articles?token=${mika}`, { data: { ID: id, JeUPripremi: 1 } });
    expect(start.status()).toBe(403);
  });
});

import { expect, test } from '@playwright/test';
import { shot } from './account-helpers';
import { resetStandIn } from './helpers';
import { ITEM, alertButton, holdRequests, itemPage, lastToast, openItem, part, signInAs } from './item-helpers';

// Returning the promise makes Playwright wait for the reset before the test body starts. Later
// tests rely on it: one test bids 650 on item 1002, and others still expect its minimum to be 500
// and its wish count to be 0.
test.beforeEach(async ({ request }) => resetStandIn(request));

test('an item opened from the results shows its time left ticking', async ({ page }) => {
  await page.goto('/pretraga?txtPretraga=komoda');
  // Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden, so the selector
  // leaves those out. The first match is taken because a click on a locator that matches several
  // links fails in Playwright.
  await page.locator('app-category:not(.ion-page-hidden) app-list a[href$="/1001"]').first().click();
  await expect(page).toHaveURL(/\/kupovina\/.+\/1001$/);
  const time = part(page, 'time-left');
  await expect(time).toContainText('Preostalo vreme');
  await expect(time).toContainText(/minut/);
  // The text is read only after the two checks above have seen it filled in. Read earlier, it
  // could be empty, and the first rendering would then pass for a tick.
  const before = await time.innerText();
  await expect.poll(() => time.innerText(), { timeout: 4000 }).not.toBe(before);
  await expect(page).toHaveTitle('Stara komoda od orahovine(1001) - Tarvino');
  await shot(page, 'item-auction');
});

test('breadcrumbs lead home, to all categories and to each category level', async ({ page }) => {
  await openItem(page, ITEM.bezPonuda);
  const crumbs = part(page, 'breadcrumbs').locator('a');
  // Given an array, toHaveText checks the number of links and their order as well as the texts, so
  // an extra or missing level fails here. The nth() checks below depend on this order.
  await expect(crumbs).toHaveText([
    'Tarvino',
    'Sve kategorije',
    'Antikviteti',
    'Satovi',
    'Zidni sat "Junghans" & klatno',
  ]);
  await expect(crumbs.nth(0)).toHaveAttribute('href', '/');
  await expect(crumbs.nth(1)).toHaveAttribute('href', '/Aukcije');
  // The pattern ends after the sort parameters, so further query parameters may follow in any
  // form, while the category path and the g1 or p102 segment have to match exactly.
  await expect(crumbs.nth(2)).toHaveAttribute('href', /^\/Antikviteti\/aukcije\/g1\?sSort=aktuelno&sSmer=ASC&/);
  await expect(crumbs.nth(3)).toHaveAttribute('href', /^\/Antikviteti\/Satovi\/aukcije\/p102\?sSort=aktuelno&/);
  await expect(crumbs.nth(4)).toHaveClass(/active/);
  // The title is text, its entities decoded, in the heading and the document title alike.
  await expect(part(page, 'item-title')).toHaveText('Zidni sat "Junghans" & klatno');
  await expect(page).toHaveTitle('Zidni sat "Junghans" & klatno(1002) - Tarvino');
  await crumbs.nth(3).click();
  await expect(page).toHaveURL(/\/Antikviteti\/Satovi\/aukcije\/p102\?/);
});

test('a bid below the minimum is stopped; a valid one goes through its alert as typed', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.bezPonuda);
  const input = part(page, 'bid-input').locator('input');
  await expect(input).toHaveAttribute('placeholder', '(min 500 din. )');
  // 499 is one below the minimum of 500, the closest value that must be refused.
  await input.fill('499');
  await input.blur();
  await expect(part(page, 'bid-min-error')).toHaveText('Greška: Minimalna ponuda je 500 din.');
  await expect(part(page, 'bid-button')).toHaveAttribute('disabled', '');
  // 1.000 is how the page itself writes a thousand, but the dot is no digit. The input has to be
  // refused as it stands, not read as 1 or as 1000.
  await input.fill('1.000');
  await input.blur();
  await expect(part(page, 'bid-digits-error')).toHaveText('Greška: U polje možete uneti samo cifre.');

  // Playwright does not replay past requests, so the listener has to be in place before the bid is
  // sent. The exact comparison further down then shows two things: one bid went out, and its
  // amount travelled as the typed string "650", not as a number.
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/bid?')) bodies.push(r.postData() ?? '');
  });
  // 650 is well above the minimum, so the alert can show the current 500 and the own 650 as two
  // different amounts.
  await input.fill('650');
  await part(page, 'bid-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Licitacija');
  await expect(alert).toContainText(
    'Pritiskom na dugme "Licitiraj" obavezujete se da kupite predmet ako pobedite na aukciji.',
  );
  await expect(alert).toContainText('Aktuelna ponuda: 500 din.');
  await expect(alert).toContainText('Moja ponuda: 650 din.');
  await alertButton(page, 'Licitiraj');
  await expect(lastToast(page)).toContainText('Uspešno ste licitirali 650 din.');
  expect(bodies).toEqual(['{"iznos":"650"}']);
  await expect(part(page, 'current-offer')).toHaveText('650 din.');
  await expect(part(page, 'bid-count')).toHaveText('1 ponuda');
  await expect(input).toHaveValue('');
  // The new minimum is the accepted bid plus 10: 650 + 10 = 660. Before the first bid the start
  // price itself was enough, with nothing added.
  await expect(input).toHaveAttribute('placeholder', '(min 660 din. )');
});

test('a refused bid shows the server text and the minimum after it is the start price + 10', async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.bezPonuda);
  await page.route('**/api/users/articles/1002/bid?**', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({
        message: 'Ponuda je preniska.',
        lang_key: 'bid_too_low',
        errors: { iznos: 'Aukcija je privremeno zaključana.' },
      }),
    }),
  );
  // 500 is exactly the minimum, so the page's own check lets it through and the refusal can only
  // come from the mocked 422. Enter is used here in place of the button, which covers the second
  // way to submit.
  await part(page, 'bid-input').locator('input').fill('500');
  await part(page, 'bid-input').locator('input').press('Enter');
  await alertButton(page, 'Licitiraj');
  await expect(lastToast(page)).toContainText('Aukcija je privremeno zaključana.');
  // The refused reply holds no price, yet the minimum rises to 500 + 10 = 510 although no bid was
  // accepted.
  await expect(part(page, 'bid-input').locator('input')).toHaveAttribute('placeholder', '(min 510 din. )');
});

test('a guest who bids gets the login modal and nothing is sent', async ({ page }) => {
  await openItem(page, ITEM.bezPonuda);
  await part(page, 'bid-input').locator('input').fill('700');
  await part(page, 'bid-button').click();
  await expect(page.locator('app-login')).toBeVisible();
  // A count of zero is true at once on a page that has not reacted yet. Checked after the login
  // modal is visible, it shows that the guest got the login in place of the bid alert.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('buy now through its alert; a second tap while it is out only asks to wait', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.saPonudama);
  // The hold must exist before the purchase is confirmed, since it keeps the request open long
  // enough for a second tap to fall into the waiting time.
  const hold = await holdRequests(page, /\/api\/users\/articles\/1003\/buy\?/);
  await part(page, 'buy-now-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Kupovina predmeta');
  await expect(alert).toContainText('Pritiskom na dugme "Kupi odmah" kupićete predmet po ceni od 5.000 din.');
  await alertButton(page, 'Kupi odmah');
  await expect(alert).toHaveCount(0);
  // The second tap may come only once the first request is really out. Without this wait it could
  // arrive too early and meet a page with nothing pending.
  await expect.poll(() => hold.count()).toBe(1);
  await part(page, 'buy-now-button').click();
  await expect(lastToast(page)).toContainText('Već ste poslali jedan zahtev, molimo pričekajte!');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  hold.release();
  // The toasts are searched by text, not by taking the last one, because the "please wait" toast
  // may still be on the page. Being attached is enough, as one toast can cover another.
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Kupili ste predmet po ceni Kupi odmah' }).first(),
  ).toBeAttached();
  await expect(part(page, 'ended')).toContainText('Završena!');
  // The end time follows the sentence after a blank.
  await expect(part(page, 'ended')).toContainText(/Predmet je kupljen preko Kupi odmah opcije\. \(/);
  await expect(part(page, 'buy-now')).toHaveCount(0);
  await expect(part(page, 'bid-form')).toHaveCount(0);
  // Counted again after the purchase has finished, so a second request sent late, after the
  // release, would show up here too.
  expect(hold.count()).toBe(1);
});

test('buy now that yields a new item ID moves to that address, only the last segment changed', async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.noviId);
  await part(page, 'buy-now-button').click();
  await alertButton(page, 'Kupi odmah');
  // The lookahead refuses only the old ID as the whole last segment: 1013 fails, while 1014 or
  // even 10130 passes. The two segments before it are spelled out, so a change in them fails as
  // well.
  await expect(page).toHaveURL(/\/kupovina\/antikviteti\/stara-komoda\/(?!1013$)\d+$/);
  await expect(part(page, 'ended')).toContainText('Predmet je kupljen preko Kupi odmah opcije.');
});

test('a fixed-price purchase reaches its confirmation page; confirm sends once', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.fiksna);
  await expect(part(page, 'fixed-price')).toContainText('Cena predmeta');
  await expect(part(page, 'fixed-price')).toContainText('2.500 din.');
  await part(page, 'quantity-select').click();
  // The options of a select popover are matched as radio or as item, whichever is rendered. Both
  // can match for one option when they are nested, hence the first one.
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: '2 kom.' }).first().click();
  await part(page, 'buy-fixed').click();
  const modal = page.locator('app-modal-kupi-fixed');
  await expect(modal).toContainText('Kupovina predmeta');
  await expect(modal.locator('[data-test=fixed-kolicina]')).toContainText('2');
  // The button is still locked although the quantity is chosen, because no delivery method has
  // been picked yet.
  await expect(modal.locator('[data-test=fixed-confirm]')).toHaveAttribute('disabled', '');
  await modal.locator('[data-test=fixed-slanje]').click();
  await page
    .locator('ion-popover ion-radio, ion-popover ion-item')
    .filter({ hasText: 'Lično preuzimanje' })
    .first()
    .click();
  // Personal pick-up brings payment in person with it.
  await expect(modal.locator('[data-test=fixed-placanje]')).toContainText('Plaćanje pri ličnom preuzimanju');
  await modal.locator('[data-test=fixed-napomena] textarea').fill('Preuzimam u subotu.');
  const hold = await holdRequests(page, /\/api\/users\/articles\/1004\/buy\/fixedPrice\?/);
  await modal.locator('[data-test=fixed-confirm]').click();
  // force skips Playwright's wait for the button to be clickable. A normal click would wait on a
  // button that is locked or covered during the request, and the double press would never be
  // tried.
  await modal.locator('[data-test=fixed-confirm]').click({ force: true });
  await expect.poll(() => hold.count()).toBe(1);
  hold.release();
  await expect(page).toHaveURL(/\/KupljenoFiksnaCena\/1004$/);
  const bought = page.locator('app-bought:not(.ion-page-hidden)');
  await expect(bought).toContainText('Čestitamo! Uspešno ste kupili predmet!');
  // The page shows the price of one piece: with a quantity of 2 it still reads 2.500, not 5.000.
  await expect(bought.locator('[data-test=bought-item]')).toContainText('Cena: 2.500 din.');
  await expect(bought.locator('[data-test=bought-item]')).toContainText('Količina: 2');
  await expect(bought.locator('[data-test=bought-terms]')).toContainText('Način slanja: Lično preuzimanje');
  await expect(bought.locator('[data-test=bought-terms]')).toContainText(
    'Način plaćanja: Plaćanje pri ličnom preuzimanju',
  );
  await expect(bought.locator('[data-test=bought-seller]')).toContainText('Milica Marković');
  await expect(bought.locator('[data-test=bought-seller]')).toContainText('Kralja Petra I 21, 34000, Kragujevac');
  await expect(bought).toContainText('Informacije o kupovini su poslate na e-mail kupca i prodavca.');
  await expect(page).toHaveTitle('Predmet kupljen (1004) - Tarvino');
  expect(hold.count()).toBe(1);
  await shot(page, 'item-bought');
});

test("the confirmation page of a purchase that is not the member's shows the error and goes home", async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'pera');
  // Item 1004 exists and another test buys it, but the reset has removed that purchase, so here
  // the member has none to confirm.
  await page.goto('/KupljenoFiksnaCena/1004');
  await expect(lastToast(page)).toContainText('Ne postoji vaša kupovina ovog predmeta.');
  await expect(page).toHaveURL(/\/$/);
});

test('the wishlist heart: a guest is asked to sign in, a member adds and removes', async ({ page, request }) => {
  await openItem(page, ITEM.bezPonuda);
  await part(page, 'wishlist-add').click();
  await expect(page.locator('app-login')).toBeVisible();
  // The guest gets both reactions to one click, the login modal and the toast.
  await expect(lastToast(page)).toContainText('Morate biti ulogovani.');

  await signInAs(page, request, 'pera');
  // An item already on the member's wishlist shows the filled heart.
  await openItem(page, ITEM.saPonudama);
  await expect(part(page, 'wishlist-remove')).toContainText('Predmet je u listi želja');
  await openItem(page, ITEM.bezPonuda);
  await expect(part(page, 'wishes')).toContainText('0 želi ovaj predmet');
  await part(page, 'wishlist-add').click();
  await expect(lastToast(page)).toContainText('Uspešno ste dodali predmet u svoju listu želja.');
  await expect(part(page, 'wishlist-remove')).toContainText('Predmet je u listi želja');
  await part(page, 'wishlist-remove').click();
  await expect(lastToast(page)).toContainText('Uspešno ste uklonili predmet iz liste želja.');
  await expect(part(page, 'wishlist-add')).toBeVisible();
  // The count returns to 0 after adding and removing, so the removal must also be reflected in the
  // number, not just in the heart.
  await expect(part(page, 'wishes')).toContainText('0 želi ovaj predmet');

  // A lost connection is no "already" case: the generic error, the heart as it was.
  await page.route('**/api/users/wishlist?**', (route) => route.abort('internetdisconnected'));
  await part(page, 'wishlist-add').click();
  await expect(lastToast(page)).toContainText('Došlo je do greške!');
  await expect(part(page, 'wishlist-add')).toBeVisible();
});

test('following the seller as a guest needs an address; signed in it is preset', async ({ page, request }) => {
  await openItem(page, ITEM.bezPonuda);
  await part(page, 'follow-seller').click();
  const prompt = page.locator('ion-alert.follow-prompt');
  await expect(prompt).toContainText('Pratite ovog prodavca');
  await expect(prompt).toContainText('Unesite email adresu na koju želite da vam stižu podsetnici');
  await alertButton(page, 'Prati');
  // The complaint opens as a second alert above the prompt, so the last one is read. Closing it
  // with OK must leave the prompt open, ready for the address.
  await expect(page.locator('ion-alert').last()).toContainText(
    'Morate uneti email adresu kako biste pratili ovog člana.',
  );
  await alertButton(page, 'OK');
  await expect(prompt).toBeVisible();
  await prompt.locator('input').fill('gost@primer.rs');
  await alertButton(page, 'Prati');
  await expect(lastToast(page)).toContainText('Uspešno ste zapratili pretragu. Podsetnici stižu na gost@primer.rs.');

  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.bezPonuda);
  // Collecting starts after the guest's request above has gone out, so the first body in the list
  // is the member's.
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/search/reminder')) bodies.push(r.postData() ?? '');
  });
  await part(page, 'follow-seller').click();
  await expect(prompt.locator('input')).toHaveValue('pera@primer.rs');
  await alertButton(page, 'Prati');
  await expect(lastToast(page)).toContainText('Podsetnici stižu na pera@primer.rs.');
  // The body is parsed first, so the order of its JSON keys does not matter. The criteria inside
  // are one string and must match to the letter: the fields that narrow a search stay empty or at
  // their default, and only txtProdavac names the seller.
  expect(JSON.parse(bodies[0]).kriterijum).toBe(
    'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=antikvarnica_stari_grad&TipCena=0&JeKOFP=-1',
  );
});

test('reporting an item: the explanation keeps its lines, one press sends one report', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.bezPonuda);
  await part(page, 'report-item').click();
  const modal = page.locator('app-fraud-modal');
  await expect(modal.locator('[data-test=fraud-title]')).toHaveText(
    'Prijavite predmet "Zidni sat "Junghans" & klatno"',
  );
  await expect(modal.locator('[data-test=fraud-send]')).toHaveAttribute('disabled', '');
  await modal.locator('[data-test=fraud-reason]').click();
  await page
    .locator('ion-popover ion-radio, ion-popover ion-item')
    .filter({ hasText: 'Predmet nije u skladu sa pravilima' })
    .first()
    .click();
  // The break has to arrive as a real br element. If the explanation were inserted as plain text,
  // the count would be 0, and with its lines joined it would be 0 as well.
  await expect(modal.locator('[data-test=fraud-text] br')).toHaveCount(1);
  await expect(modal.locator('[data-test=fraud-text]')).toContainText('Npr. oružje, lekovi, piraterija ili dokumenta.');
  const hold = await holdRequests(page, /\/api\/articles\/report\?/);
  await modal.locator('[data-test=fraud-send]').click();
  // Forced so that the second press is delivered even while the button is locked. The hold keeps
  // the first report open, so a second one would raise the count above 1.
  await modal.locator('[data-test=fraud-send]').click({ force: true });
  await expect.poll(() => hold.count()).toBe(1);
  hold.release();
  await expect(lastToast(page)).toContainText('Uspešno ste prijavili predmet.');
  await expect(modal).toHaveCount(0);
  expect(hold.count()).toBe(1);
});

test('asking the seller: a refused message keeps its text, an accepted one closes', async ({ page, request }) => {
  await openItem(page, ITEM.bezPonuda);
  await part(page, 'ask-seller').click();
  await expect(lastToast(page)).toContainText('Morate biti ulogovani');
  await expect(page.locator('app-login')).toBeVisible();
  // Checked after the toast and the login modal have appeared, so the page has already reacted
  // when the missing message window is confirmed.
  await expect(page.locator('app-modal-compose')).toHaveCount(0);

  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.bezPonuda);
  await part(page, 'ask-seller').click();
  const modal = page.locator('app-modal-compose');
  await expect(modal.locator('[data-test=compose-subject]')).toHaveText(
    'Pitanje vezano za predmet Zidni sat "Junghans" & klatno',
  );
  const text = modal.locator('[data-test=compose-text] textarea');
  // Three spaces are not an empty string, so a plain length check would let them through. After
  // the refusal the field must still hold exactly these three spaces, neither trimmed nor cleared.
  await text.fill('   ');
  await modal.locator('[data-test=compose-send]').click();
  await expect(lastToast(page)).toContainText('Poruka ne može biti prazna.');
  await expect(modal).toBeVisible();
  await expect(text).toHaveValue('   ');
  await text.fill('Da li sat ide tačno?');
  await modal.locator('[data-test=compose-send]').click();
  await expect(lastToast(page)).toContainText('Poruka je poslata članu antikvarnica_stari_grad.');
  await expect(modal).toHaveCount(0);
});

test('the gallery steps with its keys and leaves the slider where it was', async ({ page }) => {
  await openItem(page, ITEM.saPonudama);
  const slider = itemPage(page).locator('app-custom-product-slider');
  await expect(slider.locator('[data-test=slider]')).toBeVisible();
  await expect(slider.locator('[data-test=thumb]:visible')).toHaveCount(4);
  // The item has five images, shown as a page of four thumbnails and a page of one. One step
  // forward reaches the last page, and the further clicks must leave the slider there. One step
  // back then shows four again, which means that it moves by whole pages.
  for (let i = 0; i < 4; i++) await slider.locator('[data-test=slider-next]').click();
  await expect(slider.locator('[data-test=thumb]:visible')).toHaveCount(1);
  await expect(slider.locator('[data-test=slider-next]')).toHaveClass(/disabled/);
  await slider.locator('[data-test=slider-prev]').click();
  await expect(slider.locator('[data-test=thumb]:visible')).toHaveCount(4);
  // Picks the second image, index 1, so that the gallery has to open at the chosen image and not
  // simply at the first.
  await slider.locator('[data-test=dot]').nth(1).click();

  await slider.locator('.main').hover();
  await slider.locator('[data-test=open-gallery]').click();
  const gallery = page.locator('[data-test=gallery]');
  await expect(gallery).toHaveAttribute('data-index', '1');
  await expect(gallery.locator('[data-test=gallery-original]')).toHaveAttribute('target', '_blank');
  // Starting at index 1, five presses would lead to 6, but the last index is 4 and the gallery
  // stops there. The single step back then gives 3, which shows that the surplus presses were not
  // counted.
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await expect(gallery).toHaveAttribute('data-index', '4');
  await expect(gallery.locator('[data-test=gallery-next]')).toHaveClass(/disabled/);
  await page.keyboard.press('ArrowLeft');
  await expect(gallery).toHaveAttribute('data-index', '3');
  await gallery.locator('[data-test=gallery-close]').click();
  await expect(gallery).toHaveCount(0);
  // The gallery was closed at index 3, yet the slider still marks index 1: the two keep separate
  // positions.
  await expect(slider.locator('[data-test=dot]').nth(1)).toHaveClass(/active/);
});

test('the owner sees the time, the edit button and the buy-now price, no buyer controls', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.peraAukcija);
  await expect(part(page, 'time-left')).toContainText('Preostalo vreme');
  await expect(part(page, 'edit-item')).toHaveAttribute('href', '/MojTarvino/NovaAukcija/1012');
  await expect(part(page, 'owner-buy-now')).toContainText('Kupi odmah cena');
  await expect(part(page, 'owner-buy-now')).toContainText('6.000 din.');
  await expect(part(page, 'current-offer')).toBeVisible();
  // The buyer controls are checked after parts of the loaded item have been seen. On a page still
  // loading, a count of zero would hold for any name in this list.
  for (const hidden of ['bid-form', 'buy-now', 'wishlist', 'ask-seller', 'follow-seller', 'buy-fixed']) {
    await expect(part(page, hidden)).toHaveCount(0);
  }
  await expect(part(page, 'seller-items')).toBeVisible();
  await expect(part(page, 'delivery')).toBeVisible();
  await shot(page, 'item-owner');
});

test('an item in preparation shows not-found under its own address', async ({ page }) => {
  await page.goto(ITEM.uPripremi);
  await expect(page.locator('.not-found')).toContainText('Ups, malo ste zalutali...');
  // The address must stay that of the item, so not-found is shown in place and not through a
  // redirect to another route.
  await expect(page).toHaveURL(new RegExp(ITEM.uPripremi + '$'));
});

test('an address whose last segment is no ID goes to not-found without asking the server', async ({ page }) => {
  // The listener is attached before the page loads, so requests made during startup are caught
  // too.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/articles/')) asked.push(r.url());
  });
  // The segment starts with the valid ID 1002. A lenient parse such as parseInt would yield 1002
  // and open that item, so the whole segment has to be numeric.
  await page.goto('/kupovina/antikviteti/1002abc');
  await expect(page.locator('.not-found')).toContainText('Ups, malo ste zalutali...');
  // Compared only once not-found is visible, when the page has made its decision. Checked earlier,
  // the list would be empty simply because nothing had happened yet.
  expect(asked).toEqual([]);
});

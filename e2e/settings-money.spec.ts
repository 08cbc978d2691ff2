/*
 * Drives the account pages for settings, the renewal package and the top-up instructions, checking
 * both what they show and what they send. resetStandIn runs before each test, and each test signs
 * a member in before it opens a page. Recorders, route handlers and request waits go in before the
 * navigation or click they are meant to catch, since none of them sees traffic that has already
 * gone out. Where something must not happen twice, or at all, the tests count requests as well as
 * reading the screen.
 */
import { expect, test } from '@playwright/test';
import { API, recordApiCalls, resetStandIn } from './helpers';
import { signInAs, snap, toastSays } from './settings-helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test.describe('settings page', () => {
  test('loads the options, saves changes, and keeps them', async ({ page, request }) => {
    await signInAs(page, request, 'pera');
    await page.goto('/MojTarvino/Podesavanja');
    const settings = page.locator('app-podesavanja');
    const save = settings.locator('[data-testid=save-settings]');
    // This count retries until the options have arrived, so the clicks and value checks below work
    // on a filled form.
    await expect(settings.locator('[data-testid=push-option]')).toHaveCount(5);
    // The pattern matches any value, the empty string too, so the negated check passes only when
    // the attribute is absent.
    await expect(save).not.toHaveAttribute('disabled', /.*/);
    const mail = settings.locator('[data-testid=email-option] ion-checkbox');
    await expect(mail).toHaveCount(6);
    await expect(mail.filter({ hasText: 'Nova Tarvino poruka' })).toHaveClass(/checkbox-checked/);
    await expect(mail.filter({ hasText: 'Prati nove aukcije' })).not.toHaveClass(/checkbox-checked/);
    await expect(settings.locator('[data-testid=text-ocena] textarea')).toHaveValue(
      'Hvala na brzoj uplati, preporuka!',
    );
    await snap(page, 'settings');

    await mail.filter({ hasText: 'Prati nove aukcije' }).click();
    await settings
      .locator('[data-testid=push-option] ion-checkbox')
      .filter({ hasText: 'Vaš predmet je prodat' })
      .click();
    await settings.locator('[data-testid=text-napomena] textarea').fill('Šaljem isti dan.');
    // The wait is set up before the click because waitForRequest sees only later requests.
    // Awaiting it on this line would hang, since the click that causes the request comes after.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/users/me/settings'));
    await save.click();
    const body = (await sent).postDataJSON();
    // Arrays are compared by position, so this pins the order of the fields as well as their
    // names: an added, missing or moved field fails.
    expect(Object.keys(body)).toEqual([
      'podesavanja',
      'kategorije',
      'obavestenja',
      'TekstZaAutomatskuPozitivnuOcenuTarvino',
      'TekstZaObavestenjeOProdajiTarvino',
      'StandardniTekstZaOpis',
      'pushNotifikacije',
    ]);
    // Six entries go out with only four distinct ids. The id 2 occurs three times, so an id alone
    // does not identify an entry.
    expect(body.obavestenja.map((o: { id: number }) => o.id)).toEqual([1, 2, 2, 2, 3, 4]);
    expect(body.kategorije.map((o: { isChecked: boolean }) => o.isChecked)).toEqual([false, true, true]);
    // Untouched push entries go back whole, with the server's own values.
    expect(body.pushNotifikacije[3]).toEqual({
      ID: 4,
      kljuc: 'pracena_pretraga',
      label: 'Novi predmeti u praćenim pretragama',
      active: 1,
    });
    // The entry at index 4 carries the boolean true, while the untouched one at index 3 keeps the
    // number 1, so both forms of "active" travel in one body.
    expect(body.pushNotifikacije[4].active).toBe(true);
    await toastSays(page, 'Izmene su sačuvane');

    await page.reload();
    // Locators look their element up anew on each use, so the ones made before the reload now read
    // the fresh page.
    await expect(mail.filter({ hasText: 'Prati nove aukcije' })).toHaveClass(/checkbox-checked/);
    await expect(settings.locator('[data-testid=text-napomena] textarea')).toHaveValue('Šaljem isti dan.');
    await expect(
      settings.locator('[data-testid=push-option] ion-checkbox').filter({ hasText: 'Vaš predmet je prodat' }),
    ).toHaveClass(/checkbox-checked/);
  });

  test('save waits for the settings, and stays off when they fail to load', async ({ page, request }) => {
    await signInAs(page, request, 'pera');
    let release: () => void = () => undefined;
    // The Promise executor runs at once, so release is the real resolver as soon as this line
    // ends. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/users/me/push-notifications**', async (route) => {
      await held;
      await route.fulfill({ status: 500, json: { message: 'Greška servera.', lang_key: '', errors: {} } });
    });
    await page.goto('/MojTarvino/Podesavanja');
    const save = page.locator('app-podesavanja [data-testid=save-settings]');
    await expect(page.locator('app-podesavanja [data-testid=email-option]')).toHaveCount(6);
    // All six e-mail options are in while the push list is still held, so one loaded list is not
    // enough to enable the button.
    await expect(save).toHaveAttribute('disabled', /.*/);
    release();
    // The button is already disabled, so a check straight after release() would pass before the
    // 500 had arrived. The pause gives the failure time to reach the page.
    await page.waitForTimeout(300);
    await expect(save).toHaveAttribute('disabled', /.*/);
  });

  test('the exclusion modal opens from here, and the button follows the server afterwards', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, 'pera');
    let active = 0;
    // The handler reads "active" at each request, so raising it from 0 to 1 later changes the next
    // reply without a new route.
    await page.route('**/api/users/me/search-filter-active**', (route) =>
      route.fulfill({ json: { data: { JeAktivan: active }, info: { success: true, date: '2026-12-30 12:00:00' } } }),
    );
    await page.goto('/MojTarvino/Podesavanja');
    const button = page.locator('app-podesavanja [data-testid=exclusion-button]');
    await expect(button).toHaveText('Isključi iz pretrage');
    await button.click();
    const modal = page.locator('ion-modal.exclude-modal app-filtriraj-pretragu');
    await expect(modal).toContainText('Isključi iz pretrage');
    // The modal closes with "active" 0 whatever happened; the fresh check decides the label.
    active = 1;
    await snap(page, 'settings-exclusion');
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    await expect(button).toHaveText('Aktivno');
  });

  test('"Izloguj sa drugih uređaja" ends the other sign-ins and keeps this one', async ({ page, request }) => {
    // This sign-in goes straight to the API and its token is not put in the browser, so it plays
    // the second device.
    const other = (
      await (await request.post(`${API}/api/login`, { data: { Username: 'pera', Password: 'Lozinka123' } })).json()
    ).data.user.token;
    await signInAs(page, request, 'pera');
    await page.goto('/MojTarvino/Podesavanja');
    await page.locator('app-podesavanja [data-testid=invalidate-tokens]').click();
    await toastSays(page, 'Izlogovani ste sa svih drugih uređaja.');
    // Read after the action, so it is the token the page holds now, not one remembered from the
    // sign-in.
    const mine = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).token);
    const ask = (t: string) => request.get(`${API}/api/users/me?token=${t}&env_name=x&version=`);
    expect((await ask(other)).status()).toBe(401);
    expect((await ask(mine)).status()).toBe(200);
    await expect(page).toHaveURL(/Podesavanja/);
  });
});

test.describe('renewal package', () => {
  test('enough credit: the page activates once per confirmation, then offers prolongation', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, 'pera');
    // Entries begin with the method and the path without its /api prefix, which is the form the
    // startsWith checks rely on.
    const calls = recordApiCalls(page);
    await page.goto('/MojTarvino/aktiviraj-paket-za-obnavljanje');
    const renewal = page.locator('app-renewal-page app-renewal');
    await expect(renewal).toContainText('Cena paketa za ponavljanje iznosi 499 din.');
    await snap(page, 'renewal');
    await renewal.locator('[data-testid=renewal-activate]').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Aktiviranje paketa za obnavljanje');
    await alert.locator('button', { hasText: 'Aktiviraj' }).click();
    await toastSays(page, 'Paket za ponavljanje aukcija je aktiviran.');
    await expect(renewal.locator('[data-testid=renewal-active]')).toBeVisible();
    await expect(renewal.locator('[data-testid=renewal-date]')).toContainText(/Paket traje do \d{2}\.\d{2}\.\d{4}\./);
    // Two buttons were pressed, one on the page and one in the alert, and only a single POST may
    // have come of it.
    expect(calls.filter((c) => c.startsWith('POST /users/me/package/renewal'))).toHaveLength(1);
  });

  test('short credit: "Nedovoljno kredita" and "Dopuni račun" leads to the wallet, from the settings modal', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, 'laza_tehnika');
    const calls = recordApiCalls(page);
    await page.goto('/MojTarvino/Podesavanja');
    await page.locator('app-podesavanja [data-testid=open-paket]').click();
    const modal = page.locator('modal-paket');
    await expect(modal).toContainText('Paket za ponavljanje');
    // Recording began before the page load, so 2 is the total for the page and the modal together.
    // One call alone keeps the test waiting here, ahead of the snapshot and the click.
    await expect.poll(() => calls.filter((c) => c.startsWith('GET /users/me/settings')).length).toBe(2);
    await page.waitForLoadState('networkidle');
    await snap(page, 'renewal-modal');
    await modal.locator('[data-testid=paket-activate]').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Nedovoljno kredita');
    await expect(alert).toContainText('Molimo Vas da dopunite račun tako da imate najmanje 499 din.');
    await alert.locator('button', { hasText: 'Dopuni račun' }).click();
    await expect(page).toHaveURL(/\/MojTarvino\/MojRacun$/);
    expect(calls.some((c) => c.startsWith('POST /users/me/package'))).toBe(false);
  });
});

test.describe('top-up instructions', () => {
  test('the top-up page shows the balance as held, and both modals show the member number', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, 'pera');
    await page.goto('/MojTarvino/dopuni-racun');
    // A plain string has to match the whole text, so the amount must read 2450; a grouped 2.450
    // would fail.
    await expect(page.locator('[data-testid=dopuna-balance]')).toHaveText('Stanje na vašem računu je 2450 din.');
    await page.locator('[data-testid=show-posta]').click();
    await expect(page.locator('app-posta [data-testid=posta-id]')).toHaveText('1');
    await page.locator('app-posta [data-testid=modal-close]').click();
    // The first modal has to be gone before the next button is pressed, or it could still cover
    // that button.
    await expect(page.locator('app-posta')).toHaveCount(0);
    await page.locator('[data-testid=show-uplatnica]').click();
    const slip = page.locator('app-uplatnica');
    await expect(slip.locator('[data-testid=uplatnica-reference]')).toHaveText('1');
    await expect(slip.locator('[data-testid=uplatnica-payer]')).toContainText('Petar Perić');
    await expect(slip).toContainText('170-0030012345000-12');
    await snap(page, 'uplatnica');
  });
});

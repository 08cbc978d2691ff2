/*
 * Checks the contact page for a guest and for a signed-in member. A guest gets an e-mail line,
 * while a member gets a ticket form with a topic, a text and attached files. The member tests
 * follow a ticket from the disabled send button to the posted body and the emptied form, then
 * cover removing and refusing a file.
 */
import { expect, test } from '@playwright/test';
import { resetStandIn } from './helpers';
import { signInAs, snap, toastSays } from './settings-helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a guest sees the e-mail line and no ticket form', async ({ page }) => {
  await page.goto('/Kontakt');
  const kontakt = page.locator('app-kontakt');
  await expect(kontakt.locator('[data-testid=guest-email]')).toContainText('e-mail poruku na: podrska@tarvino.example');
  await expect(kontakt.locator('[data-testid=support-stars]')).toContainText('ocenili');
  await expect(kontakt.locator('[data-testid=ticket-form]')).toHaveCount(0);
  // all() returns the links present at that moment without waiting, so it comes after the awaited
  // checks on the rendered page.
  for (const a of await kontakt.locator('a[target=_blank]').all()) await expect(a).toHaveAttribute('rel', /noopener/);
  await snap(page, 'contact-guest');
});

test('a signed-in member sends a ticket with a picture, and a new ticket starts', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  await page.goto('/Kontakt');
  const kontakt = page.locator('app-kontakt');
  const send = kontakt.locator('[data-testid=ticket-send]');
  await expect(kontakt).toContainText('Potrebno je da odaberete oblast pitanja.');
  await kontakt.locator('[data-testid=ticket-text] textarea').fill('Kako da promenim adresu za slanje?');
  // Text alone is not enough: the button stays disabled while no topic is chosen.
  await expect(send).toHaveAttribute('disabled', /.*/);
  // The question is 34 characters long, so a limit of 1200 leaves 1200 - 34 = 1166.
  await expect(kontakt.locator('[data-testid=ticket-counter]')).toHaveText('Poruka: (1166 karaktera preostalo)');

  await kontakt.locator('[data-testid=ticket-topic]').click();
  // The options open in a popover outside app-kontakt, so they are looked up from the page.
  await page.locator('ion-popover ion-radio', { hasText: 'Uplate i račun' }).click();
  await expect(kontakt).not.toContainText('Potrebno je da odaberete oblast pitanja.');

  // 999 bytes shows that sizes are divided by 1000: 0.999 rounds to 1.00 kB, whereas dividing by
  // 1024 would give 0.98.
  await kontakt.locator('[data-testid=ticket-file-input]').setInputFiles({
    name: 'racun.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(999, 1),
  });
  // The stand-in refuses a file without a ticket number above 0, so a listed file had one.
  await expect(kontakt.locator('[data-testid=ticket-file]')).toHaveText(/racun\.png \/ 1\.00 kB/);
  await snap(page, 'contact-ticket');

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request. The pattern needs a ? right after "tickets", so deeper paths don't match.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/api\/tickets\?/.test(r.url()));
  await send.click();
  const body = (await sent).postDataJSON();
  expect(body).toEqual({
    IDTicket: expect.any(Number),
    Sadrzaj: 'Kako da promenim adresu za slanje?',
    IDKontaktGrupa: 2,
  });
  // expect.any(Number) would also accept 0, so the lower bound is checked separately.
  expect(body.IDTicket).toBeGreaterThan(0);
  await toastSays(page, 'Uspešno ste poslali pitanje.');
  // A sent ticket leaves nothing behind: files, text and topic are all cleared for the next one.
  await expect(kontakt.locator('[data-testid=ticket-file]')).toHaveCount(0);
  await expect(kontakt.locator('[data-testid=ticket-text] textarea')).toHaveValue('');
  await expect(kontakt).toContainText('Potrebno je da odaberete oblast pitanja.');
});

test('an attached file can be removed, and a refused file shows the server text', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  await page.goto('/Kontakt');
  const kontakt = page.locator('app-kontakt');
  // setInputFiles writes to the input whatever state the button is in, so the test itself waits
  // until the button is enabled.
  await expect(kontakt.locator('[data-testid=ticket-add-files]')).not.toHaveAttribute('disabled', /.*/);
  const input = kontakt.locator('[data-testid=ticket-file-input]');
  await input.setInputFiles({ name: 'slika.png', mimeType: 'image/png', buffer: Buffer.alloc(500, 1) });
  await expect(kontakt.locator('[data-testid=ticket-file]')).toHaveText(/slika\.png \/ 0\.50 kB/);
  await kontakt.locator('[data-testid=ticket-file-delete]').click();
  await toastSays(page, 'Slika uspešno obrisana.');
  await expect(kontakt.locator('[data-testid=ticket-file]')).toHaveCount(0);
  // At 10 bytes the file is refused for its kind, not its size.
  await input.setInputFiles({ name: 'program.exe', mimeType: 'application/x-msdownload', buffer: Buffer.alloc(10, 1) });
  await toastSays(page, 'Dozvoljene su slike, PDF, Word i Excel datoteke.');
});

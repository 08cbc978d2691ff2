import { Page, expect } from '@playwright/test';

/** Fixed codes of the stand-in's demo mails and SMS messages. */
export const EMAIL_CODE = '123456';
export const SMS_CODE = '654321';
export const DEMO_PASSWORD = 'Lozinka123';

export const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 992;

/** Opens the login modal the way a visitor does: the header chip, or the phone's account page. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/MojTarvino/Navigacija');
  await page.locator(isPhone(page) ? '[data-test=nav-guest-chip]' : '[data-test=guest-chip]').click();
  await expect(page.locator('app-login [data-testid=login-form]')).toBeVisible();
}

/** Types into an Ionic input found by its label or placeholder inside `scope`. */
export async function fill(page: Page, scope: string, label: string, value: string): Promise<void> {
  const input = page.locator(`${scope} ion-input`).filter({ hasText: label }).locator('input').first();
  if (await input.count()) {
    await input.fill(value);
    return;
  }
  await page.locator(`${scope} input[placeholder="${label}"]`).first().fill(value);
}

export async function signIn(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await openLogin(page);
  await fill(page, 'app-login', 'Korisničko ime ili e-mail adresa', username);
  await fill(page, 'app-login', 'Vaša lozinka', password);
  await page.locator('[data-testid=login-submit]').click();
}

export async function toast(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeAttached();
}

export async function shot(page: Page, name: string): Promise<void> {
  const w = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: `${process.env['SHOTS_DIR'] ?? 'test-results/shots'}/${name}-${w}.png` });
}

import { expect, Page, test } from '@playwright/test';
import { shot } from './account-helpers';
import { resetStandIn } from './helpers';
import { ITEM, openItem, part } from './item-helpers';

const TRACKER = 'https://tracker.example';
const PICTURES = 'https://slike.example';
/**
 * Joins a picture, a link and a bold word, so one string shows what is dropped and what stays. Its
 * visible text is `Pozdravklik svima`, for the link's word is kept when its tag goes.
 */
const HOSTILE = `Pozdrav<img src="${TRACKER}/p.gif" onerror="this.remove()"><a href="${TRACKER}/klik">klik</a> <b>svima</b>`;
const FROM_TRACKER = `[src^="${TRACKER}"], [href^="${TRACKER}"]`;

/** Counts the requests that go out to a host and answers them empty. */
async function countRequests(page: Page, host: string): Promise<() => number> {
  let seen = 0;
  await page.route(`${host}/**`, (route) => {
    seen++;
    return route.fulfill({ status: 204 });
  });
  // Returns a function instead of the number, so the caller reads the count at the moment of the
  // check and can hand it to expect.poll.
  return () => seen;
}

/** Changes the `data` of a stand-in reply before the app reads it. */
async function alterReply(page: Page, pattern: RegExp, change: (data: any) => void): Promise<void> {
  await page.route(pattern, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // `change` has to edit the data in place. Its return value is ignored, and assigning to its
    // parameter would not reach the body.
    change(body.data);
    await route.fulfill({ response, json: body });
  });
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test("a member's quote, bio and rating comments load no outside picture and plant no link", async ({ page }) => {
  const tracker = await countRequests(page, TRACKER);
  await alterReply(page, /\/api\/users\/antikvarnica_stari_grad(\?.*)?$/, (member) => {
    // The doubled backslash puts a backslash and an n into the value, not a newline. The page
    // turns the two characters into the single br counted below, which adds nothing to the text,
    // hence `svimadrugi`.
    member.OmiljeniCitat = HOSTILE + '\\ndrugi red';
    member.user_detail.UkratkoOMeni = HOSTILE;
  });
  await alterReply(page, /\/api\/users\/evaluations\/3\?/, (list) => (list.data[0].komentar_with_br = HOSTILE));
  await page.goto('/Clan/antikvarnica_stari_grad');
  const card = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-test=member-card]');
  await expect(card.locator('.quote')).toHaveText('Pozdravklik svimadrugi red');
  await expect(card.locator('.quote b')).toHaveText('svima');
  await expect(card.locator('.quote br')).toHaveCount(1);
  await expect(card.locator('.bio')).toHaveText('Pozdravklik svima');
  await expect(card.locator('[data-test=rating-row]').first()).toContainText('Pozdravklik svima');
  await expect(card.locator('.quote, .bio').locator('a, img')).toHaveCount(0);
  await expect(page.locator(FROM_TRACKER)).toHaveCount(0);
  // A count of 0 read while requests may still start would prove little, so the network goes quiet
  // first.
  await page.waitForLoadState('networkidle');
  expect(tracker()).toBe(0);
  await shot(page, 'markup-member');
});

test("the item's characteristic labels are text; the seller's description keeps its picture, its links open outside", async ({
  page,
}) => {
  const tracker = await countRequests(page, TRACKER);
  const pictures = await countRequests(page, PICTURES);
  await alterReply(page, /\/api\/articles\/1002(\?.*)?$/, (item) => {
    // The link's `!` stays while its tag goes, so the label reads `Materijal!`.
    item.karakteristike[0].label_karakteristike.polje_sema.Label = `Materijal<img src="${TRACKER}/k.gif"><a href="${TRACKER}/k">!</a>`;
    item.clean_opis = `Sat iz 1930-ih.<br><img src="${PICTURES}/opis.png" alt="opis"> <a href="https://proizvodjac.example/sat">proizvođač</a>`;
    item.korisnik.user_detail_public.StandardniTekstZaOpis =
      'Pogledajte <a href="https://prodavnica.example/">prodavnicu</a>';
  });
  await openItem(page, ITEM.bezPonuda);
  await expect(part(page, 'characteristics').locator('.characteristic').first()).toHaveText('Materijal!: Orah');
  const description = part(page, 'description');
  await expect(description.locator('.description img')).toHaveAttribute('src', `${PICTURES}/opis.png`);
  // One link comes from the description and one from the seller's standard text, so both fields
  // are covered.
  const links = description.locator('.description a, [data-test=standard-text] a');
  await expect(links).toHaveCount(2);
  for (const link of await links.all()) {
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  }
  await expect(links).toHaveText(['proizvođač', 'prodavnicu']);
  await expect(page.locator(FROM_TRACKER)).toHaveCount(0);
  // The seller's own picture is fetched, so the same count on the tracker host means something.
  await expect.poll(pictures).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  expect(tracker()).toBe(0);
  await description.scrollIntoViewIfNeeded();
  await shot(page, 'markup-item');
});

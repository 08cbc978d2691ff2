import { expect, test } from '@playwright/test';
import { API, resetStandIn } from './helpers';
// The same server in this process, so signed-in calls can run with a token issued directly.
// @ts-expect-error plain JavaScript module without types
import { buildServer, createContext } from '../stand-in/server.js';

/**
 * Ready to follow a path directly, so it brings its own question mark.
 */
const TQ = '?token=&env_name=razvoj&version=';

// Reference lists, member pages, banners and the member's own lists, as the core services
// read them.
test.describe('core service endpoints', () => {
  // The suite runs at several widths, but these checks do not depend on one. Narrow runs are
  // skipped, as they would only repeat the same requests.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'API checks need one run only');
  test.beforeEach(async ({ request }) => resetStandIn(request));

  test('serve the reference lists with the fields the pickers read', async ({ request }) => {
    // Gives back the data part of a reply. The path is passed as the message, so a failure names
    // the list that broke.
    const get = async (path: string) => {
      const r = await request.get(`${API}/api${path}${TQ}`);
      expect(r.status(), path).toBe(200);
      return (await r.json()).data;
    };
    const categories = await get('/categories/all');
    expect(categories.length).toBeGreaterThan(10);
    // A category must name one of four columns, as a number or as text. Its address ends in g and
    // its own ID, and a subcategory's in p and its ID.
    for (const c of categories) {
      expect([1, 2, 3, 4]).toContain(Number(c.PrikaziUKoloni));
      expect(c.url).toMatch(new RegExp(`^/[A-Za-z0-9-]+/aukcije/g${c.ID}$`));
      for (const s of c.pod_grupe) expect(s.url).toMatch(new RegExp(`^/[A-Za-z0-9-]+/[A-Za-z0-9-]+/aukcije/p${s.ID}$`));
    }
    expect((await get('/regions/9/municipalities')).map((m: { Naziv: string }) => m.Naziv)).toEqual(['Čačak']);
    expect(await get('/municipalities/502/places')).toEqual([
      { ID: expect.any(Number), Naziv: 'Čajetina', PostanskiBroj: '31310' },
      { ID: expect.any(Number), Naziv: 'Zlatibor', PostanskiBroj: '31315' },
    ]);
    const countries = await get('/countries');
    // Countries are looked up by ID, so their order in the list may change without failing this.
    expect(countries.find((c: { ID: number }) => c.ID === 1).Naziv).toBe('Srbija');
    expect(countries.some((c: { ID: number }) => c.ID === 7)).toBe(true);
    const shipping = await get('/shipping-methods');
    // Order and gaps both count: the IDs are not consecutive, and the last entry checked below is
    // the one with ID 33.
    expect(shipping.map((s: { ID: number }) => s.ID)).toEqual([1, 3, 5, 13, 17, 21, 25, 29, 33]);
    expect(shipping.at(-1).PredmetTableFlagColumnName).toBe('OpcijaSlanjaCityExpressNaTarvinu');
    expect((await get('/tickets/oblast')).length).toBeGreaterThan(0);
    expect((await get('/promotions'))[0]).toEqual(expect.objectContaining({ ID: 1, Naziv: expect.any(String) }));
  });

  test('serve a member page with ratings and medals, and profile banners with pictures', async ({ request }) => {
    const seller = (await (await request.get(`${API}/api/users/antikvarnica_stari_grad${TQ}`)).json()).data;
    // Only the named fields are compared, also inside the nested objects, so the reply may carry
    // more.
    expect(seller).toEqual(
      expect.objectContaining({
        UserName: 'antikvarnica_stari_grad',
        badge: expect.stringMatching(/\/badges\/prodavnica\.svg$/),
        korisnik_extended_public: expect.objectContaining({ JePremium: 1 }),
        user_detail: expect.objectContaining({ PozitivneOceneJedinstvenePoslednjiPeriod: 480 }),
      }),
    );
    expect(seller.medalje.map((m: { Naziv: string }) => m.Naziv)).toContain('Zlatni prodavac');
    const banners = (await (await request.get(`${API}/api/banners/profile${TQ}`)).json()).data;
    expect(banners.length).toBeGreaterThan(1);
    // A banner may lead to a path on the site or to an https address. Each picture is really
    // fetched, so a wrong source fails here.
    for (const b of banners) {
      expect(b.link).toMatch(/^(\/|https:\/\/)/);
      const img = await request.get(b.src);
      expect(img.headers()['content-type']).toContain('image/svg+xml');
    }
  });

  for (const [label, method, path] of [
    ['a region that is not a number', 'GET', '/regions/abc/municipalities'],
    ['an unknown member', 'GET', '/users/nema-takvog-clana'],
    ['a missing banner picture', 'GET', '/banners/profile/99.svg'],
    ['a signed-out list', 'GET', '/users/articles/won'],
    ['a signed-out reminder delete', 'DELETE', '/search/reminder/multiple'],
    ['an unknown questionnaire', 'GET', '/users/articles/rate/questions'],
  ] as const) {
    test(`refuses ${label} with a 4xx error body`, async ({ request }) => {
      const r = await request.fetch(`${API}/api${path}${TQ}`, { method });
      // Accepts 400 to 499 only: a refusal must be deliberate, and a server error of 500 fails the
      // test.
      expect(r.status()).toBeGreaterThanOrEqual(400);
      expect(r.status()).toBeLessThan(500);
      // The body needs a text message and an errors object with nothing in it.
      expect(await r.json()).toEqual(expect.objectContaining({ message: expect.any(String), errors: {} }));
    });
  }
});

test.describe('signed-in core service endpoints', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'API checks need one run only');

  // Gives each test its own data and server, so nothing has to be reset and the shared server is
  // untouched. Requests are injected in process, without a network port. The caller closes the app
  // when done.
  async function standIn() {
    const ctx = createContext();
    const { app } = await buildServer({ ctx });
    const token = ctx.issueToken(ctx.db.members.find((m: { UserName: string }) => m.UserName === 'pera'));
    // The extra query is joined straight onto the address, so it must begin with an ampersand.
    // Leaving out the body sends neither payload nor content type, while an empty object is sent
    // as JSON.
    const call = async (method: string, path: string, query = '', body?: unknown) => {
      const r = await app.inject({
        method,
        url: `/api${path}?token=${token}&env_name=razvoj&version=${query}`,
        payload: body === undefined ? undefined : JSON.stringify(body),
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
      });
      // Parsing is unconditional, so refusals have to answer in JSON as well.
      return { status: r.statusCode, body: JSON.parse(r.body) };
    };
    return { app, call };
  }

  test('page and sort every member list', async () => {
    const { app, call } = await standIn();
    for (const [path, query] of [
      ['/users/articles/won', '&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC'],
      ['/users/articles/bid', '&PerPage=10&page=1&SortColumn=BidProxy.Iznos&SortDirection=ASC&Filter=All'],
      [
        '/users/articles/finished',
        '&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Sve&IDUsername=-1&IDStatus=-1',
      ],
      ['/users/articles/ready', '&PerPage=10&page=1&SortColumn=Naziv&SortDirection=ASC'],
      [
        '/users/articles/active',
        '&PerPage=5&page=2&SortColumn=DatumIsteka&SortDirection=ASC&FilterType=Sve&Filter=Sve&FilterStart=Sve',
      ],
      ['/users/wishlist', '&PerPage=12&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=All'],
    ]) {
      const { status, body } = await call('GET', path, query);
      expect(status, path).toBe(200);
      // The rows sit inside a page object, hence the double data. For the active list, page 2 with
      // 5 a page has rows only if the member has at least six such items.
      expect(body.data.data.length, path).toBeGreaterThan(0);
      expect(body.data).toEqual(
        expect.objectContaining({ current_page: expect.any(Number), total: expect.any(Number) }),
      );
    }
    const ready = (await call('GET', '/users/articles/ready', '&PerPage=10&page=1&SortColumn=Naziv&SortDirection=ASC'))
      .body.data.data;
    const names = ready.map((r: { Naziv: string }) => r.Naziv);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The Serbian rules place letters such as č after c, which plain code order would not do.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'sr')));
    const sold = (
      await call(
        'GET',
        '/users/articles/finished',
        '&PerPage=10&page=1&SortColumn=ID&SortDirection=DESC&Filter=Prodate&IDUsername=-1&IDStatus=-1',
      )
    ).body.data.data;
    // The filter for sold items must return rows that are marked as sold and name a buyer.
    expect(sold.every((r: { Prodat: number; kupac: unknown }) => r.Prodat === 1 && r.kupac)).toBe(true);
    await app.close();
  });

  test('follow, switch off and delete followed searches, and empty the wishlist', async () => {
    const { app, call } = await standIn();
    const list = (await call('GET', '/search/reminder')).body.data;
    // Number 4 is missing from the member's list, and the update further down shows that it
    // answers 404 instead of being changed.
    expect(list.map((r: { ID: number }) => r.ID)).toEqual([1, 2, 3, 5, 6]);
    expect(list[1].DatumPoslednjegKlika).toBe('0000-00-00 00:00:00');
    expect((await call('PUT', '/search/reminder/2/klik', '', {})).status).toBe(200);
    expect((await call('PUT', '/search/reminder/1/email', '', { active: 0 })).status).toBe(200);
    expect((await call('PUT', '/search/reminder/4/email', '', { active: 0 })).status).toBe(404);
    // One entry that is not a number is enough to refuse the whole request with 422.
    expect((await call('DELETE', '/search/reminder/multiple', '&IDPretragaPodsetnik=1,x')).status).toBe(422);
    expect((await call('DELETE', '/search/reminder/multiple', '&IDPretragaPodsetnik=1,3')).status).toBe(200);
    const after = (await call('GET', '/search/reminder')).body.data;
    // Removing 1 and 3 from 1, 2, 3, 5, 6 leaves 2, 5, 6. Reminder 2 is now first, so the next
    // check reads the time of the click recorded above.
    expect(after.map((r: { ID: number; JeAktivan: number }) => r.ID)).toEqual([2, 5, 6]);
    expect(after[0].DatumPoslednjegKlika).not.toBe('0000-00-00 00:00:00');

    // Asks for 50 at once so that the list fits on one page; the IDs collected here are what the
    // delete below is given.
    const wished = (
      await call('GET', '/users/wishlist', '&PerPage=50&page=1&SortColumn=ID&SortDirection=ASC&Filter=All')
    ).body.data.data;
    const ids = wished.map((r: { IDPredmet: number }) => r.IDPredmet);
    // Checked before the delete as well, so the false afterwards shows a change and not an answer
    // that was false from the start.
    expect((await call('GET', `/users/wishlist/${ids[0]}`)).body.info.success).toBe(true);
    expect((await call('DELETE', '/users/wishlist/multi', '&IDPredmetNiz=' + ids.join(','))).status).toBe(200);
    expect((await call('GET', `/users/wishlist/${ids[0]}`)).body.info.success).toBe(false);
    await app.close();
  });
});

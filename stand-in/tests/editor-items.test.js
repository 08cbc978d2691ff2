/*
 * Sends requests to the API in process through Fastify's inject, so no port is opened. Each test
 * calls standIn for its own context, server and signed-in member, then reads the same item through
 * several endpoints and compares the answers. One test follows items from the lists to their
 * records, pictures and search results; the other compares an edit record with its category's
 * field schema.
 */
import { expect } from '@playwright/test';
import { describe, it } from 'node:test';
import { buildServer, createContext } from '../server.js';
// The items the editor opens from the member's lists: each answers the full record, the item
// page's read and its pictures, and one in preparation stays out of the search.
async function standIn() {
  // The server must get this same context, because the token is issued straight into ctx.db.tokens
  // and requests are checked against that map. No login call is needed.
  const ctx = createContext();
  const { app } = await buildServer({ ctx });
  const token = ctx.issueToken(ctx.db.members.find((m) => m.UserName === 'pera'));
  // The query text lands right after "version=", so it has to begin with "&"; otherwise it would
  // become part of the version value.
  const call = async (method, path, query = '', payload) => {
    // Only an undefined payload leaves out the JSON content type. An empty string still sends that
    // header, which is how the clone request below is made.
    const r = await app.inject({
      method,
      url: `/api${path}?token=${token}&env_name=razvoj&version=${query}`,
      payload,
      headers: payload === undefined ? {} : { 'content-type': 'application/json' },
    });
    return { status: r.statusCode, body: r.body ? JSON.parse(r.body) : null };
  };
  const picture = async (id) => (await app.inject({ method: 'GET', url: `/img/items/${id}/1?size=m` })).statusCode;
  return { app, call, picture };
}

const PREPARED = { JeUPripremi: 1, full_active: false };

describe('items the editor opens', () => {
  it('answer the full record, the item read and the picture, with their own titles', async () => {
    const { app, call, picture } = await standIn();
    const ready = (await call('GET', '/users/articles/ready', '&PerPage=50&page=1')).body.data.data;
    const finished = (await call('GET', '/users/articles/finished', '&PerPage=5&page=1&Filter=Sve')).body.data.data;
    // A relaunch sends no body at all.
    const clone = await call('POST', `/articles/${finished[0].ID}/clone`, '', '');
    expect(clone.status).toBe(200);
    // Two items have fixed ids and two are found at run time. The clone must keep its source's
    // title yet be in preparation, although the source came from the finished list.
    const cases = [
      [555, 'Laptop Lenovo ThinkPad X1 Carbon', { JeUPripremi: 0, full_active: true }],
      [557, 'Gramofon Dual CS 505', PREPARED],
      [ready[0].ID, ready[0].Naziv, PREPARED],
      [clone.body.data.ID, finished[0].Naziv, PREPARED],
    ];
    for (const [id, title, state] of cases) {
      const full = await call('GET', `/articles/${id}/full`);
      expect(full.status, `full ${id}`).toBe(200);
      expect(full.body.data, `full ${id}`).toMatchObject({ ID: id, Naziv: title, ...state });
      expect(full.body.data.fajlovi.length, `pictures of ${id}`).toBeGreaterThan(0);
      const plain = await call('GET', `/articles/${id}`);
      expect(plain.status, `read ${id}`).toBe(200);
      expect(plain.body.data.Naziv).toBe(title);
      expect(await picture(id), `picture of ${id}`).toBe(200);
    }
    const titles = async (text) =>
      (await call('GET', '/search/elastic', '&TxtPretraga=' + encodeURIComponent(text))).body.data.articles.map(
        (a) => a.naziv,
      );
    // This hit shows that the search works, so the empty result on the next line means item 557 is
    // being held back.
    expect(await titles('Lenovo ThinkPad X1')).toContain('Laptop Lenovo ThinkPad X1 Carbon');
    expect(await titles('Gramofon Dual')).toEqual([]);
    await app.close();
  });

  it('edit records carry the characteristics of their category, the required ones too', async () => {
    const { app, call } = await standIn();
    const full = (await call('GET', '/articles/558/full')).body.data;
    const schema = (await call('GET', '/categories/204/additional-fields')).body.data;
    const required = schema.filter((f) => f.JeObaveznoPolje === 1).map((f) => f.ID);
    // Without a required field the loop below would check nothing and still pass.
    expect(required.length).toBeGreaterThan(0);
    for (const id of required) expect(full.karakteristike.map((k) => k.IDPoljeSema)).toContain(id);
    await app.close();
  });
});

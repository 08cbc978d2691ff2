import { expect } from '@playwright/test';
import { after, before, beforeEach, describe, it } from 'node:test';
import { API, request, resetStandIn, startStandIn, stopStandIn } from './harness.js';
before(startStandIn);
after(stopStandIn);
// The stand-in itself: bad input always gets the error-body shape, never a crash.
describe('stand-in API', () => {
  beforeEach(() => resetStandIn(request));
  it('answers in the envelope with the wall-clock date', async () => {
    const r = await request.get(`${API}/api/mobile-version?token=&env_name=razvoj&version=`);
    const body = await r.json();
    expect(body.info.success).toBe(true);
    // Only the shape is compared, as the time differs on every run.
    expect(body.info.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
  // Each row becomes a test of its own, so one failing case doesn't hide the others.
  for (const [label, method, path, data] of [
    ['an unknown path', 'GET', '/api/no-such-thing', undefined],
    ['malformed JSON', 'POST', '/__test/clock', '{oops'],
    ['a bad clock value', 'POST', '/__test/clock', JSON.stringify({ date: 'yesterday' })],
    ['a refused token', 'GET', '/api/logout?token=forged', undefined],
  ]) {
    it(`refuses ${label} with a 4xx error body`, async () => {
      const r = await request.fetch(`${API}${path}`, {
        method,
        data,
        headers: data ? { 'content-type': 'application/json' } : {},
      });
      expect(r.status()).toBeGreaterThanOrEqual(400);
      // The upper bound makes a 500 fail, so a server error can't pass for a refusal.
      expect(r.status()).toBeLessThan(500);
      const body = await r.json();
      // Extra keys are allowed, but `errors` must be present and empty.
      expect(body).toEqual(
        expect.objectContaining({ message: expect.any(String), lang_key: expect.any(String), errors: {} }),
      );
    });
  }

  it('a new member gets every list count, at 0, and the tiles find their categories', async () => {
    const reg = await request.post(`${API}/api/users/register/email?token=&env_name=razvoj&version=`, {
      data: { Ime: 'Nina', Prezime: 'Nikolić', Username: 'nina.n', email: 'nina@primer.rs', PasswordMD5: null },
    });
    const token = (await reg.json()).data.token;
    const counts = (await (await request.get(`${API}/api/users/me/resource-counts?token=${token}`)).json()).data;
    for (const key of [
      'lista_zelja_count',
      'nudim_count',
      'kupio_count',
      'u_pripremi_count',
      'u_toku_count',
      'zavrseni_count',
    ]) {
      // `toBe` is strict, so a missing count or the string '0' fails as well.
      expect(counts[key]).toBe(0);
    }
    for (const [id, name] of [
      [3, 'Kolekcionarstvo'],
      [6, 'Knjige'],
      [11, 'Odeća'],
    ]) {
      const cat = (await (await request.get(`${API}/api/categories/${id}?token=`)).json()).data;
      expect(cat.Naziv).toBe(name);
    }
  });

  it('echoes the origin for credentialed CORS, never "*"', async () => {
    const r = await request.fetch(`${API}/api/mobile-version`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // Browsers reject '*' on credentialed requests, so the reply must name the very origin that
    // was sent.
    expect(r.headers()['access-control-allow-origin']).toBe('http://localhost:4200');
    expect(r.headers()['access-control-allow-credentials']).toBe('true');
  });
});

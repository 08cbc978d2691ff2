// The stand-in in this process on a free port, with a small request client in the shape the
// checks use (status(), json(), headers()), so each check talks HTTP as the app does.
import { buildServer, createContext } from '../server.js';

export let API = '';
let server = null;

export async function startStandIn() {
  const { app } = await buildServer({ ctx: createContext() });
  await app.listen({ port: 0, host: '127.0.0.1' });
  API = `http://127.0.0.1:${app.server.address().port}`;
  server = app;
}

export async function stopStandIn() {
  await server?.close();
  server = null;
}

function answer(r, text) {
  return {
    status: () => r.status,
    ok: () => r.ok,
    headers: () => Object.fromEntries(r.headers.entries()),
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

async function send(url, { method = 'GET', data, headers = {} } = {}) {
  const init = { method, headers: { ...headers } };
  if (data !== undefined) {
    init.body = typeof data === 'string' ? data : JSON.stringify(data);
    if (typeof data !== 'string') init.headers['content-type'] ??= 'application/json';
  }
  const r = await fetch(url, init);
  return answer(r, await r.text());
}

export const request = {
  get: (url, options = {}) => send(url, { ...options, method: 'GET' }),
  post: (url, options = {}) => send(url, { ...options, method: 'POST' }),
  fetch: (url, options = {}) => send(url, options),
};

/** Fresh demo data and real time before each check. */
export async function resetStandIn(client = request) {
  await client.post(`${API}/__test/reset`);
}

export async function setStandInClock(client, date) {
  await client.post(`${API}/__test/clock`, { data: { date } });
}

// Stand-in of the marketplace API for development, demos and browser tests.
// Usage: node stand-in/server.js [--port 3000] [--app DIR --app-port 4300]...
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseServerText, resetClock, setNow } from './lib/clock.js';
import { fail, ok } from './lib/envelope.js';

const here = dirname(fileURLToPath(import.meta.url));

async function loadModules(folder) {
  const dir = join(here, folder);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort();
  return Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href)));
}

const seeds = (await loadModules('data')).filter((m) => typeof m.seed === 'function');
const routes = (await loadModules('routes')).filter((m) => typeof m.default === 'function');

/** Shared state and helpers handed to every routes file. */
export function createContext() {
  const ctx = {
    db: {},
    settings: {},
    reset() {
      resetClock();
      ctx.db = {};
      ctx.settings = { minimumVersion: '0.0.1' };
      for (const m of seeds) m.seed(ctx.db);
    },
    /** Issues a fresh random URL-safe token for a member. */
    issueToken(member) {
      const token = randomBytes(24).toString('base64url');
      ctx.db.tokens.set(token, member.ID);
      return token;
    },
    revokeToken(token) {
      ctx.db.tokens.delete(token);
    },
    /** The member whose token the request carries, or null (signed out or refused). */
    memberOf(request) {
      const token = request.query?.token;
      if (!token) return null;
      const id = ctx.db.tokens.get(String(token));
      return id === undefined ? null : (ctx.db.members.find((m) => m.ID === id) ?? null);
    },
    /** The signed-in member, or a 401 sent and null returned. */
    requireMember(request, reply) {
      const member = ctx.memberOf(request);
      if (!member) fail(reply, 401, 'Niste prijavljeni.', 'unauthenticated');
      return member;
    },
  };
  ctx.reset();
  return ctx;
}

/**
 * The API (under /api), the test hooks and the pictures; with `appDir`, also a built app
 * on the same origin, unknown paths answered with its index.html so deep links load.
 */
export async function buildServer({ logger = false, ctx = createContext(), appDir } = {}) {
  const app = Fastify({ logger, bodyLimit: 12 * 1024 * 1024 });
  // Echo the caller's origin so cookies and credentials work; never "*".
  await app.register(cors, { origin: (origin, cb) => cb(null, origin ?? false), credentials: true });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 10 } });

  // A JSON body that is a bare text is still JSON; an empty body is allowed.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      const err = new Error('Neispravan JSON.');
      err.statusCode = 400;
      done(err);
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
    fail(reply, status, error.validation ? 'Neispravan zahtev.' : error.message || 'Neispravan zahtev.', 'bad_request');
  });
  const notFound = (request, reply) =>
    fail(reply, 404, 'Nije pronađeno: ' + request.method + ' ' + request.url.split('?')[0], 'not_found');
  if (appDir) {
    await app.register(fastifyStatic, { root: resolve(appDir), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split('?')[0];
      if (
        request.method !== 'GET' ||
        path.startsWith('/api/') ||
        path.startsWith('/__test/') ||
        path.startsWith('/img/')
      ) {
        return notFound(request, reply);
      }
      return reply.sendFile('index.html');
    });
  } else {
    app.setNotFoundHandler(notFound);
  }

  // Test hooks: reset the data, set the clock, set the server's minimum app version.
  app.post('/__test/reset', async (_req, reply) => {
    ctx.reset();
    return ok(reply, true);
  });
  app.post('/__test/clock', async (request, reply) => {
    const date = parseServerText(request.body?.date);
    if (!date) return fail(reply, 422, 'Neispravan datum.', 'bad_date');
    setNow(date);
    return ok(reply, true);
  });
  app.post('/__test/settings', async (request, reply) => {
    if (!request.body || typeof request.body !== 'object') return fail(reply, 422, 'Neispravna podešavanja.');
    Object.assign(ctx.settings, request.body);
    return ok(reply, ctx.settings);
  });

  await app.register(
    async (api) => {
      for (const m of routes) await m.default(api, ctx);
    },
    { prefix: '/api' },
  );
  // Images are served outside the API prefix, as the image server would.
  const images = routes.find((m) => typeof m.images === 'function');
  if (images) await images.images(app, ctx);
  // Other paths outside the API prefix (the fake payment gateway).
  for (const m of routes) if (typeof m.outside === 'function') await m.outside(app, ctx);
  return { app, ctx };
}

function arg(name, fallback) {
  const i = process.argv.indexOf('--' + name);
  return i > 0 ? process.argv[i + 1] : fallback;
}

function args(name) {
  return process.argv.flatMap((a, i) => (a === '--' + name ? [process.argv[i + 1]] : []));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(arg('port', process.env.STAND_IN_PORT ?? 3000));
  const ctx = createContext();
  const { app } = await buildServer({ ctx });
  await app.listen({ port, host: 'localhost' });
  console.log(`Stand-in API at http://localhost:${port}/api`);
  // Built apps served with the same API on their own origin (browser tests): --app DIR:PORT
  for (const spec of args('app')) {
    const [dir, appPort] = spec.split(':');
    if (!existsSync(dir)) throw new Error('No built app in ' + dir);
    const served = await buildServer({ ctx, appDir: dir });
    await served.app.listen({ port: Number(appPort), host: 'localhost' });
    console.log(`App from ${dir} at http://localhost:${appPort}`);
  }
}

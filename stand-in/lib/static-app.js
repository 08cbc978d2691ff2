import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

/** Serves a built single-page app; unknown paths get index.html so deep links load. */
export async function serveApp(dir, port) {
  const app = Fastify();
  await app.register(fastifyStatic, { root: resolve(dir), wildcard: false });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET') return reply.code(404).send();
    return reply.sendFile('index.html');
  });
  await app.listen({ port, host: 'localhost' });
  return app;
}

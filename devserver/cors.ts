import type { FastifyInstance } from 'fastify';

import { isBackEndPath } from './faults';

const isOpenPath = (path: string): boolean => isBackEndPath(path) || path.startsWith('/__dev');

// An app served by a bundler's dev server lives on another origin; the API and the
// stand-ins answer it too. The control API stays same-machine only and gets no CORS.
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin === undefined || !isOpenPath(req.url.split('?')[0])) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'origin');
  });

  app.options('/*', async (req, reply) => {
    if (!isOpenPath(req.url.split('?')[0])) return reply.code(404).send();
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT')
      .header('access-control-allow-headers', 'authorization, content-type')
      .header('access-control-max-age', '600')
      .send();
  });
}

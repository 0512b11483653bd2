import type { FastifyInstance } from 'fastify';

import { isBackEndPath } from './faults';
import { trustedOrigin } from './origins';

const isOpenPath = (path: string): boolean => isBackEndPath(path) || path.startsWith('/__dev');

// An app served by a bundler's dev server lives on another origin; the API and the stand-ins answer
// that origin, and no other, by name. The control API stays same-machine only and gets no CORS.
export function installCors(app: FastifyInstance, bundler: readonly string[]): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!isOpenPath(req.url.split('?')[0])) return;
    reply.header('vary', 'origin');
    const origin = trustedOrigin(req, bundler);
    if (origin !== undefined) reply.header('access-control-allow-origin', origin);
  });

  app.options('/*', async (req, reply) => {
    if (!isOpenPath(req.url.split('?')[0])) return reply.code(404).send();
    if (trustedOrigin(req, bundler) === undefined) return reply.code(403).send();
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT')
      .header('access-control-allow-headers', 'authorization, content-type')
      .header('access-control-max-age', '600')
      .send();
  });
}

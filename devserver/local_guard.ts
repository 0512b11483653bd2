import type { FastifyInstance } from 'fastify';

import { envelopeError } from './envelope';
import { isLoopbackHost } from './loopback';
import { originOf, trustedOrigin } from './origins';

type LocalArea = 'control' | 'stand-ins';

// Decided by the route matched, not by the address as sent: "/%5F%5Fcontrol/..." reaches the same route.
function areaOf(route: string | undefined): LocalArea | undefined {
  if (route === undefined) return undefined;
  if (route.startsWith('/__control/')) return 'control';
  if (route === '/__dev' || route.startsWith('/__dev/')) return 'stand-ins';
  return undefined;
}

/**
 * The control API and the stand-ins answer this machine's tools and the app's own pages only. A page of
 * another site can still reach a loopback port: through a name of its own pointed at 127.0.0.1 (DNS
 * rebinding; the Host header then carries that name) or by a cross-site request (the Origin header
 * names the site). The stand-ins also answer the bundler's dev server, which serves the app elsewhere.
 */
export function guardLocalRoutes(app: FastifyInstance, bundler: readonly string[]): void {
  app.addHook('onRequest', async (req, reply) => {
    const area = areaOf(req.routeOptions.url);
    if (area === undefined) return undefined;
    if (!isLoopbackHost(req.headers.host)) {
      return reply.code(403).send(envelopeError(403, `The ${area} answer a loopback Host only`));
    }
    const origin = req.headers.origin;
    const allowed =
      origin === undefined ||
      (area === 'control' ? origin === originOf(req) : trustedOrigin(req, bundler) !== undefined);
    if (!allowed) {
      return reply.code(403).send(envelopeError(403, `The ${area} refuse requests from ${origin}`));
    }
    return undefined;
  });
}

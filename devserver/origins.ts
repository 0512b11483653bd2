import type { FastifyRequest } from 'fastify';

/** The origin the request reached, as its Host header names it. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`.toLowerCase();
}

/** The origins of a bundler's dev server serving the app on this machine (Expo's default port is 8081). */
export function bundlerOrigins(port: number): readonly string[] {
  return ['localhost', '127.0.0.1', '[::1]'].map((host) => `http://${host}:${port}`);
}

/** The request's Origin when it is the server's own or the bundler's; otherwise undefined. */
export function trustedOrigin(req: FastifyRequest, bundler: readonly string[]): string | undefined {
  const origin = req.headers.origin;
  return origin !== undefined && (origin === originOf(req) || bundler.includes(origin)) ? origin : undefined;
}

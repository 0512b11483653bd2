import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken } from './auth_guard';
import type { DevState } from './state';

/**
 * Keys are lower-cased before the lookup, so entries here must be lower case.
 */
const secretKeys = new Set([
  'password',
  'password2',
  'code',
  'token',
  'restore_token',
  'authorization',
  'session_id',
]);
const unrecordedPrefixes = [
  '/__control',
  '/__dev',
  '/media/',
  '/static/',
  '/_expo/',
  '/assets/',
  '/favicon',
  '/socket.io',
];

/**
 * Returns a masked copy and leaves the input as it was. A secret key hides its whole value, nested
 * objects included; {"user": {"Password": "x"}} becomes {"user": {"Password": "***"}}.
 */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      secretKeys.has(key.toLowerCase()) ? '***' : masked(item),
    ]),
  );
}

export function recordRequest(
  state: DevState,
  req: FastifyRequest,
  reply: FastifyReply,
  violation?: string,
): void {
  // The query is cut off here because it is stored separately, masked.
  const path = req.url.split('?')[0];
  if (unrecordedPrefixes.some((prefix) => path.startsWith(prefix))) return;
  state.record({
    method: req.method,
    path,
    query: masked({ ...(req.query as object) }) as Record<string, unknown>,
    body: Buffer.isBuffer(req.body) ? `<${req.body.length} bytes>` : masked(req.body ?? null),
    authorized: bearerToken(req) !== undefined,
    status: reply.statusCode,
    ...(violation === undefined ? {} : { violation }),
    at: new Date().toISOString(),
  });
}

/*
 * Finds the session and account behind a request's bearer token. The optional lookup gives
 * undefined for a guest, and the strict one turns that into a thrown 401, so its callers can go on
 * with a signed-in account.
 */
import type { FastifyRequest } from 'fastify';

import { HttpReply, type DevContext } from './context';
import { envelopeError } from './envelope';
import type { Account, Session } from './state';

export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

/**
 * A session whose account no longer exists counts as signed out.
 */
export function optionalSession(
  ctx: DevContext,
  req: FastifyRequest,
): { account: Account; session: Session } | undefined {
  const token = bearerToken(req);
  const session = token === undefined ? undefined : ctx.state.sessionForToken(token);
  const account = session === undefined ? undefined : ctx.state.accounts.get(session.userId);
  return session && account ? { account, session } : undefined;
}

/** 401 unless the request carries the bearer token of a live session. */
export function requireSession(ctx: DevContext, req: FastifyRequest): { account: Account; session: Session } {
  const found = optionalSession(ctx, req);
  if (found === undefined) {
    // A missing or malformed header gives the first message, a well-formed but unknown token the
    // second.
    const reason =
      bearerToken(req) === undefined ? 'Authorization required' : 'Session expired or token unknown';
    throw new HttpReply(401, envelopeError(401, reason));
  }
  return found;
}

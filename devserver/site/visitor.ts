import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import type { Account } from '../state';

export interface SiteVisitor {
  account?: Account;
  inApp: boolean;
  platform?: string;
  sessionId?: string;
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0) cookies[part.slice(0, index).trim()] = part.slice(index + 1).trim();
  }
  return cookies;
}

// The app hands its session over in cookies: "auth_token" is "Bearer%20" + token, literally.
export function visitorOf(ctx: DevContext, req: FastifyRequest): SiteVisitor {
  const cookies = parseCookies(req.headers.cookie);
  const auth = cookies.auth_token;
  const token = auth?.startsWith('Bearer%20') ? auth.slice('Bearer%20'.length) : undefined;
  const session = token === undefined ? undefined : ctx.state.sessionForToken(token);
  return {
    account: session === undefined ? undefined : ctx.state.accounts.get(session.userId),
    inApp: cookies.is_native_app === '1',
    platform: cookies.platform,
    sessionId: cookies.session_id,
  };
}

export function money(amount: number): string {
  return `₦${(amount / 100).toLocaleString('en-NG', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

// Browsers drop tabs and newlines inside an address and read a backslash as "/", so "/<tab>/host" lands on
// another origin; control characters cannot go into the Location header either. Only visible ASCII
// starting with one "/" (or "/" alone) is followed.
const sitePath = /^\/(?:(?![/\\])[\x21-\x7e]+)?$/;

/** Only paths of this site are followed, never another origin; anything else is undefined. */
export function safeReturnPath(value: unknown): string | undefined {
  return typeof value === 'string' && sitePath.test(value) ? value : undefined;
}

/*
 * Issues and checks tokens for the support chat. Signing and checking run the same HMAC-SHA256
 * over "header.payload" with one key held in memory, so a token passes the check in the process
 * that signed it and fails after a restart.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { Account } from './state';

// Signing key of this process; chat identities do not outlive it.
const key = randomBytes(32);

const base64url = (value: string | Buffer): string => Buffer.from(value).toString('base64url');

/** A JSON Web Token (HS256) naming the user, as the chat provider expects. */
export function signChatToken(account: Account): { token: string; name: string; externalId: string } {
  // With both names empty the template leaves one space, which trims to an empty text, so the
  // e-mail is used.
  const name = `${account.firstName} ${account.lastName}`.trim() || account.email;
  const externalId = `kestova-${account.id}`;
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      external_id: externalId,
      name,
      email: account.email,
      scope: 'user',
      iat: Math.floor(Date.now() / 1000),
      jti: randomBytes(8).toString('hex'),
    }),
  );
  const signature = base64url(createHmac('sha256', key).update(`${header}.${payload}`).digest());
  return { token: `${header}.${payload}.${signature}`, name, externalId };
}

export function chatTokenSigned(token: string): boolean {
  const [header, payload, signature] = token.split('.');
  // "forged" has no dots, so it stops here before any HMAC.
  if (!header || !payload || !signature) return false;
  return base64url(createHmac('sha256', key).update(`${header}.${payload}`).digest()) === signature;
}

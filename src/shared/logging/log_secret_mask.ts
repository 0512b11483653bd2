import { isPlainMap } from '@/shared/utils/text_form';

/** What the HTTP trace and failure reports print in place of a secret. */
export const logMask = '••••••';

const secretKeys = new Set([
  'authorization',
  'password',
  'password2',
  'token',
  'restore_token',
  'auth_token',
  'code',
]);

/** Header, body, form and query keys whose values are never written to a log. Case does not matter. */
export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/** Stands in for a secret; prints as the mask both as text and as JSON, without quotes. */
class MaskedValue {
  toString(): string {
    return logMask;
  }

  toJSON(): string {
    return logMask;
  }
}

export const maskedValue: unknown = new MaskedValue();

/** A copy of a decoded JSON value in which the value of every secret key, at any depth, is the mask. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isPlainMap(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? maskedValue : maskSecrets(entry);
  }
  return copy;
}

function hasSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasSecret);
  if (!isPlainMap(value)) return false;
  return Object.entries(value).some(([key, entry]) => isSecretKey(key) || hasSecret(entry));
}

const pair = /(^|&)([^=&]*)=([^&]*)/g;

/** Masks the values of secret keys in "key=value&…" text: a query string or a form body. */
export function maskPairs(text: string): string {
  return text.replace(pair, (whole, separator: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key.replace(/\+/g, ' '));
    } catch {
      // A malformed escape is compared as written.
    }
    return isSecretKey(name) ? `${separator}${key}=${logMask}` : whole;
  });
}

/** A URI with the values of secret query (and fragment) parameters masked. */
export function maskUri(uri: string): string {
  const queryStart = uri.search(/[?#]/);
  if (queryStart < 0) return uri;
  return (
    uri.slice(0, queryStart) +
    uri
      .slice(queryStart)
      .replace(/([?#])([^#]*)/g, (_, mark: string, pairs: string) => mark + maskPairs(pairs))
  );
}

/**
 * Masks a body that arrived or leaves as text: JSON text holding a secret key is written again with the
 * secrets masked; any other text has its "key=value" pairs masked.
 */
export function maskText(text: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return maskPairs(text);
  }
  return hasSecret(decoded) ? JSON.stringify(maskSecrets(decoded)) : text;
}

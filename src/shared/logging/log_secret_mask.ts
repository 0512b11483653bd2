import { isPlainMap } from '@/shared/utils/text_form';

/** What the HTTP trace and failure reports print in place of a secret. */
export const logMask = '••••••';

/** Credentials, and the live session that authorises the live socket: always masked. */
const secretKeys = new Set([
  'authorization',
  'password',
  'password2',
  'token',
  'restore_token',
  'auth_token',
  'code',
  'session_id',
]);

/**
 * Contact data: masked where the value could be a phone number or an address (a number, or a text with a
 * digit or an "@"), so the field codes of an error reply ("phone": "user_exists") still show.
 */
const contactKeys = new Set(['phone', 'email']);

const emailAddress = /[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}/gi;

function couldBeContact(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && /[\d@]/.test(value));
}

/** Whether the value of a header, body, form or query key is never written to a log. Case does not matter. */
export function isMaskedEntry(key: string, value: unknown): boolean {
  const name = key.toLowerCase();
  return secretKeys.has(name) || (contactKeys.has(name) && couldBeContact(value));
}

/** The text with every e-mail address in it replaced by the mask. */
export function maskAddresses(text: string): string {
  return text.replace(emailAddress, logMask);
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

/**
 * A copy of a decoded JSON value in which the value of every masked key, at any depth, is the mask, and
 * every e-mail address inside a text is too.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskAddresses(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isPlainMap(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = isMaskedEntry(key, entry) ? maskedValue : maskSecrets(entry);
  }
  return copy;
}

const pair = /(^|&)([^=&]*)=([^&]*)/g;

function decodedPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape is compared as written.
    return text;
  }
}

/** Masks the values of masked keys, and values holding an e-mail address, in "key=value&…" text. */
export function maskPairs(text: string): string {
  return text.replace(pair, (whole, separator: string, key: string, value: string) => {
    const decoded = decodedPart(value);
    const masked = isMaskedEntry(decodedPart(key), decoded) || maskAddresses(decoded) !== decoded;
    return masked ? `${separator}${key}=${logMask}` : whole;
  });
}

/** A URI with e-mail addresses and the values of masked query (and fragment) parameters masked. */
export function maskUri(uri: string): string {
  const queryStart = uri.search(/[?#]/);
  if (queryStart < 0) return maskAddresses(uri);
  return (
    maskAddresses(uri.slice(0, queryStart)) +
    uri
      .slice(queryStart)
      .replace(/([?#])([^#]*)/g, (_, mark: string, pairs: string) => mark + maskPairs(pairs))
  );
}

/**
 * Masks a body that arrived or leaves as text: JSON text holding something to mask is written again with
 * it masked; any other text has its "key=value" pairs and its e-mail addresses masked.
 */
export function maskText(text: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return maskAddresses(maskPairs(text));
  }
  const masked = JSON.stringify(maskSecrets(decoded));
  return masked === JSON.stringify(decoded) ? text : masked;
}

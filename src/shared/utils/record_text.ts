import { isMaskedEntry, logMask, maskSecrets } from '@/shared/logging/log_secret_mask';
import { isPlainMap } from './text_form';

/** Record fields that hold a credential under a name of the app's own rather than a wire key. */
const secretFields = /token|password|sessionid/i;

/**
 * The text form of a value record: its name, then each field's name and value in parentheses. Credentials
 * and contact data never reach the text, since text forms end up in logs.
 */
export function recordText(name: string, fields: object): string {
  const parts = Object.entries(fields).map(
    ([key, value]) =>
      `${key}: ${secretFields.test(key) || isMaskedEntry(key, value) ? logMask : valueText(value)}`,
  );
  return `${name}(${parts.join(', ')})`;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  // Maps come from outside (a live message, a reply) and may be of any make-up, so they never throw here.
  if (isPlainMap(value)) return JSON.stringify(maskSecrets(value));
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

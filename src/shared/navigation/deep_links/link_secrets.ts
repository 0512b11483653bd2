import { logMask, maskUri } from '@/shared/logging/log_secret_mask';
import { maskPathSecrets } from '@/shared/navigation/path_secrets';

// Scheme and authority, path, then query and fragment, as the generic reference syntax splits a link.
const linkParts = /^((?:[^:/?#]+:)?(?:\/\/[^/?#]*)?)([^?#]*)(.*)$/s;

/**
 * A link as it may be reported (analytics, the developer log): the route arguments its path carries that
 * are credentials, and the secret keys of its query, are masked.
 */
export function linkWithoutSecrets(link: string): string {
  const [, head = '', path = '', rest = ''] = linkParts.exec(link) ?? [];
  return maskUri(head + maskPathSecrets(path, logMask) + rest);
}

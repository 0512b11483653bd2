import { parsedUrl } from '@/features/web_content/domain/web_addresses';

/** Schemes kept as written so that the load refuses them, rather than reading them as a host. */
const refusedSchemes = [
  'javascript:',
  'data:',
  'file:',
  'intent:',
  'about:',
  'blob:',
  'content:',
  'vbscript:',
];

/**
 * The page's address: a text with a host is taken as it is; a text without one is read as "https://"
 * followed by the text; a text that does not parse either way gives none.
 */
export function makeUri(url: string): URL | undefined {
  const direct = parsedUrl(url);
  // "scheme://" names its host itself; a text that says so and does not parse is not an address.
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return direct;
  if (direct !== undefined && (direct.host !== '' || refusedSchemes.includes(direct.protocol))) return direct;
  const withScheme = parsedUrl(`https://${url}`);
  return withScheme !== undefined && withScheme.host !== '' ? withScheme : undefined;
}

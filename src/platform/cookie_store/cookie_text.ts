import type { WebCookie } from './types';

// A ";" or a line break in a name or value would smuggle attributes (a domain, an expiry) into the cookie.
const unsafe = /[;\r\n\0]/;

/** Rejects an address that is not http(s); answers the parsed address. */
export function httpAddress(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not a web address: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
    throw new Error(`Cookies are only set for http(s) addresses, not ${parsed.protocol}`);
  return parsed;
}

export function checkCookie(cookie: WebCookie): void {
  if (cookie.name === '' || cookie.name.includes('=') || unsafe.test(cookie.name))
    throw new Error(`Unusable cookie name: ${JSON.stringify(cookie.name)}`);
  if (unsafe.test(cookie.value) || unsafe.test(cookie.path ?? ''))
    throw new Error(`Unusable value or path for cookie ${cookie.name}`);
}

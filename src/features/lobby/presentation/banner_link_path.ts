const schemePattern = /^[a-z][a-z0-9+.-]*:/i;
// Parsing a relative link needs some base; only the path of the result is used.
const relativeBase = 'http://relative.invalid';

/**
 * The path a banner's link leads to inside the app: the link's path component alone (scheme, host, query
 * and fragment dropped). The empty link is the empty path; a link that is not an address gives none.
 */
export function bannerLinkPath(link: string): string | undefined {
  if (link === '') return '';
  try {
    const url = schemePattern.test(link) ? new URL(link) : new URL(link, relativeBase);
    return url.pathname;
  } catch {
    return undefined;
  }
}

/** An incoming link split into the parts that name an application route. */
export interface DeepLink {
  /** The link as it arrived. */
  readonly text: string;
  /** Lower case; empty for a reference without a scheme. */
  readonly scheme: string;
  /** Lower case, without user information or port; empty when the link has no authority. */
  readonly host: string;
  readonly path: string;
  /** As written, without the "?"; empty when there is none. */
  readonly query: string;
}

/** A link text that is not a valid link. Its message never repeats the text, which may carry a secret. */
export class InvalidDeepLinkError extends Error {
  constructor(reason: string) {
    super(`Not a valid link: ${reason}.`);
    this.name = 'InvalidDeepLinkError';
  }
}

// The generic reference syntax: scheme, authority, path, query, fragment.
const reference = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const validScheme = /^[a-z][a-z0-9+.-]*$/i;
// Spaces, control and invisible format characters (written out: not every engine knows \p{…}), and the
// characters a link never holds unescaped.
const forbidden =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff\ufff9-\ufffb<>"{}|\\^`]/;
const badEscape = /%(?![0-9a-f]{2})/i;
const validHost = /^(?:\[[0-9a-z:.]+\]|[a-z0-9\-._~!$&'()*+,;=%]*)$/i;
const validPort = /^[0-9]*$/;

function authorityHost(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  // A bracketed address literal may hold colons; any other host ends at the first one.
  const [, host = '', port = ''] = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/.exec(hostAndPort) ?? [];
  if (!validHost.test(host)) throw new InvalidDeepLinkError('the host holds characters a host cannot');
  if (!validPort.test(port)) throw new InvalidDeepLinkError('the port is not a number');
  return host.toLowerCase();
}

/**
 * Reads a link text strictly: a link with the app's own scheme, an http(s) address, or a reference
 * without a scheme (the empty text is the empty link). Anything malformed throws `InvalidDeepLinkError`.
 */
export function parseDeepLink(text: string): DeepLink {
  if (forbidden.test(text)) throw new InvalidDeepLinkError('it holds spaces or characters a link cannot');
  if (badEscape.test(text)) throw new InvalidDeepLinkError('it holds a malformed "%" escape');
  const parts = reference.exec(text);
  if (!parts) throw new InvalidDeepLinkError('it does not have the shape of a link');
  const [, scheme = '', authority, path, query = ''] = parts;
  if (scheme !== '' && !validScheme.test(scheme)) throw new InvalidDeepLinkError('the scheme is malformed');
  // Without a scheme, a colon in the first segment would be read as one.
  if (scheme === '' && /^[^/]*:/.test(path)) throw new InvalidDeepLinkError('the scheme is empty');
  return {
    text,
    scheme: scheme.toLowerCase(),
    host: authority === undefined ? '' : authorityHost(authority),
    path,
    query,
  };
}

/** Reads a link text leniently: undefined when it is not a valid link. */
export function tryParseDeepLink(text: string): DeepLink | undefined {
  try {
    return parseDeepLink(text);
  } catch (error) {
    if (error instanceof InvalidDeepLinkError) return undefined;
    throw error;
  }
}

/**
 * The application path a link stands for, always with a "?" and the query. A link of the app's own
 * scheme names its route by its host (its own path is not used); an http(s) link by its path. The
 * result starts with exactly one "/", so it can never read as another host's address or a scheme.
 */
export function pathWithQuery(link: DeepLink): string {
  if (link.scheme !== 'https' && link.scheme !== 'http') return `/${link.host}?${link.query}`;
  return `/${link.path.replace(/^\/+/, '')}?${link.query}`;
}

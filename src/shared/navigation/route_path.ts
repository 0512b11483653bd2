/** Path parameters or a query, as the texts a link gives. */
export type UrlParams = Readonly<Record<string, string>>;

/** A path navigation's target split into decoded segments and its query. */
export interface RoutePath {
  readonly segments: readonly string[];
  readonly query: UrlParams;
  /** The query as written, without the "?"; empty when there is none. */
  readonly queryText: string;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" in an outside link is kept as written rather than failing the navigation.
    return text;
  }
}

/** Reads "a=1&b=x%20y"; a key without "=" has the empty value, and the last of repeated keys wins. */
export function parseQuery(queryText: string): UrlParams {
  const query: Record<string, string> = {};
  for (const pair of queryText.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    query[decode(key.replace(/\+/g, ' '))] = decode(value.replace(/\+/g, ' '));
  }
  return query;
}

export function parseRoutePath(path: string): RoutePath {
  const withoutFragment = path.split('#', 1)[0];
  const questionMark = withoutFragment.indexOf('?');
  const pathText = questionMark < 0 ? withoutFragment : withoutFragment.slice(0, questionMark);
  const queryText = questionMark < 0 ? '' : withoutFragment.slice(questionMark + 1);
  const segments = pathText
    .split('/')
    .filter((segment) => segment !== '')
    .map(decode);
  return { segments, query: parseQuery(queryText), queryText };
}

/** The segments again as a path beginning with "/". */
export function joinSegments(segments: readonly string[]): string {
  return `/${segments.join('/')}`;
}

/**
 * Matches a route pattern ("change-password/:token", "" or "/") against the start of `segments`; gives the
 * values of its ":name" parameters and the segments left over.
 */
export function matchPattern(
  pattern: string,
  segments: readonly string[],
): { readonly params: UrlParams; readonly rest: readonly string[] } | undefined {
  const parts = pattern.split('/').filter((part) => part !== '');
  if (parts.length > segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < parts.length; index++) {
    const part = parts[index];
    if (part.startsWith(':')) params[part.slice(1)] = segments[index];
    else if (part !== segments[index]) return undefined;
  }
  return { params, rest: segments.slice(parts.length) };
}

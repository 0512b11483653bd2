import type { HttpRequestConfig, QueryParams } from './http_types';

/** Percent-encoding that keeps ":", "$", "," readable and writes a space as "+". */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** The query text of `params`, absent values left out ("" when nothing is left). */
export function queryText(params: QueryParams | undefined): string {
  return Object.entries(params ?? {})
    .flatMap(([name, value]) =>
      value === undefined || value === null
        ? []
        : [`${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`],
    )
    .join('&');
}

/**
 * The full address of a call: the path joined to the base address with the slashes at the join collapsed,
 * so "api/x", "/api/x" and "//api/x" reach the same place and the bearer token never goes to another host
 * (an absolute address becomes a path under the base); then the query, after any the path carries.
 */
export function requestUri(config: Pick<HttpRequestConfig, 'baseUrl' | 'path' | 'params'>): string {
  const base = config.baseUrl.replace(/\/+$/, '');
  const joined = config.path ? `${base}/${config.path.replace(/^\/+/, '')}` : config.baseUrl;
  const query = queryText(config.params);
  if (!query) return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}

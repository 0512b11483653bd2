import { resolvedBrandHosts } from '@/platform/build_config/brand_values';

/** The address as a URL, or undefined when it does not parse. */
export function parsedUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Only pages of the web are loaded; "javascript:", "data:", "file:", "intent:" and the like are not. */
export function isWebAddress(address: string): boolean {
  const url = parsedUrl(address);
  return url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:');
}

/** The hosts whose pages get the session and the configured script: the base URL's host and the listed ones. */
export function brandHosts(baseUrl: string, listed: readonly string[]): ReadonlySet<string> {
  const base = parsedUrl(baseUrl)?.host;
  const hosts = listed.map((host) => host.trim().toLowerCase()).filter((host) => host !== '');
  return new Set(base === undefined ? hosts : [base.toLowerCase(), ...hosts]);
}

/** Whether the address is an http(s) page of one of the brand's hosts (the port is part of the host). */
export function isBrandAddress(address: string, hosts: ReadonlySet<string>): boolean {
  const url = parsedUrl(address);
  return url !== undefined && isWebAddress(address) && hosts.has(url.host.toLowerCase());
}

/** The brand hosts of this build, for the site at `baseUrl`. */
export function buildBrandHosts(baseUrl: string): ReadonlySet<string> {
  return brandHosts(baseUrl, resolvedBrandHosts());
}

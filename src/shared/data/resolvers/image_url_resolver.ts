import type { NetworkConfig } from '@/shared/config/network_config';

/** Turns a path of the brand site (an image, a game page, a site page) into a full address. */
export type ImageUrlResolver = (path: string) => string;

/**
 * Puts the site's base address (without its trailing "/") in front of the path; the empty path gives the
 * bare base. A full http(s) address is left as it is. A path that would turn the glued text into an
 * address of another host ("@evil.example", ".evil.example", ":8443") is taken as a path under the base.
 * The base is read from the configuration at each call.
 */
export function createImageUrlResolver(config: Pick<NetworkConfig, 'baseUrl'>): ImageUrlResolver {
  return (path) => {
    if (isFullAddress(path)) return path;
    const base = withoutTrailingSlash(config.baseUrl);
    const glued = base + path;
    const origin = parsed(config.baseUrl)?.origin;
    if (origin === undefined) return glued;
    const url = parsed(glued);
    if (url?.origin === origin) return readsAlike(path) ? glued : url.href;
    return new URL(`./${path}`, `${base}/`).href;
  };
}

function isFullAddress(path: string): boolean {
  return /^https?:\/\//i.test(path) && parsed(path) !== undefined;
}

/**
 * Whether every URL parser finds the same host in the glued text. Browsers read "\" as "/" and drop tabs
 * and line breaks, while other parsers keep them, so "\@evil.example" would name a user of evil.example
 * there; such an address is handed on as the browser reads it.
 */
function readsAlike(path: string): boolean {
  return !/[\\\t\n\r]/.test(path);
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Drops one final "/". A "/" is a user-perceived character of its own, so this is removing the last
 * character; it also works where the runtime has no grapheme segmenter.
 */
function withoutTrailingSlash(base: string): string {
  return base.endsWith('/') ? base.slice(0, -1) : base;
}

/**
 * Brand values supplied with the build (app.config.ts `extra`, from EXPO_PUBLIC_* variables).
 * Empty texts mean "not configured"; the readers below fall back to the page's own origin on web.
 */
export interface BrandValues {
  readonly baseUrl: string;
  readonly socketUrl: string;
  readonly zendeskChannelKeyAndroid: string;
  readonly zendeskChannelKeyIos: string;
  readonly supportEmail: string;
  readonly supportPhone: string;
  /** Further hosts of the brand site, comma-separated; the base URL's host is always one. */
  readonly brandHosts?: string;
}

let current: BrandValues = {
  baseUrl: '',
  socketUrl: '',
  zendeskChannelKeyAndroid: '',
  zendeskChannelKeyIos: '',
  supportEmail: '',
  supportPhone: '',
};
let fallbackOrigin: string | undefined;

export function setBrandValues(values: BrandValues, origin?: string): void {
  current = values;
  fallbackOrigin = origin;
}

export function brandValues(): BrandValues {
  return current;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function resolvedBaseUrl(): string {
  const configured = current.baseUrl || fallbackOrigin || '';
  if (!configured) throw new Error('No base URL is configured (set EXPO_PUBLIC_BASE_URL).');
  return withTrailingSlash(configured);
}

/** The brand hosts the build lists besides the base URL's. */
export function resolvedBrandHosts(): readonly string[] {
  return (current.brandHosts ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
}

export function resolvedSocketUrl(): string {
  return withoutTrailingSlash(current.socketUrl || resolvedBaseUrl());
}

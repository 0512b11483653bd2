/*
 * Reads the brand values from the Expo config's extra section, turning whatever is not a string
 * into an empty text.
 */
import Constants from 'expo-constants';

import type { BrandValues } from './brand_values';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Brand values baked into the build by app.config.ts. */
export function buildBrandValues(): BrandValues {
  // With no config or no extra section, every value comes out empty instead of the read throwing.
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return {
    baseUrl: text(extra.baseUrl),
    socketUrl: text(extra.socketUrl),
    zendeskChannelKeyAndroid: text(extra.zendeskChannelKeyAndroid),
    zendeskChannelKeyIos: text(extra.zendeskChannelKeyIos),
    supportEmail: text(extra.supportEmail),
    supportPhone: text(extra.supportPhone),
    brandHosts: text(extra.brandHosts),
  };
}

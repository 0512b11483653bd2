import { resolvedBaseUrl, resolvedSocketUrl, brandValues } from '@/platform/build_config/brand_values';

export interface ZendeskChannelKeys {
  readonly android: string;
  readonly ios: string;
}

export interface NetworkConfig {
  /** The brand site's base URL, ending in "/". */
  readonly baseUrl: string;
  /** The live socket server's URL, without a trailing "/". */
  readonly socketUrl: string;
  readonly zendeskChannelKeys: ZendeskChannelKeys;
}

export class NetworkConfigDefault implements NetworkConfig {
  get baseUrl(): string {
    return resolvedBaseUrl();
  }

  get socketUrl(): string {
    return resolvedSocketUrl();
  }

  get zendeskChannelKeys(): ZendeskChannelKeys {
    const values = brandValues();
    return { android: values.zendeskChannelKeyAndroid, ios: values.zendeskChannelKeyIos };
  }
}

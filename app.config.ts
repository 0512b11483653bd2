import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/** Links to the brand site open the app on Android, once the build knows the site's host. */
function brandSiteLinks(baseUrl: string) {
  if (!baseUrl.startsWith('https://')) return [];
  const host = new URL(baseUrl).host;
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/**
 * Brand values come from EXPO_PUBLIC_* variables at build time. Left empty, the web build talks to the
 * origin that serves it (the local brand server); a device build must be given real addresses.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestova',
  slug: 'kestova',
  scheme: 'kestova',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/kestova/app_icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.kestova.app',
    intentFilters: brandSiteLinks(env('EXPO_PUBLIC_BASE_URL')),
  },
  web: {
    output: 'single',
    favicon: './assets/kestova/app_icon.png',
    bundler: 'metro',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
  extra: {
    flavor: 'kestova',
    baseUrl: env('EXPO_PUBLIC_BASE_URL'),
    socketUrl: env('EXPO_PUBLIC_SOCKET_URL'),
    zendeskChannelKeyAndroid: env('EXPO_PUBLIC_ZENDESK_CHANNEL_KEY_ANDROID'),
    zendeskChannelKeyIos: env('EXPO_PUBLIC_ZENDESK_CHANNEL_KEY_IOS'),
    supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@kestova.example'),
    supportPhone: env('EXPO_PUBLIC_SUPPORT_PHONE', '+2340000000000'),
    brandHosts: env('EXPO_PUBLIC_BRAND_HOSTS'),
  },
});

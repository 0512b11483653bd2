import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The environment variable naming the Firebase project file of the Android app. */
const firebaseFileVariable = 'GOOGLE_SERVICES_JSON';

/** The channel push messages shown by the system in the background are posted on. */
const notificationChannel = 'notification_channel';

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

/** Asked by libraries the app builds on, used by none of its features. */
const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Brand values come from EXPO_PUBLIC_* variables at build time. Left empty, the web build talks to the
 * origin that serves it (the local brand server); a device build must be given real addresses and the
 * Firebase project file.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const firebaseFile = process.env[firebaseFileVariable] || undefined;
  return {
    ...config,
    name: 'Kestova',
    slug: 'kestova',
    scheme: 'kestova',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/kestova/app_icon.png',
    // Follows the theme choice; expo-system-ui carries it to the Android window.
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.kestova.app',
      googleServicesFile: firebaseFile,
      intentFilters: brandSiteLinks(env('EXPO_PUBLIC_BASE_URL')),
      // Android 13 and later ask for it at start-up, before the service registry is filled.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: blockedAndroidPermissions,
    },
    web: {
      output: 'single',
      favicon: './assets/kestova/app_icon.png',
      bundler: 'metro',
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      'expo-system-ui',
      // Declares USE_BIOMETRIC (and USE_FINGERPRINT for Android 8.1 and older) for the quick unlock prompt.
      // Prebuild applies this plugin even unlisted; it is listed so that the permission is seen here.
      'expo-local-authentication',
      ['expo-notifications', { defaultChannel: notificationChannel }],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      ['./plugins/android_project', { firebaseFile, firebaseFileVariable, notificationChannel }],
    ],
    extra: {
      flavor: 'kestova',
      baseUrl: env('EXPO_PUBLIC_BASE_URL'),
      socketUrl: env('EXPO_PUBLIC_SOCKET_URL'),
      zendeskChannelKeyAndroid: env('EXPO_PUBLIC_ZENDESK_CHANNEL_KEY_ANDROID'),
      zendeskChannelKeyIos: env('EXPO_PUBLIC_ZENDESK_CHANNEL_KEY_IOS'),
      supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@kestova.example'),
      supportPhone: env('EXPO_PUBLIC_SUPPORT_PHONE', '+2340000000000'),
      supportTelegram: env('EXPO_PUBLIC_SUPPORT_TELEGRAM', 'kestova_support'),
      brandHosts: env('EXPO_PUBLIC_BRAND_HOSTS'),
    },
  };
};

/*
 * Joins the browser notifications to the banner drawn in the page. `createLocalNotifications` and
 * the host component both take the one `InAppBanners` of this module, so a notification shown
 * through the first appears in the second. A tap on the banner goes back through that object to
 * the handler set by `initialize`; closing it only clears the banner.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrowserLocalNotifications, type BrowserNotificationApi } from './browser_notifications';
import { InAppBanners } from './in_app_banners';
import type { LocalNotifications } from './types';

/**
 * Created on first use, by whichever of the notifications or the host comes first.
 */
let banners: InAppBanners | undefined;

/** The banners of this page, shared by the notifications and their host. */
function inAppBanners(): InAppBanners {
  banners ??= new InAppBanners();
  return banners;
}

function browserApi(): BrowserNotificationApi | undefined {
  // `typeof` does not throw on an undeclared global; without the API every notification becomes a
  // banner.
  if (typeof Notification === 'undefined') return undefined;
  return {
    // A getter, so each `show` sees the permission as it is then, even if the user granted it
    // after start-up.
    get permission() {
      return Notification.permission;
    },
    create: (title, options) => new Notification(title, options),
  };
}

export function createLocalNotifications(): LocalNotifications {
  return new BrowserLocalNotifications(browserApi(), inAppBanners(), () => window.focus());
}

function useBanner() {
  const store = inAppBanners();
  // The snapshot is the stored object itself, so its identity changes only when a banner is shown
  // or cleared, and React renders again only then.
  return useSyncExternalStore(
    (onChange) => {
      // A BehaviorSubject calls back at once on subscribing; the snapshot is unchanged then, so
      // that causes no extra render.
      const subscription = store.current.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => store.current.value,
  );
}

/** Mount once near the root: the page's notification banner, at the top, tapped like a notification. */
export function LocalNotificationBannerHost() {
  const banner = useBanner();
  if (!banner) return null;
  const store = inAppBanners();
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={styles.banner} testID="notification-banner" accessibilityRole="alert">
        <Text style={styles.texts} onPress={() => store.tap()} testID="notification-banner-open">
          <Text style={styles.title}>{banner.title}</Text>
          {banner.body !== '' && `\n${banner.body}`}
        </Text>
        <Text style={styles.close} onPress={() => store.dismiss()} testID="notification-banner-close">
          ✕
        </Text>
      </View>
    </View>
  );
}

// Outside the app's theme on purpose: it stands in for the system's own notification.
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 8, left: 8, right: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  texts: { flex: 1, color: '#1f2328', fontSize: 14, lineHeight: 20, cursor: 'pointer' },
  title: { fontWeight: '600' },
  close: { color: '#59636e', fontSize: 16, paddingHorizontal: 4, cursor: 'pointer' },
});

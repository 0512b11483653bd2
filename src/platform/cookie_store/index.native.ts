import CookieManager from '@react-native-cookies/cookies';

import { checkCookie, httpAddress } from './cookie_text';
import type { CookieStore, WebCookie } from './types';

// The Android web view reads the same cookie manager, so a cookie set here goes out with the view's requests.
// The third argument picks WKWebView's store on iOS; Android has one store and ignores it.
export function createCookieStore(): CookieStore {
  return {
    set: async (url: string, cookie: WebCookie) => {
      httpAddress(url);
      checkCookie(cookie);
      await CookieManager.set(
        url,
        { name: cookie.name, value: cookie.value, path: cookie.path ?? '/' },
        true,
      );
    },
    clearAll: async () => {
      await CookieManager.clearAll(true);
    },
  };
}

import { Linking } from 'react-native';

import { isLaunchableUrl } from './launchable_url';
import type { UrlLauncher } from './types';

/** Hands the address to the system, which opens the user's browser (or mail or phone app). */
export function createUrlLauncher(): UrlLauncher {
  return {
    openExternal: async (url) => {
      if (!isLaunchableUrl(url)) return false;
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  } satisfies UrlLauncher;
}

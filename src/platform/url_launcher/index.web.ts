import { isLaunchableUrl } from './launchable_url';
import type { UrlLauncher } from './types';

/** The browser opens the address in a new tab that has no handle back to the app. */
export function createUrlLauncher(): UrlLauncher {
  return {
    openExternal: async (url) => {
      if (!isLaunchableUrl(url)) return false;
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  } satisfies UrlLauncher;
}

import Constants from 'expo-constants';

import type { PackageInfo } from './types';

/** A browser has no installed package; the version is the one the app was built with. */
export function createPackageInfo(): PackageInfo {
  return { version: async () => Constants.expoConfig?.version ?? '' } satisfies PackageInfo;
}

/*
 * Reads the installed application's version, with an empty text for null.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './types';

export function createPackageInfo(): PackageInfo {
  return { version: async () => Application.nativeApplicationVersion ?? '' } satisfies PackageInfo;
}

/*
 * Hands each orientation request straight to expo-screen-orientation and returns its promise, so a
 * failed lock rejects at the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

export function createOrientation(): Orientation {
  return {
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
    unlock: () => ScreenOrientation.unlockAsync(),
  } satisfies Orientation;
}

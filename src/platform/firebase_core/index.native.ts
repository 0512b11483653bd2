import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './types';

/**
 * The native SDK starts the default application itself from the project's Firebase file before any script
 * runs; looking it up proves it is there. Without the file this throws, and start-up stops at this step.
 */
export function createFirebaseCore(): FirebaseCore {
  return {
    initializeApp: async () => {
      getApp();
    },
  } satisfies FirebaseCore;
}

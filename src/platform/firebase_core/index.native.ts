import { notBuilt } from '@/platform/not_built';
import type { FirebaseCore } from './types';

// The hosted services' core SDK is not part of the Android project yet.
export function createFirebaseCore(): FirebaseCore {
  return { initializeApp: notBuilt('firebase core') } satisfies FirebaseCore;
}

import type { FirebaseCore } from './types';

/** The browser build talks to the local stand-ins directly; there is no client library to start. */
export function createFirebaseCore(): FirebaseCore {
  return { initializeApp: async () => {} } satisfies FirebaseCore;
}

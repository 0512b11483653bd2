/*
 * Counts successful initialisations; while `failWith` is set, the call rejects with it and the
 * count stays.
 */
import type { FirebaseCore } from './types';

export class FakeFirebaseCore implements FirebaseCore {
  initialized = 0;
  failWith: Error | undefined;

  async initializeApp(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialized += 1;
  }
}

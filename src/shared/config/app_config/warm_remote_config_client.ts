import { Subject, type Observable } from 'rxjs';

import type { RemoteConfigClient, RemoteConfigSettings } from '@/platform/remote_config/types';

/**
 * The remote configuration client of a start that has the values of an earlier one: those values are
 * active at once, and the fetch-and-activate resolves without waiting for the network, so start-up goes
 * on; the fetch runs behind it and its values take over once it succeeds. After a failed fetch the kept
 * values stay active, as the values activated before do on a device. Without kept values it is the
 * client itself.
 */
export class WarmRemoteConfigClient implements RemoteConfigClient {
  private kept: Readonly<Record<string, string>> | undefined;
  private readonly activated = new Subject<void>();
  /** Each time the fetch that start-up did not wait for has made its values active. */
  readonly lateActivations: Observable<void> = this.activated.asObservable();

  constructor(
    private readonly client: RemoteConfigClient,
    kept: Readonly<Record<string, string>> | undefined,
    private readonly onFailure: (error: unknown) => void,
  ) {
    this.kept = kept;
  }

  ensureInitialized(): Promise<void> {
    return this.client.ensureInitialized();
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.client.setConfigSettings(settings);
  }

  async fetchAndActivate(): Promise<void> {
    if (this.kept === undefined) return this.client.fetchAndActivate();
    void this.client.fetchAndActivate().then(
      () => {
        this.kept = undefined;
        this.activated.next();
      },
      (error: unknown) => this.onFailure(error),
    );
  }

  getString(key: string): string {
    return this.kept === undefined ? this.client.getString(key) : (this.kept[key] ?? '');
  }

  /** The active texts of the keys that have a value. */
  valuesOf(keys: readonly string[]): Record<string, string> {
    const values: Record<string, string> = {};
    for (const key of keys) {
      const text = this.getString(key);
      if (text !== '') values[key] = text;
    }
    return values;
  }
}

import { timer, type Subscription, type Unsubscribable } from 'rxjs';

import { backoffDelayMs, type BackoffDelays } from '@/shared/utils/backoff_delay';

/** 2, 4, 8 … seconds, at most a minute. */
const lobbyRetryDelays: BackoffDelays = { firstMs: 2_000, maxMs: 60_000 };

/**
 * At most one pending retry per key; each failure in a row doubles the key's wait. Unsubscribing drops
 * the pending retries for good.
 */
export class RetryBackoff<K> implements Unsubscribable {
  private readonly failures = new Map<K, number>();
  private readonly pending = new Map<K, Subscription>();
  private closed = false;

  /** Runs `retry` once the key's wait is over, replacing a retry of the key already waiting. */
  failed(key: K, retry: () => void): void {
    if (this.closed) return;
    const failures = (this.failures.get(key) ?? 0) + 1;
    this.failures.set(key, failures);
    this.pending.get(key)?.unsubscribe();
    this.pending.set(
      key,
      timer(backoffDelayMs(failures, lobbyRetryDelays)).subscribe(() => {
        this.pending.delete(key);
        retry();
      }),
    );
  }

  /** The key got through: nothing waits for it, and its next failure waits the shortest time again. */
  succeeded(key: K): void {
    this.cancel(key);
    this.failures.delete(key);
  }

  /** Drops the waiting retries; the counts of failures stay. */
  cancelPending(): void {
    for (const key of [...this.pending.keys()]) this.cancel(key);
  }

  /** Drops the waiting retries and starts every key's wait over. */
  reset(): void {
    this.cancelPending();
    this.failures.clear();
  }

  unsubscribe(): void {
    this.reset();
    this.closed = true;
  }

  private cancel(key: K): void {
    this.pending.get(key)?.unsubscribe();
    this.pending.delete(key);
  }
}

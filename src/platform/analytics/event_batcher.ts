import type { AnalyticsParameterValue } from './types';

export type QueuedEvent = Readonly<{
  name: string;
  params: Readonly<Record<string, AnalyticsParameterValue>>;
}>;

/** `leaving`: the page is going away, so the post must outlive it. */
export type SendBatch = (events: readonly QueuedEvent[], leaving: boolean) => Promise<void>;

export interface BatchingOptions {
  /** How long the first event of a batch waits for others to join it. */
  readonly windowMs: number;
  /** A batch this full goes out at once. */
  readonly maxBatch: number;
  /** Events kept while posts fail; past it the oldest are dropped. */
  readonly maxKept: number;
  /** The longest wait between retries of a failing post. */
  readonly maxRetryMs: number;
}

export const defaultBatching: BatchingOptions = {
  windowMs: 1_000,
  maxBatch: 20,
  maxKept: 500,
  maxRetryMs: 30_000,
};

/**
 * Collects events and posts them in batches: one post at a time, so they arrive in the order they
 * happened; a failed batch goes back to the front and is tried again later, waiting longer after each
 * failure; `flushLeaving` sends everything still queued when the page is hidden or closed.
 */
export class EventBatcher {
  private queue: QueuedEvent[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending = false;
  private failures = 0;

  constructor(
    private readonly send: SendBatch,
    private readonly options: BatchingOptions = defaultBatching,
  ) {}

  add(event: QueuedEvent): void {
    this.queue.push(event);
    this.dropOverflow();
    if (this.sending || this.failures > 0) return;
    if (this.queue.length >= this.options.maxBatch) this.flushNow();
    else this.schedule(this.options.windowMs);
  }

  /**
   * The page is going: post the whole queue now, in batches, without waiting for earlier posts. What
   * fails is kept for when the page comes back.
   */
  flushLeaving(): void {
    this.cancelTimer();
    const batches: QueuedEvent[][] = [];
    while (this.queue.length > 0) batches.push(this.queue.splice(0, this.options.maxBatch));
    if (batches.length === 0) return;
    void Promise.allSettled(batches.map((batch) => this.send(batch, true))).then((outcomes) => {
      const failed = batches.filter((_, index) => outcomes[index].status === 'rejected').flat();
      if (failed.length > 0) this.retryLater(failed);
    });
  }

  private flushNow(): void {
    this.cancelTimer();
    if (this.sending || this.queue.length === 0) return;
    const batch = this.queue.splice(0, this.options.maxBatch);
    this.sending = true;
    this.send(batch, false).then(
      () => {
        this.sending = false;
        this.failures = 0;
        if (this.queue.length >= this.options.maxBatch) this.flushNow();
        else if (this.queue.length > 0) this.schedule(this.options.windowMs);
      },
      () => {
        this.sending = false;
        this.retryLater(batch);
      },
    );
  }

  private retryLater(events: readonly QueuedEvent[]): void {
    this.failures += 1;
    this.queue.unshift(...events);
    this.dropOverflow();
    const backoff = this.options.windowMs * 2 ** this.failures;
    this.schedule(Math.min(backoff, this.options.maxRetryMs));
  }

  private schedule(delayMs: number): void {
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      this.flushNow();
    }, delayMs);
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private dropOverflow(): void {
    const excess = this.queue.length - this.options.maxKept;
    if (excess > 0) this.queue.splice(0, excess);
  }
}

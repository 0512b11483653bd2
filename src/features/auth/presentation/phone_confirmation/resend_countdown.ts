import { BehaviorSubject, type Observable } from 'rxjs';

export const resendCountdownSeconds = 30;

/** Seconds until a new SMS code may be requested; the send button is enabled at 0. */
export class ResendCountdown {
  private readonly seconds = new BehaviorSubject(0);
  private timer: ReturnType<typeof setInterval> | undefined;
  readonly remaining: Observable<number> = this.seconds.asObservable();

  get current(): number {
    return this.seconds.value;
  }

  /** Restarts at 30; a timer still running from an earlier start is replaced, never doubled. */
  start(): void {
    this.cancel();
    this.seconds.next(resendCountdownSeconds);
    this.timer = setInterval(() => {
      if (this.seconds.value !== 0) this.seconds.next(this.seconds.value - 1);
      else this.cancel();
    }, 1000);
  }

  dispose(): void {
    this.cancel();
    this.seconds.complete();
  }

  private cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

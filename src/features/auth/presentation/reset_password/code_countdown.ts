import { BehaviorSubject, type Observable } from 'rxjs';

export const codeCountdownSeconds = 59;

export interface CodeCountdownState {
  /** Whether the countdown is shown; when it has ended the screen offers to send the code again. */
  readonly running: boolean;
  readonly seconds: number;
}

/**
 * The wait before another reset code may be asked for. Timers do not run reliably while the app is in
 * the background, so ticks there are ignored and the time spent away is subtracted on return instead.
 */
export class CodeCountdown {
  private readonly subject = new BehaviorSubject<CodeCountdownState>({ running: false, seconds: 0 });
  private timer: ReturnType<typeof setInterval> | undefined;
  private pausedAt: number | undefined;
  readonly state: Observable<CodeCountdownState> = this.subject.asObservable();

  constructor(private readonly now: () => number = Date.now) {}

  get current(): CodeCountdownState {
    return this.subject.value;
  }

  start(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), 1000);
    this.subject.next({ running: true, seconds: codeCountdownSeconds });
  }

  paused(): void {
    this.pausedAt = this.now();
  }

  resumed(): void {
    if (this.pausedAt === undefined) return;
    const away = Math.floor((this.now() - this.pausedAt) / 1000);
    this.pausedAt = undefined;
    const { running, seconds } = this.subject.value;
    this.subject.next({ running, seconds: Math.max(0, seconds - away) });
  }

  dispose(): void {
    this.stop();
    this.subject.complete();
  }

  private tick(): void {
    const { seconds } = this.subject.value;
    if (seconds <= 1) {
      this.stop();
      this.subject.next({ running: false, seconds });
    } else if (this.pausedAt === undefined) {
      this.subject.next({ running: true, seconds: seconds - 1 });
    }
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

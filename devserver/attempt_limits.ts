/** Actions a stranger could repeat to guess a secret or flood the server; each has its own counter. */
export type LimitedAction = 'sign-in' | 'change-password' | 'confirm-code' | 'reset-code' | 'register';

interface AttemptRule {
  readonly max: number;
  readonly windowMs: number;
}

const minutes = (count: number): number => count * 60_000;

// Failed guesses count per account; registrations, which have no account yet, per client address.
export const attemptRules: Readonly<Record<LimitedAction, AttemptRule>> = {
  'sign-in': { max: 5, windowMs: minutes(15) },
  'change-password': { max: 5, windowMs: minutes(15) },
  'confirm-code': { max: 5, windowMs: minutes(15) },
  'reset-code': { max: 5, windowMs: minutes(15) },
  register: { max: 10, windowMs: minutes(10) },
};

interface Run {
  count: number;
  startedAt: number;
  lockedUntil?: number;
}

const keyOf = (action: LimitedAction, subject: string | number): string => `${action}:${subject}`;

/** "15 minutes": the time left on a lock, rounded up to whole minutes. */
export function minutesLeft(ms: number): string {
  const left = Math.max(1, Math.ceil(ms / minutes(1)));
  return `${left} minute${left === 1 ? '' : 's'}`;
}

/**
 * A run of counted attempts lasts one window from its first attempt; reaching the maximum within it
 * locks the action for one window from then. A run or lock that is over is forgotten, and nothing but
 * a success or the end of the window clears it: asking for a new code does not.
 */
export class AttemptLimits {
  private readonly runs = new Map<string, Run>();

  constructor(private readonly now: () => number) {}

  /** Milliseconds until the action may be tried again; 0 when it may be tried now. */
  lockedFor(action: LimitedAction, subject: string | number): number {
    const until = this.current(action, subject)?.lockedUntil;
    return until === undefined ? 0 : until - this.now();
  }

  count(action: LimitedAction, subject: string | number): void {
    const now = this.now();
    const run = this.current(action, subject) ?? { count: 0, startedAt: now };
    run.count++;
    if (run.count >= attemptRules[action].max) run.lockedUntil = now + attemptRules[action].windowMs;
    this.runs.set(keyOf(action, subject), run);
  }

  clear(action: LimitedAction, subject: string | number): void {
    this.runs.delete(keyOf(action, subject));
  }

  clearAll(): void {
    this.runs.clear();
  }

  private current(action: LimitedAction, subject: string | number): Run | undefined {
    const key = keyOf(action, subject);
    const run = this.runs.get(key);
    if (run === undefined) return undefined;
    const now = this.now();
    const over =
      run.lockedUntil === undefined
        ? now - run.startedAt >= attemptRules[action].windowMs
        : now >= run.lockedUntil;
    if (!over) return run;
    this.runs.delete(key);
    return undefined;
  }
}

import type { DeviceLock, DeviceLockOutcome, DeviceLockPrompt } from './types';

/** A device lock driven by the test: `available`, and one queued outcome per prompt (else `refused`). */
export class FakeDeviceLock implements DeviceLock {
  available = true;
  readonly outcomes: DeviceLockOutcome[] = [];
  readonly prompts: DeviceLockPrompt[] = [];
  private pending: ((outcome: DeviceLockOutcome) => void) | undefined;
  /** While true, a prompt stays open until `answer` is called. */
  holdPrompts = false;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  authenticate(prompt: DeviceLockPrompt): Promise<DeviceLockOutcome> {
    this.prompts.push(prompt);
    if (this.holdPrompts) return new Promise((resolve) => (this.pending = resolve));
    return Promise.resolve(this.outcomes.shift() ?? 'refused');
  }

  /** Ends the prompt held open. */
  answer(outcome: DeviceLockOutcome): void {
    const resolve = this.pending;
    this.pending = undefined;
    resolve?.(outcome);
  }
}

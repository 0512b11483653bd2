/*
 * Checks that the guard refuses overlapping runs and is free again after success and failure,
 * using promises the test settles by hand.
 */
import { ExclusiveAction } from './exclusive_action';

describe('ExclusiveAction', () => {
  it('ignores a second run while the first is going, and runs again once it ended', async () => {
    const guard = new ExclusiveAction();
    let finish: () => void = () => undefined;
    let runs = 0;
    const action = () => {
      runs++;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    const first = guard.run(action);
    expect(await guard.run(action)).toBe(false);
    finish();
    expect(await first).toBe(true);
    const third = guard.run(action);
    // The third run has already called the action, so finish now settles its promise. The refused
    // run never reached the action, which leaves two runs.
    finish();
    await third;
    expect(runs).toBe(2);
  });

  it('is free again after a failed run', async () => {
    const guard = new ExclusiveAction();
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(await guard.run(async () => undefined)).toBe(true);
  });
});

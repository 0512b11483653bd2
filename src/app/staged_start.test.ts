/*
 * Checks the order, the waiting and the failure handling of `runStages` through one shared log, in
 * which both the yields and the stages write their names.
 */
import { runStages, StartStageFailed, type StartStage } from './staged_start';

function recorder() {
  const log: string[] = [];
  const stage = (name: string, run: () => void | Promise<void> = () => undefined): StartStage => ({
    name,
    // The name is logged before the work runs, so a stage that fails or never finishes still shows
    // as started.
    run: () => {
      log.push(name);
      return run();
    },
  });
  const yieldToHost = async () => {
    log.push('yield');
  };
  return { log, stage, yieldToHost };
}

describe('runStages', () => {
  it('runs the stages in order, yielding to the host before each and waiting for each', async () => {
    const { log, stage, yieldToHost } = recorder();
    let finishSecond: () => void = () => undefined;
    const second = new Promise<void>((resolve) => (finishSecond = resolve));

    const done = runStages(
      [stage('toolkit'), stage('services', () => second), stage('screens')],
      yieldToHost,
    );
    // `setImmediate` fires after the pending promise callbacks, so by now the run has gone as far
    // as it can: it waits on `second`, and no third yield is logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toEqual(['yield', 'toolkit', 'yield', 'services']);

    finishSecond();
    await done;
    expect(log).toEqual(['yield', 'toolkit', 'yield', 'services', 'yield', 'screens']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('module failed to load');
      },
    ],
    ['rejects', () => Promise.reject(new Error('module failed to load'))],
  ])('stops at a stage that %s and rejects naming it, with what it threw as the cause', async (_, fail) => {
    const { log, stage, yieldToHost } = recorder();
    // Turns a run that wrongly succeeds into undefined, which then fails the `StartStageFailed`
    // check instead of passing unnoticed.
    const cause = (): unknown => undefined;

    const outcome = runStages(
      [stage('toolkit'), stage('services', fail), stage('screens')],
      yieldToHost,
    ).then(cause, (error: unknown) => error);

    const error = await outcome;
    expect(error).toBeInstanceOf(StartStageFailed);
    expect(error).toMatchObject({
      stage: 'services',
      message: 'start-up stage "services" failed: module failed to load',
      cause: expect.objectContaining({ message: 'module failed to load' }),
    });
    // The log ends at the failing stage: neither `screens` nor the yield before it took place.
    expect(log).toEqual(['yield', 'toolkit', 'yield', 'services']);
  });
});

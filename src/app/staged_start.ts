/** One piece of start-up work; the next one waits until the browser has had the main thread back. */
export interface StartStage {
  readonly name: string;
  run(): void | Promise<void>;
}

/** The error a failing stage ends start-up with; `cause` is what the stage threw. */
export class StartStageFailed extends Error {
  constructor(
    readonly stage: string,
    cause: unknown,
  ) {
    super(`start-up stage "${stage}" failed: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'StartStageFailed';
  }
}

/**
 * Runs the stages in order with `yieldToHost` awaited before each of them, so a start that would be one long
 * task of the main thread becomes one task per stage, the first one apart from the task that compiled and
 * ran the script calling this. A stage that throws ends the sequence: the later stages build on it, so they
 * do not run, and the returned promise rejects with `StartStageFailed`.
 */
export async function runStages(
  stages: readonly StartStage[],
  yieldToHost: () => Promise<void>,
): Promise<void> {
  for (const stage of stages) {
    await yieldToHost();
    try {
      await stage.run();
    } catch (error) {
      throw new StartStageFailed(stage.name, error);
    }
  }
}

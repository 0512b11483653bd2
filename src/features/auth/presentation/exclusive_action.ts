/**
 * Runs an action only when no earlier run is still going: a second tap on a submit button while its
 * request is on the way is ignored instead of sending the request twice.
 */
export class ExclusiveAction {
  private running = false;

  /** Resolves false without calling `action` when a run is already going. */
  async run(action: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await action();
      return true;
    } finally {
      this.running = false;
    }
  }
}

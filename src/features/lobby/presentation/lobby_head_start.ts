import type { HomeCubit } from './home_cubit';

/**
 * A lobby holder that start-up created and started before the lobby's page was built, so the lobby's
 * requests do not wait for the page. The page's first build takes it over; a later page builds its own.
 */
export class LobbyHeadStart {
  private held: HomeCubit | undefined;

  hold(cubit: HomeCubit): void {
    this.held = cubit;
  }

  /** The held holder, once; undefined when none was started or it has been taken. */
  take(): HomeCubit | undefined {
    const cubit = this.held;
    this.held = undefined;
    return cubit;
  }
}

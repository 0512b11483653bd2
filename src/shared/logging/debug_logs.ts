/** What decides whether the HTTP trace and the debug log lines are printed. */
export type DebugLogBuild = Readonly<{
  /** EXPO_PUBLIC_DEBUG_LOGS as the build saw it: "1" turns the lines on, "0" off, anything else leaves the default. */
  flag: string | undefined;
  /** A development build (the bundler's __DEV__). */
  development: boolean;
  /** Running under the test runner. */
  test: boolean;
}>;

/**
 * On in development builds and tests, off in release builds: the trace costs start-up time and writes
 * what the user sends to the device log. The flag overrides either way.
 */
export function debugLogsOn(build: DebugLogBuild = thisBuild()): boolean {
  if (build.flag === '1') return true;
  if (build.flag === '0') return false;
  return build.development || build.test;
}

function thisBuild(): DebugLogBuild {
  return {
    // Written out in full: the bundler replaces these names by their values at build time.
    flag: process.env.EXPO_PUBLIC_DEBUG_LOGS,
    development: typeof __DEV__ !== 'undefined' && __DEV__,
    test: process.env.NODE_ENV === 'test',
  };
}

/*
 * Checks when debug lines are on: a flag of "1" or "0" overrides the kind of build, and without a
 * flag development builds and test runs have them.
 */
import { debugLogsOn, type DebugLogBuild } from './debug_logs';

describe('debugLogsOn', () => {
  it.each<[string, DebugLogBuild, boolean]>([
    ['a release build', { flag: undefined, development: false, test: false }, false],
    ['a development build', { flag: undefined, development: true, test: false }, true],
    ['a test run', { flag: undefined, development: false, test: true }, true],
    ['a release build with the flag on', { flag: '1', development: false, test: false }, true],
    ['a development build with the flag off', { flag: '0', development: true, test: false }, false],
    ['a release build with an empty flag', { flag: '', development: false, test: false }, false],
  ])('%s', (_case, build, on) => {
    expect(debugLogsOn(build)).toBe(on);
  });

  it('is on under the test runner by default', () => {
    // With no argument the default build applies, the same call PrettyAppLogger makes for its own
    // default.
    expect(debugLogsOn()).toBe(true);
  });
});

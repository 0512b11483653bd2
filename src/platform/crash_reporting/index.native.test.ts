import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { createCrashReporting, fatalRenderErrorName } from './index.native';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

beforeEach(() => jest.clearAllMocks());

/** The log lines and the one report as the SDK received them, in order. */
function sent() {
  const lines = jest.mocked(log).mock.calls.map((call) => call[1]);
  const [[, error, name]] = jest.mocked(recordError).mock.calls;
  return { lines, error, name };
}

describe('crash reports on the device', () => {
  it('sends the reason and the extra values as log lines, then the error with the stack given', () => {
    const error = new Error('HTTP 500');
    createCrashReporting().recordError(error, 'at caller (app.js:1:1)', {
      reason: 'GET /games failed',
      information: ['{"message":"down"}'],
    });
    const { lines, error: reported, name } = sent();
    expect(lines).toEqual(['GET /games failed', '{"message":"down"}']);
    expect(reported).toMatchObject({ message: 'HTTP 500', stack: 'at caller (app.js:1:1)' });
    expect(name).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['a text', 'socket closed', 'socket closed'],
    ['an object', { code: 7 }, '[object Object]'],
    ['undefined', undefined, 'undefined'],
  ])(
    'carries a thrown value that is not an error (%s) as an error with its text',
    (_case, value, message) => {
      createCrashReporting().recordError(value);
      expect(sent().error).toBeInstanceOf(Error);
      expect(sent().error.message).toBe(message);
    },
  );

  it('marks a render error and logs its component stack', () => {
    createCrashReporting().recordFatalError(new Error('render'), '\n    in HomePage');
    expect(sent()).toMatchObject({ lines: ['\n    in HomePage'], name: fatalRenderErrorName });
  });

  it('never throws when the SDK cannot record', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(recordError).mockImplementation(() => {
      throw new Error('module missing');
    });
    const crashes = createCrashReporting();
    expect(() => crashes.recordError(new Error('x'))).not.toThrow();
    expect(() => crashes.recordFatalError(new Error('y'))).not.toThrow();
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('lets a failure to switch collection on reach start-up', async () => {
    jest.mocked(setCrashlyticsCollectionEnabled).mockRejectedValueOnce(new Error('no app'));
    await expect(createCrashReporting().setCollectionEnabled(true)).rejects.toThrow('no app');
  });
});

describe('uncaught errors', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const scope = globalThis as unknown as {
    ErrorUtils: { setGlobalHandler(handler: Handler): void; getGlobalHandler(): Handler };
  };

  it("reach the app's guarded zone alone, also after the SDK has started", () => {
    const { installGuardedZone } = jest.requireActual<typeof import('@/platform/error_zone/index.native')>(
      '@/platform/error_zone/index.native',
    );
    // As the SDK does: its instance, made on first use, lays its own handler over the one in place.
    const sdkHandler = jest.fn();
    let started = false;
    jest.mocked(getCrashlytics).mockImplementation(() => {
      if (!started) scope.ErrorUtils.setGlobalHandler(sdkHandler);
      started = true;
      return {} as never;
    });
    const sink = jest.fn();

    const crashes = createCrashReporting();
    installGuardedZone((error, stack) => {
      sink(error);
      crashes.recordError(error, stack);
    });
    scope.ErrorUtils.getGlobalHandler()(new Error('first'));
    scope.ErrorUtils.getGlobalHandler()(new Error('second'));

    expect(sdkHandler).not.toHaveBeenCalled();
    expect(sink).toHaveBeenCalledTimes(2);
  });
});

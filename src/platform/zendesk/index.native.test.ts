/*
 * Checks the device adapter together with the real library script, replacing only the native
 * module underneath. Calls go from the adapter through the library to the `bridge` mocks, which
 * record them and can be told to fail. The main subject is the adapter's two remembered answers,
 * which must change only after the matching call has succeeded.
 */
import { NativeModules } from 'react-native';

import type { ZendeskSdk } from './types';

// The library ships no jest mock; its own script runs over a stand-in of the native module it bridges to.
const bridge = {
  initialize: jest.fn(async (_config: object) => undefined),
  login: jest.fn(async (_token: string) => ({ id: 'z1', externalId: 'u1' })),
  logout: jest.fn(async () => undefined),
  openMessagingView: jest.fn(async () => undefined),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/**
 * Gives each test a new adapter, so both answers start at false whatever an earlier test did.
 */
function createSdk(): ZendeskSdk {
  NativeModules.ZendeskMessaging = bridge;
  let sdk: ZendeskSdk | undefined;
  // Required after the stand-in is in place: the library looks its native module up when loaded.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sdk = (require('./index.native') as typeof import('./index.native')).createZendeskSdk();
  });
  // `isolateModules` runs its callback synchronously, so `sdk` is assigned by now; the cast tells
  // the compiler so.
  return sdk as ZendeskSdk;
}

// Clears the recorded calls but keeps the default implementations, so the bridge still resolves
// and call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('the support chat SDK on the device', () => {
  it('takes the Android channel key and starts uninitialised and anonymous', async () => {
    const sdk = createSdk();
    // The adapter answers 'android' for every platform other than iOS, so this expectation depends
    // on the platform the tests run under.
    expect(sdk.channelPlatform).toBe('android');
    await expect(sdk.isInitialized()).resolves.toBe(false);
    await expect(sdk.isLoggedIn()).resolves.toBe(false);
  });

  it('answers the two questions from the calls that succeeded', async () => {
    const sdk = createSdk();
    await sdk.initialize('a2V5');
    // Only the channel key is pinned; other fields in the config object do not matter here.
    expect(bridge.initialize).toHaveBeenCalledWith(expect.objectContaining({ channelKey: 'a2V5' }));
    await expect(sdk.isInitialized()).resolves.toBe(true);

    await sdk.loginUser('jwt.of.user');
    expect(bridge.login).toHaveBeenCalledWith('jwt.of.user');
    await expect(sdk.isLoggedIn()).resolves.toBe(true);

    await sdk.logoutUser();
    await expect(sdk.isLoggedIn()).resolves.toBe(false);

    await sdk.show();
    expect(bridge.openMessagingView).toHaveBeenCalledTimes(1);
  });

  // Each row gives the case's name, the failing call, the set-up that makes it fail and the
  // question asked afterwards. The rejections are one-shot and used up by the row's own call, so
  // they do not reach the next row.
  it.each<[string, (sdk: ZendeskSdk) => Promise<void>, () => void, 'isInitialized' | 'isLoggedIn']>([
    [
      'an initialisation the SDK refuses',
      (sdk) => sdk.initialize('bad key'),
      () => bridge.initialize.mockRejectedValueOnce(new Error('invalid channel key')),
      'isInitialized',
    ],
    [
      'a log-in the SDK refuses',
      (sdk) => sdk.loginUser('expired'),
      () => bridge.login.mockRejectedValueOnce(new Error('401')),
      'isLoggedIn',
    ],
    // The library refuses an empty token before it reaches the bridge.
    ['a log-in with an empty token', (sdk) => sdk.loginUser(''), () => undefined, 'isLoggedIn'],
  ])(
    'after %s the answer stays no and the caller sees the failure',
    async (_case, act, arrange, question) => {
      const sdk = createSdk();
      arrange();
      // `act` here is the row's call, not a rendering helper. The rejection must reach the caller
      // rather than be swallowed by the adapter.
      await expect(act(sdk)).rejects.toThrow();
      // The adapter sets its flag after the awaited call, so a rejection skips the assignment.
      await expect(sdk[question]()).resolves.toBe(false);
    },
  );

  it('stays logged in when the SDK cannot log out', async () => {
    const sdk = createSdk();
    await sdk.loginUser('jwt');
    // Log-in has already set the answer to true. As `logout` rejects before the flag is reset, the
    // answer still matches a conversation that was not signed out.
    bridge.logout.mockRejectedValueOnce(new Error('busy'));
    await expect(sdk.logoutUser()).rejects.toThrow('busy');
    await expect(sdk.isLoggedIn()).resolves.toBe(true);
  });
});

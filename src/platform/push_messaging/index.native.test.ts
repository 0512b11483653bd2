/*
 * Tests the adapter between the Firebase SDK and the app's push interface, with the SDK's
 * functions mocked. Listeners registered by the adapter are kept, so a test can subscribe, hand a
 * raw message to them and compare what comes out. Failures are counted through the fake crash
 * reporting, because the adapter records them instead of passing them to its caller. The
 * permission tests also change the platform and its version, which decide whom the adapter asks.
 */
import { getAppInstanceId } from '@react-native-firebase/analytics';
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import type { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import { createPushMessaging } from './index.native';
import type { PushMessage } from './types';

// The SDK ships no jest mock: its modular functions stand in, listeners kept to deliver messages by hand.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  getAppInstanceId: jest.fn(),
}));

type Listener = (remote: unknown) => void;
const listeners: Record<'foreground' | 'opened', Listener[]> = { foreground: [], opened: [] };
const stopped: string[] = [];
/**
 * Mimics the SDK's way of listening: registering returns a function that removes the listener.
 * Here that function only notes its source in `stopped`, so a test can see when the adapter let
 * go.
 */
function listenAs(source: 'foreground' | 'opened') {
  return (_messaging: unknown, listener: Listener) => {
    listeners[source].push(listener);
    return () => stopped.push(source);
  };
}

let crashes: FakeCrashReporting;
beforeEach(() => {
  crashes = installFakeHostedServices();
  // The lists outlive a test, so they are emptied here. `listenAs` looks its list up at each
  // registration and therefore finds the new array.
  listeners.foreground = [];
  listeners.opened = [];
  stopped.length = 0;
  // Set before each test because one test below replaces `onMessage` with a function that throws.
  jest.mocked(onMessage).mockImplementation(listenAs('foreground') as never);
  jest.mocked(onNotificationOpenedApp).mockImplementation(listenAs('opened') as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('messages from the device SDK', () => {
  // Each row goes through both streams, which must treat it alike. A missing or null part becomes
  // an empty one, and a data value of the wrong type is left out without a record; only a wrong
  // `deepLink` costs the whole message.
  it.each<[string, unknown, PushMessage | undefined]>([
    [
      'a full message',
      { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { deepLink: 'kestova://home' } },
      { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { deepLink: 'kestova://home' } },
    ],
    [
      'a message without data or notification',
      { messageId: 'm2' },
      { messageId: 'm2', notification: { title: undefined, body: undefined }, data: {} },
    ],
    ['a message with null parts', { notification: null, data: null }, expect.objectContaining({ data: {} })],
    [
      'a data value that is not a text is left out',
      { data: { campaign: { id: 1 }, source: 'crm' } },
      expect.objectContaining({ data: { source: 'crm' } }),
    ],
    ['a link that is not a text drops the message', { data: { deepLink: { url: 'x' } } }, undefined],
  ])('%s', (_case, remote, expected) => {
    const push = createPushMessaging();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    push.onMessage.subscribe((message) => foreground.push(message));
    push.onMessageOpenedApp.subscribe((message) => opened.push(message));

    // The adapter registers with the SDK on subscription, so these lists would be empty had the
    // test not subscribed first.
    listeners.foreground.forEach((listener) => listener(remote));
    listeners.opened.forEach((listener) => listener(remote));

    const received = expected === undefined ? [] : [expected];
    expect(foreground).toEqual(received);
    expect(opened).toEqual(received);
    // A dropped message is recorded once by each stream, hence two.
    expect(crashes.records).toHaveLength(expected === undefined ? 2 : 0);
  });

  // The adapter shares its SDK listener by counting subscribers: the count goes 1, 2, 1, 0, and
  // only the step to 0 removes the listener.
  it('shares one SDK listener between subscribers and removes it with the last', () => {
    const push = createPushMessaging();
    const first = push.onMessage.subscribe();
    const second = push.onMessage.subscribe();
    expect(listeners.foreground).toHaveLength(1);
    first.unsubscribe();
    expect(stopped).toEqual([]);
    second.unsubscribe();
    expect(stopped).toEqual(['foreground']);
  });

  it('goes on without messages when the SDK cannot listen', () => {
    // The mock throws while the subscription is being made. The adapter has to catch that itself;
    // the subscriber then gets neither a message nor an error.
    jest.mocked(onMessage).mockImplementation(() => {
      throw new Error('no messaging module');
    });
    const received: PushMessage[] = [];
    expect(() =>
      createPushMessaging().onMessage.subscribe((message) => received.push(message)),
    ).not.toThrow();
    expect(crashes.records).toHaveLength(1);
  });
});

describe('the launch message and the instance identifier', () => {
  // The last column is the number of failures recorded. Having no launch message is an ordinary
  // answer and records nothing, while a rejected call gives the same undefined but leaves one
  // record.
  it.each<[string, () => void, PushMessage | undefined, number]>([
    ['no launch message', () => jest.mocked(getInitialNotification).mockResolvedValue(null), undefined, 0],
    [
      'a launch message',
      () =>
        jest.mocked(getInitialNotification).mockResolvedValue({ data: { deepLink: 'https://b/x' } } as never),
      expect.objectContaining({ data: { deepLink: 'https://b/x' } }),
      0,
    ],
    [
      'an SDK that fails',
      () => jest.mocked(getInitialNotification).mockRejectedValue(new Error('bridge gone')),
      undefined,
      1,
    ],
  ])('%s', async (_case, arrange, expected, recorded) => {
    arrange();
    await expect(createPushMessaging().getInitialMessage()).resolves.toEqual(expected);
    expect(crashes.records).toHaveLength(recorded);
  });

  // `toBe` tells null from undefined, so the second row proves that the SDK's null is converted.
  it.each<[string, () => void, string | undefined, number]>([
    ['an identifier', () => jest.mocked(getAppInstanceId).mockResolvedValue('abc123'), 'abc123', 0],
    ['none (collection off)', () => jest.mocked(getAppInstanceId).mockResolvedValue(null), undefined, 0],
    [
      'an SDK that cannot give one',
      () => jest.mocked(getAppInstanceId).mockRejectedValue(new Error('not ready')),
      undefined,
      1,
    ],
  ])('instance identifier: %s', async (_case, arrange, expected, recorded) => {
    arrange();
    await expect(createPushMessaging().getAppInstanceId()).resolves.toBe(expected);
    expect(crashes.records).toHaveLength(recorded);
  });
});

describe('the notification permission', () => {
  const request = {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  };

  // The user's answer is set to a refusal, which resolves like a grant. The version is a getter,
  // so it needs a spy on `get` rather than a replaced property.
  function onAndroid(version: number) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  }

  // The rows sit around the limit of 33: API 32 has no such permission to ask for, while 33 and 34
  // ask once.
  it.each([
    [33, 1],
    [34, 1],
    [32, 0],
  ])('on Android API %i asks for POST_NOTIFICATIONS %i time(s)', async (version, asked) => {
    const ask = onAndroid(version);
    await createPushMessaging().requestPermission(request);
    expect(ask).toHaveBeenCalledTimes(asked);
    if (asked) expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('on iOS asks the SDK with the flags given', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await createPushMessaging().requestPermission(request);
    // The first argument is whatever the mocked `getMessaging` returns. The flags are compared by
    // value, so a copy passes.
    expect(requestPermission).toHaveBeenCalledWith(expect.anything(), request);
  });

  it('records a request that fails and goes on', async () => {
    onAndroid(34).mockRejectedValue(new Error('no activity'));
    await expect(createPushMessaging().requestPermission(request)).resolves.toBeUndefined();
    // Comparing the whole list also proves that the failure is recorded only once.
    expect(crashes.records).toEqual([
      expect.objectContaining({ reason: 'push messaging: the permission request failed' }),
    ]);
  });
});

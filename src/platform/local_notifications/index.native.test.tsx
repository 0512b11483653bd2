/*
 * Checks the device notifications against mocked expo-notifications calls, so nothing reaches a
 * real system. The tests drive `initialize` and `show`, then read what was passed to the mocks:
 * the channel, the scheduled requests, the foreground handler and the tap listener. The paths
 * mocked have to be the same deep paths the implementation imports, or the real functions would
 * run.
 */
import { getNotificationChannelAsync } from 'expo-notifications/build/getNotificationChannelAsync';
import { addNotificationResponseReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { createLocalNotifications } from './index.native';

// Has no result of its own: each test that shows a notification first sets whether the channel
// exists.
jest.mock('expo-notifications/build/getNotificationChannelAsync', () => ({
  getNotificationChannelAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));
jest.mock('expo-notifications/build/NotificationsHandler', () => ({ setNotificationHandler: jest.fn() }));
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const channel = { id: 'notification_channel', name: 'notification_channel' };

describe('the Android local notifications', () => {
  // Clears the recorded calls but keeps the mocks' implementations, so counts and `calls[0]` refer
  // to the current test alone.
  beforeEach(() => jest.clearAllMocks());

  it('creates the missing channel once and schedules at once under the id, with the payload as data', async () => {
    // Null stands for a channel the system does not have, which makes `show` create it.
    jest.mocked(getNotificationChannelAsync).mockResolvedValue(null);
    const notifications = createLocalNotifications();
    await notifications.initialize({ defaultIcon: '@mipmap/ic_launcher', onTap: jest.fn() });
    await notifications.show({
      id: 0,
      channel,
      title: 'Bonus',
      body: 'Claim it',
      payload: 'kestova://messages',
    });
    // Same id and channel, but no payload, so its data goes out as an empty object.
    await notifications.show({ id: 0, channel, title: 'Again', body: '' });

    // The second `show` finds the channel id among those the instance remembers and skips the
    // lookup; the mock would still answer null if asked.
    expect(setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('notification_channel', {
      name: 'notification_channel',
      importance: 5,
    });
    // Both requests carry the identifier '0', made from the numeric id; sharing it is what lets
    // the second replace the first.
    expect(jest.mocked(scheduleNotificationAsync).mock.calls.map(([request]) => request)).toEqual([
      {
        identifier: '0',
        content: { title: 'Bonus', body: 'Claim it', data: { payload: 'kestova://messages' } },
        trigger: { channelId: 'notification_channel' },
      },
      {
        identifier: '0',
        content: { title: 'Again', body: '', data: {} },
        trigger: { channelId: 'notification_channel' },
      },
    ]);
  });

  it('leaves an existing channel as it is', async () => {
    // Only whether a channel came back matters to the code, so a bare id is enough.
    jest.mocked(getNotificationChannelAsync).mockResolvedValue({ id: 'notification_channel' } as never);
    // A new instance remembers no channels, so this `show` does have to look the channel up.
    const notifications = createLocalNotifications();
    await notifications.initialize({ defaultIcon: '@mipmap/ic_launcher', onTap: jest.fn() });
    await notifications.show({ id: 0, channel, title: 't', body: 'b' });
    expect(setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('shows notifications in the foreground and hands a tap’s payload back', async () => {
    const onTap = jest.fn();
    await createLocalNotifications().initialize({ defaultIcon: '@mipmap/ic_launcher', onTap });
    // The handler `initialize` registered, called here directly as the system would on an arriving
    // notification.
    const { handleNotification } = jest.mocked(setNotificationHandler).mock.calls[0][0]!;
    await expect(handleNotification({} as never)).resolves.toMatchObject({ shouldShowBanner: true });

    const listener = jest.mocked(addNotificationResponseReceivedListener).mock.calls[0][0];
    // Builds only the nested path the tap listener reads, down to the content's data.
    const response = (data: Record<string, unknown>) =>
      ({ notification: { request: { content: { data } } }, actionIdentifier: 'default' }) as never;
    listener(response({ payload: 'kestova://messages' }));
    // A tap without a payload still reaches `onTap`, with undefined.
    listener(response({}));
    expect(onTap.mock.calls).toEqual([['kestova://messages'], [undefined]]);
  });
});

/*
 * Drives `LocalNotificationsServiceImpl` through fake notifications and a fake push stream, with
 * the real link parser in between. A test pushes a message with `receive`, inspects what is shown,
 * taps it by id, and then compares the routes opened with the analytics recorded.
 */
import { FakeLocalNotifications } from '@/platform/local_notifications/fake';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import type { PushMessage } from '@/platform/push_messaging/types';
import { RecordingAnalyticsService } from '@/shared/analytics/testing/recording_analytics_service';
import { KestovaDeepLinksParser } from '@/shared/navigation/deep_links/deeplinks_parser';
import { LocalNotificationsServiceImpl } from './local_notifications_service_impl';

/**
 * Returns only after `initialize` has finished, because the service subscribes to the push stream
 * after the notifications facility is ready. A message sent before that would find no subscriber.
 */
async function started() {
  const notifications = new FakeLocalNotifications();
  const push = new FakePushMessaging();
  const analytics = new RecordingAnalyticsService();
  const service = new LocalNotificationsServiceImpl(
    notifications,
    push,
    analytics,
    new KestovaDeepLinksParser(),
  );
  const opened: string[] = [];
  await service.initialize((route) => opened.push(route));
  // Fills in an empty `data` map when a test leaves it out; the service reads `deepLink` from that
  // map and would throw on undefined.
  const receive = (message: Partial<PushMessage>) => push.foreground.next({ data: {}, ...message });
  return { notifications, push, analytics, service, opened, receive };
}

describe('LocalNotificationsServiceImpl', () => {
  it('shows a foreground push as notification 0 on its channel, the second replacing the first', async () => {
    const { notifications, receive } = await started();
    expect(notifications.settings?.defaultIcon).toBe('@mipmap/ic_launcher');

    receive({ notification: { title: 'First', body: 'one' }, data: { deepLink: 'kestova://promotions' } });
    receive({
      notification: { title: 'Bonus', body: 'Claim it' },
      data: { deepLink: 'https://brand.test/x' },
    });

    // Two messages came in but one entry remains: both were shown under id 0, so the second took
    // the first one's place.
    expect([...notifications.shown.values()]).toEqual([
      {
        id: 0,
        channel: { id: 'notification_channel', name: 'notification_channel' },
        title: 'Bonus',
        body: 'Claim it',
        payload: 'https://brand.test/x',
      },
    ]);
  });

  it.each([
    ['a custom scheme names the route by its host', 'kestova://promotions/ignored?x=1', '/promotions?x=1'],
    ['an https link by its path, with a lone "?"', 'https://brand.test/casino', '/casino?'],
    ['a path starting with "//" loses a slash', 'https://brand.test//messages?a=b', '/messages?a=b'],
    ['an unknown path is handed on for the catch-all', 'https://brand.test/no/such/page', '/no/such/page?'],
  ])('opens the route of the tapped link: %s', async (_, deepLink, route) => {
    const { notifications, analytics, opened, receive } = await started();
    receive({ notification: { title: 't', body: 'b' }, data: { deepLink } });
    notifications.tap(0);

    expect(opened).toEqual([route]);
    // Analytics gets the link's text as it was received, not the route derived from it.
    expect(analytics.params).toEqual([{ action: 'open', url: deepLink }]);
    expect(analytics.events.map((event) => event.name)).toEqual(['link_action']);
  });

  it('shows a push without a notification part or a link, and its tap opens the root', async () => {
    const { notifications, analytics, opened, receive } = await started();
    receive({ data: { other: 'x' } });
    // Missing texts become empty strings, while a missing link stays undefined. The tap handler
    // turns that into the empty text, which parses as a link to the root.
    expect(notifications.shown.get(0)).toMatchObject({ title: '', body: '', payload: undefined });

    notifications.tap(0);
    expect(opened).toEqual(['/?']);
    expect(analytics.params).toEqual([{ action: 'open', url: '' }]);
  });

  it('ignores the tap of a payload that is not a link', async () => {
    const { notifications, analytics, opened, receive } = await started();
    receive({ data: { deepLink: 'not a link' } });
    notifications.tap(0);
    // The parser rejects the text, and the handler returns before both the analytics call and the
    // navigation.
    expect(opened).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('stops following the push stream once disposed', async () => {
    const { notifications, service, receive } = await started();
    service.dispose();
    receive({ notification: { title: 'late' } });
    expect(notifications.shown.size).toBe(0);
  });
});

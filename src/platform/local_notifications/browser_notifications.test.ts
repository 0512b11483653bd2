/*
 * Checks which way a notification goes: to the browser when permission is granted, otherwise to
 * the banner in the page. Each test builds the notifications over a fake API and real banners,
 * shows one or two, then taps and reads the payloads that came back.
 */
import { BrowserLocalNotifications, type BrowserNotificationApi } from './browser_notifications';
import { InAppBanners } from './in_app_banners';
import type { LocalNotification } from './types';

const channel = { id: 'notification_channel', name: 'notification_channel' };
const bonus: LocalNotification = {
  id: 0,
  channel,
  title: 'Bonus',
  body: 'Claim it',
  payload: 'kestova://messages',
};

/**
 * Keeps each created notification with its options, so a test can read the tag and call the click
 * handler itself.
 */
class FakeBrowserApi implements BrowserNotificationApi {
  readonly created: {
    title: string;
    options: NotificationOptions;
    shown: { onclick: any; close: jest.Mock };
  }[] = [];

  constructor(public permission: NotificationPermission) {}

  create(title: string, options: NotificationOptions) {
    // `onclick` starts empty; `show` assigns it after `create` returns, on this same object.
    const shown = { onclick: null as any, close: jest.fn() };
    this.created.push({ title, options, shown });
    return shown;
  }
}

async function started(api: BrowserNotificationApi | undefined) {
  const banners = new InAppBanners();
  const taps: (string | undefined)[] = [];
  const focus = jest.fn();
  const notifications = new BrowserLocalNotifications(api, banners, focus);
  // Must come before any tap: it gives the tap handler to both the notifications and the banners.
  await notifications.initialize({
    defaultIcon: '@mipmap/ic_launcher',
    onTap: (payload) => taps.push(payload),
  });
  return { banners, taps, focus, notifications };
}

describe('BrowserLocalNotifications', () => {
  it('uses the browser’s notification when allowed, tagged by id, whose click focuses the page and taps', async () => {
    const api = new FakeBrowserApi('granted');
    const { banners, taps, focus, notifications } = await started(api);
    await notifications.show(bonus);

    // The numeric id 0 becomes the tag '0', since tags are strings.
    expect(api.created.map(({ title, options }) => [title, options])).toEqual([
      ['Bonus', { body: 'Claim it', tag: '0' }],
    ]);
    expect(banners.current.value).toBeUndefined();
    api.created[0].shown.onclick();
    expect(focus).toHaveBeenCalled();
    expect(api.created[0].shown.close).toHaveBeenCalled();
    expect(taps).toEqual(['kestova://messages']);
  });

  it.each([
    ['not yet asked', new FakeBrowserApi('default')],
    ['refused', new FakeBrowserApi('denied')],
    ['without the API', undefined],
  ])('shows a banner in the page when notifications are %s; the next replaces it', async (_, api) => {
    const { banners, taps, notifications } = await started(api);
    // The first has no payload, so the single payload read after the tap can only be the second's.
    await notifications.show({ ...bonus, title: 'First', payload: undefined });
    await notifications.show(bonus);
    expect(banners.current.value?.title).toBe('Bonus');

    banners.tap();
    expect(taps).toEqual(['kestova://messages']);
    expect(banners.current.value).toBeUndefined();
    // The first tap emptied the current banner, so this one returns early and `taps` keeps its one
    // entry.
    banners.tap();
    expect(taps).toHaveLength(1);
  });
});

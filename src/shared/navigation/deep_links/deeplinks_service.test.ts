/*
 * Runs the deep link service with the real parser against fake link and push sources and a
 * recording analytics service. A test feeds a source, then compares the paths handed to the
 * callback with the events reported. Links received while running are checked straight after they
 * are sent, whereas launch links wait on timers, so each test runs on a fake clock that it must
 * advance itself. The last group checks that disposing or starting again leaves no old
 * subscription or wait behind.
 */
import { config } from 'rxjs';

import { FakeIncomingLinks } from '@/platform/incoming_links/fake';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import type { PushMessage } from '@/platform/push_messaging/types';
import { RecordingAnalyticsService } from '@/shared/analytics/testing/recording_analytics_service';
import { InvalidDeepLinkError } from './deep_link';
import { DeepLinksParser } from './deeplinks_parser';
import { DeeplinksServiceImpl, NonTextDeepLinkError } from './deeplinks_service';

/**
 * The cast lets a test put a number or an object where the type promises texts, which is the case
 * the service checks for at run time.
 */
const message = (data: Record<string, unknown>): PushMessage => ({ data: data as Record<string, string> });

function setUp() {
  const links = new FakeIncomingLinks();
  const push = new FakePushMessaging();
  const analytics = new RecordingAnalyticsService();
  const service = new DeeplinksServiceImpl(push, links, analytics, DeepLinksParser());
  const paths: string[] = [];
  // Read on each call, so it shows the events recorded up to that moment.
  const reported = () => analytics.events.map((event) => [event.name, event.params.action, event.params.url]);
  // Holds the promise of the latest start, so a test can launch without awaiting, move the clock,
  // and await the same promise afterwards. Awaiting at once would hang when a launch link is set,
  // because nobody would advance the timers.
  let started: Promise<void> = Promise.resolve();
  const initialize = () => {
    started = service.initialize((path) => paths.push(path));
    return started;
  };
  return { links, push, service, paths, reported, initialize, started: () => started };
}

// Timers are faked before the service is started, since its waits must be scheduled on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('links received while the app runs', () => {
  it('reports each link once, then opens its path at once', async () => {
    const { links, paths, reported, initialize } = setUp();
    await initialize();
    links.receive('kestova://openwebcontent/ignored?url=https%3A%2F%2Fx.test&title=T');
    links.receive('https://kestova.test/opencasinogame?playUrl=%2Fcasino%2Fplay%2Fa%2Fb');
    // No timer is advanced before this check: a received link is parsed, reported and handed on
    // within the same call.
    expect(paths).toEqual([
      '/openwebcontent?url=https%3A%2F%2Fx.test&title=T',
      '/opencasinogame?playUrl=%2Fcasino%2Fplay%2Fa%2Fb',
    ]);
    expect(reported()).toEqual([
      ['link_action', 'open', 'kestova://openwebcontent/ignored?url=https%3A%2F%2Fx.test&title=T'],
      ['link_action', 'open', 'https://kestova.test/opencasinogame?playUrl=%2Fcasino%2Fplay%2Fa%2Fb'],
    ]);
  });

  // Parsing answers undefined, so the service stops before both the report and the callback; the
  // two lists must stay empty together.
  it('skips a text that is not a link, reporting nothing', async () => {
    const { links, paths, reported, initialize } = setUp();
    await initialize();
    links.receive('https://kestova.test/<script>alert(1)</script>');
    expect(paths).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it('keeps the reset token of a link out of the report', async () => {
    const { links, paths, reported, initialize } = setUp();
    await initialize();
    links.receive('https://kestova.test/restore-confirm/s3cr3t');
    // The opened path still carries the token; only the report must lose it. The service itself
    // passes the link text on whole, so this also covers the masking done on the analytics side.
    expect(paths).toEqual(['/restore-confirm/s3cr3t?']);
    expect(JSON.stringify(reported())).not.toContain('s3cr3t');
  });
});

describe('push messages whose tap opened the app', () => {
  // A missing link is replaced by the empty text, which parses as the empty link and gives "/?".
  // This holds for messages opened while running; a launch message without a link delivers
  // nothing.
  it.each<[string, { deepLink?: string }, string]>([
    ['a link', { deepLink: 'kestova://promotions?x=1' }, '/promotions?x=1'],
    ['an https link', { deepLink: 'https://kestova.test/casino' }, '/casino?'],
    ['no link, which opens the root', {}, '/?'],
    ['an empty link', { deepLink: '' }, '/?'],
  ])('a message with %s is reported and opened', async (_, data, path) => {
    const { push, paths, reported, initialize } = setUp();
    await initialize();
    push.opened.next(message(data));
    expect(paths).toEqual([path]);
    expect(reported()).toEqual([['link_action', 'open', data.deepLink ?? '']]);
  });

  it('skips a message whose link text is not a link', async () => {
    const { push, paths, reported, initialize } = setUp();
    await initialize();
    push.opened.next(message({ deepLink: 'https://kestova.test/%zz' }));
    expect(paths).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it('drops a message whose link is not a text, reports the error, and keeps listening', async () => {
    const errors: unknown[] = [];
    // This rxjs setting is global, so it is put back in `finally`; otherwise later tests would
    // collect their errors here.
    config.onUnhandledError = (error) => errors.push(error);
    try {
      const { push, paths, initialize } = setUp();
      await initialize();
      push.opened.next(message({ deepLink: { path: '/casino' } }));
      push.opened.next(message({ deepLink: 'kestova://home' }));
      // rxjs hands a subscriber's error to the app's error handler on a later turn.
      await jest.advanceTimersByTimeAsync(0);
      // The second message still arrives because an error thrown in a subscriber's handler does
      // not end the subscription.
      expect(paths).toEqual(['/home?']);
      expect(errors).toEqual([expect.any(NonTextDeepLinkError)]);
    } finally {
      config.onUnhandledError = null;
    }
  });
});

describe('the links that launched the app', () => {
  it('opens the launch link 2 seconds after start, then the launch message 2 seconds later', async () => {
    const { links, push, paths, reported, initialize, started } = setUp();
    links.initialLink = 'https://kestova.test/bonuses';
    push.initialMessage = message({ deepLink: 'kestova://opencashier' });
    let done = false;
    void initialize().then(() => (done = true));
    // One millisecond short of the delay, so the next step proves the exact boundary. The second
    // wait begins only after the first delivery, which puts the message at 4000 ms in total.
    await jest.advanceTimersByTimeAsync(1999);
    expect(paths).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(paths).toEqual(['/bonuses?']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(paths).toEqual(['/bonuses?']);
    await jest.advanceTimersByTimeAsync(1);
    // The callback that sets `done` was attached to this same promise earlier, so it has run by
    // the time this await resumes.
    await started();
    expect(done).toBe(true);
    expect(paths).toEqual(['/bonuses?', '/opencashier?']);
    expect(reported().map(([, , url]) => url)).toEqual([
      'https://kestova.test/bonuses',
      'kestova://opencashier',
    ]);
  });

  // The service subscribes to links before it asks for the launch link, so one arriving at 500 ms
  // is not lost. The launch wait is not restarted by it and ends at 500 + 1500 = 2000 ms.
  it('opens a link that arrives during the wait at once, and the launch link still after its wait', async () => {
    const { links, paths, initialize } = setUp();
    links.initialLink = 'https://kestova.test/restore-confirm/t0k3n';
    void initialize();
    await jest.advanceTimersByTimeAsync(500);
    links.receive('kestova://openuserprofile');
    expect(paths).toEqual(['/openuserprofile?']);
    await jest.advanceTimersByTimeAsync(1500);
    expect(paths).toEqual(['/openuserprofile?', '/restore-confirm/t0k3n?']);
  });

  // A malformed launch link is skipped quietly, unlike a malformed launch message, which makes the
  // start fail.
  it.each([
    ['no launch link or message', undefined, undefined],
    ['a launch link that is not a link', 'https://kestova.test/a b', undefined],
    ['a launch message without a link', undefined, message({ title: 'x' })],
  ])('delivers nothing for %s', async (_, initialLink, initialMessage) => {
    const { links, push, paths, reported, initialize, started } = setUp();
    links.initialLink = initialLink;
    push.initialMessage = initialMessage;
    void initialize();
    // Longer than both waits together (2 × 2000 ms), so a late delivery would show up.
    await jest.advanceTimersByTimeAsync(5000);
    await started();
    expect(paths).toEqual([]);
    expect(reported()).toEqual([]);
  });

  // The two rows fail at different moments: the number is refused as soon as the message is read,
  // the malformed text only when it is parsed after the wait. Advancing 2000 ms covers both.
  it.each([
    ['is not a link', { deepLink: 'kestova://home?x=%4' }, InvalidDeepLinkError],
    ['is not a text', { deepLink: 42 }, NonTextDeepLinkError],
  ])('ends the start-up delivery with an error when the launch message link %s', async (_, data, kind) => {
    const { push, paths, reported, initialize } = setUp();
    push.initialMessage = message(data);
    // The handler is attached before the clock moves, so the rejection is caught when it happens
    // and becomes a value to inspect.
    const outcome = initialize().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await outcome).toBeInstanceOf(kind);
    expect(paths).toEqual([]);
    expect(reported()).toEqual([]);
  });
});

describe('dispose', () => {
  it('stops both sources and the pending launch delivery', async () => {
    const { links, push, service, paths, initialize, started } = setUp();
    links.initialLink = 'https://kestova.test/bonuses';
    push.initialMessage = message({ deepLink: 'kestova://opencashier' });
    void initialize();
    await jest.advanceTimersByTimeAsync(1000);
    service.dispose();
    // Completes without moving the clock, because cancelling also resolves the pending wait. Were
    // the timer only cleared, this await would never return.
    await started();
    links.receive('kestova://home');
    push.opened.next(message({ deepLink: 'kestova://home' }));
    // Goes well past both launch delays, to show that neither the launch link nor the launch
    // message is delivered after disposal.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(paths).toEqual([]);
    expect(links.listening).toBe(0);
    expect(push.opened.observed).toBe(false);
  });

  // The second start disposes the first one's subscriptions before making its own. If they stayed,
  // each link would appear twice and the list would hold four paths.
  it('lets a second start replace the first, so no link is delivered twice', async () => {
    const { links, push, paths, initialize } = setUp();
    await initialize();
    await initialize();
    links.receive('kestova://home');
    push.opened.next(message({ deepLink: 'kestova://promotions' }));
    expect(paths).toEqual(['/home?', '/promotions?']);
  });
});

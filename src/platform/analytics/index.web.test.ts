/*
 * Checks how the browser client groups events into posts and when it sends them. One fake page and
 * a brand base URL are installed once for the file, while fake timers, an empty post list and a
 * recording fetch are set up anew for each test. Events go in through the client and are read back
 * from the recorded request bodies.
 */
import { setBrandValues } from '@/platform/build_config/brand_values';
import { createAnalyticsClient } from './index.web';

/** The page the browser client listens to: only its hide events matter here. */
const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });

beforeAll(() => {
  // Must run before a client is created, as it looks for a document only then to attach its hide
  // listeners.
  Object.assign(globalThis, { document: page, window: new EventTarget() });
  setBrandValues(
    {
      baseUrl: 'http://brand.test/',
      socketUrl: '',
      zendeskChannelKeyAndroid: '',
      zendeskChannelKeyIos: '',
      supportEmail: '',
      supportPhone: '',
      supportTelegram: '',
    },
    undefined,
  );
});

let posts: { url: string; init: RequestInit }[];

beforeEach(() => {
  jest.useFakeTimers();
  posts = [];
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    posts.push({ url: String(url), init: init ?? {} });
    return new Response(null, { status: 204 });
  }) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const sentNames = () =>
  posts.map(({ init }) =>
    (JSON.parse(String(init.body)) as { events: { name: string }[] }).events.map(({ name }) => name),
  );

describe('the browser analytics client', () => {
  it('posts the events of a moment as one batch to the stand-in', async () => {
    const client = createAnalyticsClient();
    await Promise.all(['screen_view', 'ui_action', 'game_display'].map((name) => client.logEvent(name, {})));
    // Fake time runs the batch timer; the async variant also lets pending promises settle.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(posts.map(({ url, init }) => [url, init.keepalive])).toEqual([
      ['http://brand.test/__dev/analytics/batch', false],
    ]);
    expect(sentNames()).toEqual([['screen_view', 'ui_action', 'game_display']]);
  });

  it('sends what is queued as soon as the page is hidden', async () => {
    const client = createAnalyticsClient();
    await client.logEvent('ui_action', { target: 'data_saver' });
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    // The page object is shared by the tests, so it is made visible again.
    page.visibilityState = 'visible';
    // No time is advanced after the hide event, so the post must start within its handler.
    expect(posts.map(({ init }) => init.keepalive)).toEqual([true]);
    expect(sentNames()).toEqual([['ui_action']]);
  });
});

/*
 * Sends analytics events to a test server over HTTP and reads back what it kept. The server starts
 * once for the file and is reset before each test, so a list read back holds only that test's
 * events.
 */
import { startTestServer, type TestClient } from './test_support';

let api: TestClient;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

describe('the analytics batch', () => {
  it('keeps every event of a batch, in the order sent, after those sent one by one', async () => {
    await api.send('POST', '/__dev/analytics', { name: 'single', params: {} });
    const events = [
      { name: 'ui_action', params: { target: 'a' } },
      { name: 'ui_action', params: { target: 'b' } },
      { name: 'screen_view', params: { screen: 'Casino' } },
    ];
    expect((await api.send('POST', '/__dev/analytics/batch', { events })).status).toBe(204);
    const kept: { name: string; params: unknown }[] = (await api.get('/__dev/analytics')).body;
    // Only name and params are compared, so further fields on a kept event do not matter here.
    expect(kept.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'single', params: {} },
      ...events,
    ]);
  });

  it.each([
    ['no list', {}],
    ['an empty list', { events: [] }],
    ['too many events', { events: Array.from({ length: 101 }, () => ({ name: 'x', params: {} })) }],
    ['an event without params', { events: [{ name: 'x', params: {} }, { name: 'y' }] }],
    ['an event without a name', { events: [{ params: {} }] }],
    ['params that are a list', { events: [{ name: 'x', params: [] }] }],
  ])('refuses a batch with %s, keeping none of it', async (_, body) => {
    expect((await api.send('POST', '/__dev/analytics/batch', body)).status).toBe(400);
    // In the case of an event without params the first event is valid, so an empty list shows that
    // nothing is stored before the whole batch has passed.
    expect((await api.get('/__dev/analytics')).body).toEqual([]);
  });
});

import { seeded, startTestServer, type TestClient } from './test_support';

let api: TestClient;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

describe('remote configuration', () => {
  it('holds the two keys as JSON texts in the app formats, addressed at this origin', async () => {
    const { body } = await api.get('/__dev/remote-config');
    // Each value is a JSON text inside the JSON reply, so it needs a second parse.
    const navigation = JSON.parse(body.navigation_config);
    const footer = JSON.parse(body.legal_footer_config);
    expect(navigation.items.map((item: { type: string }) => item.type)).toEqual([
      'casino',
      'webview',
      'webview',
      'promotions',
    ]);
    expect(navigation.items[1]).toMatchObject({ name: 'Sports', url: `${api.origin}/sportsbook` });
    expect(navigation.items[2]).toMatchObject({
      name: 'Betslip',
      authRequired: true,
      javascript: expect.any(String),
      url: `${api.origin}/betslip`,
    });
    for (const item of navigation.items) expect(item.icon).toMatch(/\.svg$/);
    expect(footer).toMatchObject({
      headerContent: expect.any(String),
      footerContent: expect.any(String),
      logo: `${api.origin}/media/legal/logo.svg`,
    });
    // The links are absolute, while the client takes paths, so the origin is cut off before each
    // one is fetched. This proves that the configuration points at things the server really
    // serves.
    for (const icon of footer.icons) expect((await api.get(new URL(icon.url).pathname)).status).toBe(200);
    // Items without a url have nothing to fetch and are left out.
    for (const item of navigation.items.filter((i: { url?: string }) => i.url))
      expect((await api.get(new URL(item.url).pathname)).status).toBe(200);
  });
});

describe('analytics and crash sinks', () => {
  it('keep what the app sends and list it as JSON and on the /__dev page', async () => {
    expect(
      (
        await api.send('POST', '/__dev/analytics', {
          name: 'ui_action',
          params: { action: 'tap', screen: 'Casino' },
        })
      ).status,
    ).toBe(204);
    expect(
      (
        await api.send('POST', '/__dev/crash', {
          fatal: false,
          message: 'TypeError: boom',
          stack: 'at x',
          information: ['a'],
        })
      ).status,
    ).toBe(204);
    // The app did not send "at"; the sink adds it, and the other fields must come back unchanged.
    expect((await api.get('/__dev/analytics')).body).toEqual([
      { name: 'ui_action', params: { action: 'tap', screen: 'Casino' }, at: expect.any(String) },
    ]);
    expect((await api.get('/__dev/crash')).body).toEqual([
      { fatal: false, message: 'TypeError: boom', stack: 'at x', information: ['a'], at: expect.any(String) },
    ]);
    const page = await api.get('/__dev');
    expect(page.text).toContain('ui_action');
    expect(page.text).toContain('TypeError: boom');
  });

  it.each([
    [
      'analytics',
      '/__dev/analytics',
      { name: 'newest', params: {} },
      (i: number) => api.server.state.analytics.push({ name: `old ${i}`, params: {}, at: '' }),
    ],
    [
      'crash',
      '/__dev/crash',
      { fatal: false, message: 'newest' },
      (i: number) => api.server.state.crashes.push({ fatal: false, message: `old ${i}`, at: '' }),
    ],
  ])('keep only the last 5,000 %s entries', async (_store, path, entry, storeOld) => {
    // Fills the store directly, which spares 5,000 requests. The post then makes 5,001 entries, so
    // "old 0" drops out and "old 1" becomes the first.
    for (let i = 0; i < 5000; i++) storeOld(i);
    expect((await api.send('POST', path, entry)).status).toBe(204);
    const kept = (await api.get(path)).body;
    expect(kept).toHaveLength(5000);
    // The quotes are part of the search, so "old 10" or "old 1999" does not match.
    expect(JSON.stringify(kept[0])).toContain('"old 1"');
    expect(kept.at(-1)).toMatchObject(entry);
  });

  it('escapes what it shows', async () => {
    await api.send('POST', '/__dev/crash', { fatal: true, message: '<script>alert(1)</script>' });
    expect((await api.get('/__dev')).text).not.toContain('<script>alert(1)');
  });

  it.each([
    ['/__dev/analytics', { name: 'x' }],
    ['/__dev/analytics', { name: 1, params: {} }],
    ['/__dev/crash', { message: 'no fatal flag' }],
    ['/__dev/crash', { fatal: true, message: 'x', information: 'not a list' }],
  ])('rejects %s %j', async (path, body) => {
    expect((await api.send('POST', path, body)).status).toBe(400);
  });
});

describe('support chat stand-in', () => {
  it('keeps a conversation per identity with canned agent replies', async () => {
    // The chat token comes from the server for the signed-in account, and both the post and the
    // later read present it.
    const { token } = (await api.get('/config/zendesk/jwt', { token: await api.signIn(seeded.confirmed) }))
      .body;
    const after = (await api.send('POST', '/__dev/chat/messages', { token, text: 'Where is my deposit?' }))
      .body;
    // One post gives two entries, the user's text followed by the agent's reply.
    expect(after).toEqual([
      { from: 'user', text: 'Where is my deposit?', at: expect.any(String) },
      { from: 'agent', text: expect.any(String), at: expect.any(String) },
    ]);
    // The token needs no escaping in the query, as base64url and dots are plain URL characters.
    expect((await api.get(`/__dev/chat/messages?token=${token}`)).body).toEqual(after);
  });

  // The calls are wrapped in functions because this table is built when the file loads, before
  // beforeAll has set the client. 'a.b.c' has the three parts of a token but a wrong signature,
  // while 'forged' lacks even the parts.
  it.each([
    ['login', () => api.send('POST', '/__dev/chat/login', { token: 'a.b.c' })],
    ['messages', () => api.get('/__dev/chat/messages?token=forged')],
  ])('answers an unknown token on %s with 401', async (_label, call) => {
    expect((await call()).status).toBe(401);
  });
});

/*
 * Exercises the dev server's inbox, promotions, loyalty, side menu and chat token endpoints
 * through one shared client. The server starts once for all tests and is reset before each, so a
 * test may change data and still compare exact counts and codes. Most tests sign in with a seeded
 * phone, pass the resulting token to the endpoint, and check the reply's shape plus a few seeded
 * values. Changes to the seeded data therefore have to be matched by the expectations here.
 */
import { seeded, startTestServer, type TestClient } from './test_support';

let api: TestClient;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());
// The inbox test marks and deletes messages, so without this reset its exact counts would depend
// on which tests ran earlier.
beforeEach(() => api.reset());

/**
 * Fields are optional because the list mixes shapes: the id comes under either name, as text or
 * number, and `details` is itself a JSON text keyed by language.
 */
interface WireMessage {
  id?: unknown;
  message_id?: unknown;
  is_viewed?: number;
  details?: string;
  created_date?: string;
}

/**
 * `id` wins and `message_id` is used only when `id` is null or undefined. Turning both into text
 * lets 7 and "7" compare equal.
 */
const idOf = (message: WireMessage) => String(message.id ?? message.message_id);

describe('inbox', () => {
  it('lists messages in every shape the client must read', async () => {
    const token = await api.signIn(seeded.confirmed);
    const { body } = await api.get('/api/user_messages/list', { token });
    const data = body.data as WireMessage[];
    expect(body.total_count).toBe(data.length);
    // Each `some` check demands at least one message of that shape, so dropping an odd-looking
    // seeded message can fail this test.
    expect(data.some((m) => m.id === undefined && m.message_id !== undefined)).toBe(true);
    expect(data.some((m) => typeof m.id === 'string')).toBe(true);
    expect(data.some((m) => m.details === undefined)).toBe(true);
    expect(data.some((m) => m.created_date === undefined)).toBe(true);
    const languages = data
      .filter((m) => m.details !== undefined)
      .map((m) => JSON.parse(m.details!) as Record<string, { subject: string; message: string }>);
    // At least one message must come without English, so a reader can't count on `en` being there.
    expect(languages.some((l) => !('en' in l))).toBe(true);
    for (const l of languages)
      for (const version of Object.values(l))
        expect(version).toEqual({ subject: expect.any(String), message: expect.any(String) });
  });

  it('counts unread messages, marks one viewed and deletes by a JSON text of ids', async () => {
    const token = await api.signIn(seeded.confirmed);
    // Asks the server afresh on every call. The whole body is compared, so a count-only reply must
    // carry no message list.
    const count = async () => (await api.get('/api/user_messages/list?only_count=true', { token })).body;
    expect(await count()).toEqual({ total_count: 4 });

    const data = (await api.get('/api/user_messages/list', { token })).body.data as WireMessage[];
    // A message without `is_viewed` counts as unread too.
    const unread = data.filter((m) => m.is_viewed !== 1);
    expect(
      (
        await api.get(`/api/user_messages/mark_viewed?message_id=${encodeURIComponent(idOf(unread[0]))}`, {
          token,
        })
      ).body,
    ).toEqual({ status: true });
    expect(await count()).toEqual({ total_count: 3 });

    // Picked by `id` alone, so messages carrying only `message_id` are passed over. One text and
    // one numeric id cover both forms the delete call must parse.
    const textId = unread.find((m) => typeof m.id === 'string')!;
    const numberId = data.find((m) => typeof m.id === 'number')!;
    // `messages_id` is a string holding a JSON array, not an array: a text id "a" travels as
    // `["a"]` with its quotes, while a numeric id 7 below travels as `[7]`.
    await api.send(
      'POST',
      '/api/user_messages/delete',
      { messages_id: JSON.stringify([textId.id]) },
      { token },
    );
    await api.send('POST', '/api/user_messages/delete', { messages_id: `[${numberId.id}]` }, { token });
    const left = (await api.get('/api/user_messages/list', { token })).body.data.map(idOf);
    expect(left).toHaveLength(data.length - 2);
    expect(left).not.toContain(idOf(textId));
    expect(left).not.toContain(idOf(numberId));
  });

  it('answers an unknown message id with an envelope error', async () => {
    const token = await api.signIn(seeded.confirmed);
    expect((await api.get('/api/user_messages/mark_viewed?message_id=424242', { token })).body).toMatchObject(
      { status: false },
    );
  });
});

describe('promotions', () => {
  it('lists open promotions to everybody', async () => {
    const { body } = await api.get('/api/user_promotions/list/open');
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(body.open.length).toBeGreaterThan(0);
    for (const p of body.open)
      expect(p).toEqual({
        id: expect.any(String),
        title: expect.any(String),
        bg_mobile: expect.any(String),
        description: expect.any(String),
      });
  });

  it('lists available and active promotions of the signed-in user', async () => {
    const token = await api.signIn(seeded.kyc);
    const available = (await api.get('/api/user_promotions/list/available', { token })).body.available;
    const active = (await api.get('/api/user_promotions/list/active2', { token })).body.active;
    // Array equality also fixes the order, which the `active[1]` check below relies on to reach
    // WELCOME100.
    expect(available.map((p: { code: string }) => p.code)).toEqual(['FREEBET500', 'CASHBACK10', 'WEEKEND50']);
    expect(active.map((p: { code: string }) => p.code)).toEqual(['ACCA-BOOST', 'WELCOME100']);
    expect(active[1]).toMatchObject({
      currency: 'NGN',
      end_date: expect.any(String),
      en: {
        title: expect.any(String),
        sub_title: expect.any(String),
        description: expect.any(String),
        image: { desktop: 'welcome100.svg' },
      },
    });
  });
});

describe('loyalty status', () => {
  it.each([
    [seeded.kyc, { currentLevel: 'Gold III', rewardsCount: 3 }],
    [seeded.unconfirmed, { currentLevel: 'Bronze I', rewardsCount: 0 }],
  ])('answers for %s with every key of the record', async (phone, expected) => {
    const { body } = await api.get('/loyalty/status', { token: await api.signIn(phone) });
    // `toEqual` on the whole body fails on a missing or an extra key. The three amounts must be
    // decimal texts: "1500" and "0.50" pass, the number 1500 or "1,500" doesn't.
    expect(body).toEqual({
      isMaxLevel: false,
      currentLeague: expect.any(String),
      currentLevel: expected.currentLevel,
      nextLevelExp: expect.stringMatching(/^\d+(\.\d+)?$/),
      levelReward: expect.stringMatching(/^\d+(\.\d+)?$/),
      levelRewardExp: expect.stringMatching(/^\d+(\.\d+)?$/),
      rewardsCount: expected.rewardsCount,
    });
  });
});

describe('side menu', () => {
  it('covers the four tab types with their details', async () => {
    const { list } = (await api.get('/api/sidebar/list')).body;
    // The order matters, as the destructuring below names the entries by position.
    expect(list.map((item: { tab_type: string }) => item.tab_type)).toEqual([
      'casino',
      'sport',
      'link_list',
      'link',
    ]);
    const [casino, sport, links, link] = list;
    expect(casino.details.casino.top_menu[0]).toEqual({
      icon_url: expect.any(String),
      name: expect.any(String),
      code: expect.any(String),
      type: 'slots',
    });
    // At least one provider must lack the `icon_url` key altogether, not merely have it empty.
    expect(casino.details.casino.top_menu.some((p: object) => !('icon_url' in p))).toBe(true);
    expect(sport.details.sport.top_menu[0]).toEqual({
      league_name: expect.any(String),
      country_name: expect.any(String),
      href: expect.stringMatching(/^\//),
      icon: expect.any(String),
    });
    expect(sport.details.sport.mid_menu[0]).toEqual({
      src: expect.any(String),
      alt: expect.any(String),
      name: expect.any(String),
      href: expect.stringMatching(/^\//),
    });
    expect(links.details.link_list.menu[0]).toEqual({
      name: expect.any(String),
      route: expect.stringMatching(/^\//),
    });
    expect(link.details.link).toEqual({ href: expect.stringMatching(/^\//) });
    expect(links.icon).toMatch(/\.png$/);
    // Fetches every entry's icon without a token, so a path that leads to no file fails here.
    for (const item of list) expect((await api.get(item.icon)).status).toBe(200);
  });
});

describe('chat identity token', () => {
  it('is issued to a user with a confirmed phone and accepted by the chat stand-in', async () => {
    const { body } = await api.get('/config/zendesk/jwt', { token: await api.signIn(seeded.confirmed) });
    // Three dot-separated base64url parts, the compact form of a signed JWT. The login below then
    // shows that the chat side reads the user's name and id from that same token.
    expect(body.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect((await api.send('POST', '/__dev/chat/login', { token: body.token })).body).toEqual({
      name: 'Ada Obi',
      externalId: 'kestova-1001',
    });
  });

  it('is refused while the phone is not confirmed', async () => {
    const reply = await api.get('/config/zendesk/jwt', { token: await api.signIn(seeded.unconfirmed) });
    // The refusal is checked by HTTP status, whereas the unknown message id above is checked by
    // `status: false` in the body.
    expect(reply.status).toBe(403);
  });
});

/*
 * Pins the exact HTTP traffic of the API clients with a server that records each request and gives
 * a prepared answer. The clients are built once over the real client factory and share one mutable
 * `stored` object, through which a test signs a user in or out. Each test calls a client method,
 * then looks at the recorded request or at what the prepared reply turned into. The suites cover,
 * in turn, request shape, the authorization header and the handling of replies.
 */
import { HttpError } from '@/shared/network/client/http_error';

import { resolveGeneralResponse } from '@/shared/data/dto/general_response';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { startRecordingServer } from '@/shared/testing/recording_server';
import { ClientFactory } from '@/shared/network/client/client_factory';
import { AuthApiDefault } from './api';
import { BillboardApiDefault } from './billboard_api';
import { ConfigApiDefault } from './config_api';
import { GamesApiDefault } from './games_api';
import { LoyaltyApiDefault } from './loyalty_api';
import { MessagesApi } from './messages_api';
import { PromotionsApi } from './promotions_api';
import { SidebarApi } from './sidebar_api';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
/**
 * The client factory holds this very object, so a test changes its `user` field and must not
 * replace the object. The client sees the change on its next request.
 */
const stored: { user: UserEntity | undefined } = { user: undefined };
let apis: ReturnType<typeof buildApis>;

/**
 * Takes the base address as a parameter so that one test can build a second set under a nested
 * path.
 */
function buildApis(baseUrl: string) {
  const { client } = new ClientFactory(
    { baseUrl, socketUrl: '', zendeskChannelKeys: { android: '', ios: '' } },
    stored,
    () => undefined,
  );
  return {
    auth: new AuthApiDefault(client),
    games: new GamesApiDefault(client),
    billboard: new BillboardApiDefault(client),
    loyalty: new LoyaltyApiDefault(client),
    messages: new MessagesApi(client),
    promotions: new PromotionsApi(client),
    sidebar: new SidebarApi(client),
    config: new ConfigApiDefault(client),
  };
}

beforeAll(async () => {
  installFakeHostedServices();
  server = await startRecordingServer();
  apis = buildApis(server.baseUrl);
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the array in place, since the server keeps adding to the same one.
  server.requests.length = 0;
  stored.user = undefined;
  // One default body that suits the calls reading their reply at once: `token` for the chat token,
  // `games` for the search. The other calls only need some object.
  server.answer({ body: { token: 'jwt', games: [] } });
});

/**
 * Requests are kept in order of arrival, so the last one belongs to the call just awaited.
 * Multi-request tests read the whole list instead.
 */
function lastRequest() {
  return server.requests[server.requests.length - 1];
}

type Api = typeof apis;
/**
 * `as const` keeps "phone" a literal type, which the login body asks for in `type`.
 */
const login = { type: 'phone', phoneCode: '234', phone: '8031234567', password: 'secret' } as const;

describe('API clients', () => {
  // Each row holds a label, the call, and the expected method, URL and body; an undefined body
  // stands for a GET. The rows also pin defaults and formats: a tag alone gives
  // "limit=10&offset=0", query keys keep one order whatever order the caller used, a space becomes
  // "+", a missing promo code is sent as null, and message ids travel as the text "[7]".
  it.each<[string, (api: Api) => Promise<unknown>, string, string, unknown]>([
    [
      'login',
      (a) => a.auth.login(login),
      'POST',
      '/api/users/login',
      { type: 'phone', phone_code: '234', phone: '8031234567', password: 'secret' },
    ],
    [
      'register',
      (a) =>
        a.auth.register({
          type: 'phone',
          email: 'a@b.c',
          phoneCode: '234',
          phone: '80',
          password: 'pw',
          isAccept: 1,
        }),
      'POST',
      '/api/users/register',
      {
        type: 'phone',
        email: 'a@b.c',
        phone_code: '234',
        phone: '80',
        password: 'pw',
        is_accept: 1,
        promocode: null,
      },
    ],
    ['getProfile', (a) => a.auth.getProfile(), 'GET', '/api/profile/info', undefined],
    [
      'isVerifyPhoneRequired',
      (a) => a.auth.isVerifyPhoneRequired(),
      'GET',
      '/api/profile/is-verify-phone-required',
      undefined,
    ],
    [
      'sendPhoneConfirm',
      (a) => a.auth.sendPhoneConfirm('80', '234'),
      'POST',
      '/api/profile/send-phone-confirm',
      { phone_code: '234', phone: '80' },
    ],
    [
      'updatePhone',
      (a) => a.auth.updatePhone('81', '234'),
      'POST',
      '/api/profile/update-phone',
      { phone_code: '234', phone: '81' },
    ],
    ['verifyPhone', (a) => a.auth.verifyPhone('1234'), 'POST', '/api/profile/verify-phone', { code: '1234' }],
    [
      'forgotWithEmail',
      (a) => a.auth.forgotWithEmail('a@b.c'),
      'POST',
      '/api/users/forgot',
      { email: 'a@b.c', type: 'email' },
    ],
    [
      'forgotWithPhone',
      (a) => a.auth.forgotWithPhone('80', '234'),
      'POST',
      '/api/users/forgot/phone',
      { phone_code: '234', phone: '80' },
    ],
    [
      'restoreConfirmEmail',
      (a) => a.auth.restoreConfirmEmail('rt'),
      'POST',
      '/api/users/restore-confirm',
      { restore_token: 'rt' },
    ],
    [
      'restoreConfirmPhone',
      (a) => a.auth.restoreConfirmPhone('5555', '80', '234'),
      'POST',
      '/api/users/restore-confirm/phone',
      { phone_code: '234', phone: '80', code: '5555' },
    ],
    [
      'getGames with a tag only',
      (a) => a.games.getGames({ tag: 'new' }),
      'GET',
      '/api/games/list?tag=new&limit=10&offset=0',
      undefined,
    ],
    [
      'getGames with every key',
      (a) => a.games.getGames({ offset: 20, provider: 'p 1', limit: 5, tag: 't' }),
      'GET',
      '/api/games/list?tag=t&provider=p+1&limit=5&offset=20',
      undefined,
    ],
    ['getGameTags', (a) => a.games.getGameTags(), 'GET', '/api/games/tags', undefined],
    ['getProvider', (a) => a.games.getProvider(), 'GET', '/api/games/providers', undefined],
    ['getFavoriteGames', (a) => a.games.getFavoriteGames(), 'GET', '/api/games/favorites', undefined],
    [
      'addToFavorite',
      (a) => a.games.addToFavorite({ term: 'book-of-ra' }),
      'POST',
      '/api/games/favorites-add',
      { term: 'book-of-ra' },
    ],
    [
      'removeFromFavorite',
      (a) => a.games.removeFromFavorite({ term: 'x' }),
      'POST',
      '/api/games/favorites-delete',
      { term: 'x' },
    ],
    ['getBanners', (a) => a.billboard.getBanners(), 'GET', '/api/billboard/list', undefined],
    ['getUserLoyaltyReward', (a) => a.loyalty.getUserLoyaltyReward(), 'GET', '/loyalty/status', undefined],
    ['getMessages', (a) => a.messages.getMessages(), 'GET', '/api/user_messages/list', undefined],
    [
      'getUnreadCount',
      (a) => a.messages.getUnreadCount(),
      'GET',
      '/api/user_messages/list?only_count=true',
      undefined,
    ],
    [
      'markViewed',
      (a) => a.messages.markViewed('42'),
      'GET',
      '/api/user_messages/mark_viewed?message_id=42',
      undefined,
    ],
    [
      'deleteMessage',
      (a) => a.messages.deleteMessage({ messagesId: [7] }),
      'POST',
      '/api/user_messages/delete',
      { messages_id: '[7]' },
    ],
    [
      'getOpenPromotions',
      (a) => a.promotions.getOpenPromotions(),
      'GET',
      '/api/user_promotions/list/open',
      undefined,
    ],
    [
      'getActivenPromotions',
      (a) => a.promotions.getActivenPromotions(),
      'GET',
      '/api/user_promotions/list/active2',
      undefined,
    ],
    [
      'getAvailablePromotions',
      (a) => a.promotions.getAvailablePromotions(),
      'GET',
      '/api/user_promotions/list/available',
      undefined,
    ],
    ['getSidebarSettings', (a) => a.sidebar.getSidebarSettings(), 'GET', '/api/sidebar/list', undefined],
    ['getZendeskJwt', (a) => a.config.getZendeskJwt(), 'GET', '/config/zendesk/jwt', undefined],
  ])('%s sends the exact request', async (_, call, method, url, body) => {
    // The result is ignored; only the traffic counts here.
    await call(apis);

    const request = lastRequest();
    expect([request.method, request.url]).toEqual([method, url]);
    if (body === undefined) {
      expect(request.body).toBe('');
    } else {
      // Matches only the start, so a charset after the media type is accepted.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      // Compares text with text, so key order and explicit nulls count, and a mere subset of the
      // fields would not pass.
      expect(request.body).toBe(JSON.stringify(body));
    }
  });

  it('resolves paths with or without a leading "/" under a base address that has a path', async () => {
    // `baseUrl` ends with a slash, so this gives ".../brand/". A path starting with "/" must be
    // joined to it and not resolved from the host root, or "brand" would be lost.
    const nested = buildApis(`${server.baseUrl}brand/`);
    await nested.auth.getProfile();
    await nested.messages.getMessages();
    expect(server.requests.map((request) => request.url)).toEqual([
      '/brand/api/profile/info',
      '/brand/api/user_messages/list',
    ]);
  });

  it('restorePassword sends a form-encoded body, the new password first', async () => {
    // The two values differ and contain a "&" and a space, so a swap of the arguments or a lack of
    // encoding would show in the body.
    await apis.auth.restorePassword('rep&eat', 'n3w pass');

    const request = lastRequest();
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.body).toBe('password=n3w%20pass&password2=rep%26eat');
  });

  it('searchGamesByQuery posts a multipart form with the one field "term" and reads the games', async () => {
    const game = {
      name: 'Book',
      term: 'book',
      provider_name: 'P',
      provider: 'p',
      tags: [],
      seo_type: 'casino',
    };
    // The second game differs only in `term`, which is enough to prove that the whole list is
    // read, in order.
    server.answer({ body: { games: [game, { ...game, term: 'book-2' }] } });

    const games = await apis.games.searchGamesByQuery('book of');

    const request = lastRequest();
    // The boundary is chosen per request, so the test only asks that the header carries one.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeDefined();
    // Exactly one match proves that no other field is sent along with the term.
    expect(request.body.match(/name="/g)).toHaveLength(1);
    expect(request.body).toMatch(/Content-Disposition: form-data; name="term"\r\n\r\nbook of\r\n/);
    expect(games.map((entry) => entry.term)).toEqual(['book', 'book-2']);
  });

  // The search reads its reply at once instead of returning it with a reader, so a malformed list
  // has to reject the call itself and not pass as an empty result.
  it.each([
    ['no "games"', {}],
    ['"games" not a list', { games: {} }],
    ['a game that is not an object', { games: ['book'] }],
    ['a reply that is a list', []],
  ])('searchGamesByQuery fails with %s', async (_, body) => {
    server.answer({ body });
    await expect(apis.games.searchGamesByQuery('x')).rejects.toThrow();
  });
});

describe('the authorization header', () => {
  it('carries the explicit token while no user is stored', async () => {
    // `stored.user` was cleared before the test, so nothing competes with the explicit token.
    await apis.auth.getProfile({ authorizationToken: 'Bearer fresh' });
    expect(lastRequest().headers.authorization).toBe('Bearer fresh');
  });

  it('carries the stored token instead of the explicit one once a user is stored', async () => {
    // The fixture user carries the token "tok-42", which must win over "Bearer fresh".
    stored.user = aUser();
    await apis.auth.getProfile({ authorizationToken: 'Bearer fresh' });
    expect(lastRequest().headers.authorization).toBe('Bearer tok-42');
    // Node folds repeated headers in `headers`, which would hide a second authorization line.
    // `rawHeaders` lists names and values as they arrived, so counting the name there proves it
    // was sent once.
    expect(lastRequest().rawHeaders?.filter((name) => name.toLowerCase() === 'authorization')).toHaveLength(
      1,
    );
  });

  it('is absent with no stored user and no explicit token', async () => {
    // Uses a public call, which must go out without the header instead of with an empty one.
    await apis.games.getGameTags();
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('replies', () => {
  // The login call resolves even though the server refused it; only `resolveGeneralResponse` turns
  // the envelope into an error.
  it('are wrapped unchanged, so an error envelope resolves to the server error', async () => {
    server.answer({
      body: { status: false, errorCode: 3, errorMessage: 'Wrong', errors: { phone: 'user_not_found' } },
    });

    const result = resolveGeneralResponse(await apis.auth.login(login));

    expect(result.kind).toBe('error');
    // The `kind` test narrows the type so that `error` can be read. For any other kind the
    // expression is false and the comparison fails.
    expect(result.kind === 'error' && result.error.errors).toEqual({ phone: 'user_not_found' });
  });

  // None of these is a JSON object. Both a wrapped call and the directly read chat token must
  // reject with the same error type, so callers handle them like other HTTP failures.
  it.each([
    ['an empty body', ''],
    ['a plain text', 'Service unavailable'],
    ['a JSON list', []],
  ])('fail the call when an object is expected and the body is %s', async (_, body) => {
    server.answer({ body });
    await expect(apis.auth.getProfile()).rejects.toBeInstanceOf(HttpError);
    await expect(apis.config.getZendeskJwt()).rejects.toBeInstanceOf(HttpError);
  });

  it('are not read where none is expected', async () => {
    server.answer({ body: '' });
    // These four calls resolve to undefined whatever the body says, so an empty reply must not
    // fail them, unlike the calls in the test above.
    await expect(apis.games.addToFavorite({ term: 'x' })).resolves.toBeUndefined();
    await expect(apis.games.removeFromFavorite({ term: 'x' })).resolves.toBeUndefined();
    await expect(apis.messages.markViewed('1')).resolves.toBeUndefined();
    await expect(apis.messages.deleteMessage({ messagesId: [1] })).resolves.toBeUndefined();
  });

  it('with an error status fail as the HTTP client failure', async () => {
    server.answer({ status: 500, body: { errorMessage: 'down' } });
    // Turns the rejection into a value so that its class and its status can both be checked. Had
    // the call succeeded, the response would land here and fail the class check.
    const failure = await apis.promotions.getOpenPromotions().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response?.status).toBe(500);
  });

  it('of the chat token that is an error reply throw', async () => {
    // The body is a valid object, so it gets past the object check; it is the missing `token` that
    // makes the reader throw, with the type's name in the message.
    server.answer({ body: { status: false, errorCode: 401 } });
    await expect(apis.config.getZendeskJwt()).rejects.toThrow(/ZendeskTokenDto/);
  });
});

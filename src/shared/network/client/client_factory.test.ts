/*
 * Runs the client built by ClientFactory against a real local HTTP server and checks what arrives
 * there, what the trace prints and what crash reporting records. One server serves the whole file
 * and answers with whatever the shared reply variable holds, so a test sets reply before it calls.
 * The stored user, printed lines, received requests and crash records are shared as well and reset
 * before each test.
 */
import type { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import type { UserEntity } from '@/shared/session/user_entity';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { logMask } from '@/shared/logging/log_secret_mask';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { ClientFactory } from './client_factory';
import { HttpError } from './http_error';
import { startTestHttpServer, type TestHttpServer, type TestReply } from '@/shared/testing/test_http_server';

let server: TestHttpServer;
let reply: TestReply;
let crashes: FakeCrashReporting;
let lines: string[];
/**
 * One object for the whole file, changed in place: the factory holds this reference, so assigning
 * stored.user reaches clients that are already built.
 */
const stored: { user: UserEntity | undefined } = { user: undefined };

/**
 * The default printer looks up lines at each call, so it follows the fresh array made before each
 * test. Passing undefined for printLine keeps that default while still setting trace.
 */
function factoryFor(baseUrl: string, printLine = (line: string) => void lines.push(line), trace = true) {
  return new ClientFactory(
    { baseUrl, socketUrl: '', zendeskChannelKeys: { android: '', ios: '' } },
    stored,
    printLine,
    trace,
  );
}

beforeAll(async () => {
  // The callback reads reply per request, which lets a test change the answer between two calls.
  server = await startTestHttpServer(() => reply);
});
afterAll(() => server.close());

beforeEach(() => {
  crashes = installFakeHostedServices();
  reply = { body: { status: true } };
  // Emptied in place because the array belongs to the server, which outlives the single test.
  server.received.length = 0;
  lines = [];
  stored.user = undefined;
});

describe('addresses', () => {
  // Paths are joined to the base rather than resolved as URLs. A leading "/" therefore does not
  // discard the base's "site/", and an absolute address becomes a path on the base server.
  it.each([
    ['a path without a leading "/"', '', 'api/users/login', '/api/users/login'],
    ['a path with a leading "/"', '', '/api/users/login', '/api/users/login'],
    ['a path with "//"', '', '//api/users/login', '/api/users/login'],
    [
      'a path with a leading "/" under a base with a path',
      'site/',
      '/loyalty/status',
      '/site/loyalty/status',
    ],
    [
      'an absolute address, kept under the base',
      '',
      'http://elsewhere.invalid/x',
      '/http://elsewhere.invalid/x',
    ],
    ['a path carrying its own query', '', '/api/list?only_count=true', '/api/list?only_count=true'],
  ])('%s reaches the base server', async (_, basePath, path, received) => {
    const { client } = factoryFor(server.baseUrl + basePath);
    await client.get(path);
    expect(server.received.map((request) => request.url)).toEqual([received]);
  });
});

describe('query values', () => {
  // Only null and undefined are left out; the offset 0 must still be sent. Encoding "&" keeps a
  // search text such as "ra & co" from splitting into two parameters.
  it.each<[string, Record<string, string | number | boolean | null | undefined>, string]>([
    [
      'absent ones left out',
      { tag: 'slots', provider: undefined, page: null, offset: 0 },
      'tag=slots&offset=0',
    ],
    ['texts encoded, a space as "+"', { q: 'book of ra & co/1?' }, 'q=book+of+ra+%26+co%2F1%3F'],
    ['":", "," and "$" kept readable', { at: '12:30', ids: '1,2', sum: '$5' }, 'at=12:30&ids=1,2&sum=$5'],
    ['numbers and flags as text', { limit: 10, only_count: true }, 'limit=10&only_count=true'],
  ])('reach the server with %s', async (_, params, query) => {
    await factoryFor(server.baseUrl).client.get('api/games/list', { params });
    expect(server.received.map((request) => request.url)).toEqual([`/api/games/list?${query}`]);
  });
});

describe('the bearer token', () => {
  // One client makes all three calls, so a token captured when the client was built would fail on
  // the second or third.
  it('is read from the persisted user on every request', async () => {
    const { client } = factoryFor(server.baseUrl);
    await client.get('a');
    stored.user = aUser();
    await client.get('b');
    stored.user = undefined;
    await client.get('c');
    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'Bearer tok-42',
      undefined,
    ]);
  });

  it.each([
    ['replaces an explicit header of any case when a user is stored', aUser(), 'Bearer tok-42'],
    ['keeps the explicit header when nobody is stored', undefined, 'Bearer explicit'],
  ])('%s', async (_, user, value) => {
    stored.user = user;
    const { client } = factoryFor(server.baseUrl);
    await client.get('api/profile/info', { headers: { AUTHORIZATION: 'Bearer explicit' } });
    const { rawHeaders } = server.received[0];
    // The raw list alternates names and values, so each even index starts a pair. It is used
    // because Node's parsed headers keep only one authorization value and would hide a duplicate.
    const pairs = rawHeaders.flatMap((header, index) =>
      index % 2 === 0 ? [[header, rawHeaders[index + 1]]] : [],
    );
    // fetch sends header names in lower case; what matters is one header with the right value.
    expect(
      pairs.flatMap(([header, sentValue]) => (header.toLowerCase() === 'authorization' ? [sentValue] : [])),
    ).toEqual([value]);
  });
});

describe('the client', () => {
  it('is built once, sends JSON and decodes JSON', async () => {
    reply = { body: { status: true, user: { id: 1 } } };
    const factory = factoryFor(server.baseUrl);
    // Identity matters here: the second read of the property must return the same instance, not an
    // equal one.
    expect(factory.client).toBe(factory.client);
    const response = await factory.client.post('api/x', { phone: '1' });
    expect(server.received[0].headers['content-type']).toBe('application/json');
    expect(server.received[0].body).toBe('{"phone":"1"}');
    expect(response.data).toEqual({ status: true, user: { id: 1 } });
  });

  it('passes requests through the token before the trace, which shows it masked', async () => {
    stored.user = aUser();
    const { client } = factoryFor(server.baseUrl);
    await client.get('a');
    // The masked line proves two things: the token was already on the request when the trace saw
    // it, and its value was not printed.
    expect(lines).toContain(`authorization: ${logMask}`);
    expect(lines.join('\n')).not.toContain('tok-42');
  });

  it.each([
    ['a guest', undefined],
    ['a signed-in user', aUser()],
  ])(
    'hands the request of %s to fetch within the call, before anything queued after it runs',
    async (_, user) => {
      stored.user = user;
      const sent = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"status":true}'));
      try {
        const { client } = factoryFor(server.baseUrl);
        // Deliberately not awaited. The next check runs in the same synchronous stretch, so a
        // single await ahead of fetch, for instance while reading the user, would leave the count
        // at 0.
        const call = client.get('api/games/list');
        expect(sent).toHaveBeenCalledTimes(1);
        const [, init] = sent.mock.calls[0];
        expect(new Headers(init?.headers).get('authorization')).toBe(user ? 'Bearer tok-42' : null);
        await call;
      } finally {
        // Restored even when a check fails, or the later tests would talk to the mock instead of
        // the server.
        sent.mockRestore();
      }
    },
  );
});

describe('the trace', () => {
  it.each<[string, boolean, boolean]>([
    ['a debug build prints it', true, true],
    ['a release build prints none', false, false],
  ])('%s', async (_case, trace, printed) => {
    const { client } = factoryFor(server.baseUrl, undefined, trace);
    await client.get('a');
    reply = { status: 500 };
    await expect(client.get('b')).rejects.toBeInstanceOf(HttpError);
    expect(lines.some((line) => line.includes('Request ║ GET'))).toBe(printed);
    expect(lines.some((line) => line.startsWith('╔╣ HttpError'))).toBe(printed);
    // One record in both rows: turning the trace off silences the printing but not the crash
    // report for the failed call.
    expect(crashes.records).toHaveLength(1);
  });
});

describe('a failed call', () => {
  // Hands back what the call threw, so that tests can compare the very same error object with the
  // recorded one.
  async function failure(run: () => Promise<unknown>): Promise<unknown> {
    try {
      await run();
    } catch (error) {
      return error;
    }
    // Kept outside the try, where the catch would otherwise return this error as if the call had
    // failed with it.
    throw new Error('the call succeeded');
  }

  // The recorded text is the body in text form: JSON is serialised with its token value masked,
  // plain text is kept as it is, and a missing body gives an empty string, not undefined.
  it.each<[string, TestReply, string]>([
    [
      'a JSON body, masked',
      { status: 422, body: { errors: { phone: 'phone_not_valid' }, token: 't' } },
      '{"errors":{"phone":"phone_not_valid"},"token":"••••••"}',
    ],
    ['a text body', { status: 500, body: 'Internal error' }, 'Internal error'],
    ['an empty body', { status: 404 }, ''],
  ])('is recorded non-fatally with the response body: %s', async (_, answer, bodyText) => {
    reply = answer;
    const error = await failure(() => factoryFor(server.baseUrl).client.get('x'));
    expect(error).toBeInstanceOf(HttpError);
    expect(crashes.records).toEqual([
      { error, stack: expect.any(String), fatal: false, reason: bodyText, information: [bodyText] },
    ]);
  });

  it('without a response is recorded with no reason and an empty information line', async () => {
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection fails and no response exists.
    const closed = await startTestHttpServer();
    await closed.close();
    const error = await failure(() => factoryFor(closed.baseUrl).client.get('x'));
    expect(error).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error', response: undefined });
    expect(crashes.records).toEqual([
      { error, stack: expect.any(String), fatal: false, reason: undefined, information: [''] },
    ]);
  });

  // These replies all have status 200, so it is the client's object check that fails them. A list
  // is valid JSON but still not an object.
  it.each<[string, TestReply, string]>([
    ['a plain text', { body: 'Service unavailable' }, 'Service unavailable'],
    ['a JSON list', { body: [1, 2] }, '[1,2]'],
    ['an empty body', {}, ''],
  ])(
    'of a reply that is %s where an object is needed is recorded, and traced as the reply it was',
    async (_, answer, bodyText) => {
      reply = answer;
      const error = await failure(() => factoryFor(server.baseUrl).client.get('x'));
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).message).toBe('The reply is not a JSON object');
      expect(crashes.records).toEqual([
        { error, stack: expect.any(String), fatal: false, reason: bodyText, information: [bodyText] },
      ]);
      // The trace shows the reply as an ordinary 200 response and no error block, although the
      // caller receives an HttpError.
      expect(lines).toContain('╔╣ Response ║ GET ║ Status: 200 OK');
      expect(lines.filter((line) => line.startsWith('╔╣ HttpError'))).toEqual([]);
    },
  );

  it('of a call that does not read its reply does not happen for a reply that is not an object', async () => {
    // The same empty reply that fails a normal call in the table above.
    reply = {};
    const response = await factoryFor(server.baseUrl).client.post('x', {}, { ignoresReplyBody: true });
    expect(response.status).toBe(200);
    expect(crashes.records).toEqual([]);
  });

  it('is recorded before the trace prints it, and reaches the caller unchanged', async () => {
    reply = { status: 500 };
    // Notes how many crash records exist at the moment the error heading is printed. The expected
    // [1] means that the record was already there and that the heading appeared exactly once.
    const recordedWhenPrinted: number[] = [];
    const { client } = factoryFor(server.baseUrl, (line) => {
      if (line.startsWith('╔╣ HttpError')) recordedWhenPrinted.push(crashes.records.length);
    });
    const error = await failure(() => client.get('x'));
    expect(recordedWhenPrinted).toEqual([1]);
    expect(crashes.records[0].error).toBe(error);
    expect((error as HttpError).response?.status).toBe(500);
  });
});

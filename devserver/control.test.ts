import { isLoopback } from './loopback';
import { rawRequest, seeded, startTestServer, type TestClient } from './test_support';

let api: TestClient;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

describe('loopback rule of the control API', () => {
  // The whole 127.x.x.x range counts, also when written as an IPv6-mapped address. A missing
  // address counts as not loopback.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    ['fe80::1', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('reset', () => {
  it('brings accounts back to the seed', async () => {
    const token = await api.signIn(seeded.confirmed);
    await api.send('POST', '/api/games/favorites-delete', { term: 'royal-dragon' }, { token });
    await api.reset();
    // Signs in again, so the check does not depend on whether a token from before the reset still
    // works. A total of 1 means the deleted favourite is back.
    const fresh = await api.signIn(seeded.confirmed);
    expect((await api.get('/api/games/favorites', { token: fresh })).body.total).toBe(1);
  });
});

describe('latency', () => {
  it('delays back-end requests by the given time', async () => {
    await api.send('POST', '/__control/latency', { ms: 150 });
    const started = Date.now();
    await api.get('/api/games/tags');
    // The bound is 10 ms below the configured 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('rejects a negative value', async () => {
    expect((await api.send('POST', '/__control/latency', { ms: -1 })).status).toBe(400);
  });
});

describe('injected failures', () => {
  // Each row pairs a mode with a test that recognises its reply. Apart from '500', the modes
  // answer with HTTP 200, so the fault has to be found in the body.
  it.each([
    ['500', (r: { status: number; body: unknown }) => r.status === 500],
    [
      'malformed',
      (r: { status: number; text: string }) =>
        r.status === 200 &&
        (() => {
          // The logic is inverted: a text that parses means the reply was not malformed, so
          // success returns false and the exception returns true.
          try {
            JSON.parse(r.text);
            return false;
          } catch {
            return true;
          }
        })(),
    ],
    ['not-object', (r: { status: number; body: unknown }) => r.status === 200 && Array.isArray(r.body)],
    [
      'envelope',
      (r: { status: number; body: { status?: unknown; errorCode?: unknown } }) =>
        r.status === 200 && r.body.status === false && r.body.errorCode === 500,
    ],
  ] as const)('mode %s hits the next N requests of the path only', async (mode, failed) => {
    await api.send('POST', '/__control/fail', { path: '/api/games/tags', count: 2, mode });
    expect(failed(await api.get('/api/games/tags'))).toBe(true);
    // A request to another path comes between the two failures. It must succeed and must not use
    // up the count of 2, so the next call to tags still fails and the third one recovers.
    expect((await api.get('/api/games/providers')).status).toBe(200);
    expect(failed(await api.get('/api/games/tags'))).toBe(true);
    const third = await api.get('/api/games/tags');
    expect(third.status).toBe(200);
    expect(third.body.tags).toBeDefined();
  });

  it('matches a rule with a query against the whole address', async () => {
    await api.send('POST', '/__control/fail', {
      path: '/api/user_messages/list?only_count=true',
      count: 1,
      mode: '500',
    });
    const token = await api.signIn(seeded.confirmed);
    // The same path without the query does not match the rule, so its count of 1 is still there
    // for the request that follows.
    expect((await api.get('/api/user_messages/list', { token })).status).toBe(200);
    expect((await api.get('/api/user_messages/list?only_count=true', { token })).status).toBe(500);
  });

  it('holds a request in timeout mode until reset, answering nothing', async () => {
    // The rule's path has no leading slash here and must still match '/api/games/tags'.
    await api.send('POST', '/__control/fail', { path: 'api/games/tags', count: 1, mode: 'timeout' });
    // Not awaited on purpose, as the request stays open. Both outcomes are mapped to a text, so
    // the promise cannot reject while the test is busy elsewhere.
    const outcome = fetch(`${api.origin}/api/games/tags`).then(
      (r) => `answered ${r.status}`,
      () => 'dropped',
    );
    // The 300 ms timer wins the race if the server keeps silent; an early answer or a dropped
    // connection would win instead and fail the next check.
    const early = await Promise.race([
      outcome,
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(early).toBe('still waiting');
    // The reset has to close the held connection, which makes the fetch reject and yields
    // 'dropped'.
    await api.reset();
    expect(await outcome).toBe('dropped');
  });

  it('fails every back-end request in the mode while an outage lasts, and nothing else', async () => {
    // Taken before the outage is requested, so the measured time includes the full 2,000 ms and
    // the lower bound below holds.
    const started = Date.now();
    await api.send('POST', '/__control/outage', { ms: 2_000, mode: '500' });
    for (const path of ['/api/games/tags', '/api/billboard/list', '/loyalty/status']) {
      expect((await api.get(path)).status).toBe(500);
    }
    expect((await api.get('/__dev/remote-config')).status).toBe(200);

    let reply = await api.get('/api/games/tags');
    // Polls every 50 ms until the API recovers. The 10-second limit ends the loop if it never
    // does, and the status check after it then fails.
    while (reply.status !== 200 && Date.now() - started < 10_000) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      reply = await api.get('/api/games/tags');
    }
    expect(reply.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_000);
    // The upper bound shows that the outage ends by itself close to its 2 seconds, with slack for
    // a slow machine.
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it.each([
    [{ ms: 0, mode: '500' }, /"ms" must be a number of at least 1/],
    [{ ms: 1_000, mode: 'down' }, /"mode" must be one of/],
  ])('rejects a bad outage %j', async (outage, message) => {
    const reply = await api.send('POST', '/__control/outage', outage);
    expect(reply.status).toBe(400);
    expect(reply.body.errorMessage).toMatch(message);
  });

  it.each([
    [{ path: '/api/games/tags', count: 0, mode: '500' }, /"count" must be at least 1/],
    [{ path: '/api/games/tags', count: 1, mode: 'slow' }, /"mode" must be one of/],
  ])('rejects a bad rule %j', async (rule, message) => {
    const reply = await api.send('POST', '/__control/fail', rule);
    expect(reply.status).toBe(400);
    expect(reply.body.errorMessage).toMatch(message);
  });
});

describe('remote configuration override', () => {
  const values = async () => (await api.get('/__dev/remote-config')).body;

  it('replaces a value, even with invalid JSON, and removes one with null', async () => {
    await api.send('PUT', '/__control/remote-config', {
      navigation_config: '{not json',
      legal_footer_config: null,
    });
    // An exact match, so a key overridden with null has to be absent and not present with a null
    // value. The broken JSON comes back unchanged as text.
    expect(await values()).toEqual({ navigation_config: '{not json' });
    await api.reset();
    // Compares the order of the keys as well, because toEqual on arrays is positional.
    expect(Object.keys(await values())).toEqual(['navigation_config', 'legal_footer_config']);
  });

  it.each([[{ other_key: '{}' }], [{ navigation_config: 5 }]])('rejects %j', async (body) => {
    expect((await api.send('PUT', '/__control/remote-config', body)).status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps requests with secrets masked', async () => {
    await api.signIn(seeded.confirmed);
    await api.send('POST', '/api/users/restore-confirm/phone', {
      phone_code: '234',
      phone: seeded.confirmed,
      code: '123456',
    });
    const log = (await api.get('/__control/requests')).body;
    // The exact list also shows that entries of earlier tests are gone and that requests are kept
    // in the order they came.
    expect(log.map((r: { path: string }) => r.path)).toEqual([
      '/api/users/login',
      '/api/users/restore-confirm/phone',
    ]);
    expect(log[0].body).toEqual({
      type: 'phone',
      phone_code: '234',
      phone: seeded.confirmed,
      password: '***',
    });
    expect(log[1].body.code).toBe('***');
    // Searches the whole log as one text, which also catches the password in a field other than
    // the masked one.
    expect(JSON.stringify(log)).not.toContain('Password1');
  });
});

describe('requests from another origin', () => {
  it('answers the API preflight without consuming an injected failure', async () => {
    // A count of 1 makes the order matter: if the preflight used up the failure, the GET at the
    // end would answer 200 and not 500.
    await api.send('POST', '/__control/fail', { path: '/api/games/tags', count: 1, mode: '500' });
    const preflight = await api.send('OPTIONS', '/api/games/tags', undefined, {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    expect((await api.get('/api/games/tags', { headers: { origin: 'http://localhost:8081' } })).status).toBe(
      500,
    );
  });

  it.each([
    ['/api/games/tags', 'http://evil.test'],
    ['/api/games/tags', 'null'],
    ['/__dev/remote-config', 'http://evil.test'],
  ])('gives %s no CORS headers for %s, also on preflight', async (path, origin) => {
    // 'null' is sent here as literal header text, the way browsers name an opaque origin.
    const reply = await api.get(path, { headers: { origin } });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await api.send('OPTIONS', path, undefined, {
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // The preflight handler answers an origin it does not trust with 403 before it sets the
    // allowed methods, so that header is missing too.
    expect(preflight.headers.get('access-control-allow-methods')).toBeNull();
  });

  it('gives the control API no CORS headers', async () => {
    // This origin does get CORS headers on the API. The control path is outside the open paths, so
    // the hook returns before it sets any.
    const reply = await api.get('/__control/sms', { headers: { origin: 'http://localhost:8081' } });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the control API and the stand-ins against pages of other sites', () => {
  // %5F is an encoded underscore, so '/%5F%5Fcontrol/sms' decodes to '/__control/sms'. The Host
  // rule must give the same answer for both spellings.
  const localPaths = ['/__control/sms', '/__dev/analytics', '/%5F%5Fcontrol/sms', '/%5F%5Fdev/analytics'];

  // A page of another site reaches a loopback port through a name it points at 127.0.0.1; the
  // Host header then carries that name.
  it.each([
    ['127.0.0.1:{port}', 200],
    ['localhost:{port}', 200],
    ['LocalHost:9999', 200],
    ['[::1]:{port}', 200],
    ['localhost', 200],
    ['evil.test:{port}', 403],
    ['localhost.evil.test:{port}', 403],
    ['127.0.0.1.evil.test', 403],
    ['localhost:80x', 403],
    ['[::1]x:{port}', 403],
  ])('answers the Host %s with %s', async (host, status) => {
    // The rows show that the name is compared without case and the port number does not matter, as
    // 'LocalHost:9999' passes. The port must still be digits, so 'localhost:80x' fails, and a name
    // that merely begins with localhost fails as well.
    for (const path of localPaths) {
      const reply = await rawRequest(api.server.port, {
        path,
        headers: { host: host.replace('{port}', String(api.server.port)) },
      });
      // The path is compared along with the status, so a failing case tells which of the four
      // paths it was.
      expect([path, reply.status]).toEqual([path, status]);
      if (status === 403) expect(reply.body).toMatchObject({ status: false, errorCode: 403 });
    }
  });

  it.each([
    ['no Origin', undefined, 200, 204],
    ['its own origin', '{origin}', 200, 204],
    ['the bundler of the app', 'http://localhost:8081', 403, 204],
    ['the same port under another name', 'http://localhost:{port}', 403, 403],
    ['another site', 'http://evil.test', 403, 403],
    ['an opaque origin', 'null', 403, 403],
  ])(
    'answers a request from %s (Origin %s): the control API %s, the stand-ins %s',
    async (_label, origin, control, dev) => {
      // An undefined origin sends no header at all, which differs from the text 'null'. The
      // placeholders are filled in here because the port is known only once the server runs.
      const headers: Record<string, string> =
        origin === undefined
          ? {}
          : { origin: origin.replace('{origin}', api.origin).replace('{port}', String(api.server.port)) };
      // A delay of 0 keeps an accepted call from slowing the requests after it.
      const latency = await api.send('POST', '/__control/latency', { ms: 0 }, { headers });
      const analytics = await api.send('POST', '/__dev/analytics', { name: 'x', params: {} }, { headers });
      expect([latency.status, analytics.status]).toEqual([control, dev]);
      expect((await api.get('/__dev/analytics')).body).toHaveLength(dev === 204 ? 1 : 0);
    },
  );
});

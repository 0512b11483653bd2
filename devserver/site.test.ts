/*
 * Drives the HTML site over HTTP and judges it by status codes, redirect targets and marker
 * strings in the returned pages. Most groups share one server, started once and reset before each
 * test, so a deposit in one test does not change the balance the next one starts from. Signed-in
 * requests carry a hand-built cookie header, and the cashier test also holds a live socket open to
 * match a payment with its events. The last group starts a second server over a temporary export
 * folder, which the shared reset does not touch.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { io, type Socket } from 'socket.io-client';

import { catalogue } from './seed/catalogue';
import { seeded, startTestServer, type TestClient } from './test_support';

let api: TestClient;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * The session id is read from the profile reply, so this takes two requests. "Bearer%20" stays
 * literal because visitorOf compares the raw cookie text without decoding it.
 */
async function appCookies(phone: string): Promise<string> {
  const token = await api.signIn(phone);
  const sessionId = (await api.get('/api/profile/info', { token })).body.user.session_id;
  return `auth_token=Bearer%20${token}; session_id=${sessionId}; is_native_app=1; app_instance_id=; platform=android`;
}

/**
 * Without a cookie argument no cookie header is sent at all, which makes the visitor a guest.
 */
const page = (path: string, cookie?: string) => api.get(path, { headers: cookie ? { cookie } : {} });
const post = (path: string, fields: Record<string, string>, cookie: string) =>
  api.send('POST', path, new URLSearchParams(fields), { headers: { cookie } });

describe('session cookies', () => {
  it('shows the signed-in user from the app cookies', async () => {
    const reply = await page('/profile', await appCookies(seeded.confirmed));
    expect(reply.text).toContain('data-testid="site-user-name">Ada Obi<');
    expect(reply.text).toContain('ada@kestova.test');
    expect(reply.text).toContain('in app (android)');
  });

  // The cookies are built by functions because the token exists only after sign-in, while this
  // table is evaluated when the tests are collected. The first two rows fail the literal
  // "Bearer%20" prefix test and are never looked up; the third passes it, but its token belongs to
  // no session.
  it.each([
    ['a space instead of %20', (token: string) => `auth_token=Bearer ${token}`],
    ['no Bearer prefix', (token: string) => `auth_token=${token}`],
    ['an unknown token', () => 'auth_token=Bearer%20ffff'],
  ])('treats an auth_token with %s as signed out', async (_label, cookie) => {
    const reply = await page('/profile', cookie(await api.signIn(seeded.confirmed)));
    expect(reply.text).toContain('data-testid="site-login-link"');
    // The sign-in link carries the page's own path as one encoded value, so "/profile" appears as
    // "%2Fprofile".
    expect(reply.text).toContain('/login?return_url=%2Fprofile');
    expect(reply.text).not.toContain('ada@kestova.test');
  });
});

describe('pages', () => {
  const accountPaths = [
    '/profile',
    '/kyc',
    '/responsible-gambling',
    '/account-statement',
    '/manage-bank',
    '/withdrawal',
    '/payments-history',
    '/bonuses',
    '/history/sport',
    '/change-password',
    '/loyalty',
  ];
  const publicPaths = [
    '/',
    '/help/how-to-start',
    '/contact-us',
    '/terms-of-conditions',
    '/gambling',
    '/privacy',
    '/promotions',
    '/promotions/WELCOME100',
    '/bonuses/WEEKEND50',
    '/casino',
    '/sportsbook',
    '/sportsbook/football',
    '/sportsbook/league/npfl',
    '/sportsbook/live',
    '/betslip',
    '/deposit',
    '/login?return_url=%2Fdeposit',
  ];

  // Both lists are loaded with the cookies of a signed-in account. The four links come from the
  // header in renderPage, so finding them shows that the page went through the shared layout.
  it.each([...accountPaths, ...publicPaths])('serves %s with links back to the app paths', async (path) => {
    const reply = await page(path, await appCookies(seeded.kyc));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    for (const link of ['/go-home', '/casino', '/promotions', '/deposit'])
      expect(reply.text).toContain(`href="${link}"`);
  });

  it('answers HEAD / for connectivity checks', async () => {
    expect((await api.send('HEAD', '/')).status).toBe(200);
  });

  // Only the text of the assignment is checked, since nothing here runs the page script.
  it('defines the betslip count function on the sportsbook and betslip pages', async () => {
    for (const path of ['/sportsbook', '/betslip'])
      expect((await page(path)).text).toContain('window.getBetslipSelectionsCount = function');
  });
});

describe('game pages', () => {
  // The catalogue is read while tests are collected, before beforeAll runs, because the it.each
  // tables below need the terms at that moment. If it lacked one of the three kinds of game,
  // building the paths would throw and no test of this group would run.
  const { games } = catalogue();
  const withDemo = games.find((g) => g.kind === 'slot' && g.hasDemo)!;
  const withoutDemo = games.find((g) => g.kind === 'slot' && !g.hasDemo)!;
  const live = games.find((g) => g.kind === 'live')!;

  // Slots and live games have separate play paths, and the demo path is the slot path without
  // "play". The last row expects a page saying there is no demo, not a 404.
  it.each([
    ['play page', `/casino/play/${withDemo.provider.term}/${withDemo.term}`, 'data-testid="game-spin"'],
    ['live play page', `/live-casino/play/${live.provider.term}/${live.term}`, 'data-testid="game-spin"'],
    ['demo page', `/casino/${withDemo.provider.term}/${withDemo.term}`, 'data-testid="game-demo"'],
    [
      'demo page of a game without a demo',
      `/casino/${withoutDemo.provider.term}/${withoutDemo.term}`,
      'data-testid="game-no-demo"',
    ],
  ])('serves the %s at the path built from the game record', async (_label, path, marker) => {
    const reply = await page(path, await appCookies(seeded.confirmed));
    expect(reply.status).toBe(200);
    expect(reply.text).toContain(marker);
  });

  // Each path is wrong in a single part: the game, the provider, or the section, with a slot asked
  // for under live-casino. So the provider and the section have to match as well as the game.
  it.each([
    `/casino/play/${withDemo.provider.term}/no-such-game`,
    `/casino/play/wrong-provider/${withDemo.term}`,
    `/live-casino/play/${withDemo.provider.term}/${withDemo.term}`,
  ])('answers 404 for %s', async (path) => {
    // No cookies are sent, so an unknown game has to give 404 even to a guest, who would get the
    // sign-in prompt for a real one.
    expect((await page(path)).status).toBe(404);
  });

  it('asks a signed-out visitor to sign in before real play', async () => {
    expect((await page(`/casino/play/${withDemo.provider.term}/${withDemo.term}`)).text).toContain(
      'data-testid="site-sign-in"',
    );
  });
});

describe('cashier', () => {
  it('walks within /deposit, credits the balance and fires the socket top-up', async () => {
    const cookie = await appCookies(seeded.confirmed);
    // The socket uses the session id from the same cookies as the pages, so the payment and the
    // events belong to one user.
    const sessionId = /session_id=(\w+)/.exec(cookie)![1];
    const socket: Socket = io(api.origin, {
      transports: ['websocket'],
      query: { session_id: sessionId },
      forceNew: true,
      reconnection: false,
    });
    // The server puts a socket into its rooms before it accepts the connection, so events sent
    // after "connect" reach it.
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    // The listeners are attached before the payment is posted; attached afterwards, they could
    // miss events that had already arrived.
    const events = Promise.all([
      new Promise((r) => socket.once('user_balance', r)),
      new Promise((r) => socket.once('overlay-message', r)),
    ]);

    expect((await page('/deposit', cookie)).text).toContain('href="/deposit/method?amount=5000"');
    expect((await page('/deposit/method?amount=5000', cookie)).text).toContain(
      'href="/deposit/confirm?amount=5000&method=card"',
    );
    // The form amount is in whole units and the events are in hundredths: 5000 becomes 500000, and
    // the seeded main balance of 150000 becomes 650000.
    const paid = await post('/deposit/confirm', { amount: '5000', method: 'card' }, cookie);
    // A 303 makes the browser load the success page with GET, so reloading that page does not post
    // the payment again.
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe('/deposit/success?amount=5000');
    expect(await events).toEqual([{ balance: 650000 }, { data: { amount: 500000 } }]);
    socket.close();
  });

  it('asks for sign-in when no session is handed over', async () => {
    expect((await page('/deposit')).text).toContain('href="/login?return_url=%2Fdeposit"');
  });
});

describe('site sign-in', () => {
  it('sets the session cookies and follows a return_url of this site', async () => {
    const reply = await api.send(
      'POST',
      '/login',
      new URLSearchParams({ phone: '803-123-45-67', password: 'Password1', return_url: '/deposit' }),
    );
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toBe('/deposit');
    // The cookie must keep the literal "%20" that visitorOf looks for, and Path=/ makes the
    // browser send it with every page of the site.
    expect(reply.headers.get('set-cookie')).toMatch(/auth_token=Bearer%20[0-9a-f]+; Path=\//);
  });

  // Browsers drop tabs and newlines inside a URL and read "\\" as "/", so "/\t/host" is "//host".
  it.each([
    ['/deposit', '/deposit'],
    ['/', '/'],
    ['/promotions/WELCOME100?tab=1#terms', '/promotions/WELCOME100?tab=1#terms'],
    ['//evil.test/x', '/'],
    ['https://evil.test/', '/'],
    ['/\\evil.test/x', '/'],
    ['\\/evil.test/x', '/'],
    ['/\t/evil.test/x', '/'],
    ['/\n/evil.test/x', '/'],
    ['/deposit\r\nSet-Cookie: stolen=1', '/'],
    ['/deposit\u0000', '/'],
    ['/caf\u00e9/\u65e5\u672c', '/'],
    ['deposit', '/'],
    ['', '/'],
  ])('after sign-in, a return_url of %j leads to %s', async (returnUrl, location) => {
    // Form encoding carries tabs, newlines and other control characters to the server intact. A
    // rejected address does not fail the sign-in: the reply is still a 303, but to "/". For
    // example, "//evil.test/x" is refused for its second slash, and "/deposit" followed by a line
    // break for a character outside visible ASCII.
    const reply = await api.send(
      'POST',
      '/login',
      new URLSearchParams({ phone: seeded.confirmed, password: 'Password1', return_url: returnUrl }),
    );
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toBe(location);
  });

  it('refuses a wrong password', async () => {
    const reply = await api.send(
      'POST',
      '/login',
      new URLSearchParams({ phone: seeded.confirmed, password: 'nope' }),
    );
    expect(reply.status).toBe(401);
    expect(reply.text).toContain('site-login-error');
  });
});

describe('with a web export', () => {
  let web: TestClient;

  beforeAll(async () => {
    // The export is reduced to an index page and one script, each with text of its own, so the
    // body of a reply tells whether the export or the site answered.
    const dir = mkdtempSync(join(tmpdir(), 'devserver-web-'));
    mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root">app</div>');
    writeFileSync(join(dir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
    web = await startTestServer({ webDir: dir });
  });
  afterAll(() => web.close());

  // The same "/" gives the app at top level but the site inside an iframe or with ?site=1. Paths
  // the site knows keep their own page, and an unknown link that accepts HTML gets the app's index
  // page.
  it.each([
    ['a top-level load of /', '/', {}, 'id="root"'],
    ['/ inside an iframe', '/', { 'sec-fetch-dest': 'iframe' }, 'Welcome to Kestova'],
    ['/?site=1', '/?site=1', {}, 'Welcome to Kestova'],
    ['an app link the site does not know', '/restore-confirm/abc', { accept: 'text/html' }, 'id="root"'],
    ['a site page', '/promotions', { accept: 'text/html' }, 'Promotions'],
    ['a file of the export', '/_expo/static/js/entry.js', {}, 'console.log(1)'],
  ])('serves %s', async (_label, path, headers, marker) => {
    const reply = await web.get(path, { headers });
    expect(reply.status).toBe(200);
    expect(reply.text).toContain(marker);
  });

  // "/missing.js" shows that the index page does not stand in for every unknown path: a missing
  // file has to be a 404.
  it.each(['/_expo/../../etc/passwd', '/_expo/%2e%2e/%2e%2e/etc/passwd', '/missing.js'])(
    'does not serve %s',
    async (path) => {
      expect((await web.get(path)).status).toBe(404);
    },
  );
});

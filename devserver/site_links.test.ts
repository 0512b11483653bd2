/*
 * Checks the page of test links and the second site that runs on another origin. One server serves
 * the whole file without a reset between tests, so they should go on only reading from it.
 */
import { startTestServer, type TestClient } from './test_support';

let api: TestClient;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

describe('links page', () => {
  it('links every address the app turns into a screen, and pages carrying a return address', async () => {
    const reply = await api.get('/links');
    expect(reply.status).toBe(200);
    for (const href of ['/go-home', '/casino', '/promotions', '/login', '/deposit'])
      expect(reply.text).toContain(`href="${href}"`);
    expect(reply.text).toContain('href="/betslip?return_url=%2Fsportsbook"');
    expect((await api.get('/sportsbook')).text).toContain('href="/links"');
  });

  // A row without a line expects the whole return-address element to be missing, not merely a
  // different text in it.
  it.each([
    ['a path of the site', '/links?return_url=%2Fsportsbook', 'Back goes to /sportsbook'],
    ['another origin', '/links?return_url=https%3A%2F%2Fother.example%2F', undefined],
  ])('names a return address of %s only when it is one of the site', async (_, path, line) => {
    const text = (await api.get(path)).text;
    if (line === undefined) expect(text).not.toContain('data-testid="links-return-url"');
    else expect(text).toContain(line);
  });
});

describe('site of another origin', () => {
  it('runs on another host name, so the brand host cookies never reach it', () => {
    const brand = new URL(api.server.url);
    const external = new URL(api.server.externalUrl);
    // Browsers share cookies between the ports of one host name, so a different port alone would
    // not keep the brand's cookies away.
    expect(external.hostname).not.toBe(brand.hostname);
    expect(external.port).not.toBe(brand.port);
  });

  it('shows the cookies its request carried', async () => {
    // The request goes straight to the external address with a cookie set by hand, as no browser
    // is there to supply one.
    const reply = await fetch(new URL('/any/page', api.server.externalUrl), {
      headers: { cookie: 'a=1; b=<x>' },
    });
    const text = await reply.text();
    // The closing "<" pins the end of the text, so nothing may follow the cookies. The value <x>
    // has to come back escaped.
    expect(text).toContain('data-testid="external-cookie-header">a=1; b=&lt;x&gt;<');
    const empty = await (await fetch(api.server.externalUrl)).text();
    // Without cookies the element is still there, but empty.
    expect(empty).toContain('data-testid="external-cookie-header"><');
  });
});

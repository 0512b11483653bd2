/*
 * Tests the frame adapter in a real browser, with a small host script in place of the app. The
 * script is bundled once, and openHost injects it into a fresh page for each test, where it
 * publishes the controller and a log on window. Tests command the frame through call, click links
 * and forms inside it, and compare the log with the addresses the frame really showed. Server and
 * browser are shared by all tests, while each test has its own context.
 */
import { join } from 'node:path';

import { buildSync } from 'esbuild';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { launchBrowser, newPhone } from './support/browser';

// The browser frame of the web view on its own, without the app: the adapter is bundled into a blank page
// of the brand server, and each check drives it the way the web view page does. The owner blocks
// "/frame-test/blocked" and answers every question after a short delay, as the app's rules do.
const entry = `
import { attachFrame, frameSandbox } from './src/platform/web_view/frame_session';
const frame = document.createElement('iframe');
frame.setAttribute('sandbox', frameSandbox);
frame.style.cssText = 'border:0;width:100%;height:100%';
document.getElementById('frame-box').append(frame);
const log = { requests: [], finished: [], errors: [] };
window.frameLog = log;
window.frameController = attachFrame(frame, {
  onNavigationRequest: (request) => {
    log.requests.push(request.url);
    const blocked = new URL(request.url).pathname === '/frame-test/blocked';
    return new Promise((resolve) => setTimeout(() => resolve(blocked ? 'prevent' : 'navigate'), 50));
  },
  onPageFinished: (url) => log.finished.push(url),
  onResourceError: (error) => log.errors.push(error),
}).controller;
`;

/**
 * The entry exists only as a string, so resolveDir gives its relative import a folder to start
 * from. The result stays in memory, and the iife format lets it run from a plain script tag.
 */
const bundle = buildSync({
  stdin: { contents: entry, resolveDir: join(__dirname, '..'), loader: 'ts' },
  bundle: true,
  format: 'iife',
  write: false,
  tsconfig: join(__dirname, '..', 'tsconfig.json'),
}).outputFiles[0].text;

/**
 * Mirrors the log object that the entry script fills in the browser. The two must change together,
 * since the value read from the page is only cast to this type.
 */
interface FrameLog {
  requests: string[];
  finished: string[];
  errors: { url?: string; description: string }[];
}

let server: DevServer;
let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built with at() after this
  // has run.
  server = await startDevServer({ port: 0, quiet: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional calls matter when start-up failed halfway: a browser that never launched must not
  // keep the server from being closed.
  await browser?.close();
  await server?.close();
});
afterEach(() => context?.close());

const at = (path: string) => new URL(path, server.url).href;

/** The host page with the frame; `withoutNavigationApi` hides the API from every page, as older browsers lack it. */
async function openHost(withoutNavigationApi = false) {
  context = await newPhone(browser);
  // Has to be registered before the page is opened, because init scripts run ahead of the scripts
  // of every later document, the frame's included.
  if (withoutNavigationApi)
    await context.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
  const page = await context.newPage();
  const shown: string[] = [];
  page.on('framenavigated', (frame) => {
    // Only frames below the host page are recorded. The list keeps even an address shown for a
    // moment, which a look at the final page would miss.
    if (frame !== page.mainFrame()) shown.push(frame.url());
  });
  await page.goto(at('/frame-test/host'));
  await page.addScriptTag({ content: bundle });
  const frame = page.frameLocator('iframe');
  // Calls a controller method by name. Arguments and result cross into the browser as plain data,
  // and a rejected promise there rejects here too, which the refusal checks rely on.
  const call = <T>(method: string, ...args: unknown[]) =>
    // Evaluated functions are compiled for node first, so they keep to syntax needing no helpers.
    page.evaluate(
      (request) => (window as any).frameController[request.method].apply(null, request.args) as Promise<T>,
      { method, args },
    );
  const log = () => page.evaluate(() => (window as any).frameLog as FrameLog);
  const pageName = () => frame.locator('#page').getAttribute('data-page');
  const showsPage = async (name: string) => {
    await frame.locator(`#page[data-page="${name}"]`).waitFor({ timeout: 15_000 });
  };
  return { page, frame, shown, call, log, pageName, showsPage };
}

type Host = Awaited<ReturnType<typeof openHost>>;

/** Waits until the owner was asked about `path`, then long enough for a wrongly allowed load to show. */
async function askedAndHeld(host: Host, path: string, times: number) {
  // The log is never cleared, so times is the total since the host opened: the second attempt at
  // the same path waits for 2, not 1.
  await host.page.waitForFunction(
    (wanted) =>
      (window as any).frameLog.requests.filter((r: string) => r === wanted.url).length >= wanted.times,
    { url: at(path), times },
    { timeout: 15_000 },
  );
  // The owner answers after 50 ms, so 400 ms leave a wrongly allowed load ample time to appear.
  await host.page.waitForTimeout(400);
}

describe.each([
  ['the Navigation API', false],
  ['only link and form events', true],
])('navigations seen through %s', (_, withoutNavigationApi) => {
  it('a link to a blocked path never shows; an allowed link and forms load after the answer', async () => {
    const host = await openHost(withoutNavigationApi);
    await host.call('loadUrl', at('/frame-test/one'));
    await host.showsPage('one');
    // A load ordered through the controller is not put to the owner; only moves that start in the
    // page are.
    expect((await host.log()).requests).toEqual([]);

    await host.frame.locator('#to-blocked').click();
    await askedAndHeld(host, '/frame-test/blocked', 1);
    expect(await host.pageName()).toBe('one');

    await host.frame.locator('#get-submit').click();
    await host.showsPage('two');
    expect(await host.call('currentUrl')).toBe(at('/frame-test/two?q=got'));

    await host.frame.locator('#post-submit').click();
    // The posted value shows that the form's body survived being held until the owner had
    // answered.
    await host.frame.locator('#query', { hasText: 'q=posted' }).waitFor({ timeout: 15_000 });

    await host.frame.locator('#to-three').click();
    await host.showsPage('three');
    expect(host.shown.some((url) => url.includes('/frame-test/blocked'))).toBe(false);
    // The exact list proves that each move was asked about once and in order. A move carried out
    // after its answer must not raise a second question.
    expect((await host.log()).requests).toEqual([
      at('/frame-test/blocked'),
      at('/frame-test/two?q=got'),
      at('/frame-test/posted'),
      at('/frame-test/three'),
    ]);
  });
});

it('script and history moves of the page are held as well, and a blocked one changes nothing', async () => {
  const host = await openHost();
  await host.call('loadUrl', at('/frame-test/one'));
  await host.showsPage('one');
  await host.frame.locator('#assign-blocked').click();
  await askedAndHeld(host, '/frame-test/blocked', 1);
  await host.frame.locator('#push-blocked').click();
  await askedAndHeld(host, '/frame-test/blocked', 2);
  expect(await host.call('currentUrl')).toBe(at('/frame-test/one'));

  await host.frame.locator('#push-four').click();
  // A history push loads no new document, so the test waits for the frame's address instead of a
  // page name.
  await host.page.waitForFunction(
    () => document.querySelector('iframe')!.contentWindow!.location.pathname === '/frame-test/four',
    undefined,
    { timeout: 15_000 },
  );
  expect(host.shown.some((url) => url.includes('/frame-test/blocked'))).toBe(false);
  expect(await host.call('canGoBack')).toBe(true);
});

it('back and forward stay inside the frame and never move the host page', async () => {
  const host = await openHost();
  // A frame's moves normally add entries to the history it shares with the host page. This length
  // is the base for showing that they do not here.
  const before = await host.page.evaluate(() => history.length);
  await host.call('loadUrl', at('/frame-test/one'));
  await host.showsPage('one');
  expect(await host.call('canGoBack')).toBe(false);
  await host.frame.locator('#to-two').click();
  await host.showsPage('two');
  await host.frame.locator('#to-three').click();
  await host.showsPage('three');
  // The app moves to a route of its own after the frame did.
  await host.page.evaluate(() => history.pushState({}, '', '/frame-test/host#app-route'));

  expect(await host.call('canGoBack')).toBe(true);
  await host.call('goBack');
  await host.showsPage('two');
  expect(await host.call('canGoForward')).toBe(true);
  // The page's own "history.back()" is the frame's back too.
  await host.frame.locator('#page-back').click();
  await host.showsPage('one');
  expect(await host.call('canGoBack')).toBe(false);
  // Already at the first page, this must do nothing. The forward step after it then leads to page
  // two and not elsewhere.
  await host.call('goBack');
  await host.call('goForward');
  await host.showsPage('two');

  expect(host.page.url()).toBe(at('/frame-test/host#app-route'));
  // The one extra entry is the app's own pushState above. The two links followed in the frame
  // added none.
  expect(await host.page.evaluate(() => history.length)).toBe(before + 1);
});

it('scripts run in pages of the app only; another origin loads as it is and gets none of the cookies', async () => {
  const host = await openHost();
  await host.page.evaluate(() => {
    // With path=/ the cookie goes to every page of the brand server, so its absence on the other
    // origin is not due to a narrower path.
    document.cookie = 'auth_token=Bearer%20secret; path=/';
  });
  await host.call('loadUrl', at('/sportsbook'));
  await host.frame.locator('[data-testid="odds-0-1"]').click();
  expect(await host.call('evaluate', 'window.getBetslipSelectionsCount()')).toBe(1);
  await expect(host.call('evaluate', 'window.missingFunction()')).rejects.toThrow(/missingFunction/);

  await host.call('loadUrl', server.externalUrl);
  await host.frame.getByTestId('external-title').waitFor({ timeout: 15_000 });
  expect(await host.frame.getByTestId('external-cookie-header').textContent()).not.toContain('auth_token');
  expect(await host.frame.getByTestId('external-document-cookie').textContent()).not.toContain('auth_token');
  // Even a harmless expression is refused, so the refusal depends on the page's origin and not on
  // the script.
  await expect(host.call('evaluate', '1 + 1')).rejects.toThrow(/not of the app/);
  expect(await host.call('currentUrl')).toBe(server.externalUrl);
  expect((await host.log()).finished).toEqual([at('/sportsbook'), server.externalUrl]);

  // And the way back to the brand's own page is watched again.
  await host.call('goBack');
  await host.frame.locator('[data-testid="odds-0-1"]').waitFor({ timeout: 15_000 });
  // The count is 1 again without another click on the odds, so the script reaches the brand's page
  // and the selection is still there.
  expect(await host.call('evaluate', 'window.getBetslipSelectionsCount()')).toBe(1);
});

it('reports an error answer of the brand server, and refuses an address that is not http(s)', async () => {
  const host = await openHost();
  await host.call('loadUrl', at('/no-such-page'));
  // The error page counts as finished too. Waiting for that first means the error list is read
  // after the load has ended.
  await host.page.waitForFunction(() => (window as any).frameLog.finished.length === 1, undefined, {
    timeout: 15_000,
  });
  expect((await host.log()).errors).toEqual([{ url: at('/no-such-page'), description: 'HTTP 404' }]);
  await expect(host.call('loadUrl', 'javascript:alert(1)')).rejects.toThrow();
});

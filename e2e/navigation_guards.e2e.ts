/*
 * Drives the guards that stand between a visitor and the lobby or a game. The first test signs in
 * with an unconfirmed phone, then instruments the page and reloads it, so that both the order in
 * which screens appear and the order of the traffic can be checked. The path tests try to open a
 * game as a guest, expect the sign-in screen, close it and look for the lobby, with no crash
 * reports left behind.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

const unconfirmed = { phone: '8039876543', password: 'Password1', smsCode: '123456' };
const verifyPath = '/api/profile/is-verify-phone-required';
/** Requests only the lobby makes: banners and the catalogue. */
const isLobbyRequest = (path: string) => path.startsWith('/api/billboard/') || path.startsWith('/api/games/');

/** What the page shows, watched from before the app's first script: when each test id first appeared. */
const watchedIds = ['startup-progress', 'main-page', 'lobby', 'lobby-tags', 'phone-confirmation-screen'];

declare global {
  interface Window {
    /**
     * Optional because a document loaded before the init script was registered never gets it.
     */
    firstSeen?: Record<string, number>;
  }
}

async function watchFirstAppearances(page: Page): Promise<void> {
  // An init script runs only in documents created after it is added, so the caller registers it
  // first and reloads afterwards. It runs in the browser, where this module's constants do not
  // exist; the ids therefore travel as an argument.
  await page.addInitScript((ids: string[]) => {
    const firstSeen: Record<string, number> = {};
    window.firstSeen = firstSeen;
    new MutationObserver(() => {
      for (const id of ids) {
        // Keeps the first time only: an id seen at 120 ms still reads 120 after its element leaves
        // and returns. An id that never appeared has no key, which the test reads as undefined.
        if (firstSeen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          firstSeen[id] = performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, watchedIds);
}

interface Traffic {
  readonly kind: 'request' | 'response';
  readonly path: string;
}

/** The page's requests and the answers to them, in the order the browser saw them. */
function recordTraffic(page: Page): Traffic[] {
  // Returned at once and filled as long as the page lives, so a caller can read it again later or
  // use its length as a position.
  const events: Traffic[] = [];
  const pathOf = (url: string) => new URL(url).pathname;
  page.on('request', (request) => events.push({ kind: 'request', path: pathOf(request.url()) }));
  page.on('response', (response) => events.push({ kind: 'response', path: pathOf(response.url()) }));
  return events;
}

/** Where the lobby's requests stand in the traffic. */
function lobbyRequestsIn(traffic: readonly Traffic[]): number[] {
  // The indexes count all events, not just the lobby's: a response, a billboard request and a
  // games request, in that order, give [1, 2].
  return traffic.flatMap((event, index) =>
    event.kind === 'request' && isLobbyRequest(event.path) ? [index] : [],
  );
}

async function crashReports(): Promise<{ message: string }[]> {
  return journey.server.json('__dev/crash');
}

describe('the start-up guard of the main page', () => {
  it('keeps the lobby and its loads back behind the start-up progress until an unconfirmed phone is confirmed', async () => {
    const { page } = await journey.open('/');
    await page.getByTestId('app-bar-login').click();
    await page.getByTestId('login-phone').fill(unconfirmed.phone);
    await page.getByTestId('login-password').fill(unconfirmed.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('phone-confirmation-screen').waitFor();

    await watchFirstAppearances(page);
    // Set only after the first sign-in, so that it slows the reload and not the steps leading up
    // to it.
    await journey.server.control('latency', { ms: 1500 });
    const traffic = recordTraffic(page);
    const reloaded = Date.now();
    await page.reload();
    await page.getByTestId('phone-confirmation-screen').waitFor({ timeout: 30_000 });
    const confirmationAfterMs = Date.now() - reloaded;
    await screenshot(page, 'guards-phone-confirmation-at-start');

    const seen = await page.evaluate(() => window.firstSeen ?? {});
    expect(seen['main-page']).toBeUndefined();
    expect(seen.lobby).toBeUndefined();
    expect(seen['lobby-tags']).toBeUndefined();
    // Fails also when either screen was never seen, since undefined is not a number that can be
    // compared.
    expect(seen['startup-progress']).toBeLessThan(seen['phone-confirmation-screen']);
    // The confirmation waited for the server's answer, which the added latency delays.
    expect(confirmationAfterMs).toBeGreaterThanOrEqual(1500);
    expect(confirmationAfterMs).toBeLessThan(30_000);
    // The server has answered the phone check, and the lobby has sent nothing, before or after it.
    expect(traffic).toContainEqual({ kind: 'response', path: verifyPath });
    expect(lobbyRequestsIn(traffic)).toEqual([]);

    await journey.server.control('latency', { ms: 0 });
    await page.getByTestId('phone-confirmation-send').click();
    await page.getByTestId('phone-confirmation-code').fill(unconfirmed.smsCode);
    expect(await page.getByTestId('main-page').count()).toBe(0);
    // The index the next event will get. A lobby request at this position or later was sent after
    // the code was entered.
    const verifyAt = traffic.length;
    await page.getByTestId('phone-confirmation-verify').click();
    await page.getByTestId('lobby-tags').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('phone-confirmation-screen').count()).toBe(0);
    const lobbyRequests = lobbyRequestsIn(traffic);
    // Needed before the next check: Math.min of nothing is Infinity, which would pass it without a
    // single lobby request.
    expect(lobbyRequests.length).toBeGreaterThan(0);
    expect(Math.min(...lobbyRequests)).toBeGreaterThanOrEqual(verifyAt);
  }, 90_000);
});

describe('path navigation', () => {
  it('asks a guest opening a game link to sign in first; closing sign-in leaves the lobby', async () => {
    // The link carries its game as an encoded path; playUrl decodes to /slots/play/p/g.
    const { page } = await journey.open('/opencasinogame?playUrl=%2Fslots%2Fplay%2Fp%2Fg');
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await screenshot(page, 'guards-game-link-asks-sign-in');
    await page.getByTestId('auth-close').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.getByTestId('lobby-tags').waitFor();
    expect(await crashReports()).toEqual([]);
  });

  it('asks a guest tapping the banner of a game to sign in first, without a failure report', async () => {
    // The seeded first banner links to a game's site path: four segments beginning with "casino".
    const { banners } = await journey.server.json<{ banners: { en?: { html: string } }[] }>(
      'api/billboard/list',
    );
    // Pins down the seeded data first, so that a changed first banner fails here and not as a
    // missing sign-in screen.
    expect(banners[0].en?.html).toMatch(/data-link="\/casino\/play\/[^/"]+\/[^/"]+"/);
    const { page } = await journey.open('/');
    await page.getByTestId('lobby-tags').waitFor();
    await page.locator('[data-testid="banner-tile-0"]').first().click();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('auth-close').click();
    await page.getByTestId('lobby-tags').waitFor();
    expect(await crashReports()).toEqual([]);
  });
});

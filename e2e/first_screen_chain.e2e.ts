import type { Page, Request } from 'playwright-core';

import { ada, signInFromTopBar } from './account/account_steps';
import { LobbyPage } from './lobby/lobby_page';
import { newPhone } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/** The GETs start-up needs before the lobby can draw, whose address needs nothing but the page. */
const earlyPaths = [
  '/__dev/remote-config',
  '/api/games/tags',
  '/api/billboard/list',
  '/api/games/providers',
  '/api/user_promotions/list/open',
];
const apiPaths = earlyPaths.filter((path) => path.startsWith('/api/'));
/** What the lobby itself asks for, signed in or not. */
const lobbyPaths = ['/api/games/tags', '/api/billboard/list', '/api/games/providers'];

interface ServerRequest {
  readonly method: string;
  readonly path: string;
  readonly authorized: boolean;
}

/** Every request the page sends over the network, each once, as the browser's network log has it. */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

const pathOf = (request: Request) => new URL(request.url()).pathname;

/** When the page's deferred bundle had run (it runs before DOMContentLoaded), in epoch milliseconds. */
function bundleRanBy(page: Page): Promise<number> {
  return page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return performance.timeOrigin + navigation.domContentLoadedEventStart;
  });
}

async function serverRequests(): Promise<ServerRequest[]> {
  return journey.server.json<ServerRequest[]>('__control/requests');
}

describe('the first screen’s request chain', () => {
  it('asks for the start-up GETs while the bundle loads, and the app takes those replies', async () => {
    // A context of its own, so that the log holds the first load's requests from the page itself on.
    const context = await newPhone(journey.browser);
    const page = await context.newPage();
    const requests = recordRequests(page);
    await page.goto(journey.server.url);
    await new LobbyPage(page).waitForLoaded();
    await page.waitForLoadState('networkidle', { timeout: 30_000 });

    const bundleRan = await bundleRanBy(page);
    for (const path of earlyPaths) {
      const sent = requests.filter((request) => pathOf(request) === path);
      // Once: the app's own request was answered by the early one, not sent again.
      expect({ path, times: sent.length }).toEqual({ path, times: 1 });
      expect({ path, startedBeforeBundleRan: sent[0].timing().startTime < bundleRan }).toEqual({
        path,
        startedBeforeBundleRan: true,
      });
    }
    const log = await serverRequests();
    for (const path of apiPaths) {
      expect({ path, times: log.filter((entry) => entry.path === path).length }).toEqual({ path, times: 1 });
    }
    // The sliders' first games: asked for by the page one after another, each once, the first before the
    // bundle ran.
    const sliders = requests.filter((request) => pathOf(request) === '/api/games/list');
    const tags = sliders.map((request) => new URL(request.url()).searchParams.get('tag'));
    expect(tags.length).toBeGreaterThan(1);
    expect(new Set(tags).size).toBe(tags.length);
    expect(sliders[0].timing().startTime).toBeLessThan(bundleRan);
    expect(log.filter((entry) => entry.path === '/api/games/list')).toHaveLength(tags.length);
    await context.close();
  });

  it('leaves the lobby’s GETs to the app for a signed-in start, so they carry the token and go once', async () => {
    const { page } = await journey.open('/');
    await new LobbyPage(page).waitForLoaded();
    await signInFromTopBar(page, ada);
    await page.waitForLoadState('networkidle', { timeout: 30_000 });
    // A cold signed-in start: without the kept lobbies the page would ask for nothing early anyway.
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('lobby_cache:'))
        .forEach((key) => localStorage.removeItem(key)),
    );
    const before = (await serverRequests()).length;
    const requests = recordRequests(page);

    await page.reload();
    await new LobbyPage(page).waitForLoaded();
    await page.getByTestId('deposit-balance').waitFor();
    await page.waitForLoadState('networkidle', { timeout: 30_000 });

    const log = (await serverRequests()).slice(before);
    for (const path of lobbyPaths) {
      const seen = log.filter((entry) => entry.path === path);
      expect({ path, seen: seen.map((entry) => entry.authorized) }).toEqual({ path, seen: [true] });
    }
    expect(log.filter((entry) => apiPaths.includes(entry.path) && !entry.authorized)).toEqual([]);
    const remoteConfig = requests.filter((request) => pathOf(request) === '/__dev/remote-config');
    expect(remoteConfig).toHaveLength(1);
  });
});

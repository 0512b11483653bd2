import type { Page, Request } from 'playwright-core';

import { LobbyPage } from './lobby/lobby_page';
import { analyticsWhen } from './support/analytics_events';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
}

const pathOf = (request: Request) => new URL(request.url()).pathname;

/** Every request the page makes, as it makes it. */
function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  return seen;
}

/** Waits until the page has asked for nothing more that matches for `quietMs`. */
async function settled(seen: Request[], matches: (request: Request) => boolean, quietMs = 1_500) {
  const deadline = Date.now() + 30_000;
  let count = -1;
  while (Date.now() < deadline) {
    const now = seen.filter(matches).length;
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
  throw new Error('the page kept asking for more');
}

async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The game picture of a tile: "/media/games/<term>.svg", its "-mobile" variant or a missing one. */
const isPictureOf = (term: string) => (request: Request) =>
  new RegExp(`^/media/games/(missing/)?${term}(-mobile)?\\.svg$`).test(pathOf(request));

/** Tiles in the page whose top lies more than `screens` screen heights below the top of the screen. */
async function tilesBelow(page: Page, screens: number): Promise<string[]> {
  return page
    .locator('[data-testid^="game-tile-"]')
    .evaluateAll(
      (tiles, below) =>
        tiles
          .filter((tile) => tile.getBoundingClientRect().top > window.innerHeight * below)
          .map((tile) => tile.getAttribute('data-testid')!.replace('game-tile-', '')),
      screens,
    );
}

/** The lobby, with every request of the app recorded from its first (the stand-ins' page is no app). */
async function openLobby(): Promise<{ page: Page; lobby: LobbyPage; seen: Request[] }> {
  const { page } = await journey.open('/__dev');
  const seen = recordRequests(page);
  await page.goto(journey.server.url);
  const lobby = new LobbyPage(page);
  await lobby.waitForLoaded();
  await page.locator('[data-testid^="lobby-slider-"] [data-testid^="game-tile-"]').first().waitFor();
  return { page, lobby, seen };
}

describe('a polite lobby', () => {
  it('asks each API question once at start, however many parts of the app want its answer', async () => {
    const { seen } = await openLobby();
    await settled(seen, (request) => pathOf(request).startsWith('/api/'));
    const recorded = await journey.server.json<RecordedRequest[]>('__control/requests');
    const asked = recorded
      .filter((request) => request.method === 'GET' && request.path.startsWith('/api/'))
      .map((request) => `${request.path} ${JSON.stringify(request.query)}`);
    expect(asked.length).toBeGreaterThan(5);
    expect(asked.filter((question, index) => asked.indexOf(question) !== index)).toEqual([]);
  });

  it('asks for a game picture only once its tile comes within a screen of the visible area', async () => {
    const { page, lobby, seen } = await openLobby();
    await settled(seen, (request) => pathOf(request).startsWith('/media/games/'));
    // Tiles the list has already laid out, well over a screen below the visible area.
    const far = await tilesBelow(page, 2.1);
    expect(far.length).toBeGreaterThan(0);
    const asked = (term: string) => seen.some(isPictureOf(term));
    expect(far.filter(asked)).toEqual([]);
    // Nearby tiles did ask: the rule is about distance, not about holding every picture back.
    const onScreen = (await tilesBelow(page, 0)).filter((term) => !far.includes(term));
    expect(onScreen.filter(asked).length).toBeGreaterThan(0);

    await lobby.byId(`game-tile-${far[0]}`).scrollIntoViewIfNeeded();
    await until(() => far.some(asked));
  });

  it('posts its analytics events in a few batches, losing none, even when the tab closes at once', async () => {
    const { page, seen } = await openLobby();
    const isPost = (request: Request) => pathOf(request).startsWith('/__dev/analytics');
    await settled(seen, isPost);
    const events = await journey.server.json<unknown[]>('__dev/analytics');
    const posts = seen.filter(isPost).length;
    expect(events.length).toBeGreaterThan(5);
    expect(posts).toBeGreaterThan(0);
    expect(posts).toBeLessThanOrEqual(Math.ceil(events.length / 5));

    // A tap, then the tab closes before the batch window ends: the event still arrives.
    await page.locator('[data-testid^="lobby-slider-"] [data-testid^="game-tile-"]').first().click();
    await page.close();
    const isSelect = (event: { params: Record<string, unknown> }) =>
      event.params.action === 'click' && event.params.target === 'game_select';
    const after = await analyticsWhen(journey.server, (sent) => sent.some(isSelect));
    expect(after.filter(isSelect)).toHaveLength(1);
  });
});

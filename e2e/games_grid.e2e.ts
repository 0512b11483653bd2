/*
 * Drives the game grids in a browser and compares what they show with the games-list requests the
 * server recorded. Expected ids, titles and counts are read from the same server, so the tests
 * follow its data instead of fixed numbers. Each test takes a tag or provider with more than 36
 * games, opens its grid, scrolls, and checks the exact [offset, limit] pairs. Checks that nothing
 * more was asked come after a pause, because a late request would otherwise go unnoticed.
 */
import { expectedLobby, type ExpectedTag } from './lobby/lobby_expectations';
import { LobbyPage } from './lobby/lobby_page';
import { eventually, pagesAsked } from './grids/requests';
import { flickDown, scrollUntil } from './grids/scrolling';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/**
 * The last page may be partly filled and still has its own offset: a count of 40 gives ceil(40 /
 * 18) = 3 pages and [0, 18, 36], while 36 gives just [0, 18].
 */
const pageOffsets = (count: number) => Array.from({ length: Math.ceil(count / 18) }, (_, page) => page * 18);

async function openLobby() {
  const { page } = await journey.open('/');
  const lobby = new LobbyPage(page);
  await lobby.waitForLoaded();
  return { page, lobby };
}

/** Two chips: one with more than two pages of games, and another one. */
async function twoChips(): Promise<[ExpectedTag, ExpectedTag]> {
  const { chips } = await expectedLobby(journey.server);
  // More than 36 games means at least three pages, so one is left to fetch by scrolling after the
  // first two. Taking the smallest such chip keeps the scrolling short, and sorting the filtered
  // copy leaves the order of `chips` alone for the search below.
  const paged = chips.filter((chip) => chip.count > 36).sort((a, b) => a.count - b.count)[0];
  const other = chips.find((chip) => chip !== paged)!;
  return [paged, other];
}

describe('games grids', () => {
  it('pages a chip’s grid by 18 until the tag’s count, then shows the end; A → B → A keeps A', async () => {
    const [a, b] = await twoChips();
    const { page, lobby } = await openLobby();
    const list = lobby.byId('lobby-list');

    await lobby.byId(`lobby-tag-${a.id}`).click();
    // The poll accepts one page or more, so a surplus request shows up as a readable difference in
    // the exact comparison below instead of as a timeout.
    const firstPage = await eventually(
      () => pagesAsked(journey.server, { tag: a.id }),
      (pages) => pages.length >= 1,
    );
    expect(firstPage).toEqual([[0, 18]]);
    await page
      .getByTestId(/^game-tile-/)
      .first()
      .waitFor();

    await lobby.byId(`lobby-tag-${b.id}`).click();
    await eventually(
      () => pagesAsked(journey.server, { tag: b.id }),
      (pages) => pages.length === 1,
    );
    const firstOfA = await page.getByTestId(/^game-tile-/).count();
    expect(firstOfA).toBeGreaterThan(0);

    // Coming back shows A's games at once, while its next page is still on its way.
    await journey.server.control('latency', { ms: 1_500 });
    // The clock starts before the click. With answers held back for 1,500 ms, tiles seen sooner
    // than that must come from games the app already had.
    const back = Date.now();
    await lobby.byId(`lobby-tag-${a.id}`).click();
    // The header has to name A's count first; otherwise the tiles found next could still be B's.
    await lobby
      .byId('lobby-tag-header')
      .filter({ hasText: `${a.count} Games` })
      .waitFor();
    await page
      .getByTestId(/^game-tile-/)
      .first()
      .waitFor({ timeout: 1_000 });
    expect(Date.now() - back).toBeLessThan(1_500);
    await screenshot(page, 'games-grid-chip-back-to-a');
    // Lifts the delay so that the scrolling below gets its pages at normal speed.
    await journey.server.control('latency', { ms: 0 });
    await eventually(
      () => pagesAsked(journey.server, { tag: a.id }),
      (pages) => pages.length === 2,
    );
    // The page arrives; nothing more was asked without scrolling.
    await page.waitForTimeout(1_000);
    expect(await pagesAsked(journey.server, { tag: a.id })).toEqual([
      [0, 18],
      [18, 18],
    ]);

    // The result is the number of flicks made before the end marker was visible; zero would mean
    // the grid claimed its end without being scrolled.
    const steps = await scrollUntil(page, list, lobby.byId('games-grid-end'));
    expect(steps).toBeGreaterThan(0);
    await screenshot(page, 'games-grid-chip-end');
    const asked = await pagesAsked(journey.server, { tag: a.id });
    // The comparison covers order, gaps and repeats together. For 40 games it wants [0, 18], [18,
    // 18], [36, 18]: the last page also asks for 18 although only 4 games remain.
    expect(asked).toEqual(pageOffsets(a.count).map((offset) => [offset, 18]));
    // At the end, scrolling on asks for nothing more.
    await flickDown(page, list);
    await page.waitForTimeout(1_000);
    expect(await pagesAsked(journey.server, { tag: a.id })).toHaveLength(asked.length);
  });

  it('pages a slider’s "View all" grid to the tag’s count under its title, then shows the end', async () => {
    const { sliders } = await expectedLobby(journey.server);
    const slider = sliders.filter((tag) => tag.count > 36).sort((x, y) => x.count - y.count)[0];
    const { page, lobby } = await openLobby();
    const title = await lobby.scrollTo(`lobby-slider-${slider.id}-title`);
    // The lobby's own strip of the tag asked for its first games already.
    const before = (await pagesAsked(journey.server, { tag: slider.id })).length;
    // The count of earlier requests must be taken before this click, because the strip's requests
    // and the grid's carry the same tag and can be told apart only by their order.
    await title.click();
    const grid = page.getByTestId('games-grid');
    await grid.waitFor();
    await expect(page.getByTestId('title-app-bar').textContent()).resolves.toBe(slider.title);
    await scrollUntil(page, grid, page.getByTestId('games-grid-end'));
    await screenshot(page, 'games-grid-view-all-end');
    // The grid starts again from offset 0, whatever the strip had loaded.
    expect((await pagesAsked(journey.server, { tag: slider.id })).slice(before)).toEqual(
      pageOffsets(slider.count).map((offset) => [offset, 18]),
    );
  });

  it('lists only the slots providers, and a provider opens one page of 18 games and asks for no more', async () => {
    const { providers } = await journey.server.json<{
      providers: { term: string; title: string; type: string; games_count: number }[];
    }>('api/games/providers');
    const slots = providers.filter((provider) => provider.type === 'slots');
    const { page } = await journey.open('/home/providers-grid-route');
    await page.getByTestId('providers-grid-count').waitFor();
    await expect(page.getByTestId('providers-grid-count').textContent()).resolves.toBe(
      `${slots.length} Providers`,
    );
    await expect(page.getByTestId('title-app-bar').textContent()).resolves.toBe('Providers');
    await screenshot(page, 'providers-grid');

    const shown = await page
      .locator('[data-testid^="provider-tile-"]')
      .evaluateAll((tiles) =>
        tiles.map((tile) => tile.getAttribute('data-testid')!.replace('provider-tile-', '')),
      );
    // An empty list would pass the `every` check below without proving anything.
    expect(shown.length).toBeGreaterThan(0);
    const slotsTerms = new Set(slots.map((provider) => provider.term));
    expect(shown.every((term) => slotsTerms.has(term))).toBe(true);
    // Without a provider of another type on the server, showing only slots would not prove that
    // the grid filters.
    expect(providers.some((provider) => provider.type !== 'slots')).toBe(true);

    // With more than 36 games there are further pages the grid could ask for, which gives the
    // check for a single request its meaning. The provider must also have a tile on the page to be
    // clicked.
    const big = slots.find((provider) => provider.games_count > 36 && shown.includes(provider.term));
    expect(big).toBeDefined();
    await page.getByTestId(`provider-tile-${big!.term}`).click();
    const grid = page.getByTestId('games-grid');
    await grid
      .getByTestId(/^game-tile-/)
      .first()
      .waitFor();
    await expect(page.getByTestId('title-app-bar').last().textContent()).resolves.toBe(big!.title);
    // Five flicks of 3,000 px with a pause after each give the grid ample chance to ask for a
    // second page.
    for (let flick = 0; flick < 5; flick++) {
      await flickDown(page, grid);
      await page.waitForTimeout(300);
    }
    await screenshot(page, 'provider-games-grid');
    expect(await pagesAsked(journey.server, { provider: big!.term })).toEqual([[0, 18]]);
  });
});

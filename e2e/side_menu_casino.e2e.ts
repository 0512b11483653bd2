/*
 * Checks the casino section of the side menu and the provider grid reached from it, by the tiles
 * drawn and by the pages of games the server was asked for. Each page is a pair of offset and
 * limit, so [18, 18] is the second page of 18. The expected providers come from the server's
 * sidebar reply, in its order.
 */
import { eventually, pagesAsked } from './grids/requests';
import { flickDown } from './grids/scrolling';
import { analyticsWhen, type AnalyticsRecord } from './support/analytics_events';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

interface CasinoSection {
  tab_type: string;
  details: { casino?: { top_menu: { name: string; code: string }[] } };
}

async function casinoProviders(): Promise<{ name: string; code: string }[]> {
  const { list } = await journey.server.json<{ list: CasinoSection[] }>('api/sidebar/list');
  return list.find((section) => section.tab_type === 'casino')!.details.casino!.top_menu;
}

/** Opens the app and, from the lobby's top bar, the side menu on its casino section. */
async function openCasinoSection() {
  const { page } = await journey.open('/');
  // No option is tapped: the casino section is the one open when the menu appears.
  await page.getByTestId('app-bar-menu').click();
  const tab = page.getByTestId('casino-tab');
  await tab.waitFor();
  return { page, tab };
}

describe('the side menu’s casino section', () => {
  it('lists the menu’s providers, then the catalogue’s first games, and pages them on as it scrolls', async () => {
    const providers = await casinoProviders();
    const { page, tab } = await openCasinoSection();
    await tab
      .getByTestId(/^game-tile-/)
      .first()
      .waitFor();
    const shown = await tab
      .locator('[data-testid^="provider-tile-"]')
      .evaluateAll((tiles) =>
        tiles.map((tile) => tile.getAttribute('data-testid')!.replace('provider-tile-', '')),
      );
    expect(shown).toEqual(providers.map((provider) => provider.code));
    expect(await pagesAsked(journey.server, { tag: 'games' })).toEqual([[0, 18]]);
    // The contacts come after the whole catalogue, so they must be absent while there are pages
    // left to load.
    expect(await tab.getByTestId('contacts-footer').count()).toBe(0);
    await screenshot(page, 'side-menu-casino-games');

    await flickDown(page, tab);
    const asked = await eventually(
      () => pagesAsked(journey.server, { tag: 'games' }),
      (pages) => pages.length >= 2,
    );
    // One flick reaches one end: the next page, and no page twice.
    expect(asked.slice(0, 2)).toEqual([
      [0, 18],
      [18, 18],
    ]);
    // A set drops repeats: offsets 0, 18, 36 give three of three, while 0, 18, 18 would give two
    // of three and fail.
    expect(new Set(asked.map(([offset]) => offset)).size).toBe(asked.length);
    // Counted from zero, this is the nineteenth tile, the first of the second page. It may lie
    // outside the view, so being in the document is enough.
    await tab
      .getByTestId(/^game-tile-/)
      .nth(18)
      .waitFor({ state: 'attached' });
  });

  it('opens a provider’s grid of one page of 18 from its tile, and reports the tap', async () => {
    const providers = await casinoProviders();
    const { page, tab } = await openCasinoSection();
    // The second provider, reported below as position 1 because positions count from zero.
    const chosen = providers[1];
    await tab.getByTestId(`provider-tile-${chosen.code}`).click();
    const grid = page.getByTestId('games-grid');
    await grid
      .getByTestId(/^game-tile-/)
      .first()
      .waitFor();
    await expect(page.getByTestId('title-app-bar').last().textContent()).resolves.toBe(chosen.name);
    // Three flicks, each with a pause, give the grid several chances to ask for a second page; the
    // list of requests must still hold just the first.
    for (let flick = 0; flick < 3; flick++) {
      await flickDown(page, grid);
      await page.waitForTimeout(300);
    }
    expect(await pagesAsked(journey.server, { provider: chosen.code })).toEqual([[0, 18]]);

    const isSelect = (event: AnalyticsRecord) => event.params.target === 'item_select';
    const selects = (await analyticsWhen(journey.server, (events) => events.some(isSelect))).filter(isSelect);
    expect(selects.map((event) => [event.params.element_position, event.params.provider_id])).toEqual([
      [1, chosen.code],
    ]);
  });
});

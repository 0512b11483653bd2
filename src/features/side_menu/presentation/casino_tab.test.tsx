/*
 * Renders the casino tab inside a screen frame with a scripted games service and checks row order,
 * paging and provider taps. The service holds each page request until the test resolves it, so the
 * states in between can be inspected. Every test calls renderTab first, which replaces the shared
 * grids, world and router.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { UrlLauncher } from '@/platform/url_launcher/types';
import { casino } from '@/features/main/testing/main_fixtures';
import { RecordingRouter, registerScreenServices, ScreenFrame } from '@/features/main/testing/screen_harness';
import { provider } from '@/features/lobby/testing/home_fixtures';
import { GamesGridTokens } from '@/features/games_grid/games_grid_tokens';
import { GamesGridPage } from '@/features/games_grid/presentation/games_grid_page';
import {
  gamesPage,
  ScriptedGamesGridService,
} from '@/features/games_grid/testing/scripted_games_grid_service';
import { registry } from '@/shared/di/service_registry';
import { initLocalization } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { CasinoTab } from './casino_tab';

beforeAll(() => initLocalization('en'));

let grids: ScriptedGamesGridService;
let world: ReturnType<typeof registerScreenServices>;
let router: RecordingRouter;

const providers = [provider('abc'), provider('def'), provider('ghi')];

function renderTab() {
  world = registerScreenServices();
  grids = new ScriptedGamesGridService();
  // Must be registered before rendering, since the tab looks the service up by this token while it
  // renders.
  registry.registerSingleton(GamesGridTokens.GamesGridService, grids);
  const menu = route('SideMenuRoute');
  router = new RecordingRouter(menu);
  const actions = {
    analytics: world.analytics,
    push: async () => undefined,
    replaceAll: async () => undefined,
    siteAddress: (path: string) => path,
  };
  const launcher: UrlLauncher = { openExternal: async () => true };
  render(
    <ScreenFrame
      world={world}
      router={router}
      route={menu}
      menu={[casino]}
      pages={{ GamesGridRoute: GamesGridPage }}
    >
      <CasinoTab providers={providers} actions={actions} launcher={launcher} />
    </ScreenFrame>,
  );
  // The test renderer computes no layout, so the visible height is delivered by hand to the frame
  // on which the tab's paging observer listens.
  fireEvent(screen.getByTestId('casino-tab-frame'), 'layout', { nativeEvent: { layout: { height: 742 } } });
}

/** The test ids of the tab's pieces in the order they are laid out. */
function layoutOrder(): string[] {
  // Walks the rendered tree depth first and shortens tile ids to their kind, so provider-tile-abc
  // becomes provider-tile.
  const ids: string[] = [];
  const visit = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const id = node.props.testID as unknown;
    if (typeof id === 'string' && /^(provider-tile-|game-tile-|casino-tab-divider|contacts-footer)/.test(id))
      ids.push(id.replace(/^(provider-tile|game-tile)-.*/, '$1'));
    (node.children ?? []).forEach(visit);
  };
  visit(screen.toJSON());
  // Drops only neighbouring repeats: three provider tiles, a divider and 18 game tiles give three
  // entries, while a provider tile placed after the games would still show up as a fourth.
  return ids.filter((id, index) => ids[index - 1] !== id);
}

describe('CasinoTab', () => {
  it('lays out the providers, the divider and the catalogue’s games, and ends with the contacts once all are in', async () => {
    renderTab();
    await waitFor(() => expect(grids.waiting).toBe(1));
    expect(grids.queries).toEqual([{ offset: 0, providerId: undefined, tagId: 'games' }]);
    // The first page brings 18 of 20 games, the last being g17, so the following query has to
    // start at offset 18.
    await act(async () => grids.next().resolve(gamesPage('g', 0, 18, 20)));
    expect(layoutOrder()).toEqual(['provider-tile', 'casino-tab-divider', 'game-tile']);

    // The short first page pages on; while it loads the games already shown stay.
    await waitFor(() => expect(grids.waiting).toBe(1));
    expect(grids.queries.map((query) => query.offset)).toEqual([0, 18]);
    expect(screen.getByTestId('game-tile-g17')).toBeTruthy();
    // Two games are still to come, so the contacts must not be there yet.
    expect(screen.queryByTestId('contacts-footer')).toBeNull();

    await act(async () => grids.next().resolve(gamesPage('g', 18, 2, 20)));
    await screen.findByTestId('contacts-footer');
    expect(layoutOrder()).toEqual(['provider-tile', 'casino-tab-divider', 'game-tile', 'contacts-footer']);
    // 18 and 2 games make up the total of 20, so no third page may be requested.
    expect(grids.waiting).toBe(0);
  });

  it('reports a provider tap with its position and opens the provider’s games', async () => {
    renderTab();
    await act(async () => grids.next().resolve(gamesPage('g', 0, 18, 100)));
    // This is the third provider, first in the second row, so its position is 2 + 0 = 2 in the
    // whole list, not 0 as in its row.
    fireEvent.press(screen.getByTestId('provider-tile-ghi'));
    expect(router.opened.map(({ route: opened }) => opened)).toEqual([
      route('GamesGridRoute', { provider: provider('ghi') }),
    ]);
    // Narrowed to item selections so that other recorded events do not affect the result.
    expect(world.analytics.params.filter((params) => params.target === 'item_select')).toEqual([
      expect.objectContaining({
        elementPosition: 2,
        itemName: provider('ghi').title,
        providerName: provider('ghi').title,
        providerId: 'ghi',
      }),
    ]);
  });
});

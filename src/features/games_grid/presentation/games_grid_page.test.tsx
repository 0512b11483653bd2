/*
 * Renders the whole grid page in a screen frame with a scripted grid service, to check that
 * paging, the title, the end footer and the analytics work together. The page looks its service up
 * in the registry, so renderGrid registers everything before rendering. Each test then answers the
 * waiting requests inside act, which lets the page re-render and, for a tag, ask again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { casino } from '@/features/main/testing/main_fixtures';
import { RecordingRouter, registerScreenServices, ScreenFrame } from '@/features/main/testing/screen_harness';
import { tag } from '@/features/lobby/testing/home_fixtures';
import { GamesGridTokens } from '@/features/games_grid/games_grid_tokens';
import {
  gamesPage,
  ScriptedGamesGridService,
} from '@/features/games_grid/testing/scripted_games_grid_service';
import { registry } from '@/shared/di/service_registry';
import { route } from '@/shared/navigation/app_routes';
import { GamesGridPage } from './games_grid_page';

let grids: ScriptedGamesGridService;
let world: ReturnType<typeof registerScreenServices>;

function renderGrid(args: Parameters<typeof route<'GamesGridRoute'>>[1]) {
  world = registerScreenServices();
  grids = new ScriptedGamesGridService();
  registry.registerSingleton(GamesGridTokens.GamesGridService, grids);
  const opened = route('GamesGridRoute', args);
  render(
    <ScreenFrame world={world} router={new RecordingRouter(opened)} route={opened} menu={[casino]}>
      <GamesGridPage />
    </ScreenFrame>,
  );
  // The screen is as tall as the phone; the list reports it as it lays out.
  fireEvent(screen.getByTestId('games-grid-frame'), 'layout', { nativeEvent: { layout: { height: 742 } } });
}

describe('GamesGridPage', () => {
  it('pages on by itself while the games do not fill the screen, up to the tag’s count, then shows the end', async () => {
    renderGrid({ tag: tag('fruit', 'Fruit', 40) });
    expect(screen.getByText('Fruit')).toBeTruthy();
    for (const offset of [0, 18, 36]) {
      // No scroll event is fired: the next request has to come from the page itself after the
      // previous answer.
      await waitFor(() => expect(grids.waiting).toBe(1));
      await act(async () => grids.next().resolve(gamesPage('g', offset, Math.min(18, 40 - offset), 40)));
    }
    await screen.findByTestId('games-grid-end');
    expect(grids.queries.map((query) => query.offset)).toEqual([0, 18, 36]);
    // Tiles report their display in the grid's context; opening the grid is not reported.
    expect(world.analytics.params.length).toBeGreaterThan(0);
    // Keeps the reports that differ in action, screen name or placement, so an empty result means
    // all of them match. The count above is needed because an empty list would pass too.
    expect(
      world.analytics.params.filter(
        (params) =>
          params.action !== 'display_element' ||
          params.screenNameXlq !== 'View all' ||
          params.elementPlacement !== 'body',
      ),
    ).toEqual([]);
  });

  it('titles a provider’s grid with the provider and asks for its first page only', async () => {
    renderGrid({ provider: { icon: undefined, title: 'Abc', id: 'abc', type: 'slots', gameCount: 90 } });
    expect(screen.getByText('Abc')).toBeTruthy();
    await act(async () => grids.next().resolve(gamesPage('g', 0, 18, 90)));
    // Allows 50 ms for an unwanted second request to show up before the queries are compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(grids.queries).toEqual([{ offset: 0, providerId: 'abc', tagId: undefined }]);
    // The end footer depends on a tag's count, so a provider's grid does not show it.
    expect(screen.queryByTestId('games-grid-end')).toBeNull();
  });
});

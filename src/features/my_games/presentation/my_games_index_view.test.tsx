/*
 * Renders the my-games view inside a screen frame with fake services and checks what the user
 * sees, what analytics receives and which routes open. Each test goes through renderView, which
 * seeds the played games, signs a user in, mounts the view and then answers the favourites loads.
 * The world and the router are shared variables: the first is set again before each test, the
 * second on each render, so a test reads them only after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { casino } from '@/features/main/testing/main_fixtures';
import {
  RecordingRouter,
  registerScreenServices,
  ScreenFrame,
  showLegalFooter,
  type ScreenWorld,
} from '@/features/main/testing/screen_harness';
import { game } from '@/features/lobby/testing/home_fixtures';
import { ApiError } from '@/shared/data/dto/api_error';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { initLocalization } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { MyGamesIndexView } from './my_games_index_view';

const Stub = () => null;
const pages = { GamePreviewRoute: Stub, RecentlyPlayedRoute: Stub };
/**
 * Only a is given a second argument; the tap test expects that text back as the element placement.
 */
const a = game('a', 'Popular');
const b = game('b');

let world: ScreenWorld;
let router: RecordingRouter;

async function renderView({
  favourites,
  played = [],
}: {
  favourites?: GameEntity[] | ApiError;
  played?: GameEntity[];
}) {
  // The box is filled before mounting because the holder copies it into its state on request and
  // does not watch it for later changes.
  for (const one of played) world.myGames.box.set(one.id, one);
  world.session.signIn(aUser());
  router = new RecordingRouter(route('HomeIndexRoute'));
  render(
    <ScreenFrame world={world} router={router} route={route('HomeIndexRoute')} menu={[casino]} pages={pages}>
      <MyGamesIndexView />
    </ScreenFrame>,
  );
  // Leaving favourites out keeps both loads unanswered, so the view stays in its loading state
  // until the test answers them itself.
  if (favourites === undefined) return;
  // Runs inside act so that the state changes caused by the answers are rendered before the test
  // goes on.
  await act(async () => {
    // The holder's own load and the one the shell starts it with; the later one decides.
    world.myGames.answerFavourites([]);
    world.myGames.answerFavourites(favourites instanceof ApiError ? { fail: favourites } : favourites);
  });
}

/**
 * Flattening merges a style given as an array into one object, so the padding can be read in
 * either case.
 */
const topPadding = () => StyleSheet.flatten(screen.getByTestId('empty-favourites').props.style).paddingTop;

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  world = registerScreenServices();
});

describe('MyGamesIndexView', () => {
  it('ends with the legal footer', async () => {
    showLegalFooter();
    await renderView({ favourites: [] });
    expect(screen.getAllByTestId('legal-footer')).toHaveLength(1);
  });

  it('shows nothing for the favourites while they load, and the server error when it comes', async () => {
    // Nothing is passed, so the loads are still held and the section has neither list nor
    // placeholder to draw.
    await renderView({});
    expect(screen.queryByTestId('favourite-games')).toBeNull();
    expect(screen.queryByTestId('empty-favourites')).toBeNull();
    expect(screen.queryByTestId('recently-played')).toBeNull();

    // Two loads wait here as well, and the error goes to the later one so that it has the last
    // word. The text is matched by pattern because the section prints the whole error as a string,
    // which may hold more than the message.
    await act(async () => {
      world.myGames.answerFavourites([]);
      world.myGames.answerFavourites({
        fail: new ApiError({ errorMessage: 'Favourites are down', code: 500 }),
      });
    });
    expect(screen.getByTestId('favourite-games-error')).toHaveTextContent(/Favourites are down/);
  });

  it.each<[string, GameEntity[], number]>([
    ['48 units below nothing', [], 48],
    ['no space below the recently played games', [b], 0],
  ])('shows the empty favourites with %s', async (_case, played, padding) => {
    // The same empty favourites are drawn both times; only the played games differ. With b in the
    // box the strip is shown above and the placeholder drops its top padding from 48 to 0.
    await renderView({ favourites: [], played });
    expect(topPadding()).toBe(padding);
    expect(screen.queryByTestId('recently-played') !== null).toBe(played.length > 0);
  });

  it('removes exactly one tile of a game listed twice, and asks the server to remove it', async () => {
    await renderView({ favourites: [a, b, a] });
    // The pattern is anchored at both ends so that it counts tiles only: favourite-game-remove-a
    // does not match.
    expect(screen.getAllByTestId(/^favourite-game-[ab]$/)).toHaveLength(3);
    // Presses the button of the second a, yet the entry taken out is the first equal one. As the
    // two are equal the result reads the same, b then a. The server call is left unanswered, which
    // shows that the tile goes without waiting for it.
    fireEvent.press(screen.getAllByTestId('favourite-game-remove-a')[1]);
    expect(screen.getAllByTestId(/^favourite-game-[ab]$/).map((tile) => tile.props.testID)).toEqual([
      'favourite-game-b',
      'favourite-game-a',
    ]);
    expect(world.myGames.calls.at(-1)).toBe('remove a');
  });

  it('reports a favourite’s tap at its place after the header and opens its preview', async () => {
    await renderView({ favourites: [b, a] });
    // In [b, a] the tapped game has index 1, which is reported as position 2 because the header
    // takes 0.
    fireEvent.press(screen.getByTestId('favourite-game-a'));
    expect(world.analytics.params.at(-1)).toMatchObject({
      action: 'click',
      elementPlacement: 'Popular',
      elementPosition: 2,
      gameInfo: 'a',
    });
    expect(router.opened.map(({ route: opened }) => opened)).toEqual([
      route('GamePreviewRoute', { game: a }),
    ]);
  });

  it('lists the played games newest id first and opens all of them from view-all', async () => {
    // The box gives a, b in ascending order and the holder reverses it, so b comes first.
    await renderView({ favourites: [], played: [a, b] });
    expect(screen.getByTestId('recently-played-title-count')).toHaveTextContent('2');
    expect(screen.getAllByTestId(/^game-tile-/).map((tile) => tile.props.testID)).toEqual([
      'game-tile-b',
      'game-tile-a',
    ]);
    fireEvent.press(screen.getByTestId('recently-played-title'));
    expect(router.openedNames).toEqual(['RecentlyPlayedRoute']);
  });
});

/*
 * Renders `GamePreviewPage` in the shared screen frame and checks what it shows and which routes
 * it opens. Each test gets fake timers and newly registered screen services first; `renderPreview`
 * then creates the home service and the router and mounts the page, so `service` and `router` are
 * ready only after that call. Strips fill when a test settles a request through `answer`, and
 * navigation is judged by the last route the router recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { casino } from '@/features/main/testing/main_fixtures';
import {
  RecordingRouter,
  registerScreenServices,
  ScreenFrame,
  type ScreenWorld,
} from '@/features/main/testing/screen_harness';
import { LobbyTokens } from '@/features/lobby/lobby_tokens';
import { game, ScriptedHomeService } from '@/features/lobby/testing/home_fixtures';
import { ApiError } from '@/shared/data/dto/api_error';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { registry } from '@/shared/di/service_registry';
import { initLocalization } from '@/shared/localization/localization';
import { route, type Route } from '@/shared/navigation/app_routes';
import type { GamePlayRouteArgs } from '@/shared/navigation/route_args';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { GamePreviewPage } from './game_preview_page';

const Stub = () => null;
/**
 * Stubs are enough, because the tests look at the recorded routes and not at the pages behind
 * them. The page under test is passed to the frame as its child, so even its own route can have a
 * stub.
 */
const pages = {
  GamePreviewRoute: Stub,
  GamePlayRoute: Stub,
  DemoGamePlayRoute: Stub,
  GamesGridFromPreviewRoute: Stub,
};
/**
 * `tag` is the key the similar games are asked by, while the "Popular" given to `game` is the name
 * that the view-all route carries.
 */
const book: GameEntity = { ...game('book', 'Popular'), tag: 'popular', providerName: 'Abc' };

let world: ScreenWorld;
let service: ScriptedHomeService;
let router: RecordingRouter;

/**
 * Works in two steps: the async `act` lets the promise callbacks and their state updates run, then
 * the clock moves on 100 ms for work left on timers. The second step relies on the fake timers set
 * before each test.
 */
async function answer(run: () => void) {
  await act(async () => run());
  act(() => jest.advanceTimersByTime(100));
}

function renderPreview(previewed: GameEntity = book) {
  service = new ScriptedHomeService();
  // Registered before the render, so that the requests the page makes on mounting land in this
  // service.
  registry.registerSingleton(LobbyTokens.HomeService, service);
  router = new RecordingRouter(route('GamePreviewRoute', { game: previewed }));
  render(
    <ScreenFrame
      world={world}
      router={router}
      route={route('GamePreviewRoute', { game: previewed })}
      menu={[casino]}
      pages={pages}
    >
      <GamePreviewPage />
    </ScreenFrame>,
  );
}

/**
 * Call it only after a press that navigates; with nothing opened yet, reading `route` throws.
 */
const lastOpened = () => router.opened.at(-1)!.route as Route;

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  jest.useFakeTimers();
  world = registerScreenServices();
});
// Restores the real clock even after a failed test.
afterEach(() => jest.useRealTimers());

describe('GamePreviewWidget', () => {
  it('shows the game and both strips, each from its own answer, with its view-all', async () => {
    renderPreview();
    expect(screen.getByTestId('game-preview-name')).toHaveTextContent('Game book');
    expect(screen.getByTestId('game-preview-provider')).toHaveTextContent('by Abc');
    // One placeholder for each strip, as neither request has been answered.
    expect(screen.getAllByTestId('games-section-shimmer')).toHaveLength(2);
    expect(service.gamesForProvider.all).toEqual([['abc']]);
    expect(service.gamesByTag.all).toEqual([['popular']]);

    await answer(() => service.gamesByTag.next().resolve([game('s1'), game('s2')]));
    expect(screen.getByTestId('game-preview-similar-title-count')).toHaveTextContent('2');
    // The placeholder left is the provider's, whose request is still open.
    expect(screen.getAllByTestId('games-section-shimmer')).toHaveLength(1);
    // A server error becomes the strip's content, so its message appears in place of the games.
    await answer(() =>
      service.gamesForProvider.next().reject(new ApiError({ errorMessage: 'Provider gone', code: 404 })),
    );
    expect(screen.getByTestId('game-preview-provider-games-error')).toHaveTextContent(/Provider gone/);

    // The count of 2 in the route is the number of games in the strip, s1 and s2. The title still
    // works although the other strip has failed.
    fireEvent.press(screen.getByTestId('game-preview-similar-title'));
    expect(lastOpened()).toEqual(
      route('GamesGridFromPreviewRoute', { tagId: 'popular', tagName: 'Popular', tagGamesCount: 2 }),
    );
    // A tile opens the same kind of page again, with its own game in the route.
    fireEvent.press(screen.getByTestId('game-tile-s2'));
    expect(lastOpened()).toEqual(route('GamePreviewRoute', { game: game('s2') }));
  });

  it.each<[string, boolean, string[]]>([
    ['with a demo, try-demo then play-now', true, ['game-preview-demo-cell', 'game-preview-play-cell']],
    ['without a demo, only play-now', false, ['game-preview-play-cell']],
  ])('shows, for a game %s', (_case, hasDemogame, cells) => {
    renderPreview({ ...book, hasDemogame });
    // The matches come in the order of the tree, so the list checks the order of the buttons as
    // well as their presence. The pattern asks for the "-cell" ending, which keeps the buttons
    // inside the cells out.
    expect(screen.getAllByTestId(/^game-preview-(demo|play)-cell$/).map((cell) => cell.props.testID)).toEqual(
      cells,
    );
  });

  // In the last two rows the address is undefined and the route carries the empty text instead, so
  // the player opens the site's home page.
  it.each<[string, string, GameEntity, string]>([
    ['play now', 'game-preview-play', book, '/casino/play/abc/book'],
    ['try demo', 'game-preview-demo', book, '/casino/abc/book'],
    ['play now of a game without addresses', 'game-preview-play', { ...book, playUrl: undefined }, ''],
    ['try demo of a game without addresses', 'game-preview-demo', { ...book, demoUrl: undefined }, ''],
  ])(
    'opens the player for %s and marks the game played once per opening',
    (_case, button, previewed, url) => {
      renderPreview(previewed);
      fireEvent.press(screen.getByTestId(button));
      const opened = lastOpened();
      expect(opened.name).toBe(button === 'game-preview-play' ? 'GamePlayRoute' : 'DemoGamePlayRoute');
      const args = opened.args as GamePlayRouteArgs;
      expect(args.playUrl).toBe(url);
      // Pressing the button alone does not mark the game as played.
      expect(world.myGames.calls.filter((call) => call.startsWith('played'))).toEqual([]);
      // Stands for the player reporting its opening: the test calls the route's `onLoad` itself,
      // as the player is only a stub here. One call with true leaves exactly one "played book".
      args.onLoad?.(true);
      expect(world.myGames.calls.filter((call) => call.startsWith('played'))).toEqual(['played book']);
    },
  );

  it.each<[string, GameEntity[] | 'loading', string]>([
    ['empty while the favourites load', 'loading', 'game-heart-outlined'],
    ['empty when the game is not a favourite', [game('other')], 'game-heart-outlined'],
    ['filled when the game is a favourite', [book], 'game-heart-filled'],
  ])('draws the heart %s', async (_case, favourites, heart) => {
    // Signs in before the page is mounted, so the heart is drawn for a user from its first render.
    world.session.signIn(aUser());
    renderPreview();
    // The "loading" row leaves the request unanswered, which holds the favourites in their loading
    // state.
    if (favourites !== 'loading') await answer(() => world.myGames.answerFavourites(favourites));
    expect(screen.getByTestId(heart)).toBeTruthy();
  });

  it('reports one open-screen event, for the screen "Game"', async () => {
    renderPreview();
    // An answer redraws the page, so the check after it also shows that a later render does not
    // report the screen again. `isAuthorized` is false because nobody signed in.
    await answer(() => service.gamesByTag.next().resolve([game('s1')]));
    expect(world.analytics.params.filter((params) => params.action === 'display_tab')).toEqual([
      expect.objectContaining({ screenNameXlq: 'Game', isAuthorized: false }),
    ]);
  });
});

/*
 * Renders the lobby widget with a real HomeCubit over scripted services and checks what the user
 * sees and what taps, pulls and scrolls set off. `mountLobby` stops before any answer or frame,
 * while `renderLobby` goes on to answer every first request, and most tests start from there.
 * Timers are fake, so list batches and the frame that brings in the rows below the first screen
 * happen only when a test advances the clock. The shared variables are set again for each test:
 * `world` and `grids` before it, `service` and `router` when the lobby mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { connectionFailure } from '@/shared/testing/http_failure';
import type { ComponentType } from 'react';

import { aUser } from '@/shared/session/testing/user_fixtures';
import { casino } from '@/features/main/testing/main_fixtures';
import {
  RecordingRouter,
  registerScreenServices,
  ScreenFrame,
  showLegalFooter,
  type ScreenWorld,
} from '@/features/main/testing/screen_harness';
import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { ApiError } from '@/shared/data/dto/api_error';
import { route } from '@/shared/navigation/app_routes';
import type { RouteName } from '@/shared/navigation/route_name';
import { banner, game, ScriptedHomeService, tag } from '@/features/lobby/testing/home_fixtures';
import { GamesGridTokens } from '@/features/games_grid/games_grid_tokens';
import {
  gamesPage,
  ScriptedGamesGridService,
} from '@/features/games_grid/testing/scripted_games_grid_service';
import { registry } from '@/shared/di/service_registry';
import { HomeCubit } from './home_cubit';
import { HomeIndexWidget } from './home_index_widget';

const slots = tag('slots', 'Slots', 120);
const table = tag('table', 'Table games', 40);
/**
 * The order matters: games are requested tag by tag, so the second games reply in `renderLobby`
 * always belongs to `crash-games`.
 */
const sliderTags = [
  tag('popular', 'Popular', 60),
  tag('crash-games', 'Crash games', 14),
  tag('jackpot-games', 'Jackpots', 50),
];

let world: ScreenWorld;
let service: ScriptedHomeService;
let router: RecordingRouter;
let grids: ScriptedGamesGridService;

/** Runs what the test does, then lets the lists finish the rendering they schedule. */
async function answer(run: () => void) {
  // The async `act` also lets promises settled by `run` reach the state and be rendered before the
  // clock moves.
  await act(async () => {
    run();
  });
  // A separate step, because the list can schedule its batches only after the new state has been
  // rendered.
  act(() => jest.advanceTimersByTime(100));
}

/** The lobby as it first mounts, with no answer yet and no frame drawn. */
function mountLobby(pages?: Partial<Record<RouteName, ComponentType>>) {
  service = new ScriptedHomeService();
  // No keeping is passed, so the lobby starts cold, with placeholders in place of sliders. The
  // widget's own effect calls `start()`, which is why requests are waiting as soon as `render`
  // returns.
  const cubit = new HomeCubit(service, 'en', new FakeConnectivityMonitor());
  router = new RecordingRouter(route('HomeIndexRoute'));
  render(
    <ScreenFrame world={world} router={router} route={route('HomeIndexRoute')} menu={[casino]} pages={pages}>
      <HomeIndexWidget cubit={cubit} />
    </ScreenFrame>,
  );
}

/** The lobby with its banners and chips loaded and every slider answered (the second one failing). */
async function renderLobby(tabTags = [slots, table], pages?: Partial<Record<RouteName, ComponentType>>) {
  mountLobby(pages);
  await answer(() => {
    // The link carries a query so that the banner test can tell a path from a whole link.
    service.banners.next().resolve([banner('/b.png', '/promotions?x=1')]);
    service.tabTags.next().resolve(tabTags);
    service.providers.next().resolve([]);
    service.sliderTags.next().resolve(sliderTags);
  });
  // Each games reply needs its own `answer`: the request for the next tag does not exist until
  // this reply has been processed.
  await answer(() => service.gamesByTag.next().resolve([game('p1', 'Popular'), game('p2', 'Popular')]));
  await answer(() =>
    service.gamesByTag.next().reject(new ApiError({ errorMessage: 'Tag is gone', code: 404 })),
  );
  await answer(() => service.gamesByTag.next().resolve([game('j1', 'Jackpots')]));
}

beforeEach(() => {
  // Must come before the lobby mounts, or its timers would be real ones that `advanceTimersByTime`
  // cannot move.
  jest.useFakeTimers();
  world = registerScreenServices();
  grids = new ScriptedGamesGridService();
  registry.registerSingleton(GamesGridTokens.GamesGridService, grids);
});

afterEach(() => jest.useRealTimers());

describe('HomeIndexWidget', () => {
  it('loads every section once and shows each slider, the failing one with its error only', async () => {
    await renderLobby();
    // One call with the language code 'en': the first loads run once per holder.
    expect(service.banners.all).toEqual([['en']]);
    expect(screen.getByTestId('lobby-slider-popular-title-count')).toHaveTextContent('60');
    expect(screen.getByTestId('lobby-slider-jackpot-games-title-count')).toHaveTextContent('50');
    expect(screen.getByTestId('lobby-slider-crash-games-error')).toHaveTextContent(/Tag is gone/);
    // The error of one slider stays on that slider; the ones before and after it show their games.
    expect(screen.queryByTestId('lobby-slider-popular-error')).toBeNull();
    expect(screen.getByTestId('game-tile-p2')).toBeTruthy();
  });

  it('shows the chosen tag instead of the sliders, and the sliders again on a second tap', async () => {
    await renderLobby();
    fireEvent.press(screen.getByTestId('lobby-tag-slots'));
    expect(screen.getByTestId('lobby-tag-header')).toHaveTextContent('120 Games');
    // Choosing a tag replaces the slider rows in the same list, so the sliders are unmounted
    // rather than covered.
    expect(screen.queryByTestId('lobby-slider-popular')).toBeNull();

    // A tap on another chip moves the selection straight to that tag; only a tap on the chosen
    // chip brings the sliders back.
    fireEvent.press(screen.getByTestId('lobby-tag-table'));
    expect(screen.getByTestId('lobby-tag-header')).toHaveTextContent('40 Games');

    fireEvent.press(screen.getByTestId('lobby-tag-table'));
    expect(screen.queryByTestId('lobby-tag-header')).toBeNull();
    expect(screen.getByTestId('lobby-slider-popular')).toBeTruthy();
  });

  it('keeps each chosen tag’s games: back on a tag they show at once and its next page is asked once', async () => {
    await renderLobby();
    fireEvent.press(screen.getByTestId('lobby-tag-slots'));
    // The first 18 of the tag's 120 games, which leaves more pages to ask for.
    await answer(() => grids.next().resolve(gamesPage('s', 0, 18, 120)));
    fireEvent.press(screen.getByTestId('lobby-tag-table'));
    await answer(() => grids.next().resolve(gamesPage('t', 0, 18, 40)));
    expect(screen.queryByTestId('game-tile-s0')).toBeNull();

    fireEvent.press(screen.getByTestId('lobby-tag-slots'));
    // Checked before any further answer, so the tile can only come from the page loaded earlier.
    expect(screen.getByTestId('game-tile-s0')).toBeTruthy();
    await answer(() => grids.next().resolve(gamesPage('s', 18, 18, 120)));
    // Returning to `slots` asks for offset 18, just after the 18 games it already holds, and not
    // for offset 0 a second time.
    expect(grids.queries).toEqual([
      { offset: 0, tagId: 'slots', providerId: undefined },
      { offset: 0, tagId: 'table', providerId: undefined },
      { offset: 18, tagId: 'slots', providerId: undefined },
    ]);
    expect(grids.waiting).toBe(0);
  });

  it('ends the sliders with the legal footer, and a chosen tag only once all of its games are in', async () => {
    showLegalFooter();
    // With 4 games the tag fits into one page, so a single reply completes its grid.
    await renderLobby([tag('few', 'Few', 4)]);
    expect(screen.getAllByTestId('legal-footer')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('lobby-tag-few'));
    // No page has arrived yet, so the grid has not ended, and the list's own legal footer is drawn
    // only under the sliders.
    expect(screen.queryByTestId('games-grid-end')).toBeNull();
    expect(screen.queryByTestId('legal-footer')).toBeNull();
    await answer(() => grids.next().resolve(gamesPage('f', 0, 4, 4)));
    expect(screen.getByTestId('game-tile-f3')).toBeTruthy();
    expect(screen.getByTestId('games-grid-end')).toBeTruthy();
    // Still exactly one: the sliders' footer is gone, and this one comes with the row that ends
    // the grid.
    expect(screen.getAllByTestId('legal-footer')).toHaveLength(1);
  });

  it('lets a signed-in user switch from a chosen tag to the favourites', async () => {
    // Signed in before the tap, so the holder switches to the favourites without going through the
    // router.
    world.session.signIn(aUser());
    await renderLobby();
    fireEvent.press(screen.getByTestId('lobby-tag-slots'));
    await answer(() => fireEvent.press(screen.getByTestId('lobby-favourites-button')));
    expect(screen.queryByTestId('lobby-tag-header')).toBeNull();
    expect(screen.getByTestId('my-games')).toBeTruthy();
    // No sign-in page was opened on the way.
    expect(router.opened).toHaveLength(0);
  });

  it.each<[string, boolean, boolean]>([
    ['leaves the lobby as it was when sign-in is closed without signing in', false, false],
    ['shows the favourites once the guest has signed in', true, true],
  ])('asks a guest to sign in first and %s', async (_case, signsIn, favouritesShown) => {
    await renderLobby();
    await answer(() => fireEvent.press(screen.getByTestId('lobby-favourites-button')));
    expect(router.openedNames).toEqual(['AuthRoute>LoginRoute']);
    // The holder is still waiting for the sign-in page to close, so the selection has not changed
    // yet.
    expect(screen.queryByTestId('my-games')).toBeNull();

    await answer(() => {
      // Sign-in has to happen before the page closes, because the holder checks the user again as
      // soon as the route's promise settles.
      if (signsIn) world.session.signIn(aUser());
      router.opened[0].close();
    });
    expect(screen.queryByTestId('my-games') !== null).toBe(favouritesShown);
    // Favourites and sliders are never shown together: when one is expected, the other must be
    // absent.
    expect(screen.queryByTestId('lobby-slider-popular') !== null).toBe(!favouritesShown);
  });

  it('reports a tile tap with the tile’s place and opens the game’s preview', async () => {
    // `undefined` keeps the default chips, and the preview page is replaced by one that draws
    // nothing.
    await renderLobby(undefined, { GamePreviewRoute: () => null });
    fireEvent.press(screen.getByTestId('game-tile-p2'));
    // Only the latest event is compared, since others may have been reported before the tap. `p2`
    // comes second after `p1`, so its zero-based position is 1.
    expect(world.analytics.params.at(-1)).toMatchObject({
      action: 'click',
      target: 'game_select',
      elementPlacement: 'Popular',
      elementPosition: 1,
      gameInfo: 'p2',
      screenNameXlq: 'Casino',
    });
    expect(router.opened.map(({ route: opened }) => opened)).toEqual([
      route('GamePreviewRoute', { game: game('p2', 'Popular') }),
    ]);
  });

  it('opens the route of a banner’s link path', async () => {
    await renderLobby();
    fireEvent.press(screen.getByTestId('banner-tile-0'));
    // The banner's link is '/promotions?x=1'; only the part before the query is navigated to.
    expect(router.navigatedPaths).toEqual(['/promotions']);
  });

  it('opens the support chat from the floating button', async () => {
    await renderLobby();
    fireEvent.press(screen.getByTestId('support-chat-button'));
    expect(world.chatOpenings.count).toBe(1);
  });

  it('reloads every section on a pull, showing the refresh until every load has settled', async () => {
    await renderLobby();
    // A function rather than a value, so that each call reads the prop from the latest render.
    const refreshing = () => screen.getByTestId('lobby-list').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(false);

    await answer(() => fireEvent(screen.getByTestId('lobby-list'), 'refresh'));
    expect(refreshing()).toBe(true);
    // Two requests each: one from the first load and one from the pull. The games are left out, as
    // their requests wait for the new slider tags.
    expect(
      [service.banners, service.tabTags, service.providers, service.sliderTags].map((c) => c.all.length),
    ).toEqual([2, 2, 2, 2]);
    // The banners stay on screen while the new ones come.
    expect(screen.getByTestId('banner-tile-0')).toBeTruthy();

    await answer(() => {
      service.banners.next().resolve([banner('/b.png'), banner('/c.png')]);
      // A failure of the HTTP client, unlike a server error, must neither clear the chips nor keep
      // the refresh from ending.
      service.tabTags.next().reject(connectionFailure());
      service.providers.next().resolve([]);
      service.sliderTags.next().resolve(sliderTags.slice(0, 1));
    });
    // All four lists have been answered, but the sliders' load also covers the games of its one
    // remaining tag, so the refresh goes on.
    expect(refreshing()).toBe(true);
    await answer(() => service.gamesByTag.next().resolve([game('p3', 'Popular')]));
    expect(refreshing()).toBe(false);
    // One dot for each of the two new banners; hidden elements have to be included for the query
    // to find them.
    expect(screen.getAllByTestId(/^carousel-dot/, { includeHiddenElements: true })).toHaveLength(2);
    // The chips' reload failed, so the chip from the first load is still there.
    expect(screen.getByTestId('lobby-tag-slots')).toBeTruthy();
    expect(screen.getByTestId('game-tile-p3')).toBeTruthy();
  });

  it('survives a banner without markup and a slider without games', async () => {
    mountLobby();
    await answer(() => {
      service.banners.next().resolve([{ html: undefined }]);
      // Neither tag gets a chip: the first has no title and the second has no games.
      service.tabTags.next().resolve([tag('untitled', null, 3), tag('empty', 'Empty', 0)]);
      service.providers.next().resolve([]);
      service.sliderTags.next().resolve([tag('quiet', 'Quiet', 0)]);
    });
    await answer(() => service.gamesByTag.next().resolve([]));

    // Sliders are not filtered by game count as chips are, so a tag with 0 games still gets its
    // heading.
    expect(screen.getByTestId('lobby-slider-quiet-title-count')).toHaveTextContent('0');
    expect(screen.queryAllByTestId(/^game-tile-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^lobby-tag-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('banner-tile-0'));
    expect(router.navigatedPaths).toEqual(['']);
  });
});

describe('HomeIndexWidget first mount', () => {
  // Runs after the outer `beforeEach`, so the screen's services are already registered.
  beforeEach(showLegalFooter);

  it('mounts the rows of the first screen first, and the rows and footer below it after the first frame', () => {
    mountLobby();
    // The cold lobby has five placeholder rows, cut to the first three until a frame has passed;
    // the footer is held back with the rest.
    expect(screen.getAllByTestId('games-section-shimmer')).toHaveLength(3);
    expect(screen.queryByTestId('legal-footer')).toBeNull();

    act(() => jest.advanceTimersByTime(100));
    // The cut is lifted and all five placeholders are handed to the list, which mounts four at
    // first because its `initialNumToRender` is 4.
    expect(screen.getAllByTestId('games-section-shimmer')).toHaveLength(4);
    expect(screen.getByTestId('legal-footer')).toBeTruthy();
  });

  it('holds back no row of a tag chosen before that frame: a list cut short would read as the grid’s end', async () => {
    mountLobby();
    // Plain `act` instead of `answer`, which would advance the clock by 100 ms and let the first
    // frame pass.
    await act(async () => {
      service.tabTags.next().resolve([slots]);
    });
    fireEvent.press(screen.getByTestId('lobby-tag-slots'));
    // Again without moving the clock: the page of games has to arrive while the lobby would still
    // be holding back slider rows.
    await act(async () => {
      grids.next().resolve(gamesPage('s', 0, 18, 120));
    });

    // The header and the first three rows of three, as the list mounts them; cut, only two rows would show.
    expect(screen.getByTestId('game-tile-s8')).toBeTruthy();
  });

  it('mounts what is below the first screen at once when the list is scrolled before that frame', () => {
    mountLobby();
    // The scroll handler itself lifts the cut. No timer is advanced in this test, so the rows
    // below can only come from the scroll.
    fireEvent.scroll(screen.getByTestId('lobby-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 393, height: 2000 },
        layoutMeasurement: { width: 393, height: 740 },
      },
    });
    expect(screen.getAllByTestId('games-section-shimmer')).toHaveLength(4);
    expect(screen.getByTestId('legal-footer')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { casino } from '@/features/main/testing/main_fixtures';
import { RecordingRouter, registerScreenServices, ScreenFrame } from '@/features/main/testing/screen_harness';
import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { route } from '@/shared/navigation/app_routes';
import type { LobbySnapshot } from '@/features/lobby/domain/lobby_snapshot';
import { banner, game, provider, ScriptedHomeService, tag } from '@/features/lobby/testing/home_fixtures';
import { GamesGridTokens } from '@/features/games_grid/games_grid_tokens';
import { ScriptedGamesGridService } from '@/features/games_grid/testing/scripted_games_grid_service';
import { registry } from '@/shared/di/service_registry';
import { HomeCubit, type LobbyKeeping } from './home_cubit';
import { HomeIndexWidget } from './home_index_widget';

// Renders of the lobby's leaves, by component: a reply should draw only the section it changes.
const mockRenders: Record<string, string[]> = {};
function mockCounted(path: string, name: string, key: (props: never) => string) {
  const actual = jest.requireActual(path);
  const Real = actual[name];
  // A memoized component stays memoized: what is counted is its renders, not its parent's.
  const render = typeof Real === 'function' ? Real : Real.type;
  const counted = (props: never) => {
    (mockRenders[name] ??= []).push(key(props));
    return render(props);
  };
  return {
    ...actual,
    [name]: typeof Real === 'function' ? counted : jest.requireActual('react').memo(counted),
  };
}
jest.mock('@/shared/presentation/widgets/game_tile', () =>
  mockCounted(
    '@/shared/presentation/widgets/game_tile',
    'GameTile',
    (props: { game: { id: string } }) => props.game.id,
  ),
);
jest.mock('@/features/lobby/presentation/widgets/banner_tile', () =>
  mockCounted(
    '@/features/lobby/presentation/widgets/banner_tile',
    'BannerTile',
    (props: { testID: string }) => props.testID,
  ),
);
jest.mock('@/features/lobby/presentation/widgets/tag_bubble', () =>
  mockCounted(
    '@/features/lobby/presentation/widgets/tag_bubble',
    'TagBubble',
    (props: { label: string }) => props.label,
  ),
);

jest.mock('@/shared/presentation/shimmer/games_section_shimmer', () =>
  mockCounted('@/shared/presentation/shimmer/games_section_shimmer', 'GamesSectionShimmer', () => 'shimmer'),
);

const sliderTags = [tag('popular', 'Popular', 60), tag('new', 'New', 14), tag('hot', 'Hot', 50)];
const gamesOf = (prefix: string, length = 4) =>
  Array.from({ length }, (_, index) => game(`${prefix}${index}`, prefix));
const kept: LobbySnapshot = {
  banners: [banner('/kept.png', '/promotions')],
  tabTags: [tag('slots', 'Slots')],
  providers: [provider('kept')],
  sliders: sliderTags.map((sliderTag) => ({ tag: sliderTag, games: gamesOf(sliderTag.id) })),
};

let service: ScriptedHomeService;

function mountLobby(lobby?: LobbySnapshot) {
  const world = registerScreenServices();
  registry.registerSingleton(GamesGridTokens.GamesGridService, new ScriptedGamesGridService());
  service = new ScriptedHomeService();
  const keeping: LobbyKeeping | undefined = lobby && {
    account: () => 'guest',
    read: () => ({ lobby, remoteValues: {} }),
    save: async () => undefined,
  };
  const cubit = new HomeCubit(service, 'en', new FakeConnectivityMonitor(), keeping);
  render(
    <ScreenFrame
      world={world}
      router={new RecordingRouter(route('HomeIndexRoute'))}
      route={route('HomeIndexRoute')}
      menu={[casino]}
    >
      <HomeIndexWidget cubit={cubit} />
    </ScreenFrame>,
  );
  act(() => jest.advanceTimersByTime(100));
}

/** The leaves rendered while the reply is drawn and the lists finish what they schedule. */
async function rendersOf(reply: () => void): Promise<Record<string, string[]>> {
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
  await act(async () => reply());
  act(() => jest.advanceTimersByTime(100));
  return { ...mockRenders };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws each reply of a cold lobby in the section it changes only', async () => {
  mountLobby();
  await act(async () => {
    service.banners.next().resolve([banner('/b.png', '/promotions')]);
    service.tabTags.next().resolve([tag('slots', 'Slots'), tag('table', 'Table')]);
    service.providers.next().resolve([]);
  });
  act(() => jest.advanceTimersByTime(100));

  // The sliders' tags change the list's rows (their placeholders), not the banners or chips above them.
  const tagsDrawn = await rendersOf(() => service.sliderTags.next().resolve(sliderTags));
  expect(Object.keys(tagsDrawn)).toEqual(['GamesSectionShimmer']);
  await rendersOf(() => service.gamesByTag.next().resolve(gamesOf('popular')));

  // The second slider's games draw its own tiles; the first slider's stay as they are.
  const second = await rendersOf(() => service.gamesByTag.next().resolve(gamesOf('new')));
  expect(Object.keys(second)).toEqual(['GameTile']);
  expect(second.GameTile.length).toBeGreaterThan(0);
  expect(second.GameTile.every((id) => id.startsWith('new'))).toBe(true);
});

it('draws nothing again when a warm lobby’s replies bring back what it shows', async () => {
  mountLobby(kept);
  const drawn = await rendersOf(() => {
    service.banners.next().resolve([...kept.banners]);
    service.tabTags.next().resolve([...kept.tabTags]);
    service.providers.next().resolve([...kept.providers]);
    service.sliderTags.next().resolve(sliderTags);
  });
  const games = await rendersOf(() => service.gamesByTag.next().resolve(gamesOf('popular')));
  expect({ ...drawn, ...games }).toEqual({});

  // A reply that differs is still drawn.
  const changed = await rendersOf(() => service.gamesByTag.next().resolve([game('fresh', 'New')]));
  expect(new Set(changed.GameTile)).toEqual(new Set(['fresh']));
});

/** How many times each key was drawn. */
function timesEach(keys: readonly string[] = []): Record<string, number> {
  const times: Record<string, number> = {};
  for (const key of keys) times[key] = (times[key] ?? 0) + 1;
  return times;
}

const once = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, 1]));

// Work the lists and the lobby do on their own (a list adding its next batch, the rows below the fold
// mounting a frame later) draws only what is new: the same tile, gap or placeholder is not drawn again.
it.each([
  [
    'a cold lobby mounts its placeholder rows, those on the first screen and then those below it',
    async () => {
      for (const name of Object.keys(mockRenders)) delete mockRenders[name];
      mountLobby();
      return mockRenders;
    },
    'GamesSectionShimmer',
    { shimmer: 4 },
  ],
  [
    'a slider of ten games mounts its tiles, then learns its width',
    async () => {
      mountLobby();
      await act(async () => service.sliderTags.next().resolve(sliderTags));
      act(() => jest.advanceTimersByTime(100));
      for (const name of Object.keys(mockRenders)) delete mockRenders[name];
      await act(async () => service.gamesByTag.next().resolve(gamesOf('popular', 10)));
      // Learning its width lets the list reconsider which tiles to draw; those it has stay as they are.
      const [slider] = screen
        .UNSAFE_getAllByProps({ horizontal: true })
        .filter((node) => typeof node.props.onLayout === 'function');
      fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 110 } } });
      fireEvent(slider, 'contentSizeChange', 1140, 110);
      act(() => jest.advanceTimersByTime(100));
      return mockRenders;
    },
    'GameTile',
    once(gamesOf('popular', 10).map(({ id }) => id)),
  ],
])('%s, each drawn once', async (_, drawn, leaf, expected) => {
  expect(timesEach((await drawn())[leaf])).toEqual(expected);
});

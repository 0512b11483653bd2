import { act, render } from '@testing-library/react-native';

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
  return {
    ...actual,
    [name]: (props: never) => {
      (mockRenders[name] ??= []).push(key(props));
      return Real(props);
    },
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

const sliderTags = [tag('popular', 'Popular', 60), tag('new', 'New', 14), tag('hot', 'Hot', 50)];
const gamesOf = (prefix: string) =>
  Array.from({ length: 4 }, (_, index) => game(`${prefix}${index}`, prefix));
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

  // The sliders' tags change the list's rows, not the banners or chips above them.
  expect(await rendersOf(() => service.sliderTags.next().resolve(sliderTags))).toEqual({});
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

/*
 * Runs the real `startFirstScreenLoads` with a real `LobbyHeadStart` and `HomeCubit` over a
 * scripted service, and judges it by what it leaves behind: a lobby held or not, early replies
 * discarded or not, and the number of calls each lobby list received. The table and the signed-in
 * case go through the `start` helper, which empties the holder as it returns. The last case wires
 * the same pieces itself, because it needs the holder and the service after the first `take`.
 */
import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import type { WarmLobby } from '@/features/lobby/domain/lobby_snapshot';
import { HomeCubit } from '@/features/lobby/presentation/home_cubit';
import { LobbyHeadStart } from '@/features/lobby/presentation/lobby_head_start';
import { ScriptedHomeService } from '@/features/lobby/testing/home_fixtures';
import { navigationMenuConfigFromJson } from '@/shared/config/app_config/navigation_menu_config';
import { startFirstScreenLoads } from './first_screen_loads';

/**
 * Empty lists are enough: start-up only compares the cache's answer with undefined, so a kept
 * lobby with no content still counts as kept.
 */
const kept: WarmLobby = {
  lobby: { banners: [], tabTags: [], providers: [], sliders: [] },
  remoteValues: {},
};

function menuStartingOn(types: readonly string[], initialItemIndex: number | null) {
  return navigationMenuConfigFromJson({
    initialItemIndex,
    items: types.map((type) => ({ type, name: type, url: 'https://brand.example/' })),
  });
}

/**
 * The loads are started synchronously, so the holder can be emptied straight after the call.
 * `held` is undefined when nothing was put there.
 */
function start(menu: ReturnType<typeof menuStartingOn>, keptLobby?: WarmLobby, signedIn = false) {
  const service = new ScriptedHomeService();
  const headStart = new LobbyHeadStart();
  let discarded = false;
  startFirstScreenLoads({
    earlyReplies: { discard: () => (discarded = true) },
    menu,
    lobbyCache: { read: () => keptLobby },
    signedIn,
    headStart,
    // Passed as a factory, so a start that leaves the lobby to its page creates no cubit and the
    // service's call counts stay at zero.
    createLobby: () => new HomeCubit(service, 'en', new FakeConnectivityMonitor()),
  });
  return { service, held: headStart.take(), discarded };
}

describe('the first screen’s loads at start-up', () => {
  // The last column: whether what the page asked for early is let go (the lobby does not open first).
  it.each<[string, readonly string[], number | null, WarmLobby | undefined, boolean, boolean]>([
    ['the lobby as the start tab, nothing kept', ['casino', 'promotions'], 0, undefined, true, false],
    ['no start tab named: the first, the lobby', ['casino', 'webview'], null, undefined, true, false],
    ['a start tab out of the menu: the first, the lobby', ['casino', 'webview'], 5, undefined, true, false],
    ['a tab kind this app does not know, which shows the lobby', ['sportsbook'], 0, undefined, true, false],
    ['the lobby as the start tab with a kept lobby', ['casino'], 0, kept, false, false],
    ['promotions as the start tab', ['casino', 'promotions'], 1, undefined, false, true],
    ['a web page as the start tab', ['webview', 'casino'], 0, undefined, false, true],
    ['the user’s games as the start tab', ['myGames', 'casino'], 0, undefined, false, true],
  ])('with %s, loads the lobby ahead of its page: %s', (_, types, initial, keptLobby, ahead, letGo) => {
    const { service, held, discarded } = start(menuStartingOn(types, initial), keptLobby);
    expect(held !== undefined).toBe(ahead);
    expect(discarded).toBe(letGo);
    const asked = [service.banners, service.tabTags, service.sliderTags, service.providers].map(
      (calls) => calls.all.length,
    );
    // Checks the requests apart from the holder: a lobby held but never started would give four
    // zeros here and fail the rows that expect it ahead.
    expect(asked).toEqual(ahead ? [1, 1, 1, 1] : [0, 0, 0, 0]);
  });

  it('leaves a signed-in start’s lobby to its page, which start-up may hold back for the account', () => {
    const { service, held, discarded } = start(menuStartingOn(['casino'], 0), undefined, true);
    expect(held).toBeUndefined();
    expect(service.banners.all.length + service.sliderTags.all.length).toBe(0);
    // The lobby is still the first page here, so the early replies stay for it; only another start
    // tab lets them go.
    expect(discarded).toBe(false);
  });

  it('hands the started lobby over once; the page asking again loads nothing more', () => {
    const service = new ScriptedHomeService();
    const headStart = new LobbyHeadStart();
    startFirstScreenLoads({
      earlyReplies: { discard: () => undefined },
      menu: menuStartingOn(['casino'], 0),
      lobbyCache: { read: () => undefined },
      signedIn: false,
      headStart,
      createLobby: () => new HomeCubit(service, 'en', new FakeConnectivityMonitor()),
    });
    const lobby = headStart.take();
    // Stands for the page, which starts the lobby it took over without knowing that it is already
    // started; the counts below must stay at one for each list.
    lobby?.start();
    expect(headStart.take()).toBeUndefined();
    expect(
      [service.banners, service.tabTags, service.sliderTags, service.providers].map(
        (calls) => calls.all.length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });
});

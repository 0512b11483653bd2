import type { EarlyReplies } from '@/platform/early_replies/types';
import type { LobbyCacheService } from '@/features/lobby/domain/lobby_cache_service';
import type { HomeCubit } from '@/features/lobby/presentation/home_cubit';
import type { LobbyHeadStart } from '@/features/lobby/presentation/lobby_head_start';
import { tabRouteOf } from '@/features/main/presentation/navigation_menu_entry_route';
import {
  initialMenuItem,
  type NavigationMenuConfig,
} from '@/shared/config/app_config/navigation_menu_config';

export type FirstScreenLoads = Readonly<{
  /** What the page asked for at start on the guess that it opens on the lobby. */
  earlyReplies: Pick<EarlyReplies, 'discard'>;
  /** The bottom menu start-up opens the main page with. */
  menu: NavigationMenuConfig;
  lobbyCache: Pick<LobbyCacheService, 'read'>;
  /** Whether a user is signed in: start-up may then hold the main page back (a phone to confirm first). */
  signedIn: boolean;
  headStart: Pick<LobbyHeadStart, 'hold'>;
  createLobby: () => HomeCubit;
}>;

/** Whether the main page opens on the lobby: the menu's start tab shows the casino's home stack. */
function opensOnLobby(menu: NavigationMenuConfig): boolean {
  const route = tabRouteOf(
    initialMenuItem(menu),
    (content) => content,
    () => '',
  );
  return route?.name === 'HomeRoute';
}

/**
 * Runs once the registry is filled (the persisted user and the remote menu are read by then) and before
 * the root mounts. When the main page will open on the lobby with no kept lobby to show, the lobby's holder
 * is created and its loads started now, for the page to take over: its requests then go out while the
 * frame mounts rather than after it. A kept lobby shows at once and is loaded as the page asks, so the
 * replies do not compete with drawing it. A signed-in start loads the lobby as its page asks: start-up may
 * hold the main page back for the account (a phone to confirm), and the lobby must not load behind that.
 * Another start tab asks for nothing of the lobby, and lets go of
 * what the page asked for on the guess that the lobby comes first: replies taken when its tab opens later
 * would be old.
 */
export function startFirstScreenLoads({
  earlyReplies,
  menu,
  lobbyCache,
  signedIn,
  headStart,
  createLobby,
}: FirstScreenLoads): void {
  if (!opensOnLobby(menu)) {
    earlyReplies.discard();
    return;
  }
  if (signedIn || lobbyCache.read() !== undefined) return;
  const lobby = createLobby();
  lobby.start();
  headStart.hold(lobby);
}

import type { GameEntity } from '@/shared/data/entities/game_entity';
import { route, withChildren, type Route } from '@/shared/navigation/app_routes';
import type { MyGamesCubit } from '@/features/my_games/presentation/my_games_cubit';

/** Sign-in closes, then the user holder hears of the new user; the toggle looks only after that. */
export const afterSignInDelayMs = 300;

export type FavouriteToggleDeps = Readonly<{
  currentUser: Readonly<{ isAuthorized: boolean }>;
  router: Readonly<{ push(route: Route): Promise<unknown> }>;
  myGames: Pick<MyGamesCubit, 'favouritesLoaded' | 'addToFavorite' | 'removeFromFavorite'>;
  delay: (ms: number) => Promise<void>;
}>;

/**
 * The heart of a game's page. A guest signs in first and nothing happens when they do not. The change
 * waits for the favourites load a sign-in starts, so it applies to the loaded list; whether to add or to
 * remove was decided when the heart was drawn, before any sign-in.
 */
export async function toggleFavourite(
  game: GameEntity,
  wasFavourite: boolean,
  { currentUser, router, myGames, delay }: FavouriteToggleDeps,
): Promise<void> {
  if (!currentUser.isAuthorized) {
    await router.push(withChildren(route('AuthRoute'), route('LoginRoute')));
    await delay(afterSignInDelayMs);
    if (!currentUser.isAuthorized) return;
  }
  await myGames.favouritesLoaded;
  if (wasFavourite) await myGames.removeFromFavorite(game);
  else await myGames.addToFavorite(game);
}

/*
 * Draws the favourites from the app-wide holder and sends taps and removals back out. The list and
 * the recently-played flag are selected from the same holder, so a removal comes back as a new
 * list and not through local state. The kind of the list's state decides what appears: nothing,
 * the error text, a placeholder when empty, or the tiles. The screen names sent with a tap come
 * from the analytics metadata around the section, so they depend on where it is mounted.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useAnalyticsMetadata } from '@/shared/analytics/presentation/analytics_metadata_provider';
import { GameDisplayAnalyticsTracker } from '@/shared/analytics/presentation/game_display_analytics_tracker';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { SearchedGameTile } from '@/features/search_games/presentation/searched_game_tile';
import { EmptyFavoritesGames } from './empty_favorites_games';
import { useMyGamesCubit } from './my_games_cubit_context';

/** The favourites under their header; a game's position counts the header as 0. */
export function FavouriteGamesSection() {
  const myGames = useMyGamesCubit();
  const favourites = useCubitSelector(myGames, (state) => state.favouriteGames);
  // Selects a boolean and not the list: going from one played game to two leaves the value at
  // true.
  const hasRecentlyPlayed = useCubitSelector(myGames, (state) => state.recentlyPlayed.length > 0);
  const { screenCategory, screenName } = useAnalyticsMetadata();
  const analytics = useService(Tokens.AnalyticsService);
  const opener = useRouteOpener();
  const scaled = useScaledStyles();

  const onGameTap = (game: GameEntity, position: number) => {
    // The event is not awaited, so the preview opens without waiting for it. A game with no tag is
    // reported with an empty string.
    void analytics.trackEvent((factory) =>
      factory.gameSelectEvent(game.tagName ?? '', position, game.id, screenCategory, screenName),
    );
    void opener.push(route('GamePreviewRoute', { game }));
  };

  switch (favourites.kind) {
    case 'loading':
      return null;
    case 'error':
      return (
        <AppText testID="favourite-games-error" variant="h14Med" color="error" style={scaled.error}>
          {String(favourites.error)}
        </AppText>
      );
    case 'data':
      if (favourites.data.length === 0)
        return <EmptyFavoritesGames belowRecentlyPlayed={hasRecentlyPlayed} />;
      // A game may be listed twice, so its id alone would repeat as a key; with the index, [a, b,
      // a] gives a-0, b-1, a-2. The tracker and the tap both get index + 1, so that b counts as 2
      // in either event. A failed removal is swallowed here because the holder drops the entry
      // before it makes the call.
      return (
        <View testID="favourite-games" style={scaled.list}>
          <AppText variant="h16Semibold" color="primaryText">
            {tr('my_games.favourites_games_section')}
          </AppText>
          {favourites.data.map((game, index) => (
            <Fragment key={`${game.id}-${index}`}>
              <View style={scaled.line} />
              <GameDisplayAnalyticsTracker game={game} position={index + 1}>
                <SearchedGameTile
                  game={game}
                  removeIcon="heart"
                  testIDPrefix="favourite-game"
                  onPress={() => onGameTap(game, index + 1)}
                  onRemove={() => void myGames.removeFromFavorite(game).catch(() => undefined)}
                />
              </GameDisplayAnalyticsTracker>
            </Fragment>
          ))}
        </View>
      );
  }
}

/**
 * The negative margin of the line cancels the side padding of the list, so separators run its full
 * width while the tiles stay inset.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  error: { textAlign: 'center', paddingHorizontal: space.s16 },
  list: { paddingHorizontal: space.s16, gap: space.s12 },
  line: { height: units(1), backgroundColor: palette.surface, marginHorizontal: -space.s16 },
}));

/*
 * Shows the recently played list of the app-wide holder as a three-column grid with a title bar
 * and a back button. The page supplies the analytics screen name, and the grid below it reads that
 * name for its tap events. A tap reports the game with its place in the list and then opens its
 * preview. The order is the one the holder keeps; nothing is sorted here.
 */
import { FlatList, View } from 'react-native';

import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import {
  AnalyticsMetadataProvider,
  useAnalyticsMetadata,
} from '@/shared/analytics/presentation/analytics_metadata_provider';
import { GameDisplayAnalyticsTracker } from '@/shared/analytics/presentation/game_display_analytics_tracker';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { route } from '@/shared/navigation/app_routes';
import { TitleAppBar } from '@/shared/presentation/app_bar/title_app_bar';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { GameTile } from '@/shared/presentation/widgets/game_tile';
import { useMyGamesCubit } from './my_games_cubit_context';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';

/**
 * Seven games fill rows of 3, 3 and 1. FlatList accepts columnWrapperStyle only with more than one
 * column, so a value of 1 would also mean removing that style.
 */
const columns = 3;

/** Every game played on this device, as a grid of tiles. */
export function RecentlyPlayedPage() {
  // The grid is a component of its own because a hook sees only providers above the component that
  // calls it. Reading the metadata in this function would miss the screen name set right here.
  return (
    <MessagesGlobalOverlay>
      <AnalyticsMetadataProvider screenName="Recently Played">
        <RecentlyPlayedGrid />
      </AnalyticsMetadataProvider>
    </MessagesGlobalOverlay>
  );
}

function RecentlyPlayedGrid() {
  const recentlyPlayed = useCubitSelector(useMyGamesCubit(), (state) => state.recentlyPlayed);
  const { screenCategory, screenName } = useAnalyticsMetadata();
  const analytics = useService(Tokens.AnalyticsService);
  const opener = useRouteOpener();
  const scaled = useScaledStyles();

  const onGameTap = (game: GameEntity, position: number) => {
    // Sent without waiting, so a slow event does not delay the preview; a missing tag becomes an
    // empty string.
    void analytics.trackEvent((factory) =>
      factory.gameSelectEvent(game.tagName ?? '', position, game.id, screenCategory, screenName),
    );
    void opener.push(route('GamePreviewRoute', { game }));
  };

  // Positions start at 0 here, unlike in the favourites, where a header takes that place. The
  // index counts games and not rows, so the first tile of the second row is 3. The tracker and the
  // tap share it.
  return (
    <View testID="recently-played-page" style={scaled.page}>
      <TitleAppBar title="Recently Played" back />
      <FlatList
        data={recentlyPlayed}
        numColumns={columns}
        keyExtractor={(game) => game.id}
        contentContainerStyle={scaled.grid}
        columnWrapperStyle={scaled.row}
        ListFooterComponent={<FloatingButtonSpace />}
        renderItem={({ item, index }) => (
          <GameDisplayAnalyticsTracker game={item} position={index}>
            <GameTile game={item} onPress={() => onGameTap(item, index)} />
          </GameDisplayAnalyticsTracker>
        )}
      />
    </View>
  );
}

/**
 * The gap of the grid separates the rows, and the gap of the row separates the tiles within one.
 */
const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
  grid: { paddingHorizontal: space.s16, paddingVertical: space.s8, gap: space.s8 },
  row: { gap: space.s8 },
}));

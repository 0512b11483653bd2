import { memo, useCallback, useDeferredValue } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { GameDisplayAnalyticsTracker } from '@/shared/analytics/presentation/game_display_analytics_tracker';
import { useAnalyticsMetadata } from '@/shared/analytics/presentation/analytics_metadata_provider';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { focusRingReach } from '@/shared/design_system/focus_ring';
import { createScaledStyles, useStyleScale } from '@/shared/design_system/scaled_styles';
import type { VectorAsset } from '@/shared/design_system/vector_assets';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { route } from '@/shared/navigation/app_routes';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { GameTile } from './game_tile';
import { ViewAllSectionTitle } from './view_all_section_title';

/** The tiles a slider mounts at once: a lobby slider's whole first page. */
const firstPage = 10;

export interface GamesSliderSectionBaseProps {
  readonly onViewAll: () => void;
  readonly title: string;
  /** The count shown beside "View all"; for a tag, its total on the server. */
  readonly count: number;
  readonly icon?: VectorAsset;
  readonly games: readonly GameEntity[];
  readonly testID?: string;
}

/** A titled horizontal strip of game tiles; a tile tap is reported and opens the game's preview. */
export function GamesSliderSectionBase({
  onViewAll,
  title,
  count,
  icon,
  games,
  testID,
}: GamesSliderSectionBaseProps) {
  const { units, space } = useStyleScale();
  const scaled = useScaledStyles();
  const { width } = useWindowDimensions();
  const { screenCategory, screenName } = useAnalyticsMetadata();
  const opener = useRouteOpener();
  const analytics = useService(Tokens.AnalyticsService);
  const tileSize = units(106);
  const gap = space.s8;
  // The tiles past the screen's width are drawn in a later render React can split: a slider the lobby's
  // list adds in one of its own batches would otherwise build its whole first page in one task.
  const allTiles = useDeferredValue(true, false);
  const tilesInView = Math.ceil((width - space.s16) / (tileSize + gap));

  const onGameTap = useCallback(
    (game: GameEntity, position: number) => {
      void analytics.trackEvent((factory) =>
        factory.gameSelectEvent(game.tagName ?? '', position, game.id, screenCategory, screenName),
      );
      void opener.push(route('GamePreviewRoute', { game }));
    },
    [analytics, opener, screenCategory, screenName],
  );
  // The list renders every cell again for each batch it adds; a tile whose game and place are the same
  // is not drawn again.
  const renderItem = useCallback<ListRenderItem<GameEntity>>(
    ({ item, index }) =>
      allTiles || index < tilesInView ? (
        <SliderTile game={item} position={index} onTap={onGameTap} />
      ) : (
        <View style={scaled.tileSpace} />
      ),
    [allTiles, tilesInView, onGameTap, scaled.tileSpace],
  );

  return (
    <View testID={testID} style={scaled.section}>
      <ViewAllSectionTitle
        title={title}
        count={count}
        icon={icon}
        onPress={onViewAll}
        testID={testID && `${testID}-title`}
      />
      <FlatList
        horizontal
        data={games}
        keyExtractor={(game, index) => `${game.id}-${index}`}
        style={scaled.strip}
        contentContainerStyle={scaled.stripContent}
        showsHorizontalScrollIndicator={false}
        // A slider's first page mounts whole, within the update that brought it; the list's own later
        // batches are updates React cannot split, and those of every slider and banner fell in one task.
        initialNumToRender={firstPage}
        windowSize={5}
        getItemLayout={(_, index) => ({ length: tileSize + gap, offset: (tileSize + gap) * index, index })}
        ItemSeparatorComponent={TileGap}
        renderItem={renderItem}
      />
    </View>
  );
}

const SliderTile = memo(function SliderTile({
  game,
  position,
  onTap,
}: {
  readonly game: GameEntity;
  readonly position: number;
  readonly onTap: (game: GameEntity, position: number) => void;
}) {
  const onPress = useCallback(() => onTap(game, position), [onTap, game, position]);
  return (
    <GameDisplayAnalyticsTracker game={game} position={position}>
      <GameTile game={game} onPress={onPress} />
    </GameDisplayAnalyticsTracker>
  );
});

// One component for every render: a new one each time would mount the gaps afresh.
const TileGap = memo(function TileGap() {
  return <View style={useScaledStyles().tileGap} />;
});

const useScaledStyles = createScaledStyles(({ units, space }) => ({
  section: { gap: space.s12 },
  // Padded by the focus ring's reach so a focused tile's ring is not cut off, and pulled back by as much.
  strip: { height: units(106) + 2 * focusRingReach, marginVertical: -focusRingReach },
  stripContent: { paddingHorizontal: space.s16, paddingVertical: focusRingReach },
  tileGap: { width: space.s8 },
  tileSpace: { width: units(106), height: units(106) },
}));

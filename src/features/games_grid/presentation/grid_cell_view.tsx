/*
 * Draws a grid cell as either a game tile, wrapped in a tracker that reports its display, or a
 * shimmer placeholder while games load.
 */
import { View } from 'react-native';

import { GameDisplayAnalyticsTracker } from '@/shared/analytics/presentation/game_display_analytics_tracker';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { GamesShimmerCell } from '@/shared/presentation/shimmer/shimmer_cells';
import { GameTile } from '@/shared/presentation/widgets/game_tile';
import type { GridCell } from './grid_cells';

/** One cell of a three-column games grid, its tile centred in a third of the row. */
export function GridCellView({
  cell,
  onOpen,
}: {
  readonly cell: GridCell;
  /**
   * Receives the same game and position as the display tracker, so a tap and a display refer to
   * the same place.
   */
  readonly onOpen: (game: GameEntity, position: number) => void;
}) {
  const scaled = useScaledStyles();
  return (
    <View style={scaled.cell}>
      {cell.kind === 'game' ? (
        <GameDisplayAnalyticsTracker game={cell.game} position={cell.position}>
          <GameTile game={cell.game} onPress={() => onOpen(cell.game, cell.position)} />
        </GameDisplayAnalyticsTracker>
      ) : (
        <GamesShimmerCell />
      )}
    </View>
  );
}

/**
 * The equal flex shares the row's width, and the bottom padding separates the rows.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({
  cell: { flex: 1, alignItems: 'center', paddingBottom: space.s8 },
}));

import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameEntity } from '@/shared/data/entities/game_entity';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { cellKey, gridCells } from './grid_cells';
import { GridCellView } from './grid_cell_view';
import type { LoadMoreScrollProps } from './use_load_more_observer';
import { useOpenGame } from './use_open_game';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';

export interface GamesGridViewProps {
  readonly games: readonly GameEntity[];
  /** Shows a page of placeholders after the games. */
  readonly loading: boolean;
  readonly scroll?: LoadMoreScrollProps;
  readonly footer?: ReactElement | null;
  readonly testID?: string;
}

/**
 * Games three to a row in a recycling list: only the rows near the visible area are mounted, however many
 * games the grid holds. A tile tap is reported and opens the game's preview.
 */
export function GamesGridView({ games, loading, scroll, footer, testID }: GamesGridViewProps) {
  const scaled = useScaledStyles();
  const openGame = useOpenGame();
  // The recycling list keeps its own layout events; the frame around it measures the visible height.
  const { onLayout, ...listScroll } = scroll ?? {};
  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID && `${testID}-frame`}>
      <FlashList
        testID={testID}
        data={gridCells(games, loading)}
        numColumns={3}
        bounces
        keyExtractor={cellKey}
        getItemType={(cell) => cell.kind}
        renderItem={({ item }) => <GridCellView cell={item} onOpen={openGame} />}
        contentContainerStyle={scaled.content}
        ListFooterComponent={
          <>
            {footer}
            <FloatingButtonSpace />
          </>
        }
        {...listScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

const useScaledStyles = createScaledStyles(({ space }) => ({
  content: { paddingHorizontal: space.s16, paddingVertical: space.s12 },
}));

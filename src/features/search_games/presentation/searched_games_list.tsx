/*
 * Shows games in a FlashList under a header supplied by the caller, wrapping each tile in a
 * tracker that receives the game and its position. Taps on rows work while the keyboard is open,
 * because the list lets its children handle them first.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { GameDisplayAnalyticsTracker } from '@/shared/analytics/presentation/game_display_analytics_tracker';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { SearchedGameTile } from './searched_game_tile';

export interface SearchedGamesListProps {
  /**
   * The ids have to be unique within the list, since they are the row keys.
   */
  readonly games: readonly GameEntity[];
  readonly header: ReactElement;
  /**
   * `position` is the zero-based row index, the same number the display tracker gets.
   */
  readonly onOpen: (game: GameEntity, position: number) => void;
  /**
   * When absent, undefined is passed on to the tile. Wrapping it in a function unconditionally
   * would give each row a remove control that does nothing.
   */
  readonly onRemove?: (game: GameEntity) => void;
  readonly testID: string;
}

/** A recycling list of searched games, separated by thin lines. */
export function SearchedGamesList({ games, header, onOpen, onRemove, testID }: SearchedGamesListProps) {
  const scaled = useScaledStyles();
  return (
    <FlashList
      testID={testID}
      data={games}
      keyExtractor={(game) => game.id}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ItemSeparatorComponent={() => <View style={scaled.separator} />}
      contentContainerStyle={scaled.content}
      renderItem={({ item, index }) => (
        <GameDisplayAnalyticsTracker game={item} position={index}>
          <SearchedGameTile
            game={item}
            onPress={() => onOpen(item, index)}
            onRemove={onRemove && (() => onRemove(item))}
          />
        </GameDisplayAnalyticsTracker>
      )}
    />
  );
}

/**
 * The separator's height is a plain 1, not scaled with the design units as other sizes are.
 */
const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  content: { paddingHorizontal: space.s16 },
  separator: { height: 1, backgroundColor: palette.surface },
}));

import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { GamesGridCubit } from './games_grid_cubit';
import { shouldLoadMore } from './load_more_rule';

/** What a vertical scroll view hands the observer. */
export interface LoadMoreScrollProps {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly scrollEventThrottle: number;
}

/**
 * Loads the grid's first page (or, for a grid that already holds games, its next one) when the observer
 * starts, then the next page whenever the scroll view's end is reached. The end is looked at again when the
 * content changes size too, so a page too short to scroll still leads to the next one.
 */
export function useLoadMoreObserver(grid: GamesGridCubit | undefined): LoadMoreScrollProps {
  const view = useRef({ offset: 0, content: 0, viewport: 0 });

  useEffect(() => {
    if (grid) void grid.loadGames();
  }, [grid]);

  const check = () => {
    const { offset, content, viewport } = view.current;
    if (!grid || viewport === 0) return;
    const position = { pixels: offset, maxScrollExtent: Math.max(0, content - viewport) };
    if (shouldLoadMore(position, grid)) void grid.loadGames();
  };

  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      view.current = {
        offset: contentOffset.y,
        content: contentSize.height,
        viewport: layoutMeasurement.height,
      };
      check();
    },
    onContentSizeChange: (_width, height) => {
      view.current = { ...view.current, content: height };
      check();
    },
    onLayout: (event) => {
      view.current = { ...view.current, viewport: event.nativeEvent.layout.height };
      check();
    },
  };
}

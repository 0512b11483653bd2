import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { GamesGridCubit } from './games_grid_cubit';
import { doOnPostFrame } from '@/shared/presentation/do_on_post_frame';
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
 * content changes size and when a page arrives, so a page too short to scroll still leads to the next one.
 */
export function useLoadMoreObserver(grid: GamesGridCubit | undefined): LoadMoreScrollProps {
  const view = useRef({ offset: 0, content: 0, viewport: 0 });

  const check = () => {
    const { offset, content, viewport } = view.current;
    if (!grid || viewport === 0) return;
    const position = { pixels: offset, maxScrollExtent: Math.max(0, content - viewport) };
    if (shouldLoadMore(position, grid)) void grid.loadGames();
  };
  const latestCheck = useRef(check);
  useEffect(() => {
    latestCheck.current = check;
  });

  useEffect(() => {
    if (!grid) return undefined;
    void grid.loadGames();
    // A page whose placeholders took the same room as its games changes no size; its arrival is looked at.
    const subscription = grid.stream.subscribe(() => doOnPostFrame(() => latestCheck.current()));
    return () => subscription.unsubscribe();
  }, [grid]);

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

import type { GamesGridCubit } from './games_grid_cubit';

/** Where a vertical scroll view stands: its offset and the largest offset its content allows. */
export type ScrollPosition = Readonly<{ pixels: number; maxScrollExtent: number }>;

/** How close to the end of the content counts as its end. */
const bottomSlack = 20;

/**
 * Whether a scroll change asks for the next page: the end of the content is reached, no page is loading,
 * and the grid has more to load.
 */
export function shouldLoadMore(position: ScrollPosition, grid: GamesGridCubit): boolean {
  const bottomReached = position.pixels > position.maxScrollExtent - bottomSlack;
  return bottomReached && grid.state.kind !== 'loading' && grid.canLoadMore;
}

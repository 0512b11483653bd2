import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { createConnectivityMonitor } from '@/platform/connectivity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useService } from '@/shared/di/use_service';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { GamesGridTokens } from '@/features/games_grid/games_grid_tokens';
import { GamesGridCubit, gamesShown, type GamesGridState } from './games_grid_cubit';
import { gridCells, gridRows, type GridCell } from './grid_cells';
import { GridCellView } from './grid_cell_view';
import { TagGridCache } from './tag_grid_cache';
import { useLoadMoreObserver, type LoadMoreScrollProps } from './use_load_more_observer';
import { useOpenGame } from './use_open_game';

/** The chosen tag's games as rows of the lobby's own list, and what that list must tell the grid. */
export interface LobbyTagGrid {
  readonly rows: readonly (readonly GridCell[])[];
  /** Every game of the chip's tag is shown: the end-of-list footer follows the rows. */
  readonly ended: boolean;
  /** The lobby's list scroll events, which page the grid on. */
  readonly scroll: LoadMoreScrollProps;
}

const loadingState: GamesGridState = { kind: 'loading' };

function useGridState(grid: GamesGridCubit | undefined): GamesGridState {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = grid?.stream.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [grid],
  );
  return useSyncExternalStore(subscribe, () => grid?.state ?? loadingState);
}

/**
 * The lobby's grid of the chosen tag. Each tag keeps its holder while the lobby shows tags, so coming back to
 * a tag shows its games at once and asks for its next page once; leaving the tags for the sliders or the
 * favourites closes them all.
 */
export function useLobbyTagGrid(tag: GameTagEntity | undefined): LobbyTagGrid {
  const service = useService(GamesGridTokens.GamesGridService);
  const cache = useScreenHolder(
    () =>
      new TagGridCache((chip) => new GamesGridCubit(service, chip, undefined, createConnectivityMonitor())),
  );
  const grid = tag && cache.holderFor(tag);
  const showsTag = tag !== undefined;
  useEffect(() => {
    if (!showsTag) void cache.close();
  }, [cache, showsTag]);

  const state = useGridState(grid);
  const scroll = useLoadMoreObserver(grid);
  const games = gamesShown(state) ?? [];
  return {
    rows: gridRows(gridCells(games, state.kind === 'loading')),
    ended: tag !== undefined && state.kind === 'data' && games.length >= tag.gameCount,
    scroll,
  };
}

/** One row of three cells of the lobby's tag grid. */
export function LobbyTagGridRow({ cells }: { readonly cells: readonly GridCell[] }) {
  const scaled = useScaledStyles();
  const openGame = useOpenGame();
  return (
    <View style={scaled.row}>
      {cells.map((cell) => (
        <GridCellView
          key={cell.kind === 'game' ? `g${cell.position}` : `s${cell.index}`}
          cell={cell}
          onOpen={openGame}
        />
      ))}
      {Array.from({ length: 3 - cells.length }, (_, index) => (
        <View key={`pad${index}`} style={scaled.pad} />
      ))}
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ space }) => ({
  row: { flexDirection: 'row', paddingHorizontal: space.s16 },
  pad: { flex: 1 },
}));

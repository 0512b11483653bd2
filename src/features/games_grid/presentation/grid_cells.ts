import type { GameEntity } from '@/shared/data/entities/game_entity';

/** One cell of a games grid: a game at its position, or a placeholder while a page loads. */
export type GridCell =
  | Readonly<{ kind: 'game'; game: GameEntity; position: number }>
  | Readonly<{ kind: 'shimmer'; index: number }>;

/** Placeholders shown after the games while a page loads: one page's worth. */
const loadingCells = 18;

export function gridCells(games: readonly GameEntity[], loading: boolean): GridCell[] {
  const cells: GridCell[] = games.map((game, position) => ({ kind: 'game', game, position }));
  if (loading) for (let index = 0; index < loadingCells; index++) cells.push({ kind: 'shimmer', index });
  return cells;
}

/** The cells in rows of three, for lists that lay out one row per item. */
export function gridRows(cells: readonly GridCell[]): GridCell[][] {
  const rows: GridCell[][] = [];
  for (let start = 0; start < cells.length; start += 3) rows.push(cells.slice(start, start + 3));
  return rows;
}

export function cellKey(cell: GridCell): string {
  return cell.kind === 'game' ? `game-${cell.position}-${cell.game.id}` : `shimmer-${cell.index}`;
}

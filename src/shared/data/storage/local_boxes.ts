import type { CrashReporting } from '@/platform/crash_reporting/types';
import type { BoxByteStore } from '@/platform/box_store/types';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import { GameEntityImplAdapter } from '@/shared/data/entities/game_entity_adapter';
import { Box } from './box/box';

/** Games the user opened from search results. */
export const recentSearchesBox = 'recent-searches';
/** Games the user has started. */
export const recentPlayedBox = 'recent-played';

/** Every local box with the type of its records. */
export interface LocalBoxRecords {
  [recentSearchesBox]: GameEntity;
  [recentPlayedBox]: GameEntity;
}

export type LocalBoxName = keyof LocalBoxRecords;

let opened: { [N in LocalBoxName]: Box<LocalBoxRecords[N]> } | undefined;

/** Opens both boxes, "recent-searches" first; a damaged record is reported and left out of its box. */
export async function openLocalBoxes(store: BoxByteStore, crashReporting: CrashReporting): Promise<void> {
  const reportDamage = (error: unknown, box: string) =>
    crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: `Damaged data in the local box "${box}" was left out: ${String(error)}`,
    });
  const searches = await Box.open(recentSearchesBox, GameEntityImplAdapter, store, reportDamage);
  const played = await Box.open(recentPlayedBox, GameEntityImplAdapter, store, reportDamage);
  opened = { [recentSearchesBox]: searches, [recentPlayedBox]: played };
}

/** The open box of that name; using one before start-up opened it is a programming error. */
export function localBox<N extends LocalBoxName>(name: N): Box<LocalBoxRecords[N]> {
  if (!opened) throw new Error(`The local box "${name}" is used before start-up opened it.`);
  return opened[name];
}

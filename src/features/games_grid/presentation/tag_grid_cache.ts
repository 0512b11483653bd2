import { dequal } from 'dequal';

import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { GamesGridCubit } from './games_grid_cubit';

/**
 * The lobby's grid holders, one per tag shown, so coming back to a tag shows the games it had. Closing the
 * cache closes every holder and empties it; a tag shown after that gets a new holder.
 */
export class TagGridCache {
  private entries: { readonly tag: GameTagEntity; readonly grid: GamesGridCubit }[] = [];

  constructor(private readonly create: (tag: GameTagEntity) => GamesGridCubit) {}

  /** The tag's holder, created (without loading) on the tag's first showing. */
  holderFor(tag: GameTagEntity): GamesGridCubit {
    const cached = this.entries.find((entry) => dequal(entry.tag, tag));
    if (cached) return cached.grid;
    const grid = this.create(tag);
    this.entries.push({ tag, grid });
    return grid;
  }

  async close(): Promise<void> {
    const entries = this.entries;
    this.entries = [];
    await Promise.all(entries.map((entry) => entry.grid.close()));
  }
}

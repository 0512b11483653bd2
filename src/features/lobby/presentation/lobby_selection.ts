import { dequal } from 'dequal';

import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';

/** What the lobby's list shows under the chips: the tag sliders, one chosen tag, or the favourites. */
export type LobbySelection =
  | Readonly<{ kind: 'sliders' }>
  | Readonly<{ kind: 'tag'; tag: GameTagEntity }>
  | Readonly<{ kind: 'favourites' }>;

export const lobbyShowsSliders: LobbySelection = { kind: 'sliders' };

/** A tap on a tag's chip chooses the tag; a second tap on the active chip goes back to the sliders. */
export function afterTagTap(selection: LobbySelection, tag: GameTagEntity): LobbySelection {
  return selection.kind === 'tag' && dequal(selection.tag, tag) ? lobbyShowsSliders : { kind: 'tag', tag };
}

/** The favourites chip switches the favourites on, or back to the sliders when they are shown. */
export function afterFavouritesTap(selection: LobbySelection): LobbySelection {
  return selection.kind === 'favourites' ? lobbyShowsSliders : { kind: 'favourites' };
}

/** Whether the chip of the tag is the chosen one. */
export function isTagSelected(selection: LobbySelection, tag: GameTagEntity): boolean {
  return selection.kind === 'tag' && dequal(selection.tag, tag);
}

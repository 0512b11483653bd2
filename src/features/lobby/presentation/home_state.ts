import { dequal } from 'dequal';

import type { ApiError } from '@/shared/data/dto/api_error';
import type { BannerEntity } from '@/shared/data/entities/banner_entity';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { asyncLoading, type AsyncState } from '@/shared/utils/async_state';
import { lobbyShowsSliders, type LobbySelection } from './lobby_selection';

export type SectionState<T> = AsyncState<readonly T[], ApiError>;
export type SliderState = SectionState<GameEntity>;
/** Slider tags in insertion order; a tag is one entry however many equal copies of it were added. */
export type Sliders = ReadonlyMap<GameTagEntity, SliderState>;

/** What the lobby shows: every section loads and fails on its own; the chips choose what the list shows. */
export type HomeState = Readonly<{
  banners: SectionState<BannerEntity>;
  tabTags: SectionState<GameTagEntity>;
  providers: SectionState<ProviderEntity>;
  sliders: Sliders;
  selection: LobbySelection;
}>;

/** Every section loading, no sliders yet, and the sliders chosen. */
export function initialHomeState(): HomeState {
  return {
    banners: asyncLoading(),
    tabTags: asyncLoading(),
    providers: asyncLoading(),
    sliders: new Map(),
    selection: lobbyShowsSliders,
  };
}

/** The key of `sliders` equal by value to the tag, if any. */
function keyOf(sliders: Sliders, tag: GameTagEntity): GameTagEntity | undefined {
  for (const key of sliders.keys()) if (dequal(key, tag)) return key;
  return undefined;
}

/** A copy with the tag's entry set; an existing entry keeps its position, a new one goes last. */
export function withSlider(sliders: Sliders, tag: GameTagEntity, value: SliderState): Sliders {
  const copy = new Map(sliders);
  copy.set(keyOf(sliders, tag) ?? tag, value);
  return copy;
}

/** The state of the tag's slider; absent when the tag has no entry. */
export function sliderOf(state: HomeState, tag: GameTagEntity): SliderState | undefined {
  const key = keyOf(state.sliders, tag);
  return key === undefined ? undefined : state.sliders.get(key);
}

import { dequal } from 'dequal';

import type { ApiError } from '@/shared/data/dto/api_error';
import type { BannerEntity } from '@/shared/data/entities/banner_entity';
import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { asyncLoading, asyncStateText, type AsyncState } from '@/shared/utils/async_state';
import { recordText } from '@/shared/utils/record_text';

export type SectionState<T> = AsyncState<readonly T[], ApiError>;
export type SliderState = SectionState<GameEntity>;
/** Slider tags in insertion order; a tag is one entry however many equal copies of it were added. */
export type Sliders = ReadonlyMap<GameTagEntity, SliderState>;

interface HomeStateFields {
  readonly banners: SectionState<BannerEntity>;
  readonly tabTags: SectionState<GameTagEntity>;
  readonly providers: SectionState<ProviderEntity>;
  readonly sliders: Sliders;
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

/** What the lobby shows: every section loads and fails on its own. */
export class HomeState implements HomeStateFields {
  readonly banners: SectionState<BannerEntity>;
  readonly tabTags: SectionState<GameTagEntity>;
  readonly providers: SectionState<ProviderEntity>;
  readonly sliders: Sliders;

  constructor(fields: HomeStateFields) {
    this.banners = fields.banners;
    this.tabTags = fields.tabTags;
    this.providers = fields.providers;
    this.sliders = fields.sliders;
  }

  static initial(): HomeState {
    return new HomeState({
      banners: asyncLoading(),
      tabTags: asyncLoading(),
      providers: asyncLoading(),
      sliders: new Map(),
    });
  }

  copyWith(changes: Partial<HomeStateFields>): HomeState {
    return new HomeState({ ...this, ...changes });
  }

  /** The state of the tag's slider; absent when the tag has no entry. */
  sliderOf(tag: GameTagEntity): SliderState | undefined {
    const key = keyOf(this.sliders, tag);
    return key === undefined ? undefined : this.sliders.get(key);
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toString(): string {
    const sliders = [...this.sliders]
      .map(([tag, value]) => `${recordText('GameTagEntity', tag)}: ${asyncStateText(value)}`)
      .join(', ');
    return (
      `HomeState(banners: ${asyncStateText(this.banners)}, tabTags: ${asyncStateText(this.tabTags)}, ` +
      `providers: ${asyncStateText(this.providers)}, sliders: {${sliders}})`
    );
  }
}

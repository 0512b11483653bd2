import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';

const iconFolder = 'assets/common/icons/slider_tags/';

// Only these tag ids have an icon; the ids are exact, so "new-slide" and "new-slider" differ.
const iconFileByTagId = {
  'popular-slider': 'other.svg',
  'roulette-slider': 'roulette.svg',
  'blackjack-slider': 'blackjack.svg',
  'baccarat-slider': 'baccarat.svg',
  'speedgames-slider': 'speed.svg',
  recommendation: 'hot.svg',
  'pragmatic-play-slider': 'drops_wins.svg',
  'crash-games': 'crash.svg',
  'new-slide': 'icon_new.svg',
  'jackpot-games': 'jackpot.svg',
  popular: 'top.svg',
  'new-slider': 'newSlider.svg',
} as const;

export type SliderTagIconFile = (typeof iconFileByTagId)[keyof typeof iconFileByTagId];

/** The asset path of a tag's vector icon, for the screen's table of packaged icons. */
export type SliderTagIconPath = `${typeof iconFolder}${SliderTagIconFile}`;

const iconFiles = new Map<string, SliderTagIconFile>(Object.entries(iconFileByTagId));

/** The packaged icon of a tag, chosen by its id; none for a tag without one. */
export function localIcon(tag: GameTagEntity): SliderTagIconPath | undefined {
  const file = iconFiles.get(tag.id);
  return file && `${iconFolder}${file}`;
}

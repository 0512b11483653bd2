/*
 * Checks the exact, case-sensitive lookup from tag id to icon path, and that the listed icons
 * exist on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { localIcon } from './game_tag_entity_icon';

const iconOf = (id: string) => localIcon({ id, gameCount: 0 });

describe('localIcon', () => {
  it.each<[string, string | undefined]>([
    ['popular-slider', 'other.svg'],
    ['popular', 'top.svg'],
    ['new-slide', 'icon_new.svg'],
    ['new-slider', 'newSlider.svg'],
    ['recommendation', 'hot.svg'],
    ['pragmatic-play-slider', 'drops_wins.svg'],
    ['Popular', undefined],
    ['live-casino', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('gives tag %p the icon %p', (id, file) => {
    expect(iconOf(id)).toBe(file && `assets/common/icons/slider_tags/${file}`);
  });

  it('points only at packaged files', () => {
    const ids = [
      'popular-slider',
      'roulette-slider',
      'blackjack-slider',
      'baccarat-slider',
      'speedgames-slider',
      'recommendation',
      'pragmatic-play-slider',
      'crash-games',
      'new-slide',
      'jackpot-games',
      'popular',
      'new-slider',
    ];
    // A tag without an icon would put undefined here, and join would then throw on it below.
    const paths = ids.map(iconOf);
    // Twelve ids must give twelve different paths, so no two tags share an icon.
    expect(new Set(paths).size).toBe(ids.length);
    // Four levels up from this folder is the project root, where the asset paths begin.
    for (const path of paths) expect(existsSync(join(__dirname, '../../../..', path!))).toBe(true);
  });
});

/*
 * Describes as plain data the tags of the game catalogue: where each one sits, how it is shown and
 * which games it draws from. Each spec names a pool of games and may limit how many are taken from
 * it. The specs only state the rules; no game is selected here. Terms must be unique, as the
 * catalogue keeps its tags in a map by term; "new-slider" and "new-slide" are two separate tags
 * that share the title "New".
 */
import type { GameKind } from './catalogue_types';

/**
 * A plain string names a whole pool, while the object form narrows one kind by a part of the
 * game's name: kind "table" with "Roulette" leaves out the blackjack tables.
 */
export type TagPool = GameKind | 'casino' | 'all' | { kind: GameKind; nameIncludes: string };

/**
 * Two optional fields need care. A count of 0, as in "christmas", means a tag without games, while
 * no count means the whole pool, so testing the count for truthiness would fill the empty tags.
 * The flags are independent of one another: "popular" is both a tab and a slider, and "games" is
 * neither.
 */
export interface TagSpec {
  term: string;
  group: string;
  parent: string;
  /**
   * Three cases are kept apart: a string, null as in "hidden-test", and no title at all as in
   * "christmas" and "esports". SeedTag carries the same distinction, so null and undefined must
   * not be merged.
   */
  title?: string | null;
  tab?: boolean;
  slider?: boolean;
  tile?: boolean;
  /**
   * Pools may overlap, so one game can belong to several tags: a slot is in "games" and "slots"
   * and may also be drawn for "megaways".
   */
  pool: TagPool;
  /** Number of games drawn from the pool; every game of the pool when absent. */
  count?: number;
  /** The tag is listed first in its games' "tags" arrays. */
  base?: boolean;
  /**
   * Set on "hidden-test", "christmas" and "esports", the same three specs that have no title text.
   */
  noIcon?: boolean;
}

// "games" is the catch-all tag the side menu asks for; it lists every game.
export const tagSpecs: readonly TagSpec[] = [
  { term: 'games', group: 'main', parent: 'casino', title: 'All games', pool: 'all' },
  { term: 'slots', group: 'main', parent: 'casino', title: 'Slots', tab: true, pool: 'slot', base: true },
  { term: 'table-games', group: 'main', parent: 'casino', title: 'Table games', tab: true, pool: 'table', base: true },
  { term: 'popular', group: 'main', parent: 'casino', title: 'Popular', tab: true, slider: true, pool: 'casino', count: 60 },
  { term: 'new-slider', group: 'main', parent: 'casino', title: 'New', tab: true, pool: 'slot', count: 45 },
  { term: 'crash-games', group: 'main', parent: 'casino', title: 'Crash games', tab: true, slider: true, pool: 'slot', count: 14 },
  { term: 'jackpot-games', group: 'main', parent: 'casino', title: 'Jackpots', tab: true, slider: true, pool: 'slot', count: 50 },
  { term: 'megaways', group: 'main', parent: 'casino', title: 'Megaways', tab: true, pool: 'slot', count: 120 },
  { term: 'bonus-buy', group: 'main', parent: 'casino', title: 'Bonus buy', tab: true, pool: 'slot', count: 80 },
  { term: 'classic-slots', group: 'main', parent: 'casino', title: 'Classic slots', tab: true, pool: 'slot', count: 17 },
  { term: 'hidden-test', group: 'main', parent: 'casino', title: null, tab: true, pool: 'slot', count: 12, noIcon: true },
  { term: 'new-slide', group: 'sliders', parent: 'casino', title: 'New', slider: true, pool: 'slot', count: 24 },
  { term: 'roulette-slider', group: 'sliders', parent: 'casino', title: 'Roulette', slider: true, pool: { kind: 'table', nameIncludes: 'Roulette' } },
  { term: 'blackjack-slider', group: 'sliders', parent: 'casino', title: 'Blackjack', slider: true, pool: { kind: 'table', nameIncludes: 'Blackjack' } },
  { term: 'baccarat-slider', group: 'sliders', parent: 'casino', title: 'Baccarat', slider: true, pool: { kind: 'table', nameIncludes: 'Baccarat' } },
  { term: 'speedgames-slider', group: 'sliders', parent: 'casino', title: 'Speed games', slider: true, pool: 'slot', count: 30 },
  { term: 'recommendation', group: 'sliders', parent: 'casino', title: 'Recommended for you', slider: true, pool: 'casino', count: 20 },
  { term: 'pragmatic-play-slider', group: 'sliders', parent: 'casino', title: 'Drops & Wins', slider: true, pool: 'slot', count: 36 },
  { term: 'popular-slider', group: 'sliders', parent: 'casino', title: 'Trending', slider: true, pool: 'casino', count: 25 },
  { term: 'fruit', group: 'collections', parent: 'casino', title: 'Fruit machines', tile: true, pool: 'slot', count: 40 },
  { term: 'egypt', group: 'collections', parent: 'casino', title: 'Ancient Egypt', tile: true, pool: 'slot', count: 33 },
  { term: 'high-volatility', group: 'collections', parent: 'casino', title: 'High volatility', tile: true, pool: 'slot', count: 150 },
  { term: 'christmas', group: 'collections', parent: 'casino', tile: true, pool: 'slot', count: 0, noIcon: true },
  { term: 'live-roulette', group: 'live', parent: 'live-casino', title: 'Live roulette', tab: true, pool: { kind: 'live', nameIncludes: 'Roulette' }, base: true },
  { term: 'live-blackjack', group: 'live', parent: 'live-casino', title: 'Live blackjack', tab: true, pool: { kind: 'live', nameIncludes: 'Blackjack' }, base: true },
  { term: 'live-baccarat', group: 'live', parent: 'live-casino', title: 'Live baccarat', tab: true, pool: { kind: 'live', nameIncludes: 'Baccarat' }, base: true },
  { term: 'game-shows', group: 'live', parent: 'live-casino', title: 'Game shows', slider: true, pool: 'live', count: 30 },
  { term: 'virtual-football', group: 'sport', parent: 'sport', title: 'Virtual football', tab: true, pool: { kind: 'virtual', nameIncludes: 'Football' }, base: true },
  { term: 'virtual-racing', group: 'sport', parent: 'sport', title: 'Virtual racing', tab: true, pool: { kind: 'virtual', nameIncludes: 'Racing' }, base: true },
  { term: 'esports', group: 'sport', parent: 'sport', tab: true, pool: 'virtual', count: 0, noIcon: true },
];

export type ProviderType = 'slots' | 'live' | 'virtual' | 'sport';
export type GameKind = 'slot' | 'table' | 'live' | 'virtual';

export interface SeedProvider {
  term: string;
  title: string;
  type: ProviderType;
  iconUrl: string | null;
  gamesCount: number;
}

export interface SeedTag {
  term: string;
  group: string;
  parent: string;
  /** undefined: "en" carries no "title" key; null: the key holds null. */
  title: string | null | undefined;
  iconUrl: string | null;
  isTab: boolean;
  isSlider: boolean;
  isTile: boolean;
  /** null: sent as "games_count": null (the tag has no games). */
  gamesCount: number | null;
  /** Indexes into the game list, in the order the tag lists them. */
  games: number[];
}

export interface SeedGame {
  index: number;
  name: string;
  term: string;
  kind: GameKind;
  provider: SeedProvider;
  seoType: 'casino' | 'live-casino';
  hasDemo: boolean;
  tags: SeedTag[];
  /** The game's wire form, encoded once. */
  json: string;
}

export interface Catalogue {
  games: SeedGame[];
  gamesByTerm: Map<string, SeedGame>;
  providers: SeedProvider[];
  tags: SeedTag[];
  tagsByTerm: Map<string, SeedTag>;
  gamesByProvider: Map<string, number[]>;
  tagsJson: string;
  providersJson: string;
  banners: readonly Record<string, { html: string }>[];
  mediaNames: Set<string>;
}

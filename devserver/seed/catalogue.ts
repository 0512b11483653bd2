/*
 * Generates providers, games, tags and banners from a fixed seed and keeps the result for the life
 * of the process. Providers come first, then a draft of each game, then tags that pick drafts by
 * index, and last the JSON text of each game with its tags inside. One random generator is passed
 * through these steps, so adding, removing or moving a draw changes what follows it. Drafts and
 * games share their positions, and the index lists in tags and gamesByProvider rely on that.
 */
import type { Catalogue, GameKind, ProviderType, SeedGame, SeedProvider, SeedTag } from './catalogue_types';
import { gameAdjectives, gameNouns, providerPrefixes, providerSuffixes, tableGames } from './names';
import { createPrng, slugify, type Prng } from './prng';
import { tagDefinitions, type TagPool } from './tag_definitions';

/**
 * Keeps names, terms and flags the same from run to run; another value gives another catalogue.
 */
const SEED = 20240611;

interface DraftGame {
  name: string;
  /**
   * Unique across the whole catalogue, while several games may share a name.
   */
  term: string;
  kind: GameKind;
  provider: SeedProvider;
}

/**
 * Takes the position after the shuffle: 32 slots providers, then 8 live, 4 virtual, and sport for
 * the rest.
 */
function providerTypeAt(index: number): ProviderType {
  if (index < 32) return 'slots';
  if (index < 40) return 'live';
  if (index < 44) return 'virtual';
  return 'sport';
}

function buildProviders(prng: Prng): SeedProvider[] {
  const providers: SeedProvider[] = [];
  providerPrefixes.forEach((prefix, i) => {
    // Picks two suffixes that stand two places apart among the first four: prefix 0 gets suffixes
    // 0 and 2, prefix 3 gets 3 and 1.
    for (const suffix of [providerSuffixes[i % 4], providerSuffixes[(i + 2) % 4]]) {
      const title = `${prefix} ${suffix}`;
      const term = slugify(title);
      const iconUrl = prng.chance(0.1) ? null : `/media/providers/${term}.svg`;
      // Type and count are provisional: the type is set after the shuffle, the count once the
      // games exist.
      providers.push({ term, title, type: 'slots', iconUrl, gamesCount: 0 });
    }
  });
  // Types are assigned after a shuffle so every kind mixes prefixes.
  return prng.shuffle(providers).map((provider, i) => ({ ...provider, type: providerTypeAt(i) }));
}

function draftGames(prng: Prng, providers: SeedProvider[]): DraftGame[] {
  const drafts: DraftGame[] = [];
  const terms = new Set<string>();
  // Finds a free term in up to three stages: the name, the name with the provider, then the same
  // with a number from 2 upwards. The first "Blackjack" keeps the plain slug and the next one adds
  // its provider's term.
  const add = (name: string, kind: GameKind, provider: SeedProvider): void => {
    let term = slugify(name);
    if (terms.has(term)) term = slugify(`${name} ${provider.term}`);
    for (let n = 2; terms.has(term); n++) term = slugify(`${name} ${provider.term} ${n}`);
    terms.add(term);
    drafts.push({ name, term, kind, provider });
  };
  // Names are unique within this set only, so two providers can draw the same one. A sport
  // provider matches no branch below and ends up with no games.
  for (const provider of providers) {
    const names = new Set<string>();
    if (provider.type === 'slots') {
      const slotCount = 56 + prng.int(12);
      // A repeated name does not grow the set, so the loop draws again. It ends only if the word
      // lists can form at least slotCount different names.
      while (names.size < slotCount) {
        const extra = prng.chance(0.15)
          ? prng.pick([' Deluxe', ' Megaways', ' 2', ' Xmas', ' Hold & Win'])
          : '';
        names.add(`${prng.pick(gameAdjectives)} ${prng.pick(gameNouns)}${extra}`);
      }
      names.forEach((name) => add(name, 'slot', provider));
      // Several studios ship a plain "Blackjack": same name, different games.
      add('Blackjack', 'table', provider);
      add(`${prng.pick(['European', 'French', 'American'])} Roulette`, 'table', provider);
      add(
        `${prng.pick(gameAdjectives)} ${prng.chance(0.5) ? 'Baccarat' : prng.pick(tableGames)}`,
        'table',
        provider,
      );
    } else if (provider.type === 'live') {
      // Needs at least 20 different pairs of adjective and table game, or the loop would not end.
      while (names.size < 20) names.add(`${prng.pick(gameAdjectives)} ${prng.pick(tableGames)} Live`);
      names.forEach((name) => add(name, 'live', provider));
    } else if (provider.type === 'virtual') {
      for (const sport of ['Football League', 'Football Cup', 'Racing Derby', 'Racing Dogs', 'Tennis Open']) {
        add(`Virtual ${sport} ${provider.title.split(' ')[0]}`, 'virtual', provider);
      }
    }
  }
  return drafts;
}

/**
 * Returns positions in drafts, in ascending order. "all" and "casino" are special words, any other
 * string must equal the game's kind, and an object also asks for a piece of the name, with letter
 * case respected.
 */
function poolOf(pool: TagPool, drafts: DraftGame[]): number[] {
  const indexes: number[] = [];
  drafts.forEach((game, i) => {
    const fits =
      pool === 'all'
        ? true
        : pool === 'casino'
          ? game.kind === 'slot' || game.kind === 'table'
          : typeof pool === 'string'
            ? game.kind === pool
            : game.kind === pool.kind && game.name.includes(pool.nameIncludes);
    if (fits) indexes.push(i);
  });
  return indexes;
}

function buildTags(prng: Prng, drafts: DraftGame[]): SeedTag[] {
  return tagDefinitions.map((definition) => {
    const pool = poolOf(definition.pool, drafts);
    // Without a count the tag takes the whole pool in draft order. With one it takes a random
    // sample, or the entire shuffled pool if the count is larger. Only the second case draws from
    // the generator.
    const games = definition.count === undefined ? pool : prng.shuffle(pool).slice(0, definition.count);
    // An empty tag reports a gamesCount of null, not 0.
    return {
      term: definition.term,
      group: definition.group,
      parent: definition.parent,
      title: definition.title,
      iconUrl: definition.noIcon ? null : `/media/tags/${definition.term}.svg`,
      isTab: definition.tab ?? false,
      isSlider: definition.slider ?? false,
      isTile: definition.tile ?? false,
      gamesCount: games.length === 0 ? null : games.length,
      games,
    };
  });
}

/**
 * Flags travel as 1 or 0, and a tag without a title sends an empty "en" object. The same form is
 * used inside games and in the tag list.
 */
function tagWire(tag: SeedTag): Record<string, unknown> {
  return {
    parent: tag.parent,
    term: tag.term,
    icon_url: tag.iconUrl,
    en: tag.title === undefined ? {} : { title: tag.title },
    is_tab: tag.isTab ? 1 : 0,
    is_slider: tag.isSlider ? 1 : 0,
    is_tile: tag.isTile ? 1 : 0,
    games_count: tag.gamesCount,
  };
}

/**
 * Builds the game as finished JSON text and varies its optional fields. It draws three numbers
 * whatever the kind, so a live game does not shift the values of later games.
 */
function gameWire(
  prng: Prng,
  draft: DraftGame,
  seoType: string,
  tagJson: string[],
): { json: string; hasDemo: boolean } {
  const wire: Record<string, unknown> = { name: draft.name, term: draft.term };
  // Gives four cases: an empty string, null, no key at all, or a path. A draw of 0.25 falls
  // between 0.22 and 0.27 and leaves the key out.
  const mobile = prng.next();
  if (mobile < 0.12) wire.icon_mobile_url = '';
  else if (mobile < 0.22) wire.icon_mobile_url = null;
  else if (mobile >= 0.27) wire.icon_mobile_url = `/media/games/${draft.term}-mobile.svg`;
  const icon = prng.next();
  // A few icons point at files that do not exist, so clients show their placeholder.
  wire.icon_url =
    icon < 0.04
      ? null
      : icon < 0.07
        ? `/media/games/missing/${draft.term}.svg`
        : `/media/games/${draft.term}.svg`;
  wire.provider_name = draft.provider.title;
  wire.provider = draft.provider.term;
  const demo = prng.next();
  let hasDemo = false;
  // Undefined leaves the key out, which happens from 0.95 upwards, while 0.92 writes null. hasDemo
  // is true only where the value is 1.
  let demoValue: number | null | undefined;
  if (draft.kind === 'live') demoValue = 0;
  else if (demo < 0.75) [demoValue, hasDemo] = [1, true];
  else if (demo < 0.9) demoValue = 0;
  else if (demo < 0.95) demoValue = null;
  // Cuts off the closing brace so the ready tag texts can be joined in without being serialized
  // again; the return below puts it back. The name and term keys are present in wire, so the comma
  // that follows is valid.
  const head = JSON.stringify(wire).slice(0, -1);
  const demoPart = demoValue === undefined ? '' : `,"has_demogame":${JSON.stringify(demoValue)}`;
  return {
    json: `${head},"tags":[${tagJson.join(',')}]${demoPart},"seo_type":${JSON.stringify(seoType)}}`,
    hasDemo,
  };
}

function buildBanners(games: SeedGame[]): Record<string, { html: string }>[] {
  const link = (target: string, image: string, title: string): string =>
    `<div class="hero_banner"><a class="hero_banner_link" data-link="${target}" href="${target}"><img src="/media/banners/${image}.svg" alt="${title}"/></a><h2>${title}</h2></div>`;
  // The first slot with a demo, or the first game if there is none.
  const featured = games.find((game) => game.kind === 'slot' && game.hasDemo) ?? games[0];
  return [
    {
      en: {
        html: link(
          `/${featured.seoType}/play/${featured.provider.term}/${featured.term}`,
          'featured',
          `Play ${featured.name}`,
        ),
      },
      fr: { html: link('/promotions', 'featured', 'Jouez') },
    },
    { en: { html: link('/promotions', 'welcome', 'Welcome bonus 100%') } },
    { en: { html: link('/deposit', 'deposit', 'Top up in seconds') } },
    { fr: { html: link('/promotions', 'weekend', 'Bonus du week-end') } },
    {
      en: {
        html: '<div class="hero_banner"><img src="/media/banners/responsible.svg" alt="Play responsibly"/><p>Play responsibly</p></div>',
      },
    },
  ];
}

function buildCatalogue(): Catalogue {
  const prng = createPrng(SEED);
  const providers = buildProviders(prng);
  const drafts = draftGames(prng, providers);
  const tags = buildTags(prng, drafts);
  // Each tag is serialized once here and the text reused in every game that carries it.
  const tagJsonByTerm = new Map(tags.map((tag) => [tag.term, JSON.stringify(tagWire(tag))]));
  const gameTags: SeedTag[][] = drafts.map(() => []);
  const baseTerms = new Set(
    tagDefinitions.filter((definition) => definition.base).map((definition) => definition.term),
  );
  for (const tag of tags) {
    // This tag is kept out of the games' own tag lists but still appears in groups and tagsByTerm.
    if (tag.term === 'games') continue;
    for (const index of tag.games) {
      // Base tags go to the front and others to the end, so the later of two base tags stands
      // first: base A, plain X, base B gives B, A, X.
      if (baseTerms.has(tag.term)) gameTags[index].unshift(tag);
      else gameTags[index].push(tag);
    }
  }
  const games: SeedGame[] = drafts.map((draft, index) => {
    const seoType = draft.kind === 'live' ? 'live-casino' : 'casino';
    const tagsOfGame = gameTags[index];
    const { json, hasDemo } = gameWire(
      prng,
      draft,
      seoType,
      tagsOfGame.map((tag) => tagJsonByTerm.get(tag.term)!),
    );
    return {
      index,
      name: draft.name,
      term: draft.term,
      kind: draft.kind,
      provider: draft.provider,
      seoType,
      hasDemo,
      tags: tagsOfGame,
      json,
    };
  });
  // Starts each provider with an empty list, so one without games still has an entry and the
  // lookups below find it.
  const gamesByProvider = new Map<string, number[]>(providers.map((provider) => [provider.term, []]));
  for (const game of games) gamesByProvider.get(game.provider.term)!.push(game.index);
  // Has to run before providersWire, which copies the count. Games refer to these same provider
  // objects and see it too.
  for (const provider of providers) provider.gamesCount = gamesByProvider.get(provider.term)!.length;

  const groups: Record<string, unknown[]> = {};
  // The first tag of a group creates its list.
  for (const tag of tags) (groups[tag.group] ??= []).push(tagWire(tag));
  const providersWire = providers.map((p) => ({
    icon_url: p.iconUrl,
    title: p.title,
    term: p.term,
    games_count: p.gamesCount,
    type: p.type,
  }));

  // Both names are listed for each game, even where its JSON has null or no key. The
  // "games/missing/" paths are left out, in line with icons that have no file.
  const mediaNames = new Set<string>();
  for (const game of games) {
    mediaNames.add(`games/${game.term}.svg`);
    mediaNames.add(`games/${game.term}-mobile.svg`);
  }
  for (const provider of providers) mediaNames.add(`providers/${provider.term}.svg`);
  for (const tag of tags) mediaNames.add(`tags/${tag.term}.svg`);
  // These names must match the images that buildBanners puts into its markup.
  for (const banner of ['featured', 'welcome', 'deposit', 'weekend', 'responsible'])
    mediaNames.add(`banners/${banner}.svg`);

  return {
    games,
    gamesByTerm: new Map(games.map((game) => [game.term, game])),
    providers,
    tags,
    tagsByTerm: new Map(tags.map((tag) => [tag.term, tag])),
    gamesByProvider,
    tagsJson: JSON.stringify({ tags: groups }),
    providersJson: JSON.stringify({ providers: providersWire }),
    banners: buildBanners(games),
    mediaNames,
  };
}

let cached: Catalogue | undefined;

/** The catalogue never changes while the process runs, so it is built once. */
export function catalogue(): Catalogue {
  // Later calls return this same object, so a change made by one caller would be seen by all.
  cached ??= buildCatalogue();
  return cached;
}

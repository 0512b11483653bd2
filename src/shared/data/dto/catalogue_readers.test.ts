/*
 * Pins the wire rules of the game, tag, provider and banner readers with small changes to valid
 * fixtures. Each table changes one thing in a good reply, so a failure points to the rule that
 * broke. Together they separate keys that may be absent from keys that must be there, and numbers
 * that are truncated from types that are refused. They also fix how errors travel: a fault deep
 * inside an item refuses the whole reply and is reported by its path.
 */
import { bannerDtoFromJson } from './banner_dto';
import { gameDemoPath, gameDtoFromJson, gamePlayPath } from './game_dto';
import { gameResponseDtoFromJson } from './game_response_dto';
import { casinoTagJson, gameJson, providerJson } from './fixtures/catalogue_json';
import { providersResponseDtoFromJson } from './providers_response_dto';
import { tagDtoFromJson } from './tag_dto';
import { allTags, tagsResponseDtoFromJson } from './tags_response_dto';
import { WireFormatError } from './wire_format_error';

/**
 * Returns a copy, so the shared fixtures stay intact, and removes the key entirely, which is a
 * different case from setting it to undefined.
 */
function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const { [key]: _dropped, ...rest } = json;
  return rest;
}

describe('1-flags', () => {
  // The number is truncated first and then compared with 1, so 1.9 is true while 0.99 and 2 are
  // false. Being non-zero is not enough.
  it.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    [1.9, true],
    [0, false],
    [2, false],
    [-1, false],
    [0.99, false],
    [null, false],
  ])('has_demogame %p reads as %p', (flag, expected) => {
    expect(gameDtoFromJson({ ...gameJson, has_demogame: flag }).hasDemogame).toBe(expected);
  });

  it('reads an absent flag as false', () => {
    expect(gameDtoFromJson(without(gameJson, 'has_demogame')).hasDemogame).toBe(false);
    // The calls are nested to remove all three flags at once, since each call drops one key.
    const tag = tagDtoFromJson(without(without(without(casinoTagJson, 'is_tab'), 'is_slider'), 'is_tile'));
    expect([tag.isTab, tag.isSlider, tag.isTile]).toEqual([false, false, false]);
  });

  // Each row is an argument list, so the last one passes the array [1] and not the number 1.
  it.each([['1'], [true], [[1]]])('refuses a flag of another type (%p)', (flag) => {
    expect(() => gameDtoFromJson({ ...gameJson, has_demogame: flag })).toThrow(WireFormatError);
  });
});

describe('gameDtoFromJson', () => {
  it('reads every key and derives the site paths', () => {
    // The extra key shows that unknown keys are tolerated, so a server can add fields without
    // breaking the reader.
    const game = gameDtoFromJson({ ...gameJson, extra: 'ignored' });
    expect(game).toMatchObject({
      name: 'Book of Xyz',
      term: 'xyz',
      iconMobileUrl: '/img/xyz-m.png',
      iconUrl: '/img/xyz.png',
      providerName: 'Abc Gaming',
      provider: 'abc',
      hasDemogame: true,
      seoType: 'casino',
    });
    expect(game.tags.map((tag) => tag.term)).toEqual(['popular']);
    // The two paths differ only in the "play" segment; both are built from the category, provider
    // and term.
    expect(gamePlayPath(game)).toBe('/casino/play/abc/xyz');
    expect(gameDemoPath(game)).toBe('/casino/abc/xyz');
  });

  it('reads null and absent icon paths as absent', () => {
    // Covers both ways of having no icon in one reading: one key is removed and the other is null.
    const game = gameDtoFromJson({ ...without(gameJson, 'icon_url'), icon_mobile_url: null });
    expect(game.iconMobileUrl).toBeUndefined();
    expect(game.iconUrl).toBeUndefined();
  });

  // The two icon paths and has_demogame are not listed because a game may come without them.
  it.each(['name', 'term', 'provider_name', 'provider', 'tags', 'seo_type'])(
    'fails without the required key %s',
    (key) => {
      expect(() => gameDtoFromJson(without(gameJson, key))).toThrow(WireFormatError);
    },
  );

  // A null is accepted for an icon path but not for a required text such as term, and a null
  // element inside the tag list is refused as well.
  it.each<[string, unknown]>([
    ['name', 7],
    ['term', null],
    ['icon_url', 5],
    ['tags', {}],
    ['tags', [null]],
    ['seo_type', ['casino']],
  ])('fails when %s holds %p', (key, value) => {
    expect(() => gameDtoFromJson({ ...gameJson, [key]: value })).toThrow(WireFormatError);
  });
});

describe('tagDtoFromJson', () => {
  // The count 42.8 is cut to 42, not rounded to 43, and the title in another language is skipped.
  it('reads the "en" title, truncates the count and ignores unknown keys', () => {
    expect(
      tagDtoFromJson({ ...casinoTagJson, games_count: 42.8, en: { title: 'Popular', ru: 'x' } }),
    ).toMatchObject({
      parent: 'casino',
      term: 'popular',
      iconUrl: '/img/tags/popular.svg',
      enTitle: 'Popular',
      gamesCount: 42,
    });
  });

  // Only the title inside "en" may be missing; the "en" object itself is required, as the failure
  // table below shows.
  it.each<[string, Record<string, unknown>]>([
    ['title missing', { ...casinoTagJson, en: {} }],
    ['title null', { ...casinoTagJson, en: { title: null } }],
  ])('gives an absent title when the %s', (_case, json) => {
    expect(tagDtoFromJson(json).enTitle).toBeUndefined();
  });

  // A tag without a count is read as having no games, whereas a provider without one is refused
  // further down.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('counts 0 games when games_count is %s', (_case, count) => {
    expect(tagDtoFromJson({ ...casinoTagJson, games_count: count }).gamesCount).toBe(0);
  });

  // An array is not accepted in place of the "en" object, and a numeric text is not converted to a
  // count.
  it.each<[string, Record<string, unknown>]>([
    ['"en" is missing', without(casinoTagJson, 'en')],
    ['"en" is null', { ...casinoTagJson, en: null }],
    ['"en" is an array', { ...casinoTagJson, en: ['Popular'] }],
    ['the title is a number', { ...casinoTagJson, en: { title: 3 } }],
    ['"parent" is missing', without(casinoTagJson, 'parent')],
    ['games_count is a text', { ...casinoTagJson, games_count: '42' }],
  ])('fails when %s', (_case, json) => {
    expect(() => tagDtoFromJson(json)).toThrow(WireFormatError);
  });

  // There is no partial result: one bad tag discards both games. List positions in the path count
  // from 0, so games.1.tags.1 is the second tag of the second game.
  it('makes a whole page of games unreadable when one tag lacks "en"', () => {
    const broken = { ...gameJson, tags: [casinoTagJson, without(casinoTagJson, 'en')] };
    expect(() => gameResponseDtoFromJson({ games: [gameJson, broken], total: 2 })).toThrow(
      'GameResponseDto cannot be read: games.1.tags.1.en: required key missing',
    );
  });
});

describe('gameResponseDtoFromJson', () => {
  // The total 57.9 becomes 57 and is independent of the number of games on the page, which is 2
  // here.
  it('reads the games in order and truncates the total', () => {
    const page = gameResponseDtoFromJson({ games: [gameJson, { ...gameJson, term: 'second' }], total: 57.9 });
    expect(page.games.map((game) => game.term)).toEqual(['xyz', 'second']);
    expect(page.total).toBe(57);
  });

  // The total has no default: null is refused like a missing key, unlike the count of a tag.
  it.each<[string, unknown]>([
    ['the reply is an array', [gameJson]],
    ['the reply is null', null],
    ['"games" is missing', { total: 1 }],
    ['"total" is missing', { games: [] }],
    ['"total" is a text', { games: [], total: '1' }],
    ['"total" is null', { games: [], total: null }],
  ])('fails when %s', (_case, json) => {
    expect(() => gameResponseDtoFromJson(json)).toThrow(WireFormatError);
  });

  it('names the path and the kinds but never echoes the value', () => {
    // Wrong values are chosen to be easy to recognise in a message, so an echo of either would be
    // noticed.
    const read = () => gameResponseDtoFromJson({ games: [{ ...gameJson, name: 12345 }], total: 'secret-7' });
    expect(read).toThrow('GameResponseDto cannot be read: games.0.name: expected string, got number');
    expect(read).not.toThrow('12345');
    // Here the total is the only wrong key, so the message about it is checked by itself.
    expect(() => gameResponseDtoFromJson({ games: [], total: 'secret-7' })).not.toThrow('secret-7');
  });
});

describe('tagsResponseDtoFromJson', () => {
  it('flattens the groups in the order of the reply', () => {
    // Makes tags that differ only in their term, which is enough to follow their order.
    const tag = (term: string) => ({ ...casinoTagJson, term });
    const reply = tagsResponseDtoFromJson({
      tags: { slots: [tag('b1'), tag('b2')], live: [], casino: [tag('a1')] },
    });
    // An empty group keeps its key in the map but adds nothing to the flattened list. The terms
    // come out as b1, b2, a1, which shows that neither groups nor tags are sorted.
    expect([...reply.tags.keys()]).toEqual(['slots', 'live', 'casino']);
    expect(allTags(reply).map((t) => t.term)).toEqual(['b1', 'b2', 'a1']);
  });

  // One broken tag refuses the whole reply, just as it does within a page of games.
  it.each<[string, unknown]>([
    ['"tags" is an array', { tags: [[casinoTagJson]] }],
    ['a group is not an array', { tags: { casino: casinoTagJson } }],
    ['a group holds a broken tag', { tags: { casino: [without(casinoTagJson, 'term')] } }],
    ['"tags" is missing', {}],
  ])('fails when %s', (_case, json) => {
    expect(() => tagsResponseDtoFromJson(json)).toThrow(WireFormatError);
  });
});

describe('providersResponseDtoFromJson', () => {
  // The first provider checks the truncation of 120.6 to 120, the second that a null icon path
  // reads as absent.
  it('reads the providers and truncates their counts', () => {
    const reply = providersResponseDtoFromJson({
      providers: [
        { ...providerJson, games_count: 120.6 },
        { ...providerJson, icon_url: null },
      ],
    });
    expect(reply.providers[0]).toMatchObject({
      iconUrl: '/img/providers/abc.svg',
      title: 'Abc Gaming',
      term: 'abc',
      gamesCount: 120,
      type: 'slots',
    });
    expect(reply.providers[1].iconUrl).toBeUndefined();
  });

  // The icon path is the one provider key missing from this list, since it may be absent.
  it.each(['title', 'term', 'games_count', 'type'])('fails without the required key %s', (key) => {
    expect(() => providersResponseDtoFromJson({ providers: [without(providerJson, key)] })).toThrow(
      WireFormatError,
    );
  });
});

describe('bannerDtoFromJson', () => {
  // Languages are looked up with get, so one that was not sent gives undefined. A banner with no
  // languages is accepted and becomes an empty map, keeping its place in the list.
  it('keeps each banner as a map from language to markup', () => {
    const reply = bannerDtoFromJson({
      banners: [{ en: { html: '<p>a</p>' }, fr: { html: '<p>b</p>' } }, {}],
    });
    expect(reply.banners).toHaveLength(2);
    expect(reply.banners[0].get('fr')?.html).toBe('<p>b</p>');
    expect(reply.banners[1].size).toBe(0);
  });

  // An empty array is refused as a banner even though an empty object is accepted, so the kind of
  // container matters and not just its content.
  it.each<[string, unknown]>([
    ['"banners" is missing', {}],
    ['a banner is an array', { banners: [[]] }],
    ['a language entry lacks "html"', { banners: [{ en: {} }] }],
    ['"html" is not a text', { banners: [{ en: { html: 1 } }] }],
    ['a language entry is a text', { banners: [{ en: '<p>a</p>' }] }],
  ])('fails when %s', (_case, json) => {
    expect(() => bannerDtoFromJson(json)).toThrow(WireFormatError);
  });
});

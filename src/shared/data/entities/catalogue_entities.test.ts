/*
 * Follows catalogue records from their JSON form through the wire readers into games, tags,
 * providers and banners. Starting from JSON fixtures means that a wrong key in a reader shows up
 * here as well as a wrong mapping. The tests also pin what code using the entities relies on:
 * comparison by value with `dequal`, copying by spread, and a printed form with a fixed field
 * order.
 */
import { dequal } from 'dequal';

import { bannerDtoFromJson } from '@/shared/data/dto/banner_dto';
import { casinoTagJson, gameJson, providerJson } from '@/shared/data/dto/fixtures/catalogue_json';
import { gameDtoFromJson } from '@/shared/data/dto/game_dto';
import { providerDtoFromJson } from '@/shared/data/dto/provider_dto';
import { tagDtoFromJson } from '@/shared/data/dto/tag_dto';
import { recordText } from '@/shared/utils/record_text';
import { bannerMarkup, bannersFromDto } from './banner_entity';
import { gameFromDto, type GameEntity } from './game_entity';
import { gameTagFromDto } from './game_tag_entity';
import { providerFromDto, providerFromSidebarDto } from './provider_entity';

/**
 * Builds a game from the fixture with some wire keys replaced. The spread is shallow, so an
 * override such as `tags` replaces the whole list.
 */
const game = (json: Record<string, unknown> = {}) => gameFromDto(gameDtoFromJson({ ...gameJson, ...json }));

describe('gameFromDto', () => {
  it('maps every field from the wire record', () => {
    expect(game()).toEqual({
      name: 'Book of Xyz',
      id: 'xyz',
      image: '/img/xyz-m.png',
      providerName: 'Abc Gaming',
      playUrl: '/casino/play/abc/xyz',
      demoUrl: '/casino/abc/xyz',
      tag: 'popular',
      providerId: 'abc',
      hasDemogame: true,
      tagName: 'Popular',
    });
  });

  // An empty mobile icon has to count as missing just like null, which is why the mapping falls
  // back with `||`; with `??` the empty text would win over `/img/x.png`.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the mobile icon when present', {}, '/img/xyz-m.png'],
    [
      'the default icon when the mobile one is empty',
      { icon_mobile_url: '', icon_url: '/img/x.png' },
      '/img/x.png',
    ],
    [
      'the default icon when the mobile one is null',
      { icon_mobile_url: null, icon_url: '/img/x.png' },
      '/img/x.png',
    ],
    ['no image when both are null', { icon_mobile_url: null, icon_url: null }, undefined],
    [
      'no image when the mobile one is empty and no default exists',
      { icon_mobile_url: '', icon_url: null },
      undefined,
    ],
  ])('takes %s', (_case, json, image) => {
    expect(game(json).image).toBe(image);
  });

  it('gives an empty tag and no tag name to a game without tags', () => {
    const untagged = game({ tags: [] });
    expect(untagged.tag).toBe('');
    expect(untagged.tagName).toBeUndefined();
  });

  // The second tag has a title, so this fails if the mapping searches for the first titled tag
  // instead of taking the first tag as it is.
  it('takes the first tag, whose title may be null', () => {
    const tagged = game({ tags: [{ ...casinoTagJson, term: 'first', en: { title: null } }, casinoTagJson] });
    expect(tagged.tag).toBe('first');
    expect(tagged.tagName).toBeUndefined();
  });
});

describe('GameEntity value semantics', () => {
  it('is equal only when every field matches', () => {
    const base = game();
    expect(dequal(base, game())).toBe(true);
    // One change for each of the ten fields, every value different from the fixture's. A field
    // added to the entity needs its own entry here, or its part in equality goes unchecked.
    const changes: Partial<GameEntity>[] = [
      { name: 'x' },
      { id: 'x' },
      { image: undefined },
      { providerName: 'x' },
      { playUrl: undefined },
      { demoUrl: 'x' },
      { tag: 'x' },
      { providerId: 'x' },
      { hasDemogame: false },
      { tagName: 'x' },
    ];
    for (const change of changes) expect(dequal(base, { ...base, ...change })).toBe(false);
  });

  it('copies with changes and leaves the original alone', () => {
    const base = game();
    const copy: GameEntity = { ...base, name: 'Renamed', tagName: undefined };
    expect([copy.name, copy.tagName, copy.id]).toEqual(['Renamed', undefined, 'xyz']);
    expect(base.name).toBe('Book of Xyz');
  });

  // An empty text and an absent value print differently: the empty tag leaves nothing after `tag:
  // `, while the absent image prints as null.
  it('prints its fields in order, absent ones as null', () => {
    expect(recordText('GameEntity', game({ icon_mobile_url: null, icon_url: null, tags: [] }))).toBe(
      'GameEntity(name: Book of Xyz, id: xyz, image: null, providerName: Abc Gaming, ' +
        'playUrl: /casino/play/abc/xyz, demoUrl: /casino/abc/xyz, tag: , providerId: abc, ' +
        'hasDemogame: true, tagName: null)',
    );
  });
});

describe('GameTagEntity', () => {
  const tag = gameTagFromDto(tagDtoFromJson(casinoTagJson));

  it('maps term, title and count, and prints them', () => {
    expect(recordText('GameTagEntity', tag)).toBe(
      'GameTagEntity(id: popular, title: Popular, gameCount: 42)',
    );
  });

  it('sets the game count by copy and compares by value', () => {
    const counted = { ...tag, gameCount: 7 };
    expect(counted.gameCount).toBe(7);
    expect(dequal(counted, tag)).toBe(false);
    expect(dequal(counted, { id: 'popular', title: 'Popular', gameCount: 7 })).toBe(true);
  });
});

describe('ProviderEntity', () => {
  it('maps a provider of the catalogue', () => {
    const provider = providerFromDto(providerDtoFromJson(providerJson));
    expect(recordText('ProviderEntity', provider)).toBe(
      'ProviderEntity(icon: /img/providers/abc.svg, title: Abc Gaming, id: abc, type: slots, gameCount: 120)',
    );
  });

  // The catalogue provider's icon is set to null so that both sides have none; `dequal` also
  // compares which keys exist, so both builders must give the same set of keys.
  it('maps a side-menu provider with no game count, equal to the same catalogue provider with 0 games', () => {
    const fromMenu = providerFromSidebarDto({
      iconUrl: undefined,
      name: 'Abc Gaming',
      code: 'abc',
      type: 'slots',
    });
    const fromCatalogue = providerFromDto(providerDtoFromJson({ ...providerJson, icon_url: null }));
    expect(fromMenu.gameCount).toBe(0);
    // Setting the catalogue's count of 120 to 0 makes the two equal, which proves the remaining
    // fields alike. The next assertion shows that the count alone sets them apart.
    expect(dequal(fromMenu, { ...fromCatalogue, gameCount: 0 })).toBe(true);
    expect(dequal(fromMenu, fromCatalogue)).toBe(false);
  });
});

describe('bannersFromDto', () => {
  // The element without any language must still yield a banner, so both results have three entries
  // and positions match the reply.
  it('yields one banner per element, with the markup of the language or none', () => {
    const reply = bannerDtoFromJson({
      banners: [
        { en: { html: '<p>en</p>' }, fr: { html: '<p>fr</p>' } },
        { fr: { html: '<p>fr only</p>' } },
        {},
      ],
    });
    expect(bannersFromDto(reply, 'en').map((banner) => banner.html)).toEqual([
      '<p>en</p>',
      undefined,
      undefined,
    ]);
    expect(bannersFromDto(reply, 'fr').map((banner) => banner.html)).toEqual([
      '<p>fr</p>',
      '<p>fr only</p>',
      undefined,
    ]);
  });

  // A banner with no `html` key is scanned as the empty text, so the result is three empty texts
  // and not an error.
  it('has neither image, title nor link without markup', () => {
    expect(bannerMarkup({})).toEqual({ imagePath: '', title: '', link: '' });
  });
});

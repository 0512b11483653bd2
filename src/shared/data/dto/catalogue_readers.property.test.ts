/*
 * Feeds generated replies to the catalogue readers to cover inputs the example-based tests do not
 * list. The first part damages a valid reply and accepts just two outcomes: a record of the right
 * shape or a WireFormatError. The second part builds valid game pages and checks each record
 * against what was sent. Records are flattened to plain objects and lists before their shape is
 * compared with that of an undamaged reading.
 */
import * as fc from 'fast-check';

import { hasShapeOf, mutatedJson } from '@/shared/testing/mutated_json';
import { bannerDtoFromJson } from './banner_dto';
import { casinoTagJson, gameJson, providerJson } from './fixtures/catalogue_json';
import { gamePlayPath } from './game_dto';
import { gameResponseDtoFromJson } from './game_response_dto';
import { providersResponseDtoFromJson } from './providers_response_dto';
import { tagsResponseDtoFromJson } from './tags_response_dto';
import { WireFormatError } from './wire_format_error';

const runs = { numRuns: 400 };

/**
 * Puts a null flag and an empty tag list beside the complete game, so the valid reply already
 * contains both variants.
 */
const untaggedGame = { ...gameJson, term: 'second', has_demogame: null, tags: [] };

/**
 * The optional paths use the names of the read record, not the wire keys, with "[]" standing for a
 * list element. They name the fields that may be undefined after a successful reading.
 */
const readers = [
  {
    name: 'GameResponseDto',
    read: gameResponseDtoFromJson,
    valid: { games: [gameJson, untaggedGame], total: 2 },
    optional: [
      'games[].iconMobileUrl',
      'games[].iconUrl',
      'games[].tags[].iconUrl',
      'games[].tags[].enTitle',
    ],
  },
  {
    name: 'TagsResponseDto',
    read: tagsResponseDtoFromJson,
    valid: { tags: { casino: [casinoTagJson], sport: [{ ...casinoTagJson, parent: 'sport' }] } },
    optional: ['tags[].iconUrl', 'tags[].enTitle'],
  },
  {
    name: 'ProvidersResponseDto',
    read: providersResponseDtoFromJson,
    valid: { providers: [providerJson, { ...providerJson, term: 'def' }] },
    optional: ['providers[].iconUrl'],
  },
  {
    name: 'BannerDto',
    read: bannerDtoFromJson,
    valid: { banners: [{ en: { html: '<img src="/a.png">' } }, { fr: { html: '' } }] },
    optional: [],
  },
];

/** Map-valued fields are compared through their entries, which the shape check understands. */
function plain(value: unknown): unknown {
  // Keys are dropped and list values merged: a map with casino holding [a] and sport holding [b]
  // becomes [a, b]. That is why the tag paths above read "tags[]" with no group level.
  if (value instanceof Map) return [...value.values()].flat().map(plain);
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  }
  return value;
}

describe.each(readers)('$name reader fed mutated replies', ({ read, valid, optional }) => {
  // Read while the tests are being collected, so a fixture that is no longer valid fails here and
  // not inside a property.
  const reference = plain(read(valid));
  const optionalPaths = new Set(optional);

  it('returns a record whose every field has its type, or throws WireFormatError', () => {
    fc.assert(
      fc.property(mutatedJson(valid), (json) => {
        let record: unknown;
        try {
          record = read(json);
        } catch (error) {
          // A mutation may or may not break the reply, so refusal is a valid outcome, but a
          // TypeError or any other error fails the property.
          expect(error).toBeInstanceOf(WireFormatError);
          return;
        }
        expect(hasShapeOf(plain(record), reference, optionalPaths)).toBe(true);
      }),
      runs,
    );
  });
});

describe('GameResponseDto reader fed arbitrary valid replies', () => {
  // The narrow range makes fractions around 1 frequent, where truncation decides the flag, and
  // includes negative numbers.
  const flag = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true, min: -3, max: 3 }), { nil: null });
  const text = fc.string({ unit: 'binary', maxLength: 8 });
  // The icon_url key is never generated, so each game also exercises an absent optional key.
  const game = fc.record({
    name: text,
    term: text,
    icon_mobile_url: fc.option(text, { nil: null }),
    provider_name: text,
    provider: text,
    tags: fc.array(fc.constant(casinoTagJson), { maxLength: 2 }),
    has_demogame: flag,
    seo_type: text,
  });

  it('keeps texts as sent, truncates the total and reads the flag from the truncated number', () => {
    fc.assert(
      fc.property(
        fc.array(game, { maxLength: 5 }),
        fc.double({ min: 0, max: 1e9, noNaN: true }),
        (games, total) => {
          const page = gameResponseDtoFromJson({ games, total });
          expect(page.total).toBe(Math.trunc(total));
          page.games.forEach((dto, index) => {
            const sent = games[index];
            // Compares the key order too, and shows that iconUrl is present as a key even though
            // it was not sent.
            expect(Object.keys(dto)).toEqual([
              'name',
              'term',
              'iconMobileUrl',
              'iconUrl',
              'providerName',
              'provider',
              'tags',
              'hasDemogame',
              'seoType',
            ]);
            expect([dto.name, dto.term, dto.iconMobileUrl]).toEqual([
              sent.name,
              sent.term,
              sent.icon_mobile_url ?? undefined,
            ]);
            // A sent 1.9 truncates to 1 and gives true; 0.99 truncates to 0 and gives false, as
            // does null.
            expect(dto.hasDemogame).toBe(sent.has_demogame !== null && Math.trunc(sent.has_demogame) === 1);
            // The parts are joined exactly as sent, without URL encoding, even when they contain
            // unusual characters.
            expect(gamePlayPath(dto)).toBe(`/${sent.seo_type}/play/${sent.provider}/${sent.term}`);
          });
        },
      ),
      runs,
    );
  });
});

/*
 * Tests the stored form of a game with generated data. One property writes arbitrary games and
 * expects equal ones back; the other overwrites bytes or cuts the end off and expects either a
 * result whose fields have the right types or one of two error classes.
 */
import { dequal } from 'dequal';
import * as fc from 'fast-check';

import { BinaryReader } from '@/shared/data/storage/box/binary_reader';
import { BinaryWriter } from '@/shared/data/storage/box/binary_writer';
import type { GameEntity } from './game_entity';
import { GameEntityImplAdapter } from './game_entity_adapter';

const text = fc.string({ unit: 'binary', maxLength: 12 });
/**
 * Absent is undefined here, not null, because the adapter reads a stored null back as undefined
 * and `dequal` tells the two apart.
 */
const optionalText = fc.option(text, { nil: undefined });

const games: fc.Arbitrary<GameEntity> = fc.record(
  {
    name: text,
    id: text,
    image: optionalText,
    providerName: text,
    playUrl: optionalText,
    demoUrl: optionalText,
    tag: text,
    providerId: text,
    hasDemogame: fc.boolean(),
    tagName: optionalText,
  },
  // Records are plain objects; dequal tells one of null prototype apart from them.
  { noNullPrototype: true },
);

function written(game: GameEntity): Uint8Array {
  const writer = new BinaryWriter(16);
  GameEntityImplAdapter.write(writer, game);
  return writer.toBytes();
}

const read = (bytes: Uint8Array) => GameEntityImplAdapter.read(new BinaryReader(bytes));

describe('GameEntityImplAdapter properties', () => {
  it('reads back an equal game for any texts', () => {
    fc.assert(
      fc.property(games, (game) => expect(dequal(read(written(game)), game)).toBe(true)),
      { numRuns: 500 },
    );
  });

  it('reads damaged bytes into a well-typed game or fails with a RangeError or TypeError', () => {
    const damage = fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), {
      minLength: 1,
      maxLength: 4,
    });
    fc.assert(
      fc.property(games, damage, fc.nat(), (game, changes, cut) => {
        const bytes = written(game);
        // The remainder keeps the position inside the record: with 40 bytes, 95 changes byte 15.
        // The new value may equal the old one, so a successful read has to be allowed.
        for (const [at, value] of changes) bytes[at % bytes.length] = value;
        let result: GameEntity;
        try {
          // Drops zero, one or two bytes from the end, so some runs test changed bytes without a
          // cut.
          result = read(bytes.subarray(0, bytes.length - (cut % 3)));
        } catch (error) {
          expect(error instanceof RangeError || error instanceof TypeError).toBe(true);
          return;
        }
        for (const field of ['name', 'id', 'providerName', 'tag', 'providerId'] as const) {
          expect(typeof result[field]).toBe('string');
        }
        for (const field of ['image', 'playUrl', 'demoUrl', 'tagName'] as const) {
          expect(['string', 'undefined']).toContain(typeof result[field]);
        }
        expect(typeof result.hasDemogame).toBe('boolean');
      }),
      { numRuns: 1000 },
    );
  });
});

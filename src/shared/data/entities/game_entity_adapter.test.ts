/*
 * Pins the stored layout of a game byte by byte and the ways a read may fail. Games written by the
 * adapter are compared with records assembled by hand, which can also repeat, omit or mistype
 * fields. Truncated records must fail with a RangeError, while complete records with unfit values
 * must fail with a TypeError.
 */
import { dequal } from 'dequal';

import { BinaryReader } from '@/shared/data/storage/box/binary_reader';
import { BinaryWriter } from '@/shared/data/storage/box/binary_writer';
import type { GameEntity } from './game_entity';
import { GameEntityImplAdapter } from './game_entity_adapter';

const full: GameEntity = {
  name: 'Book of Xyz',
  id: 'xyz',
  image: '/img/xyz.png',
  providerName: 'Abc Gaming',
  playUrl: '/casino/play/abc/xyz',
  demoUrl: '/casino/abc/xyz',
  tag: 'popular',
  providerId: 'abc',
  hasDemogame: true,
  tagName: 'Popular',
};

const sparse: GameEntity = {
  name: 'Ünïcode 🎰',
  id: 'u',
  image: undefined,
  providerName: 'P',
  playUrl: undefined,
  demoUrl: undefined,
  tag: '',
  providerId: 'p',
  hasDemogame: false,
  tagName: undefined,
};

function written(game: GameEntity): Uint8Array {
  const writer = new BinaryWriter();
  GameEntityImplAdapter.write(writer, game);
  return writer.toBytes();
}

type Field = [number, string | boolean | null];

/** A record laid out field by field, for the shapes a writer of ours never produces. */
function record(fields: Field[], count = fields.length): Uint8Array {
  const writer = new BinaryWriter();
  // The count is separate from the fields so that it can be false: `record(requiredFields, 6)`
  // announces six fields and lays out five.
  writer.writeByte(count);
  for (const [number, value] of fields) {
    writer.writeByte(number);
    writer.writeValue(value);
  }
  return writer.toBytes();
}

const read = (bytes: Uint8Array) => GameEntityImplAdapter.read(new BinaryReader(bytes));

/**
 * The smallest set of fields that reads without an error. The optional texts and the demo flag,
 * numbers 2, 4, 5, 8 and 9, are left out.
 */
const requiredFields: Field[] = [
  [0, 'n'],
  [1, 'i'],
  [3, 'pn'],
  [6, 't'],
  [7, 'pi'],
];

describe('GameEntityImplAdapter', () => {
  // The sparse game still has ten fields, because absent values are written as null. The first
  // byte is the count and the second is the number of the first field.
  it('has type id 0 and writes ten numbered fields', () => {
    const bytes = written(sparse);
    expect(GameEntityImplAdapter.typeId).toBe(0);
    expect(bytes[0]).toBe(10);
    expect(bytes[1]).toBe(0);
  });

  // A round trip alone would still pass if write and read swapped the same two numbers. Comparing
  // with a fixed layout catches that, and with it a change that would misread games already
  // stored.
  it('keeps every field under its fixed number, in both directions', () => {
    const layout: Field[] = [
      [0, 'Book of Xyz'],
      [1, 'xyz'],
      [2, '/img/xyz.png'],
      [3, 'Abc Gaming'],
      [4, '/casino/play/abc/xyz'],
      [5, '/casino/abc/xyz'],
      [6, 'popular'],
      [7, 'abc'],
      [8, true],
      [9, 'Popular'],
    ];
    expect(written(full)).toEqual(record(layout));
    expect(dequal(read(record(layout)), full)).toBe(true);
  });

  it.each([
    ['every field set', full],
    ['optional fields absent', sparse],
  ])('reads back an equal game with %s', (_case, game) => {
    expect(dequal(read(written(game)), game)).toBe(true);
  });

  it('reads a record without field 8 as having no demo', () => {
    const bytes = record([...requiredFields, [9, 'Tag']]);
    expect(read(bytes)).toMatchObject({ hasDemogame: false, tagName: 'Tag', image: undefined });
  });

  it('keeps the later of two values under one number and ignores unknown numbers', () => {
    const bytes = record([...requiredFields, [0, 'renamed'], [42, 'future field'], [8, null], [2, '/i.png']]);
    expect(read(bytes)).toMatchObject({ name: 'renamed', hasDemogame: false, image: '/i.png' });
  });

  it('fails with "Not enough bytes available." at every cut of a record', () => {
    const bytes = written(full);
    // Starts at length 0, where even the count byte is missing, and stops one byte short of the
    // full record.
    for (let length = 0; length < bytes.length; length += 1) {
      expect(() => read(bytes.subarray(0, length))).toThrow(new RangeError('Not enough bytes available.'));
    }
  });

  it('fails when the count promises more fields than there are', () => {
    expect(() => read(record(requiredFields, 6))).toThrow('Not enough bytes available.');
  });

  // An appended field replaces the valid one with the same number, since the last value wins. So
  // `[1, null]` turns a good id into a null one while the record stays complete.
  it.each<[string, Field[]]>([
    ['a required text is missing', requiredFields.filter(([number]) => number !== 6)],
    ['a required text is null', [...requiredFields, [1, null]]],
    ['a required text holds a boolean', [...requiredFields, [7, true]]],
    ['an optional text holds a boolean', [...requiredFields, [4, false]]],
    ['the demo flag holds a text', [...requiredFields, [8, 'true']]],
  ])('fails when %s', (_case, fields) => {
    expect(() => read(record(fields))).toThrow(TypeError);
  });
});

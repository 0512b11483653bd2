/*
 * Checks the byte format of tagged values from both sides: exact bytes on writing, the same value
 * on reading back. Further tables feed hand-made bytes to the reader to tell input that ends too
 * early from input that is malformed. The rest covers buffer growth, consecutive reads and the
 * limits of a sub-reader.
 */
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';

/**
 * A capacity of one byte makes the buffer grow in nearly all cases, so growth is tested along with
 * the encoding.
 */
const encode = (...values: (string | boolean | null)[]) => {
  const writer = new BinaryWriter(1);
  for (const value of values) writer.writeValue(value);
  return writer.toBytes();
};

describe('tagged values', () => {
  // A text is tag 3, a four-byte little-endian length, then its UTF-8 bytes. The length counts
  // bytes, not characters: "€" has length 3.
  it.each<[string, string | boolean | null, number[]]>([
    ['null', null, [0]],
    ['false', false, [1]],
    ['true', true, [2]],
    ['the empty text', '', [3, 0, 0, 0, 0]],
    ['an ASCII text', 'ab', [3, 2, 0, 0, 0, 0x61, 0x62]],
    ['a two-byte character', 'é', [3, 2, 0, 0, 0, 0xc3, 0xa9]],
    ['a three-byte character', '€', [3, 3, 0, 0, 0, 0xe2, 0x82, 0xac]],
    ['a character outside the basic plane', '🎰', [3, 4, 0, 0, 0, 0xf0, 0x9f, 0x8e, 0xb0]],
  ])('writes %s as documented and reads it back', (_case, value, bytes) => {
    expect([...encode(value)]).toEqual(bytes);
    expect(new BinaryReader(Uint8Array.from(bytes)).readValue()).toBe(value);
  });

  it('writes an unpaired surrogate as U+FFFD', () => {
    expect(new BinaryReader(encode('a\ud800b')).readValue()).toBe('a\ufffdb');
  });

  // The final check that nothing remains proves that the reads consumed exactly what was written.
  it('reads values one after another and grows past its first buffer', () => {
    const long = 'x'.repeat(10_000);
    const reader = new BinaryReader(encode('one', true, null, long, 'ü'));
    expect([
      reader.readValue(),
      reader.readValue(),
      reader.readValue(),
      reader.readValue(),
      reader.readValue(),
    ]).toEqual(['one', true, null, long, 'ü']);
    expect(reader.remaining).toBe(0);
  });

  // The length of four 0xff bytes must be read as 4294967295; taken as -1 it would pass the bounds
  // check.
  it.each<[string, number[]]>([
    ['no bytes at all', []],
    ['a text length cut short', [3, 2, 0]],
    ['a text shorter than its length', [3, 5, 0, 0, 0, 0x61]],
    ['a length beyond any buffer', [3, 0xff, 0xff, 0xff, 0xff]],
  ])('fails on %s with "Not enough bytes available."', (_case, bytes) => {
    const read = () => new BinaryReader(Uint8Array.from(bytes)).readValue();
    expect(read).toThrow(RangeError);
    expect(read).toThrow('Not enough bytes available.');
  });

  // Here the stated lengths fit the input, so the refusal comes from the tag or the UTF-8
  // decoding, not from the bounds check.
  it.each<[string, number[]]>([
    ['an unknown tag', [9]],
    ['a stray continuation byte', [3, 1, 0, 0, 0, 0x80]],
    ['a cut multi-byte character', [3, 1, 0, 0, 0, 0xe2]],
    ['an overlong encoding', [3, 2, 0, 0, 0, 0xc0, 0xaf]],
    ['an encoded surrogate', [3, 3, 0, 0, 0, 0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [3, 4, 0, 0, 0, 0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => new BinaryReader(Uint8Array.from(bytes)).readValue()).toThrow(RangeError);
  });

  // Four bytes hold the tag and three of the four length bytes. The inner read must fail although
  // the outer array goes on, and the outer reader has moved past those four bytes regardless.
  it('keeps a sub-reader inside its bounds', () => {
    const bytes = encode('abc', true);
    const outer = new BinaryReader(bytes);
    const inner = outer.subReader(4);
    expect(() => inner.readValue()).toThrow('Not enough bytes available.');
    expect(outer.remaining).toBe(bytes.length - 4);
  });
});

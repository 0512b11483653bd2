/*
 * Builds a byte sequence in a growing buffer, the counterpart of the reader's format. Writes first
 * reserve room, then store at the current length and advance it. Length fields are filled in
 * afterwards, once the size of what follows is known.
 */
import { ValueTag } from './value_tag';
import { encodeUtf8, maxUtf8Length } from './utf8';

/** Writes bytes and tagged values into a buffer that grows as needed. */
export class BinaryWriter {
  private buffer: Uint8Array;
  private length = 0;

  constructor(initialCapacity = 256) {
    this.buffer = new Uint8Array(initialCapacity);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.putUint32(this.length, value);
    this.length += 4;
  }

  /** Starts a block whose byte length is filled in by `endLengthPrefixed`. */
  beginLengthPrefixed(): number {
    // The returned value is an offset, which stays valid when the buffer is replaced by a larger
    // one.
    const at = this.length;
    this.writeUint32(0);
    return at;
  }

  endLengthPrefixed(at: number): void {
    // The four length bytes don't count themselves: a block begun at 0 with the total now at 14
    // stores 10.
    this.putUint32(at, this.length - at - 4);
  }

  writeValue(value: string | boolean | null): void {
    if (value === null) this.writeByte(ValueTag.none);
    else if (typeof value === 'boolean') this.writeByte(value ? ValueTag.true : ValueTag.false);
    else this.writeText(value);
  }

  /** The bytes written so far (a copy). */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private writeText(text: string): void {
    this.writeByte(ValueTag.text);
    // Reserves the worst case up front, because the encoder writes straight into the buffer and a
    // typed array silently ignores writes past its end.
    this.reserve(4 + maxUtf8Length(text));
    // The text goes behind a gap of four bytes, which then receives the actual size.
    const size = encodeUtf8(text, this.buffer, this.length + 4);
    this.putUint32(this.length, size);
    this.length += 4 + size;
  }

  private putUint32(at: number, value: number): void {
    this.buffer[at] = value & 0xff;
    this.buffer[at + 1] = (value >>> 8) & 0xff;
    this.buffer[at + 2] = (value >>> 16) & 0xff;
    this.buffer[at + 3] = (value >>> 24) & 0xff;
  }

  private reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.buffer.length) return;
    // Doubling keeps repeated copying rare, while a large request wins over it: from capacity 1,
    // writing "ab" after its tag needs 1 + 4 + 6 = 11 bytes, so 11 is taken, not 2.
    const grown = new Uint8Array(Math.max(needed, this.buffer.length * 2));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
  }
}

/*
 * Reads a byte array from front to back through a moving position. Each read checks the remaining
 * bytes before it advances, and a tagged value is read as a tag byte followed, for texts, by a
 * length and UTF-8 bytes. Sub-readers share the same array but have their own position and end, so
 * a failed read inside one leaves the outer position alone.
 */
import { ValueTag } from './value_tag';
import { decodeUtf8 } from './utf8';

export type BoxValue = string | boolean | null;

const notEnoughBytes = 'Not enough bytes available.';

/** Reads bytes and tagged values from bytes[start, end); reading past the end throws a RangeError. */
export class BinaryReader {
  private at: number;

  constructor(
    private readonly bytes: Uint8Array,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.at = start;
  }

  get remaining(): number {
    return this.end - this.at;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.at++];
  }

  readUint32(): number {
    this.require(4);
    const at = this.at;
    this.at += 4;
    // The top byte is multiplied instead of shifted, because a shift by 24 yields a signed number:
    // 0xff there would make the length negative.
    return (
      (this.bytes[at] | (this.bytes[at + 1] << 8) | (this.bytes[at + 2] << 16)) +
      this.bytes[at + 3] * 0x1000000
    );
  }

  /** A reader over the next `length` bytes, which this reader then skips. */
  subReader(length: number): BinaryReader {
    // Checked against this reader's end, so a sub-reader can't reach beyond its parent.
    this.require(length);
    const reader = new BinaryReader(this.bytes, this.at, this.at + length);
    this.at += length;
    return reader;
  }

  readValue(): BoxValue {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.none:
        return null;
      case ValueTag.false:
        return false;
      case ValueTag.true:
        return true;
      case ValueTag.text: {
        const size = this.readUint32();
        // Must precede the move and the decoding, so that a length past the end is reported as
        // missing bytes.
        this.require(size);
        const start = this.at;
        this.at += size;
        return decodeUtf8(this.bytes, start, this.at);
      }
      default:
        throw new RangeError(`Unknown value tag ${tag}.`);
    }
  }

  private require(count: number): void {
    if (this.end - this.at < count) throw new RangeError(notEnoughBytes);
  }
}

import type { BoxByteStore } from '@/platform/box_store/types';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import type { TypeAdapter } from './type_adapter';

/**
 * Box bytes: one format byte (1), then one frame per record, in key order:
 *   4-byte little-endian length of the rest of the frame,
 *   the key as a tagged text value,
 *   one byte with the record's type id,
 *   the record as its adapter writes it.
 * The length lets a reader step over a record it cannot read and go on with the next one.
 */
const formatVersion = 1;

/** Called for each part of a box that cannot be read; the box opens without it. */
export type BoxDamageReporter = (error: unknown, box: string) => void;

interface Entry<T> {
  readonly value: T;
  readonly frame: Uint8Array;
}

/** Text keys compare character by character (UTF-16 code units), not by locale. */
function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * One named box: records by text key, kept in memory in ascending key order and saved whole after every
 * change. Saves run one at a time in the order of the changes; changes made while a save is running are
 * gathered into the next one. A read always sees every change made before it, saved or not yet.
 */
export class Box<T> {
  private readonly keys: string[] = [];
  private readonly entries = new Map<string, Entry<T>>();
  private lastSave: Promise<void> = Promise.resolve();
  private nextSave: Promise<void> | undefined;

  private constructor(
    readonly name: string,
    private readonly adapter: TypeAdapter<T>,
    private readonly store: BoxByteStore,
  ) {}

  /**
   * Opens the box from its saved bytes. A record that cannot be read is left out and reported; so are the
   * rest of the bytes when a frame's length runs past the end, and the whole content when it cannot be
   * loaded at all. Whatever was left out is gone once the box is next saved.
   */
  static async open<T>(
    name: string,
    adapter: TypeAdapter<T>,
    store: BoxByteStore,
    reportDamage: BoxDamageReporter,
  ): Promise<Box<T>> {
    const box = new Box(name, adapter, store);
    let bytes: Uint8Array | undefined;
    try {
      bytes = await store.load(name);
    } catch (error) {
      reportDamage(error, name);
    }
    if (bytes && bytes.length > 0) box.readFrames(bytes, (error) => reportDamage(error, name));
    return box;
  }

  /** Every record, in ascending key order. */
  get values(): T[] {
    return this.keys.map((key) => this.entries.get(key)!.value);
  }

  /** Stores the record under the key, replacing any record already there; resolves once saved. */
  put(key: string, value: T): Promise<void> {
    if (!this.entries.has(key)) this.keys.splice(this.insertionIndex(key), 0, key);
    this.entries.set(key, { value, frame: this.frameOf(key, value) });
    return this.save();
  }

  delete(key: string): Promise<void> {
    if (!this.entries.delete(key)) return this.lastSave;
    this.keys.splice(this.insertionIndex(key), 1);
    return this.save();
  }

  clear(): Promise<void> {
    if (this.keys.length === 0) return this.lastSave;
    this.keys.length = 0;
    this.entries.clear();
    return this.save();
  }

  /** The box's bytes as they are saved. */
  toBytes(): Uint8Array {
    let size = 1;
    for (const key of this.keys) size += this.entries.get(key)!.frame.length;
    const bytes = new Uint8Array(size);
    bytes[0] = formatVersion;
    let at = 1;
    for (const key of this.keys) {
      const frame = this.entries.get(key)!.frame;
      bytes.set(frame, at);
      at += frame.length;
    }
    return bytes;
  }

  private save(): Promise<void> {
    if (!this.nextSave) {
      // The snapshot is taken when the previous save has finished, so it holds every change up to then.
      const save = this.lastSave.then(() => {
        this.nextSave = undefined;
        return this.store.save(this.name, this.toBytes());
      });
      this.nextSave = save;
      this.lastSave = save.catch(() => undefined);
    }
    return this.nextSave;
  }

  private frameOf(key: string, value: T): Uint8Array {
    const writer = new BinaryWriter();
    const start = writer.beginLengthPrefixed();
    writer.writeValue(key);
    writer.writeByte(this.adapter.typeId);
    this.adapter.write(writer, value);
    writer.endLengthPrefixed(start);
    return writer.toBytes();
  }

  private readFrames(bytes: Uint8Array, report: (error: unknown) => void): void {
    const reader = new BinaryReader(bytes);
    const version = reader.readByte();
    if (version !== formatVersion) {
      report(new RangeError(`Unknown box format ${version}.`));
      return;
    }
    while (reader.remaining > 0) {
      let frame: BinaryReader;
      const frameStart = bytes.length - reader.remaining;
      try {
        frame = reader.subReader(reader.readUint32());
      } catch (error) {
        report(error);
        return;
      }
      try {
        const key = frame.readValue();
        if (typeof key !== 'string') throw new TypeError('A box key must be a text.');
        const typeId = frame.readByte();
        if (typeId !== this.adapter.typeId) throw new TypeError(`Unknown record type ${typeId}.`);
        const value = this.adapter.read(frame);
        if (!this.entries.has(key)) this.keys.push(key);
        this.entries.set(key, { value, frame: bytes.slice(frameStart, bytes.length - reader.remaining) });
      } catch (error) {
        report(error);
      }
    }
    this.keys.sort(compareKeys);
  }

  /** Where the key is or would go in the sorted keys. */
  private insertionIndex(key: string): number {
    let low = 0;
    let high = this.keys.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compareKeys(this.keys[middle], key) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

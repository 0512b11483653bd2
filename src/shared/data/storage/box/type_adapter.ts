import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/** Writes and reads one record type of the local boxes; the type id is stored with every record. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(writer: BinaryWriter, value: T): void;
  /** Throws when the bytes do not hold a record of this type (a RangeError when they end too early). */
  read(reader: BinaryReader): T;
}

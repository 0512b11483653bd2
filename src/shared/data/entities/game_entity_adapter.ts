/*
 * Converts a game to and from its numbered binary fields. Writing puts the values in an array
 * whose positions are the field numbers; reading first collects all fields by number in a map and
 * then lets three helpers check the type of each value and treat a missing one by its own rule.
 */
import type { BinaryReader, BoxValue } from '@/shared/data/storage/box/binary_reader';
import type { BinaryWriter } from '@/shared/data/storage/box/binary_writer';
import type { TypeAdapter } from '@/shared/data/storage/box/type_adapter';
import type { GameEntity } from './game_entity';

/**
 * Has to equal the length of the `values` array in `write`, and is stored in a single byte.
 */
const fieldCount = 10;

function requiredText(fields: Map<number, BoxValue>, number: number, name: string): string {
  const value = fields.get(number);
  if (typeof value !== 'string') throw new TypeError(`GameEntity field ${number} (${name}) must be a text.`);
  return value;
}

function optionalText(fields: Map<number, BoxValue>, number: number, name: string): string | undefined {
  const value = fields.get(number);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new TypeError(`GameEntity field ${number} (${name}) must be a text or null.`);
  return value;
}

/**
 * A missing or null flag means false, but a value of another type, such as the text `true`, is
 * refused and not converted.
 */
function flag(fields: Map<number, BoxValue>, number: number, name: string): boolean {
  const value = fields.get(number);
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean')
    throw new TypeError(`GameEntity field ${number} (${name}) must be a boolean.`);
  return value;
}

/**
 * A `GameEntity` in a local box: one byte with the field count (10), then for each field 0–9 its number
 * (one byte) and its tagged value. Reading accepts any field count, keeps the last value of a repeated
 * number and skips numbers it does not know, so records of other versions still read.
 */
export const GameEntityImplAdapter: TypeAdapter<GameEntity> = {
  typeId: 0,

  write(writer: BinaryWriter, game: GameEntity): void {
    writer.writeByte(fieldCount);
    // The index is the stored field number, so the order is part of the format: swapping two
    // entries would put their values under each other's number. A new field belongs at the end.
    const values = [
      game.name,
      game.id,
      game.image ?? null,
      game.providerName,
      game.playUrl ?? null,
      game.demoUrl ?? null,
      game.tag,
      game.providerId,
      game.hasDemogame,
      game.tagName ?? null,
    ];
    for (let number = 0; number < fieldCount; number += 1) {
      writer.writeByte(number);
      writer.writeValue(values[number]);
    }
  },

  read(reader: BinaryReader): GameEntity {
    const count = reader.readByte();
    const fields = new Map<number, BoxValue>();
    for (let index = 0; index < count; index += 1) {
      const number = reader.readByte();
      // The value is read even when its number is unknown, because that moves the reader on to the
      // next field.
      fields.set(number, reader.readValue());
    }
    // Fields are checked only after the whole record is read, so a bad value that a later field
    // replaces does no harm. A count of 0 leaves the map empty and fails at `name`.
    return {
      name: requiredText(fields, 0, 'name'),
      id: requiredText(fields, 1, 'id'),
      image: optionalText(fields, 2, 'image'),
      providerName: requiredText(fields, 3, 'providerName'),
      playUrl: optionalText(fields, 4, 'playUrl'),
      demoUrl: optionalText(fields, 5, 'demoUrl'),
      tag: requiredText(fields, 6, 'tag'),
      providerId: requiredText(fields, 7, 'providerId'),
      hasDemogame: flag(fields, 8, 'hasDemogame'),
      tagName: optionalText(fields, 9, 'tagName'),
    };
  },
};

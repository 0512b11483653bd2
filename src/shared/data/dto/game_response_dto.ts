import { type InferOutput, array, pipe, readonly } from 'valibot';

import { gameDtoSchema } from './game_dto';
import { jsonInteger } from './json_integer';
import { jsonObject, wireReader } from './wire_schema';

const gameResponseDtoSchema = pipe(
  jsonObject({
    games: pipe(array(gameDtoSchema), readonly()),
    /** Games matching the query on the server, independent of the page size. */
    total: jsonInteger,
  }),
  readonly(),
);

/** A page of games. */
export type GameResponseDto = InferOutput<typeof gameResponseDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const gameResponseDtoFromJson = wireReader('GameResponseDto', gameResponseDtoSchema);

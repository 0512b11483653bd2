import * as v from 'valibot';

import { gameDtoSchema } from './game_dto';
import { jsonInteger } from './json_integer';
import { jsonObject, wireReader } from './wire_schema';

const gameResponseDtoSchema = v.pipe(
  jsonObject({
    games: v.pipe(v.array(gameDtoSchema), v.readonly()),
    /** Games matching the query on the server, independent of the page size. */
    total: jsonInteger,
  }),
  v.readonly(),
);

/** A page of games. */
export type GameResponseDto = v.InferOutput<typeof gameResponseDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const gameResponseDtoFromJson = wireReader('GameResponseDto', gameResponseDtoSchema);

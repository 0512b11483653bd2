import * as v from 'valibot';

import { gameDtoSchema, type GameDto } from './game_dto';
import { jsonInteger } from './json_integer';
import { jsonObject, wireReader } from './wire_schema';

/** A page of games. */
export class GameResponseDto {
  constructor(
    readonly games: readonly GameDto[],
    /** Games matching the query on the server, independent of the page size. */
    readonly total: number,
  ) {}
}

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const gameResponseDtoFromJson = wireReader(
  'GameResponseDto',
  v.pipe(
    jsonObject({ games: v.array(gameDtoSchema), total: jsonInteger }),
    v.transform((raw) => new GameResponseDto(raw.games, raw.total)),
  ),
);

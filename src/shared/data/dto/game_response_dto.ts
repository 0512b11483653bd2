import * as v from 'valibot';

import { gameDtoSchema, type GameDTO } from './game_dto';
import { jsonObject, wireReader } from './wire_schema';

/** A page of games. */
export class GameResponseDTO {
  constructor(
    readonly games: readonly GameDTO[],
    /** Games matching the query on the server, independent of the page size. */
    readonly total: number,
  ) {}

  /** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
  static readonly fromJson = (json: unknown): GameResponseDTO => readGameResponse(json);
}

const readGameResponse = wireReader(
  'GameResponseDTO',
  v.pipe(
    jsonObject({ games: v.array(gameDtoSchema), total: v.number() }),
    v.transform((raw) => new GameResponseDTO(raw.games, Math.trunc(raw.total))),
  ),
);

import { type InferOutput, pipe, readonly, string, transform } from 'valibot';

import { jsonInteger } from './json_integer';
import { absentIfNull, jsonObject, optionalText, wireReader } from './wire_schema';

export const providerDtoSchema = pipe(
  jsonObject({
    icon_url: optionalText,
    title: string(),
    term: string(),
    games_count: jsonInteger,
    type: string(),
  }),
  transform((raw) => ({
    iconUrl: absentIfNull(raw.icon_url),
    title: raw.title,
    /** The provider's identifier. */
    term: raw.term,
    gamesCount: raw.games_count,
    /** The provider's kind; casino providers have "slots". */
    type: raw.type,
  })),
  readonly(),
);

/** One game provider as the server sends it. */
export type ProviderDto = InferOutput<typeof providerDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const providerDtoFromJson = wireReader('ProviderDto', providerDtoSchema);

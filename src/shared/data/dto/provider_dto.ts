import * as v from 'valibot';

import { jsonInteger } from './json_integer';
import { absentIfNull, jsonObject, optionalText, wireReader } from './wire_schema';

export const providerDtoSchema = v.pipe(
  jsonObject({
    icon_url: optionalText,
    title: v.string(),
    term: v.string(),
    games_count: jsonInteger,
    type: v.string(),
  }),
  v.transform((raw) => ({
    iconUrl: absentIfNull(raw.icon_url),
    title: raw.title,
    /** The provider's identifier. */
    term: raw.term,
    gamesCount: raw.games_count,
    /** The provider's kind; casino providers have "slots". */
    type: raw.type,
  })),
  v.readonly(),
);

/** One game provider as the server sends it. */
export type ProviderDto = v.InferOutput<typeof providerDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const providerDtoFromJson = wireReader('ProviderDto', providerDtoSchema);

import { type InferOutput, nullable, optional, pipe, readonly, string, transform } from 'valibot';

import { jsonInteger } from './json_integer';
import { absentIfNull, jsonObject, oneFlag, optionalNumber, optionalText, wireReader } from './wire_schema';

export const tagDtoSchema = pipe(
  jsonObject({
    parent: string(),
    term: string(),
    icon_url: optionalText,
    en: jsonObject({ title: optionalText }),
    is_tab: optionalNumber,
    is_slider: optionalNumber,
    is_tile: optionalNumber,
    games_count: optional(nullable(jsonInteger)),
  }),
  transform((raw) => ({
    /** The section the tag belongs to ("casino" for the casino lobby). */
    parent: raw.parent,
    term: raw.term,
    iconUrl: absentIfNull(raw.icon_url),
    /** The "title" of the tag's "en" texts. */
    enTitle: absentIfNull(raw.en.title),
    isTab: oneFlag(raw.is_tab),
    isSlider: oneFlag(raw.is_slider),
    isTile: oneFlag(raw.is_tile),
    gamesCount: raw.games_count ?? 0,
  })),
  readonly(),
);

/** One game tag (category) as the server sends it. */
export type TagDto = InferOutput<typeof tagDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const tagDtoFromJson = wireReader('TagDto', tagDtoSchema);

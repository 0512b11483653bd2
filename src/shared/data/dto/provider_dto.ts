import * as v from 'valibot';

import { jsonInteger } from './json_integer';
import { absentIfNull, jsonObject, optionalText, wireReader } from './wire_schema';

/** One game provider as the server sends it. */
export class ProviderDto {
  readonly iconUrl?: string;
  readonly title: string;
  /** The provider's identifier. */
  readonly term: string;
  readonly gamesCount: number;
  /** The provider's kind; casino providers have "slots". */
  readonly type: string;

  constructor(fields: { iconUrl?: string; title: string; term: string; gamesCount: number; type: string }) {
    this.iconUrl = fields.iconUrl;
    this.title = fields.title;
    this.term = fields.term;
    this.gamesCount = fields.gamesCount;
    this.type = fields.type;
  }
}

export const providerDtoSchema = v.pipe(
  jsonObject({
    icon_url: optionalText,
    title: v.string(),
    term: v.string(),
    games_count: jsonInteger,
    type: v.string(),
  }),
  v.transform(
    (raw) =>
      new ProviderDto({
        iconUrl: absentIfNull(raw.icon_url),
        title: raw.title,
        term: raw.term,
        gamesCount: raw.games_count,
        type: raw.type,
      }),
  ),
);

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const providerDtoFromJson = wireReader('ProviderDto', providerDtoSchema);

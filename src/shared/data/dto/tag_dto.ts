import * as v from 'valibot';

import { jsonInteger } from './json_integer';
import { absentIfNull, jsonObject, oneFlag, optionalNumber, optionalText, wireReader } from './wire_schema';

/** One game tag (category) as the server sends it. */
export class TagDto {
  /** The section the tag belongs to ("casino" for the casino lobby). */
  readonly parent: string;
  readonly term: string;
  readonly iconUrl?: string;
  /** The "title" of the tag's "en" texts. */
  readonly enTitle?: string;
  readonly isTab: boolean;
  readonly isSlider: boolean;
  readonly isTile: boolean;
  readonly gamesCount: number;

  constructor(fields: {
    parent: string;
    term: string;
    iconUrl?: string;
    enTitle?: string;
    isTab: boolean;
    isSlider: boolean;
    isTile: boolean;
    gamesCount: number;
  }) {
    this.parent = fields.parent;
    this.term = fields.term;
    this.iconUrl = fields.iconUrl;
    this.enTitle = fields.enTitle;
    this.isTab = fields.isTab;
    this.isSlider = fields.isSlider;
    this.isTile = fields.isTile;
    this.gamesCount = fields.gamesCount;
  }
}

export const tagDtoSchema = v.pipe(
  jsonObject({
    parent: v.string(),
    term: v.string(),
    icon_url: optionalText,
    en: jsonObject({ title: optionalText }),
    is_tab: optionalNumber,
    is_slider: optionalNumber,
    is_tile: optionalNumber,
    games_count: v.optional(v.nullable(jsonInteger)),
  }),
  v.transform(
    (raw) =>
      new TagDto({
        parent: raw.parent,
        term: raw.term,
        iconUrl: absentIfNull(raw.icon_url),
        enTitle: absentIfNull(raw.en.title),
        isTab: oneFlag(raw.is_tab),
        isSlider: oneFlag(raw.is_slider),
        isTile: oneFlag(raw.is_tile),
        gamesCount: raw.games_count ?? 0,
      }),
  ),
);

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const tagDtoFromJson = wireReader('TagDto', tagDtoSchema);

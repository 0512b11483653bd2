import * as v from 'valibot';

import { tagDtoSchema, type TagDto } from './tag_dto';
import { absentIfNull, jsonObject, oneFlag, optionalNumber, optionalText, wireReader } from './wire_schema';

/** One game as the server sends it. */
export class GameDto {
  readonly name: string;
  /** The game's identifier (slug). */
  readonly term: string;
  readonly iconMobileUrl?: string;
  readonly iconUrl?: string;
  readonly providerName: string;
  /** The provider's identifier. */
  readonly provider: string;
  readonly tags: readonly TagDto[];
  readonly hasDemogame: boolean;
  /** First path segment of the game's pages on the brand site. */
  readonly seoType: string;

  constructor(fields: {
    name: string;
    term: string;
    iconMobileUrl?: string;
    iconUrl?: string;
    providerName: string;
    provider: string;
    tags: readonly TagDto[];
    hasDemogame: boolean;
    seoType: string;
  }) {
    this.name = fields.name;
    this.term = fields.term;
    this.iconMobileUrl = fields.iconMobileUrl;
    this.iconUrl = fields.iconUrl;
    this.providerName = fields.providerName;
    this.provider = fields.provider;
    this.tags = fields.tags;
    this.hasDemogame = fields.hasDemogame;
    this.seoType = fields.seoType;
  }

  /** Site-relative path of the demo page. */
  get demoUrl(): string {
    return `/${this.seoType}/${this.provider}/${this.term}`;
  }

  /** Site-relative path of the real-money page. */
  get playUrl(): string {
    return `/${this.seoType}/play/${this.provider}/${this.term}`;
  }
}

export const gameDtoSchema = v.pipe(
  jsonObject({
    name: v.string(),
    term: v.string(),
    icon_mobile_url: optionalText,
    icon_url: optionalText,
    provider_name: v.string(),
    provider: v.string(),
    tags: v.array(tagDtoSchema),
    has_demogame: optionalNumber,
    seo_type: v.string(),
  }),
  v.transform(
    (raw) =>
      new GameDto({
        name: raw.name,
        term: raw.term,
        iconMobileUrl: absentIfNull(raw.icon_mobile_url),
        iconUrl: absentIfNull(raw.icon_url),
        providerName: raw.provider_name,
        provider: raw.provider,
        tags: raw.tags,
        hasDemogame: oneFlag(raw.has_demogame),
        seoType: raw.seo_type,
      }),
  ),
);

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const gameDtoFromJson = wireReader('GameDto', gameDtoSchema);

import { type InferOutput, array, pipe, readonly, string, transform } from 'valibot';

import { tagDtoSchema } from './tag_dto';
import { absentIfNull, jsonObject, oneFlag, optionalNumber, optionalText, wireReader } from './wire_schema';

export const gameDtoSchema = pipe(
  jsonObject({
    name: string(),
    term: string(),
    icon_mobile_url: optionalText,
    icon_url: optionalText,
    provider_name: string(),
    provider: string(),
    tags: pipe(array(tagDtoSchema), readonly()),
    has_demogame: optionalNumber,
    seo_type: string(),
  }),
  transform((raw) => ({
    name: raw.name,
    /** The game's identifier (slug). */
    term: raw.term,
    iconMobileUrl: absentIfNull(raw.icon_mobile_url),
    iconUrl: absentIfNull(raw.icon_url),
    providerName: raw.provider_name,
    /** The provider's identifier. */
    provider: raw.provider,
    tags: raw.tags,
    hasDemogame: oneFlag(raw.has_demogame),
    /** First path segment of the game's pages on the brand site. */
    seoType: raw.seo_type,
  })),
  readonly(),
);

/** One game as the server sends it. */
export type GameDto = InferOutput<typeof gameDtoSchema>;

/** Reads a decoded reply; throws `WireFormatError` when it does not fit. */
export const gameDtoFromJson = wireReader('GameDto', gameDtoSchema);

/** Site-relative path of the game's demo page. */
export function gameDemoPath(game: GameDto): string {
  return `/${game.seoType}/${game.provider}/${game.term}`;
}

/** Site-relative path of the game's real-money page. */
export function gamePlayPath(game: GameDto): string {
  return `/${game.seoType}/play/${game.provider}/${game.term}`;
}

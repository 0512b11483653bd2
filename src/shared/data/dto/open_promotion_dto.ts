/*
 * Reads an open promotion into a read-only record and writes it back, renaming only bg_mobile to
 * bgMobile on the way. All four texts are required, so a null or missing one fails the reader.
 */
import { type InferOutput, pipe, readonly, string, transform } from 'valibot';

import { jsonObject, wireReader } from './wire_schema';

/** A public promotion, shown to signed-out visitors. */
export const openPromotionDtoSchema = pipe(
  jsonObject({ id: string(), title: string(), bg_mobile: string(), description: string() }),
  transform((raw) => ({
    id: raw.id,
    title: raw.title,
    /** Image path on the brand site. */
    bgMobile: raw.bg_mobile,
    description: raw.description,
  })),
  readonly(),
);

export type OpenPromotionDto = InferOutput<typeof openPromotionDtoSchema>;

export const openPromotionDtoFromJson = wireReader('OpenPromotionDto', openPromotionDtoSchema);

/**
 * Mirrors the transform above; a field added there must be added here too, or it is lost on
 * writing.
 */
export function openPromotionDtoToJson(dto: OpenPromotionDto): Record<string, unknown> {
  return { id: dto.id, title: dto.title, bg_mobile: dto.bgMobile, description: dto.description };
}

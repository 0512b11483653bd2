import * as v from 'valibot';

import { jsonObject, wireReader } from './wire_schema';

/** A public promotion, shown to signed-out visitors. */
export const openPromotionDtoSchema = v.pipe(
  jsonObject({ id: v.string(), title: v.string(), bg_mobile: v.string(), description: v.string() }),
  v.transform((raw) => ({
    id: raw.id,
    title: raw.title,
    /** Image path on the brand site. */
    bgMobile: raw.bg_mobile,
    description: raw.description,
  })),
  v.readonly(),
);

export type OpenPromotionDto = v.InferOutput<typeof openPromotionDtoSchema>;

export const openPromotionDtoFromJson = wireReader('OpenPromotionDto', openPromotionDtoSchema);

export function openPromotionDtoToJson(dto: OpenPromotionDto): Record<string, unknown> {
  return { id: dto.id, title: dto.title, bg_mobile: dto.bgMobile, description: dto.description };
}

import * as v from 'valibot';

import { jsonObject, wireReader } from './wire_schema';

/** A public promotion, shown to signed-out visitors. */
export interface OpenPromotionDto {
  readonly id: string;
  readonly title: string;
  /** Image path on the brand site. */
  readonly bgMobile: string;
  readonly description: string;
}

export const openPromotionDtoSchema = v.pipe(
  jsonObject({ id: v.string(), title: v.string(), bg_mobile: v.string(), description: v.string() }),
  v.transform((raw): OpenPromotionDto => ({
    id: raw.id,
    title: raw.title,
    bgMobile: raw.bg_mobile,
    description: raw.description,
  })),
);

export const openPromotionDtoFromJson = wireReader('OpenPromotionDto', openPromotionDtoSchema);

export function openPromotionDtoToJson(dto: OpenPromotionDto): Record<string, unknown> {
  return { id: dto.id, title: dto.title, bg_mobile: dto.bgMobile, description: dto.description };
}

import * as v from 'valibot';

import { jsonObject, wireReader } from './wire_schema';
import { openPromotionDtoSchema, openPromotionDtoToJson } from './open_promotion_dto';
import { promotionDtoSchema, promotionDtoToJson } from './promotion_dto';

const promotionsResponseDtoSchema = v.pipe(
  jsonObject({ available: v.array(promotionDtoSchema) }),
  v.readonly(),
);

/** Reply of the available list. */
export type PromotionsResponseDto = v.InferOutput<typeof promotionsResponseDtoSchema>;

export const promotionsResponseDtoFromJson = wireReader('PromotionsResponseDto', promotionsResponseDtoSchema);

const activePromotionsResponseDtoSchema = v.pipe(
  jsonObject({ active: v.array(promotionDtoSchema) }),
  v.readonly(),
);

/** Reply of the active list. */
export type ActivePromotionsResponseDto = v.InferOutput<typeof activePromotionsResponseDtoSchema>;

export const activePromotionsResponseDtoFromJson = wireReader(
  'ActivePromotionsResponseDto',
  activePromotionsResponseDtoSchema,
);

const openPromotionsResponseDtoSchema = v.pipe(
  jsonObject({ open: v.array(openPromotionDtoSchema) }),
  v.readonly(),
);

/** Reply of the open list. */
export type OpenPromotionsResponseDto = v.InferOutput<typeof openPromotionsResponseDtoSchema>;

export const openPromotionsResponseDtoFromJson = wireReader(
  'OpenPromotionsResponseDto',
  openPromotionsResponseDtoSchema,
);

export function promotionsResponseDtoToJson(dto: PromotionsResponseDto): Record<string, unknown> {
  return { available: dto.available.map(promotionDtoToJson) };
}

export function activePromotionsResponseDtoToJson(dto: ActivePromotionsResponseDto): Record<string, unknown> {
  return { active: dto.active.map(promotionDtoToJson) };
}

export function openPromotionsResponseDtoToJson(dto: OpenPromotionsResponseDto): Record<string, unknown> {
  return { open: dto.open.map(openPromotionDtoToJson) };
}

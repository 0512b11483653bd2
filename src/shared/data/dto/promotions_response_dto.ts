import * as v from 'valibot';

import { jsonObject, wireReader } from './wire_schema';
import { openPromotionDtoSchema, openPromotionDtoToJson, type OpenPromotionDto } from './open_promotion_dto';
import { promotionDtoSchema, promotionDtoToJson, type PromotionDto } from './promotion_dto';

/** Reply of the available list. */
export interface PromotionsResponseDto {
  readonly available: readonly PromotionDto[];
}

/** Reply of the active list. */
export interface ActivePromotionsResponseDto {
  readonly active: readonly PromotionDto[];
}

/** Reply of the open list. */
export interface OpenPromotionsResponseDto {
  readonly open: readonly OpenPromotionDto[];
}

export const promotionsResponseDtoFromJson = wireReader(
  'PromotionsResponseDto',
  jsonObject({ available: v.array(promotionDtoSchema) }),
);

export const activePromotionsResponseDtoFromJson = wireReader(
  'ActivePromotionsResponseDto',
  jsonObject({ active: v.array(promotionDtoSchema) }),
);

export const openPromotionsResponseDtoFromJson = wireReader(
  'OpenPromotionsResponseDto',
  jsonObject({ open: v.array(openPromotionDtoSchema) }),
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

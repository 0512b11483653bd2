/*
 * Wraps the promotion schemas into three list replies, each an object with one required list under
 * its own key, and gives each a reader and a writer. Every element passes through its own schema,
 * so one unfit promotion fails the whole reply. The available and active lists share an element
 * form, while open promotions have theirs.
 */
import { type InferOutput, array, pipe, readonly } from 'valibot';

import { jsonObject, wireReader } from './wire_schema';
import { openPromotionDtoSchema, openPromotionDtoToJson } from './open_promotion_dto';
import { promotionDtoSchema, promotionDtoToJson } from './promotion_dto';

/**
 * An empty list is valid, but a null or missing one fails, unlike the inbox reply, where null data
 * reads as empty.
 */
const promotionsResponseDtoSchema = pipe(jsonObject({ available: array(promotionDtoSchema) }), readonly());

/** Reply of the available list. */
export type PromotionsResponseDto = InferOutput<typeof promotionsResponseDtoSchema>;

export const promotionsResponseDtoFromJson = wireReader('PromotionsResponseDto', promotionsResponseDtoSchema);

const activePromotionsResponseDtoSchema = pipe(jsonObject({ active: array(promotionDtoSchema) }), readonly());

/** Reply of the active list. */
export type ActivePromotionsResponseDto = InferOutput<typeof activePromotionsResponseDtoSchema>;

export const activePromotionsResponseDtoFromJson = wireReader(
  'ActivePromotionsResponseDto',
  activePromotionsResponseDtoSchema,
);

const openPromotionsResponseDtoSchema = pipe(jsonObject({ open: array(openPromotionDtoSchema) }), readonly());

/** Reply of the open list. */
export type OpenPromotionsResponseDto = InferOutput<typeof openPromotionsResponseDtoSchema>;

export const openPromotionsResponseDtoFromJson = wireReader(
  'OpenPromotionsResponseDto',
  openPromotionsResponseDtoSchema,
);

/**
 * The element writer can be handed straight to map because it takes one parameter and ignores the
 * index.
 */
export function promotionsResponseDtoToJson(dto: PromotionsResponseDto): Record<string, unknown> {
  return { available: dto.available.map(promotionDtoToJson) };
}

export function activePromotionsResponseDtoToJson(dto: ActivePromotionsResponseDto): Record<string, unknown> {
  return { active: dto.active.map(promotionDtoToJson) };
}

/**
 * Needs the open promotion's own writer, since its keys differ from those of the other two lists.
 */
export function openPromotionsResponseDtoToJson(dto: OpenPromotionsResponseDto): Record<string, unknown> {
  return { open: dto.open.map(openPromotionDtoToJson) };
}

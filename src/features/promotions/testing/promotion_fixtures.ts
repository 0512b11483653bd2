/*
 * Builds promotions for tests, with texts and an image path derived from the code; `changes` is
 * spread last, so it wins.
 */
import type { PromotionEntity } from '@/features/promotions/domain/promotion_entity';

export function aPromotion(code: string, changes: Partial<PromotionEntity> = {}): PromotionEntity {
  return {
    code,
    title: `<b>${code}</b> offer`,
    subtitle: `Subtitle of ${code}`,
    description: `About ${code}`,
    image: `/static/img/${code}.svg`,
    ...changes,
  };
}

import type { ApiError } from '@/shared/data/dto/api_error';
import { asyncLoading, type AsyncState } from '@/shared/utils/async_state';
import type { PromotionEntity } from '@/features/promotions/domain/promotion_entity';

export type PromotionsList = AsyncState<readonly PromotionEntity[], ApiError>;

/**
 * `unreadCount` is the menu badge: the available promotions signed in, the open ones signed out.
 * `active` holds the user's active promotions, or the open ones while nobody is signed in.
 */
export type PromotionsState = Readonly<{
  unreadCount: number;
  available: PromotionsList;
  active: PromotionsList;
}>;

export const initialPromotionsState: PromotionsState = {
  unreadCount: 0,
  available: asyncLoading(),
  active: asyncLoading(),
};

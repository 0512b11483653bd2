/*
 * Creates the context that holds the one promotions cubit, and the hook through which components
 * get it.
 */
import { createAppHolderContext } from '@/shared/presentation/hooks/app_holder_context';
import type { PromotionsCubit } from './promotions_cubit';

export const promotionsCubitContext = createAppHolderContext<PromotionsCubit>('PromotionsCubit');

/** The app-wide promotions. */
export const usePromotionsCubit = promotionsCubitContext.useHolder;

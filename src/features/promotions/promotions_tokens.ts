import { ServiceToken } from '@/shared/di/service_registry';
import type { PromotionsService } from './domain/promotions_service';

/** The promotions' services in the registry. */
export const PromotionsTokens = {
  PromotionsService: new ServiceToken<PromotionsService>('PromotionsService'),
} as const;

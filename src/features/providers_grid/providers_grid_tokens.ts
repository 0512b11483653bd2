import { ServiceToken } from '@/shared/di/service_registry';
import type { ProvidersGridService } from './domain/providers_grid_service';

/** The providers grid's services in the registry. */
export const ProvidersGridTokens = {
  ProvidersGridService: new ServiceToken<ProvidersGridService>('ProvidersGridService'),
} as const;

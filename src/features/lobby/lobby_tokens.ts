import { ServiceToken } from '@/shared/di/service_registry';
import type { HomeService } from './domain/home_service';

/** The lobby's services in the registry. */
export const LobbyTokens = {
  HomeService: new ServiceToken<HomeService>('HomeService'),
} as const;

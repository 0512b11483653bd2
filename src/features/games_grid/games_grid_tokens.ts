import { ServiceToken } from '@/shared/di/service_registry';
import type { GamesGridService } from './domain/games_grid_service';

/** The games grid's services in the registry. */
export const GamesGridTokens = {
  GamesGridService: new ServiceToken<GamesGridService>('GamesGridService'),
} as const;

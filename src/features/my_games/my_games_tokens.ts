import { ServiceToken } from '@/shared/di/service_registry';
import type { MyGamesService } from './domain/my_games_service';

/** My games' services in the registry. */
export const MyGamesTokens = {
  MyGamesService: new ServiceToken<MyGamesService>('MyGamesService'),
} as const;

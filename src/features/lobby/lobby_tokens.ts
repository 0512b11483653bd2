import { ServiceToken } from '@/shared/di/service_registry';
import type { HomeService } from './domain/home_service';
import type { LobbyCacheService } from './domain/lobby_cache_service';
import type { LobbyHeadStart } from './presentation/lobby_head_start';

/** The lobby's services in the registry. */
export const LobbyTokens = {
  HomeService: new ServiceToken<HomeService>('HomeService'),
  LobbyCacheService: new ServiceToken<LobbyCacheService>('LobbyCacheService'),
  LobbyHeadStart: new ServiceToken<LobbyHeadStart>('LobbyHeadStart'),
} as const;

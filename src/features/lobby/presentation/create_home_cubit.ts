import i18next from 'i18next';

import { createConnectivityMonitor } from '@/platform/connectivity';
import type { HomeService } from '@/features/lobby/domain/home_service';
import type { LobbyCacheService } from '@/features/lobby/domain/lobby_cache_service';
import { HomeCubit } from './home_cubit';

/** The lobby's holder for the current language, starting from the lobby kept for the account. */
export function createHomeCubit(homeService: HomeService, lobbyCache: LobbyCacheService): HomeCubit {
  return new HomeCubit(
    homeService,
    i18next.resolvedLanguage ?? 'en',
    createConnectivityMonitor(),
    lobbyCache,
  );
}

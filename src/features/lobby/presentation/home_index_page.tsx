import { LobbyTokens } from '@/features/lobby/lobby_tokens';
import i18next from 'i18next';

import { createConnectivityMonitor } from '@/platform/connectivity';
import type { HomeService } from '@/features/lobby/domain/home_service';
import type { LobbyCacheService } from '@/features/lobby/domain/lobby_cache_service';
import { useService } from '@/shared/di/use_service';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { HomeCubit } from './home_cubit';
import { HomeIndexWidget } from './home_index_widget';

function createHomeCubit(homeService: HomeService, lobbyCache: LobbyCacheService): HomeCubit {
  return new HomeCubit(
    homeService,
    i18next.resolvedLanguage ?? 'en',
    createConnectivityMonitor(),
    lobbyCache,
  );
}

/** The page of the casino lobby; its state holder lives as long as the page and starts from the kept lobby. */
export function HomeIndexPage() {
  const homeService = useService(LobbyTokens.HomeService);
  const lobbyCache = useService(LobbyTokens.LobbyCacheService);
  const cubit = useScreenHolder(() => createHomeCubit(homeService, lobbyCache));
  return <HomeIndexWidget cubit={cubit} />;
}

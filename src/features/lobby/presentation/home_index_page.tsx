import { LobbyTokens } from '@/features/lobby/lobby_tokens';
import i18next from 'i18next';

import { createConnectivityMonitor } from '@/platform/connectivity';
import type { HomeService } from '@/features/lobby/domain/home_service';
import { useService } from '@/shared/di/use_service';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { HomeCubit } from './home_cubit';
import { HomeIndexWidget } from './home_index_widget';

function createHomeCubit(homeService: HomeService): HomeCubit {
  return new HomeCubit(homeService, i18next.resolvedLanguage ?? 'en', createConnectivityMonitor());
}

/** The page of the casino lobby; its state holder lives as long as the page. */
export function HomeIndexPage() {
  const homeService = useService(LobbyTokens.HomeService);
  const cubit = useScreenHolder(() => createHomeCubit(homeService));
  return <HomeIndexWidget cubit={cubit} />;
}

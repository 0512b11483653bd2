import { LobbyTokens } from '@/features/lobby/lobby_tokens';
import { useService } from '@/shared/di/use_service';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { createHomeCubit } from './create_home_cubit';
import { HomeIndexWidget } from './home_index_widget';

/**
 * The page of the casino lobby; its state holder lives as long as the page and starts from the kept lobby.
 * The first page takes over the holder start-up began loading ahead of it, if there is one.
 */
export function HomeIndexPage() {
  const homeService = useService(LobbyTokens.HomeService);
  const lobbyCache = useService(LobbyTokens.LobbyCacheService);
  const headStart = useService(LobbyTokens.LobbyHeadStart);
  const cubit = useScreenHolder(() => headStart.take() ?? createHomeCubit(homeService, lobbyCache));
  return <HomeIndexWidget cubit={cubit} />;
}

import { LobbyTokens } from '@/features/lobby/lobby_tokens';
import i18next from 'i18next';
import { useEffect, useState } from 'react';

import { createConnectivityMonitor } from '@/platform/connectivity';
import { registry } from '@/shared/di/service_registry';
import { HomeCubit } from './home_cubit';
import { HomeCubitContext } from './home_cubit_context';
import { HomeIndexWidget } from './home_index_widget';

function createHomeCubit(): HomeCubit {
  return new HomeCubit(
    registry.get(LobbyTokens.HomeService),
    i18next.resolvedLanguage ?? 'en',
    createConnectivityMonitor(),
  );
}

/** The page of the casino lobby; its state holder lives as long as the page. */
export function HomeIndexPage() {
  const [cubit] = useState(createHomeCubit);
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <HomeCubitContext.Provider value={cubit}>
      <HomeIndexWidget />
    </HomeCubitContext.Provider>
  );
}

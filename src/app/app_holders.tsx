/*
 * Supplies the app-wide state holders to everything rendered inside them. Each provider receives a
 * create function that builds its holder from the given services, and some also receive a start
 * function for the first load. The services come as functions, so a service is looked up when a
 * holder is created and not when the tree is described. The nesting decides what can be reached:
 * content at the centre sees all the holders, while a provider sees only those outside it.
 */
import type { ReactNode } from 'react';

import type { UserService } from '@/shared/session/user_service';
import { MainPageCubit } from '@/features/main/presentation/main_page_cubit';
import type { AppConfigService } from '@/shared/config/app_config/app_config_service';
import { BetslipCountCubit } from '@/shared/blocs/betslip_count_cubit';
import { CurrentUserBloc } from '@/shared/blocs/current_user_bloc';
import type { LiveUpdatesService } from '@/shared/network/socket/live_updates_service';
import { mainPageCubitContext } from '@/features/main/presentation/main_page_cubit_context';
import { betslipCountCubitContext, currentUserBlocContext } from '@/shared/blocs/app_wide_holders';
import type { MessagesService } from '@/features/messages/domain/messages_service';
import { MessagesCubit } from '@/features/messages/presentation/messages_cubit';
import {
  messagesCubitContext,
  UnreadCountFromMessages,
} from '@/features/messages/presentation/messages_cubit_context';
import type { PromotionsService } from '@/features/promotions/domain/promotions_service';
import { PromotionsCubit } from '@/features/promotions/presentation/promotions_cubit';
import { promotionsCubitContext } from '@/features/promotions/presentation/promotions_cubit_context';
import type { ConnectivityMonitor } from '@/platform/connectivity/types';
import type { MyGamesService } from '@/features/my_games/domain/my_games_service';
import { MyGamesCubit } from '@/features/my_games/presentation/my_games_cubit';
import { myGamesCubitContext } from '@/features/my_games/presentation/my_games_cubit_context';
import { RealityCheckHolders } from '@/features/game/presentation/reality_check_holders';
import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';

/** What the app-wide holders are built from; the registry's services unless a test gives its own. */
export interface AppHolderServices {
  /**
   * Used by several holders here and also called by App to build the navigation. It should return
   * the same instance on each call, or the holders and the router would follow different sessions.
   */
  readonly userService: () => UserService;
  readonly liveUpdatesService: () => LiveUpdatesService;
  readonly appConfigService: () => AppConfigService;
  readonly messagesService: () => MessagesService;
  readonly promotionsService: () => PromotionsService;
  readonly myGamesService: () => MyGamesService;
  readonly connectivityMonitor: () => ConnectivityMonitor;
  /**
   * Unlike the others it is handed on uncalled, so RealityCheckHolders receives the function and
   * asks for the storage itself.
   */
  readonly appKeyValueStorage: () => AppKeyValueStorage;
}

/** Failures of the first loads are the holder's to show; nothing waits for them here. */
function startMyGames(cubit: MyGamesCubit): void {
  // The catch keeps a failed load from surfacing as an unhandled rejection, since the promise is
  // dropped here.
  void cubit.loadFavorites().catch(() => undefined);
  // Starts right after the call above without waiting for the favourites, so neither load may rely
  // on the other having finished.
  cubit.loadRecentlyPlayed();
}

/**
 * The app-wide state holders, provided above the whole frame in this order, each created on first use and
 * kept as long as the app.
 */
export function AppHolders({ services, children }: { services: AppHolderServices; children: ReactNode }) {
  // UnreadCountFromMessages has to stay inside the messages provider to find its cubit, and the
  // holders below it can in turn use what it provides. Moving a provider inwards hides its holder
  // from the ones that end up outside it. The create functions close over services, so giving new
  // services on a later render does not rebuild holders that already exist.
  return (
    <currentUserBlocContext.Provider
      create={() => new CurrentUserBloc(services.userService(), services.liveUpdatesService())}
    >
      <messagesCubitContext.Provider
        create={() => new MessagesCubit(services.messagesService(), services.userService())}
        start={(cubit) => void cubit.loadUnreadCount()}
      >
        <UnreadCountFromMessages>
          <myGamesCubitContext.Provider
            create={() =>
              new MyGamesCubit(
                services.myGamesService(),
                services.userService(),
                services.connectivityMonitor(),
              )
            }
            start={startMyGames}
          >
            <mainPageCubitContext.Provider
              create={() => new MainPageCubit(services.appConfigService(), services.userService())}
            >
              <promotionsCubitContext.Provider
                create={() => new PromotionsCubit(services.promotionsService(), services.userService())}
                start={(cubit) => void cubit.loadActive()}
              >
                <betslipCountCubitContext.Provider
                  create={() => new BetslipCountCubit(services.userService())}
                >
                  <RealityCheckHolders storage={services.appKeyValueStorage}>{children}</RealityCheckHolders>
                </betslipCountCubitContext.Provider>
              </promotionsCubitContext.Provider>
            </mainPageCubitContext.Provider>
          </myGamesCubitContext.Provider>
        </UnreadCountFromMessages>
      </messagesCubitContext.Provider>
    </currentUserBlocContext.Provider>
  );
}

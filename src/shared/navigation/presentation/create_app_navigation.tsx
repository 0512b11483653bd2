import { createNavigationContainerRef } from '@react-navigation/native';

import type { UserService } from '@/shared/session/user_service';
import type { AppRouter } from '@/shared/navigation/app_router';
import { BackButtonDispatcher } from '@/shared/navigation/back_button_dispatcher';
import { createAppRouter } from '@/shared/navigation/app_router_factory';
import type { RouteObjectStore } from '@/shared/navigation/route_object_store';
import type { PageMap } from './navigation_host';
import { NavigatorStackPort, type AppNavigationRef } from './navigator_stack_port';
import { pageFor } from './router_outlet';

export interface AppNavigation {
  readonly container: AppNavigationRef;
  readonly port: NavigatorStackPort;
  readonly router: AppRouter;
  readonly store: RouteObjectStore;
  readonly pages: PageMap;
  readonly back: BackButtonDispatcher;
}

/** The root router over the root stack of the navigation container; a route is available when it has a page. */
export function createAppNavigation(
  pages: PageMap,
  userService: Pick<UserService, 'storedUser' | 'needsPhoneVerification'>,
): AppNavigation {
  const container = createNavigationContainerRef();
  const port = new NavigatorStackPort(container);
  const { router, store } = createAppRouter(port, (name) => pageFor(pages, name) !== undefined, userService);
  // The same rule as the navigation library's own Android handling: back from the focused page, if any.
  const back = new BackButtonDispatcher({
    canGoBack: () => container.isReady() && container.canGoBack(),
    goBack: () => container.goBack(),
    onChange: (listener) => container.addListener('state', listener),
  });
  return { container, port, router, store, pages, back };
}

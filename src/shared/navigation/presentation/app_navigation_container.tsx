import { NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { F } from '@/flavors';
import type { AppRouter } from '@/shared/navigation/app_router';
import { appRouteTable } from '@/shared/navigation/app_router_factory';
import type { BackButtonDispatcher } from '@/shared/navigation/back_button_dispatcher';
import { route } from '@/shared/navigation/app_routes';
import type { RouteObjectStore } from '@/shared/navigation/route_object_store';
import { pageTitle } from '@/shared/navigation/page_title';
import { NavigationHostContext, type PageMap } from './navigation_host';
import {
  liveRouteIds,
  type AppNavigationRef,
  type NavigatorStackPort,
  type RouteScreenParams,
} from './navigator_stack_port';
import { RouteScopeContext, type RouteScope } from './route_context';

export interface AppNavigationProps {
  readonly container: AppNavigationRef;
  readonly router: AppRouter;
  readonly port: NavigatorStackPort;
  readonly store: RouteObjectStore;
  readonly pages: PageMap;
  readonly back: BackButtonDispatcher;
  readonly theme: Theme;
  readonly onReady?: () => void;
  /** The page of the outermost route; it draws the root stack with `RouterOutlet`. */
  readonly children: ReactNode;
}

/** Our route object behind the navigator's focused route, found by the identity its parameters carry. */
function shownRoute(store: RouteObjectStore, params: object | undefined) {
  const id = (params as RouteScreenParams | undefined)?.id;
  return id === undefined ? undefined : store.route(id);
}

/**
 * The navigation frame. No linking configuration is given, so on the web the address bar is left alone:
 * the brand site owns those paths on the same origin.
 */
export function AppNavigationContainer({
  container,
  router,
  port,
  store,
  pages,
  back,
  theme,
  onReady,
  children,
}: AppNavigationProps) {
  const host = useMemo(() => ({ pages, container, back }), [pages, container, back]);
  const scope = useMemo<RouteScope>(
    () => ({ route: route('AppRoute'), node: appRouteTable, router, outlet: { router, port } }),
    [router, port],
  );
  const sync = () => store.sync(liveRouteIds(container.getRootState()));
  return (
    <NavigationContainer
      ref={container}
      theme={theme}
      documentTitle={{
        formatter: (_options, shown) => pageTitle(shownRoute(store, shown?.params), F.title),
      }}
      onReady={() => {
        sync();
        onReady?.();
      }}
      onStateChange={sync}
    >
      <NavigationHostContext.Provider value={host}>
        <RouteScopeContext.Provider value={scope}>{children}</RouteScopeContext.Provider>
      </NavigationHostContext.Provider>
    </NavigationContainer>
  );
}

import { NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useState, type ReactNode } from 'react';

import { F } from '@/flavors';
import type { AppRouter } from '@/shared/navigation/app_router';
import { appRouteTable } from '@/shared/navigation/app_router_factory';
import type { BackButtonDispatcher } from '@/shared/navigation/back_button_dispatcher';
import { route } from '@/shared/navigation/app_routes';
import type { RouteObjectStore } from '@/shared/navigation/route_object_store';
import type { Route } from '@/shared/navigation/app_routes';
import { focusedPageTitle } from '@/shared/navigation/page_title';
import { NavigationHostContext, type PageMap } from './navigation_host';
import {
  focusedRouteIds,
  liveRouteIds,
  type AppNavigationRef,
  type NavigatorStackPort,
} from './navigator_stack_port';
import { RouteScopeContext, type RouteScope } from './route_context';
import { ViewTitleContext, type NameShownView } from './view_title';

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

/** Our route objects on the way to the navigator's focused route, outermost first. */
function focusedRoutes(store: RouteObjectStore, container: AppNavigationRef): Route[] {
  const ids = container.isReady() ? focusedRouteIds(container.getRootState()) : [];
  return ids.flatMap((id) => store.route(id) ?? []);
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
  // The title is set as the container renders; a navigator that mounts later (a page's own stack, built
  // after the page) changes the focused route without that, so each state change renders it again.
  const [, titleAgain] = useReducer((count: number) => count + 1, 0);
  const sync = () => {
    store.sync(liveRouteIds(container.getRootState()));
    titleAgain();
  };
  // Setting a view's name renders the container again, which sets the title again.
  const [viewNames, setViewNames] = useState<ReadonlyMap<Route, string>>(() => new Map());
  const nameShownView = useCallback<NameShownView>(
    (shown, name) =>
      setViewNames((names) => {
        if (names.get(shown) === name) return names;
        const next = new Map(names);
        if (name === undefined) next.delete(shown);
        else next.set(shown, name);
        return next;
      }),
    [],
  );
  return (
    <NavigationContainer
      ref={container}
      theme={theme}
      documentTitle={{
        formatter: () =>
          focusedPageTitle(focusedRoutes(store, container), (shown) => viewNames.get(shown), F.title),
      }}
      onReady={() => {
        sync();
        onReady?.();
      }}
      onStateChange={sync}
    >
      <NavigationHostContext.Provider value={host}>
        <ViewTitleContext.Provider value={nameShownView}>
          <RouteScopeContext.Provider value={scope}>{children}</RouteScopeContext.Provider>
        </ViewTitleContext.Provider>
      </NavigationHostContext.Provider>
    </NavigationContainer>
  );
}

import { createContext, useContext } from 'react';

import type { AppRouter } from '@/shared/navigation/app_router';
import type { NavigatorStackPort } from './navigator_stack_port';
import type { Route } from '@/shared/navigation/app_routes';
import type { RouteName } from '@/shared/navigation/route_name';
import type { RouteNode } from '@/shared/navigation/route_node';

/** Where a page sits: its route object, its place in the route table and the router of its stack. */
export interface RouteScope {
  readonly route: Route;
  readonly node: RouteNode;
  readonly router: AppRouter;
  /** Set for the outermost route, whose stack is the root router's own. */
  readonly outlet?: { readonly router: AppRouter; readonly port: NavigatorStackPort };
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('A route hook is used outside a routed page.');
  return scope;
}

/** The router of the stack this page is on; routes it does not hold go to the enclosing stacks. */
export function useAppRouter(): AppRouter {
  return useRouteScope().router;
}

/** The route this page was opened with; a page knows which route it is the page of. */
export function useCurrentRoute<N extends RouteName = RouteName>(): Route<N> {
  return useRouteScope().route as Route<N>;
}

export function useRouteScopeValue(): RouteScope {
  return useRouteScope();
}

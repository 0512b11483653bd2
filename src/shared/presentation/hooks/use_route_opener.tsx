import { useMemo } from 'react';

import type { Route } from '@/shared/navigation/app_routes';
import type { RouteName } from '@/shared/navigation/route_name';
import { useNavigationHost } from '@/shared/navigation/presentation/navigation_host';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { pageFor } from '@/shared/navigation/presentation/router_outlet';

export interface RouteOpener {
  /** Whether the route's page is part of this build. */
  canOpen(name: RouteName): boolean;
  /** Pushes the route on the nearest stack that has a place for it; a route without a page is ignored. */
  push(route: Route): Promise<unknown>;
}

/** Opens routes from a control, leaving alone the ones whose screen is not part of the app yet. */
export function useRouteOpener(): RouteOpener {
  const router = useAppRouter();
  const { pages } = useNavigationHost();
  // The same opener while the router and pages are, so handlers built on it stay the same too.
  return useMemo(() => {
    const canOpen = (name: RouteName) => pageFor(pages, name) !== undefined;
    return {
      canOpen,
      push: async (route: Route) => (canOpen(route.name) ? router.push(route) : undefined),
    };
  }, [router, pages]);
}

import type { PageRouteInfo } from '../../navigation/page_route_info';
import type { RouteName } from '../../navigation/route_name';
import { useNavigationHost } from '../../navigation/presentation/navigation_host';
import { useAppRouter } from '../../navigation/presentation/route_context';
import { pageFor } from '../../navigation/presentation/router_outlet';

export interface RouteOpener {
  /** Whether the route's page is part of this build. */
  canOpen(name: RouteName): boolean;
  /** Pushes the route on the nearest stack that has a place for it; a route without a page is ignored. */
  push(route: PageRouteInfo): Promise<unknown>;
}

/** Opens routes from a control, leaving alone the ones whose screen is not part of the app yet. */
export function useRouteOpener(): RouteOpener {
  const router = useAppRouter();
  const { pages } = useNavigationHost();
  const canOpen = (name: RouteName) => pageFor(pages, name) !== undefined;
  return {
    canOpen,
    push: async (route) => (canOpen(route.routeName) ? router.push(route) : undefined),
  };
}

import type { PageRouteInfo } from '@/shared/navigation/page_route_info';
import type { RouteName } from '@/shared/navigation/route_name';
import { useNavigationHost } from '@/shared/navigation/presentation/navigation_host';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { pageFor } from '@/shared/navigation/presentation/router_outlet';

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

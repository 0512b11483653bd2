import type { PageRouteInfo } from '@/shared/navigation/page_route_info';

/** One pending navigation, as a guard sees it. */
export interface NavigationResolver {
  readonly route: PageRouteInfo;
  /** Lets the navigation continue, or with `false` drops it (the target is not opened). */
  next(proceed?: boolean): void;
  /**
   * Opens another route first and completes when it is closed; once the navigation continues, that route
   * is removed if it is still open.
   */
  redirect(route: PageRouteInfo): Promise<unknown>;
}

/** What a guard may do with the router while it decides. */
export interface GuardRouter {
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined>;
}

export interface AutoRouteGuard {
  onNavigation(resolver: NavigationResolver, router: GuardRouter): void | Promise<void>;
}

import type { Route } from '@/shared/navigation/app_routes';

/** One pending navigation, as a guard sees it. */
export interface NavigationResolver {
  readonly route: Route;
  /** Lets the navigation continue, or with `false` drops it (the target is not opened). */
  next(proceed?: boolean): void;
  /**
   * Opens another route first and completes when it is closed; once the navigation continues, that route
   * is removed if it is still open.
   */
  redirect(route: Route): Promise<unknown>;
}

/** What a guard may do with the router while it decides. */
export interface GuardRouter {
  push<T = unknown>(route: Route): Promise<T | undefined>;
}

export interface AutoRouteGuard {
  onNavigation(resolver: NavigationResolver, router: GuardRouter): void | Promise<void>;
}

import type { UserService } from '@/shared/session/user_service';
import { AppRouter } from './app_router';
import { AuthenticatedRouteGuard } from './guards/authenticated_route_guard';
import type { AutoRouteGuard } from './guards/route_guard';
import { VerificationRouteGuard } from './guards/verification_route_guard';
import type { RouteAvailability } from './path_resolution';
import { buildRouteTable, type RouteNode } from './route_node';
import { RouteObjectStore } from './route_object_store';
import { appRouteTree, type GuardKind } from './route_tree';
import type { StackPort } from './stack_port';

/** The route table, built once for the process. */
export const appRouteTable: RouteNode = buildRouteTable(appRouteTree);

/**
 * The root router over the root stack. The guards are built here, once, with the user service of this
 * moment, and shared by every nested router.
 */
export function createAppRouter(
  port: StackPort,
  available: RouteAvailability,
  userService: Pick<UserService, 'storedUser' | 'needsPhoneVerification'>,
): { router: AppRouter; store: RouteObjectStore } {
  const guards: Record<'signInWhenAsked' | 'signInAlways' | 'verification', AutoRouteGuard> = {
    signInWhenAsked: new AuthenticatedRouteGuard(userService, false),
    signInAlways: new AuthenticatedRouteGuard(userService, true),
    verification: new VerificationRouteGuard(userService),
  };
  const guardFor = (kind: GuardKind): AutoRouteGuard => {
    if (kind.kind === 'verification') return guards.verification;
    return kind.alwaysRequired ? guards.signInAlways : guards.signInWhenAsked;
  };
  const store = new RouteObjectStore();
  return { router: new AppRouter({ node: appRouteTable, port, store, guardFor, available }), store };
}

import type { UserService } from '@/shared/session/user_service';
import { route } from '@/shared/navigation/app_routes';
import type { AutoRouteGuard, GuardRouter, NavigationResolver } from './route_guard';

/** Sends a signed-out user to sign in before the route opens, always or when the link asks for it. */
export class AuthenticatedRouteGuard implements AutoRouteGuard {
  constructor(
    private readonly userService: Pick<UserService, 'storedUser'>,
    readonly alwaysRequired: boolean,
  ) {}

  async onNavigation(resolver: NavigationResolver, router: GuardRouter): Promise<void> {
    const asked = resolver.route.queryParams?.authRequired?.toLowerCase() === 'true';
    if (!this.alwaysRequired && !asked) return resolver.next();
    if (this.userService.storedUser) return resolver.next();
    await router.push(route('AuthRoute'));
    resolver.next(this.userService.storedUser !== undefined);
  }
}

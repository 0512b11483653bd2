import type { UserService } from '@/shared/session/user_service';
import { route, withChildren } from '@/shared/navigation/app_routes';
import type { AutoRouteGuard, NavigationResolver } from './route_guard';

/** Makes a signed-in user with an unconfirmed phone confirm it before the main page opens. */
export class VerificationRouteGuard implements AutoRouteGuard {
  constructor(private readonly userService: Pick<UserService, 'needsPhoneVerification'>) {}

  async onNavigation(resolver: NavigationResolver): Promise<void> {
    let needed = false;
    try {
      needed = await this.userService.needsPhoneVerification();
    } catch {
      // Without the server's answer the main page still opens; the check runs again on the next visit.
    }
    if (needed) await resolver.redirect(withChildren(route('AuthRoute'), route('PhoneConfirmationRoute')));
    resolver.next();
  }
}

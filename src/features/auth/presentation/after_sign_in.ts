import type { AppRouter } from '@/shared/navigation/app_router';
import { route, withChildren } from '@/shared/navigation/app_routes';
import type { UserEntity } from '@/shared/session/user_entity';

/**
 * Where a successful sign-in or registration goes: back out of the screen (closing the flow when it was
 * its only page), or on to phone confirmation in its place.
 */
export function afterSignIn(router: Pick<AppRouter, 'pop' | 'replace'>, user: UserEntity): void {
  if (user.profile.isPhoneVerified) router.pop();
  else void router.replace(route('PhoneConfirmationRoute'));
}

/** The account flow opened anew on phone confirmation, for a user who must confirm before going on. */
export const phoneConfirmationFlow = () => withChildren(route('AuthRoute'), route('PhoneConfirmationRoute'));

import type { UserEntity } from '@/shared/session/user_entity';

/**
 * Whether the user may leave the authentication flow: anyone not signed in, or signed in with a
 * confirmed phone. A signed-in user with an unconfirmed phone stays until confirming or signing out.
 */
export function canLeaveAuthFlow(user: UserEntity | undefined): boolean {
  return user === undefined || user.profile.isPhoneVerified;
}

/**
 * Back navigations that would close the flow and are subject to the rule above. Replacing the flow (a
 * reset of the stack, or opening it anew on phone confirmation) is the app's own doing and always passes.
 */
export const backActionTypes: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

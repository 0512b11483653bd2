import type { ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import { AuthenticatedProfilePage, ProfilePage } from './profile_page';

/** The account screen, from the lobby's top bar and from the incoming link. */
export const profilePages = {
  ProfileRoute: ProfilePage,
  AuthenticatedProfileRoute: AuthenticatedProfilePage,
} satisfies Partial<Record<RouteName, ComponentType>>;

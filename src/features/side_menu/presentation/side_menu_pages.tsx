import type { ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import { SideMenuPage } from './side_menu_page';

/** The side menu's page. */
export const sideMenuPages = { SideMenuRoute: SideMenuPage } satisfies Partial<
  Record<RouteName, ComponentType>
>;

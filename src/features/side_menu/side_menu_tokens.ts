import { ServiceToken } from '@/shared/di/service_registry';
import type { SideMenuService } from './domain/side_menu_service';

/** The side menu's services in the registry. */
export const SideMenuTokens = {
  SideMenuService: new ServiceToken<SideMenuService>('SideMenuService'),
} as const;

import type { SideMenuSettingsEntity } from './side_menu_settings_entity';

/** The side menu's sections as the server arranges them. */
export interface SideMenuService {
  /** In server order; throws the reply's `ApiError` when it is an error or cannot be read. */
  getSideMenuSettings(): Promise<SideMenuSettingsEntity[]>;
}

/*
 * Loads the side menu settings as a reply object paired with its reader; the settings are parsed,
 * and an error envelope is recognised, only when the caller resolves that pair.
 */
import {
  sideMenuSettingsDtoFromJson,
  type SideMenuSettingsDto,
} from '@/shared/data/dto/side_menu_settings_dto';
import type { GeneralResponse } from '@/shared/data/dto/general_response';
import type { HttpClient } from '@/shared/network/client/http_types';
import { replyObject } from './reply_object';

/** The side menu's sections. */
export class SidebarApi {
  constructor(private readonly client: HttpClient) {}

  async getSidebarSettings(): Promise<GeneralResponse<SideMenuSettingsDto>> {
    const response = await this.client.get('/api/sidebar/list');
    return { json: replyObject(response), read: sideMenuSettingsDtoFromJson };
  }
}

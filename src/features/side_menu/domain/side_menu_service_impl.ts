/*
 * Loads the side menu's sections and turns them into entities. The raw reply is first split by
 * knownSections into what can be read and the types left out, then read by payloadOf, and its list
 * is mapped in order.
 */
import { payloadOf } from '@/shared/data/dto/general_response';
import type { SidebarApi } from '@/shared/network/api/sidebar_api';
import { knownSections } from './known_sections';
import type { SideMenuService } from './side_menu_service';
import { sideMenuSettingsFromDto, type SideMenuSettingsEntity } from './side_menu_settings_entity';

/** Where a left-out section is recorded; crash reporting in the app. */
export type SkippedSectionRecorder = (error: Error) => void;

export class UnknownSideMenuSectionError extends Error {
  constructor(type: string) {
    super(`A side menu section of the unknown type "${type}" was left out.`);
    this.name = 'UnknownSideMenuSectionError';
  }
}

export class SideMenuServiceImpl implements SideMenuService {
  constructor(
    private readonly sidebarApi: Pick<SidebarApi, 'getSidebarSettings'>,
    private readonly recordSkipped: SkippedSectionRecorder,
  ) {}

  async getSideMenuSettings(): Promise<SideMenuSettingsEntity[]> {
    const response = await this.sidebarApi.getSidebarSettings();
    const { json, skipped } = knownSections(response.json);
    const dto = payloadOf({ json, read: response.read });
    // Recording waits until payloadOf has succeeded, so a reply that fails as a whole throws
    // without reporting any section as left out.
    for (const type of skipped) this.recordSkipped(new UnknownSideMenuSectionError(type));
    return dto.list.map(sideMenuSettingsFromDto);
  }
}

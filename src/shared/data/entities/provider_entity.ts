import type { ProviderDto } from '@/shared/data/dto/provider_dto';
import type { SidebarProviderDto } from '@/shared/data/dto/side_menu_settings_dto';

/** A game provider of the catalogue. */
export type ProviderEntity = Readonly<{
  icon?: string;
  title: string;
  /** The provider's identifier. */
  id: string;
  type: string;
  gameCount: number;
}>;

export function providerFromDto(dto: ProviderDto): ProviderEntity {
  return { icon: dto.iconUrl, title: dto.title, id: dto.term, type: dto.type, gameCount: dto.gamesCount };
}

/** The side menu does not count games, so these providers carry 0. */
export function providerFromSidebarDto(dto: SidebarProviderDto): ProviderEntity {
  return { icon: dto.iconUrl, title: dto.name, id: dto.code, type: dto.type, gameCount: 0 };
}

import type {
  LeagueDto,
  LinkListItemDto,
  SideMenuSettingsItemDto,
  SportDto,
} from '@/shared/data/dto/side_menu_settings_dto';
import { providerFromSidebarDto, type ProviderEntity } from '@/shared/data/entities/provider_entity';

/** A top league of the sports section; its `url` is a path of the brand site. */
export type LeagueEntity = Readonly<{ name: string; icon: string; url: string }>;

/** A sport of the sports section; its `url` is a path of the brand site. */
export type SportEntity = Readonly<{ name: string; icon: string; url: string }>;

/** An entry of a link-list section; its `url` is a path of the brand site. */
export type LinkItemEntity = Readonly<{ name: string; url: string }>;

type Section<K extends string, F> = Readonly<{ kind: K; name: string; icon: string } & F>;

/** One section of the side menu, shown as an option at the top of the menu. */
export type SideMenuSettingsEntity =
  | Section<'casino', { providers: readonly ProviderEntity[] }>
  | Section<'sport', { leagues: readonly LeagueEntity[]; sports: readonly SportEntity[] }>
  | Section<'linkList', { links: readonly LinkItemEntity[] }>
  | Section<'link', { url: string }>;

export function leagueFromDto(dto: LeagueDto): LeagueEntity {
  return { name: dto.leagueName, icon: dto.icon, url: dto.href };
}

export function sportFromDto(dto: SportDto): SportEntity {
  return { name: dto.name, icon: dto.src, url: dto.href };
}

export function linkItemFromDto(dto: LinkListItemDto): LinkItemEntity {
  return { name: dto.name, url: dto.route };
}

/** The reader has already checked that the details of the section's own kind are there. */
function detailsOf<T>(details: T | undefined, kind: string): T {
  if (details === undefined) throw new Error(`A ${kind} section without its details.`);
  return details;
}

export function sideMenuSettingsFromDto(item: SideMenuSettingsItemDto): SideMenuSettingsEntity {
  const { name, icon, details } = item;
  switch (item.tabType) {
    case 'casino':
      return {
        kind: 'casino',
        name,
        icon,
        providers: detailsOf(details.casino, 'casino').topMenu.map(providerFromSidebarDto),
      };
    case 'sport': {
      const sport = detailsOf(details.sport, 'sport');
      return {
        kind: 'sport',
        name,
        icon,
        leagues: sport.topMenu.map(leagueFromDto),
        sports: sport.midMenu.map(sportFromDto),
      };
    }
    case 'linkList':
      return {
        kind: 'linkList',
        name,
        icon,
        links: detailsOf(details.linkList, 'link list').menu.map(linkItemFromDto),
      };
    case 'link':
      return { kind: 'link', name, icon, url: detailsOf(details.link, 'link').href };
  }
}

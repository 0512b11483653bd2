import * as v from 'valibot';

import { absentIfNull, jsonObject, optionalText, wireReader } from './wire_schema';

export type SidebarTabType = 'casino' | 'sport' | 'linkList' | 'link';

const tabTypeByWire = { casino: 'casino', sport: 'sport', link_list: 'linkList', link: 'link' } as const;
const wireByTabType = { casino: 'casino', sport: 'sport', linkList: 'link_list', link: 'link' } as const;

export interface LeagueDto {
  readonly leagueName: string;
  readonly countryName: string;
  readonly href: string;
  readonly icon: string;
}

export interface SportDto {
  readonly src: string;
  readonly alt: string;
  readonly name: string;
  readonly href: string;
}

export interface SideMenuSettingsSportDto {
  readonly topMenu: readonly LeagueDto[];
  readonly midMenu: readonly SportDto[];
}

export interface SidebarProviderDto {
  readonly iconUrl?: string;
  readonly name: string;
  readonly code: string;
  readonly type: string;
}

export interface SideMenuSettingsCasinoDto {
  readonly topMenu: readonly SidebarProviderDto[];
}

export interface LinkListItemDto {
  readonly name: string;
  readonly route: string;
}

export interface SideMenuSettingsLinksListDto {
  readonly menu: readonly LinkListItemDto[];
}

export interface LinkDto {
  readonly href: string;
}

export interface SideMenuSettingsDetailsDto {
  readonly sport?: SideMenuSettingsSportDto;
  readonly casino?: SideMenuSettingsCasinoDto;
  readonly linkList?: SideMenuSettingsLinksListDto;
  readonly link?: LinkDto;
}

export interface SideMenuSettingsItemDto {
  readonly details: SideMenuSettingsDetailsDto;
  readonly name: string;
  readonly icon: string;
  readonly tabType: SidebarTabType;
}

/** Reply of the side-menu request: the sections in display order. */
export interface SideMenuSettingsDto {
  readonly list: readonly SideMenuSettingsItemDto[];
}

const leagueSchema = v.pipe(
  jsonObject({ league_name: v.string(), country_name: v.string(), href: v.string(), icon: v.string() }),
  v.transform((raw): LeagueDto => ({
    leagueName: raw.league_name,
    countryName: raw.country_name,
    href: raw.href,
    icon: raw.icon,
  })),
);

const sportSchema = jsonObject({ src: v.string(), alt: v.string(), name: v.string(), href: v.string() });

const sidebarProviderSchema = v.pipe(
  jsonObject({ icon_url: optionalText, name: v.string(), code: v.string(), type: v.string() }),
  v.transform((raw): SidebarProviderDto => ({
    iconUrl: absentIfNull(raw.icon_url),
    name: raw.name,
    code: raw.code,
    type: raw.type,
  })),
);

const detailsSchema = v.pipe(
  jsonObject({
    sport: v.optional(jsonObject({ top_menu: v.array(leagueSchema), mid_menu: v.array(sportSchema) })),
    casino: v.optional(jsonObject({ top_menu: v.array(sidebarProviderSchema) })),
    link_list: v.optional(jsonObject({ menu: v.array(jsonObject({ name: v.string(), route: v.string() })) })),
    link: v.optional(jsonObject({ href: v.string() })),
  }),
  v.transform((raw): SideMenuSettingsDetailsDto => ({
    sport: raw.sport && { topMenu: raw.sport.top_menu, midMenu: raw.sport.mid_menu },
    casino: raw.casino && { topMenu: raw.casino.top_menu },
    linkList: raw.link_list && { menu: raw.link_list.menu },
    link: raw.link,
  })),
);

const itemSchema = v.pipe(
  jsonObject({
    details: detailsSchema,
    name: v.string(),
    icon: v.string(),
    tab_type: v.picklist(['casino', 'sport', 'link_list', 'link']),
  }),
  v.transform((raw): SideMenuSettingsItemDto => ({
    details: raw.details,
    name: raw.name,
    icon: raw.icon,
    tabType: tabTypeByWire[raw.tab_type],
  })),
  // A section is drawn from the details of its own kind, so those details must be there.
  v.check((item) => item.details[item.tabType] !== undefined, 'the details of the section kind'),
);

export const sideMenuSettingsDtoFromJson = wireReader(
  'SideMenuSettingsDto',
  jsonObject({ list: v.array(itemSchema) }),
);

function detailsToJson(details: SideMenuSettingsDetailsDto): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  if (details.sport)
    json.sport = {
      top_menu: details.sport.topMenu.map((league) => ({
        league_name: league.leagueName,
        country_name: league.countryName,
        href: league.href,
        icon: league.icon,
      })),
      mid_menu: details.sport.midMenu.map((sport) => ({ ...sport })),
    };
  if (details.casino)
    json.casino = {
      top_menu: details.casino.topMenu.map((provider) => ({
        icon_url: provider.iconUrl ?? null,
        name: provider.name,
        code: provider.code,
        type: provider.type,
      })),
    };
  if (details.linkList) json.link_list = { menu: details.linkList.menu.map((link) => ({ ...link })) };
  if (details.link) json.link = { href: details.link.href };
  return json;
}

export function sideMenuSettingsDtoToJson(dto: SideMenuSettingsDto): Record<string, unknown> {
  return {
    list: dto.list.map((item) => ({
      details: detailsToJson(item.details),
      name: item.name,
      icon: item.icon,
      tab_type: wireByTabType[item.tabType],
    })),
  };
}

import * as v from 'valibot';

import { absentIfNull, jsonObject, optionalText, wireReader } from './wire_schema';

export type SidebarTabType = 'casino' | 'sport' | 'linkList' | 'link';

const tabTypeByWire = { casino: 'casino', sport: 'sport', link_list: 'linkList', link: 'link' } as const;
const wireByTabType = { casino: 'casino', sport: 'sport', linkList: 'link_list', link: 'link' } as const;

const leagueDtoSchema = v.pipe(
  jsonObject({ league_name: v.string(), country_name: v.string(), href: v.string(), icon: v.string() }),
  v.transform((raw) => ({
    leagueName: raw.league_name,
    countryName: raw.country_name,
    href: raw.href,
    icon: raw.icon,
  })),
  v.readonly(),
);

export type LeagueDto = v.InferOutput<typeof leagueDtoSchema>;

const sportDtoSchema = v.pipe(
  jsonObject({ src: v.string(), alt: v.string(), name: v.string(), href: v.string() }),
  v.readonly(),
);

export type SportDto = v.InferOutput<typeof sportDtoSchema>;

const sidebarProviderDtoSchema = v.pipe(
  jsonObject({ icon_url: optionalText, name: v.string(), code: v.string(), type: v.string() }),
  v.transform((raw) => ({
    iconUrl: absentIfNull(raw.icon_url),
    name: raw.name,
    code: raw.code,
    type: raw.type,
  })),
  v.readonly(),
);

export type SidebarProviderDto = v.InferOutput<typeof sidebarProviderDtoSchema>;

const linkListItemDtoSchema = v.pipe(jsonObject({ name: v.string(), route: v.string() }), v.readonly());

export type LinkListItemDto = v.InferOutput<typeof linkListItemDtoSchema>;

const sideMenuSettingsDetailsDtoSchema = v.pipe(
  jsonObject({
    sport: v.optional(jsonObject({ top_menu: v.array(leagueDtoSchema), mid_menu: v.array(sportDtoSchema) })),
    casino: v.optional(jsonObject({ top_menu: v.array(sidebarProviderDtoSchema) })),
    link_list: v.optional(jsonObject({ menu: v.array(linkListItemDtoSchema) })),
    link: v.optional(jsonObject({ href: v.string() })),
  }),
  v.transform((raw) => ({
    sport: raw.sport && { topMenu: raw.sport.top_menu, midMenu: raw.sport.mid_menu },
    casino: raw.casino && { topMenu: raw.casino.top_menu },
    linkList: raw.link_list && { menu: raw.link_list.menu },
    link: raw.link,
  })),
  v.readonly(),
);

export type SideMenuSettingsDetailsDto = v.InferOutput<typeof sideMenuSettingsDetailsDtoSchema>;

const sideMenuSettingsItemDtoSchema = v.pipe(
  jsonObject({
    details: sideMenuSettingsDetailsDtoSchema,
    name: v.string(),
    icon: v.string(),
    tab_type: v.picklist(['casino', 'sport', 'link_list', 'link']),
  }),
  v.transform((raw) => ({
    details: raw.details,
    name: raw.name,
    icon: raw.icon,
    tabType: tabTypeByWire[raw.tab_type],
  })),
  // A section is drawn from the details of its own kind, so those details must be there.
  v.check((item) => item.details[item.tabType] !== undefined, 'the details of the section kind'),
  v.readonly(),
);

export type SideMenuSettingsItemDto = v.InferOutput<typeof sideMenuSettingsItemDtoSchema>;

const sideMenuSettingsDtoSchema = v.pipe(
  jsonObject({ list: v.array(sideMenuSettingsItemDtoSchema) }),
  v.readonly(),
);

/** Reply of the side-menu request: the sections in display order. */
export type SideMenuSettingsDto = v.InferOutput<typeof sideMenuSettingsDtoSchema>;

export const sideMenuSettingsDtoFromJson = wireReader('SideMenuSettingsDto', sideMenuSettingsDtoSchema);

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

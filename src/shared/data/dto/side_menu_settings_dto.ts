/*
 * Reads the side-menu reply into typed records with camelCase names and writes such records back
 * under their wire names. The schemas nest from leaf to root: leagues, sports, providers and links
 * build the details, details go into a section, and sections form the list that the exported
 * reader returns. The writer rebuilds the same tree by hand, so a schema's transform and its
 * counterpart there have to change together. Two lookup tables, one for each direction, tie a
 * section's wire kind to the key of its details.
 */
import {
  type InferOutput,
  array,
  check,
  optional,
  picklist,
  pipe,
  readonly,
  string,
  transform,
} from 'valibot';

import { absentIfNull, jsonObject, optionalText, wireReader } from './wire_schema';

export type SidebarTabType = 'casino' | 'sport' | 'linkList' | 'link';

/**
 * Only `link_list` is spelled differently on the two sides. The values here double as keys of the
 * parsed details, so they must match the names that the details transform produces.
 */
const tabTypeByWire = { casino: 'casino', sport: 'sport', link_list: 'linkList', link: 'link' } as const;
const wireByTabType = { casino: 'casino', sport: 'sport', linkList: 'link_list', link: 'link' } as const;

const leagueDtoSchema = pipe(
  jsonObject({ league_name: string(), country_name: string(), href: string(), icon: string() }),
  transform((raw) => ({
    leagueName: raw.league_name,
    countryName: raw.country_name,
    href: raw.href,
    icon: raw.icon,
  })),
  readonly(),
);

export type LeagueDto = InferOutput<typeof leagueDtoSchema>;

const sportDtoSchema = pipe(
  jsonObject({ src: string(), alt: string(), name: string(), href: string() }),
  readonly(),
);

export type SportDto = InferOutput<typeof sportDtoSchema>;

const sidebarProviderDtoSchema = pipe(
  jsonObject({ icon_url: optionalText, name: string(), code: string(), type: string() }),
  transform((raw) => ({
    iconUrl: absentIfNull(raw.icon_url),
    name: raw.name,
    code: raw.code,
    type: raw.type,
  })),
  readonly(),
);

export type SidebarProviderDto = InferOutput<typeof sidebarProviderDtoSchema>;

const linkListItemDtoSchema = pipe(jsonObject({ name: string(), route: string() }), readonly());

export type LinkListItemDto = InferOutput<typeof linkListItemDtoSchema>;

/**
 * A kind left out of the reply stays undefined, since `&&` passes the missing object through
 * instead of reading its menu. `optional` admits a missing key but not null, so `sport: null`
 * fails the read.
 */
const sideMenuSettingsDetailsDtoSchema = pipe(
  jsonObject({
    sport: optional(jsonObject({ top_menu: array(leagueDtoSchema), mid_menu: array(sportDtoSchema) })),
    casino: optional(jsonObject({ top_menu: array(sidebarProviderDtoSchema) })),
    link_list: optional(jsonObject({ menu: array(linkListItemDtoSchema) })),
    link: optional(jsonObject({ href: string() })),
  }),
  transform((raw) => ({
    sport: raw.sport && { topMenu: raw.sport.top_menu, midMenu: raw.sport.mid_menu },
    casino: raw.casino && { topMenu: raw.casino.top_menu },
    linkList: raw.link_list && { menu: raw.link_list.menu },
    link: raw.link,
  })),
  readonly(),
);

export type SideMenuSettingsDetailsDto = InferOutput<typeof sideMenuSettingsDetailsDtoSchema>;

/**
 * The check comes after the transform because it looks the details up by the converted name:
 * `link_list` becomes `linkList`, then `details.linkList` must be present. Details of other kinds
 * may be there as well.
 */
const sideMenuSettingsItemDtoSchema = pipe(
  jsonObject({
    details: sideMenuSettingsDetailsDtoSchema,
    name: string(),
    icon: string(),
    tab_type: picklist(['casino', 'sport', 'link_list', 'link']),
  }),
  transform((raw) => ({
    details: raw.details,
    name: raw.name,
    icon: raw.icon,
    tabType: tabTypeByWire[raw.tab_type],
  })),
  // A section is drawn from the details of its own kind, so those details must be there.
  check((item) => item.details[item.tabType] !== undefined, 'the details of the section kind'),
  readonly(),
);

export type SideMenuSettingsItemDto = InferOutput<typeof sideMenuSettingsItemDtoSchema>;

const sideMenuSettingsDtoSchema = pipe(
  jsonObject({ list: array(sideMenuSettingsItemDtoSchema) }),
  readonly(),
);

/** Reply of the side-menu request: the sections in display order. */
export type SideMenuSettingsDto = InferOutput<typeof sideMenuSettingsDtoSchema>;

export const sideMenuSettingsDtoFromJson = wireReader('SideMenuSettingsDto', sideMenuSettingsDtoSchema);

/**
 * Writes just the kinds that are present, so an absent one leaves no key instead of a key holding
 * undefined.
 */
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
  // A provider without an icon is written with `icon_url: null`, which the schema reads back as
  // absent.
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

import {
  type InferOutput,
  array,
  boolean,
  minLength,
  nullable,
  optional,
  pipe,
  readonly,
  transform,
  unknown,
} from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { absentIfNull, jsonObject, optionalText, wireReader } from '@/shared/data/dto/wire_schema';

/** What a bottom-menu tab shows; the wire value of each member is its name. */
export enum NavigationMenuType {
  casino = 'casino',
  webview = 'webview',
  promotions = 'promotions',
  myGames = 'myGames',
  unknown = 'unknown',
}

const menuTypes = new Set<unknown>(Object.values(NavigationMenuType));

/** Any wire value outside the list (a tab kind added on the server later) is `unknown`, not an error. */
function menuTypeOf(value: unknown): NavigationMenuType | undefined {
  if (value === null || value === undefined) return undefined;
  return menuTypes.has(value) ? (value as NavigationMenuType) : NavigationMenuType.unknown;
}

const optionalFlag = optional(nullable(boolean()));

const navigationMenuEntrySchema = pipe(
  jsonObject({
    type: optional(unknown()),
    name: optionalText,
    icon: optionalText,
    url: optionalText,
    javascript: optionalText,
    keepIconColor: optionalFlag,
    authRequired: optionalFlag,
  }),
  transform((raw) => ({
    type: menuTypeOf(raw.type),
    name: absentIfNull(raw.name),
    /** File name of an icon asset. */
    icon: absentIfNull(raw.icon),
    url: absentIfNull(raw.url),
    /** Script run in the tab's web page. */
    javascript: absentIfNull(raw.javascript),
    keepIconColor: raw.keepIconColor ?? false,
    authRequired: raw.authRequired ?? false,
  })),
  readonly(),
);

/** One tab of the main page's bottom menu. */
export type NavigationMenuEntry = InferOutput<typeof navigationMenuEntrySchema>;

const navigationMenuConfigSchema = pipe(
  jsonObject({
    initialItemIndex: optional(nullable(jsonInteger)),
    // A menu without tabs has no tab to open first, so it is refused like any other unreadable value.
    items: pipe(array(navigationMenuEntrySchema), minLength(1)),
  }),
  transform((raw) => ({
    /** The tab that opens first; see `initialMenuItem`. */
    initialItemIndex: absentIfNull(raw.initialItemIndex),
    items: Object.freeze(raw.items),
  })),
  readonly(),
);

/** The bottom menu: its tabs in order and the one that opens first. */
export type NavigationMenuConfig = InferOutput<typeof navigationMenuConfigSchema>;

/** Reads the decoded "navigation_config" value; throws `WireFormatError` when it does not fit. */
export const navigationMenuConfigFromJson = wireReader('NavigationMenuConfig', navigationMenuConfigSchema);

/** The tab at `initialItemIndex` (0 when absent); the first tab when the index is outside the list. */
export function initialMenuItem({ initialItemIndex, items }: NavigationMenuConfig): NavigationMenuEntry {
  const index = initialItemIndex ?? 0;
  return index >= 0 && index < items.length ? items[index] : items[0];
}

function navigationMenuEntryToJson(entry: NavigationMenuEntry): Record<string, unknown> {
  return {
    type: entry.type ?? null,
    name: entry.name ?? null,
    icon: entry.icon ?? null,
    url: entry.url ?? null,
    javascript: entry.javascript ?? null,
    keepIconColor: entry.keepIconColor,
    authRequired: entry.authRequired,
  };
}

export function navigationMenuConfigToJson(config: NavigationMenuConfig): Record<string, unknown> {
  return {
    initialItemIndex: config.initialItemIndex ?? null,
    items: config.items.map(navigationMenuEntryToJson),
  };
}

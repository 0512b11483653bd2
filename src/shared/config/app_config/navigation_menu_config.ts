import { dequal } from 'dequal';
import * as v from 'valibot';

import { jsonInteger } from '@/shared/data/dto/json_integer';
import { absentIfNull, jsonObject, optionalText, wireReader } from '@/shared/data/dto/wire_schema';
import { recordText } from '@/shared/utils/record_text';

/** What a bottom-menu tab shows; the wire value of each member is its name. */
export enum NavigationMenuType {
  casino = 'casino',
  webview = 'webview',
  promotions = 'promotions',
  myGames = 'myGames',
  unknown = 'unknown',
}

export function navigationMenuTypeText(type: NavigationMenuType): string {
  return `NavigationMenuType.${type}`;
}

const menuTypes = new Set<unknown>(Object.values(NavigationMenuType));

/** Any wire value outside the list (a tab kind added on the server later) is `unknown`, not an error. */
function menuTypeOf(value: unknown): NavigationMenuType | undefined {
  if (value === null || value === undefined) return undefined;
  return menuTypes.has(value) ? (value as NavigationMenuType) : NavigationMenuType.unknown;
}

export interface NavigationMenuEntryFields {
  readonly type?: NavigationMenuType;
  readonly name?: string;
  /** File name of an icon asset. */
  readonly icon?: string;
  readonly url?: string;
  /** Script run in the tab's web page. */
  readonly javascript?: string;
  readonly keepIconColor: boolean;
  readonly authRequired: boolean;
}

/** One tab of the main page's bottom menu. */
export class NavigationMenuEntry implements NavigationMenuEntryFields {
  readonly type?: NavigationMenuType;
  readonly name?: string;
  readonly icon?: string;
  readonly url?: string;
  readonly javascript?: string;
  readonly keepIconColor: boolean;
  readonly authRequired: boolean;

  constructor(fields: NavigationMenuEntryFields) {
    this.type = fields.type;
    this.name = fields.name;
    this.icon = fields.icon;
    this.url = fields.url;
    this.javascript = fields.javascript;
    this.keepIconColor = fields.keepIconColor;
    this.authRequired = fields.authRequired;
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type ?? null,
      name: this.name ?? null,
      icon: this.icon ?? null,
      url: this.url ?? null,
      javascript: this.javascript ?? null,
      keepIconColor: this.keepIconColor,
      authRequired: this.authRequired,
    };
  }

  toString(): string {
    return recordText('NavigationMenuEntry', {
      ...this,
      type: this.type === undefined ? undefined : navigationMenuTypeText(this.type),
    });
  }
}

/** The bottom menu: its tabs in order and the one that opens first. */
export class NavigationMenuConfig {
  readonly items: readonly NavigationMenuEntry[];

  constructor(
    items: readonly NavigationMenuEntry[],
    readonly initialItemIndex?: number,
  ) {
    this.items = Object.freeze([...items]);
  }

  /** The tab at `initialItemIndex` (0 when absent); the first tab when the index is outside the list. */
  get initialItem(): NavigationMenuEntry {
    const index = this.initialItemIndex ?? 0;
    return index >= 0 && index < this.items.length ? this.items[index] : this.items[0];
  }

  /** Only the tabs count: the initial index is a start-up preference, not part of the menu's identity. */
  equals(other: unknown): boolean {
    return other instanceof NavigationMenuConfig && dequal(this.items, other.items);
  }

  toJson(): Record<string, unknown> {
    return {
      initialItemIndex: this.initialItemIndex ?? null,
      items: this.items.map((item) => item.toJson()),
    };
  }

  toString(): string {
    return recordText('NavigationMenuConfig', { initialItemIndex: this.initialItemIndex, items: this.items });
  }
}

const optionalFlag = v.optional(v.nullable(v.boolean()));

const entrySchema = v.pipe(
  jsonObject({
    type: v.optional(v.unknown()),
    name: optionalText,
    icon: optionalText,
    url: optionalText,
    javascript: optionalText,
    keepIconColor: optionalFlag,
    authRequired: optionalFlag,
  }),
  v.transform(
    (raw) =>
      new NavigationMenuEntry({
        type: menuTypeOf(raw.type),
        name: absentIfNull(raw.name),
        icon: absentIfNull(raw.icon),
        url: absentIfNull(raw.url),
        javascript: absentIfNull(raw.javascript),
        keepIconColor: raw.keepIconColor ?? false,
        authRequired: raw.authRequired ?? false,
      }),
  ),
);

const configSchema = v.pipe(
  jsonObject({
    initialItemIndex: v.optional(v.nullable(jsonInteger)),
    // A menu without tabs has no tab to open first, so it is refused like any other unreadable value.
    items: v.pipe(v.array(entrySchema), v.minLength(1)),
  }),
  v.transform((raw) => new NavigationMenuConfig(raw.items, absentIfNull(raw.initialItemIndex))),
);

/** Reads the decoded "navigation_config" value; throws `WireFormatError` when it does not fit. */
export const navigationMenuConfigFromJson = wireReader('NavigationMenuConfig', configSchema);

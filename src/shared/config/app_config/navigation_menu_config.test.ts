/*
 * Checks the menu reader, the choice of the opening tab and the writer against hand-written JSON.
 * Each check starts from the whole-menu reader, even one about a single tab, so a tab is tested
 * under the same rules as in a real menu. Reading is strict about the types of texts, flags and
 * the index but lenient about the tab kind, and the tables below pin both sides. The last checks
 * cover what callers rely on afterwards: equality by value, a frozen list and a lossless round
 * trip.
 */
import { dequal } from 'dequal';

import { WireFormatError } from '@/shared/data/dto/wire_format_error';
import {
  initialMenuItem,
  NavigationMenuType,
  navigationMenuConfigFromJson,
  navigationMenuConfigToJson,
  type NavigationMenuEntry,
} from './navigation_menu_config';

/**
 * Holds just three of the seven keys an entry may have, so checks that spread it also cover the
 * absent ones.
 */
const casino = { type: 'casino', name: 'Casino', icon: 'casino.svg' };
const sports = { type: 'webview', name: 'Sports', icon: 'sport.svg', url: 'https://site.test/sportsbook' };
const promotions = { type: 'promotions', name: 'Promotions', icon: 'promotions.svg' };

/**
 * The menu reader refuses an empty list, so the entry under test is wrapped as the only item of a
 * menu and taken out again.
 */
function entryOf(json: Record<string, unknown>): NavigationMenuEntry {
  return navigationMenuConfigFromJson({ items: [json] }).items[0];
}

describe('NavigationMenuEntry reading', () => {
  it('reads every key of a web tab', () => {
    const entry = entryOf({
      type: 'webview',
      name: 'Betslip',
      icon: 'betslip.svg',
      url: 'https://site.test/betslip',
      javascript: 'run()',
      keepIconColor: true,
      authRequired: true,
    });
    expect(entry).toStrictEqual({
      type: NavigationMenuType.webview,
      name: 'Betslip',
      icon: 'betslip.svg',
      url: 'https://site.test/betslip',
      javascript: 'run()',
      keepIconColor: true,
      authRequired: true,
    });
  });

  // Matching is exact and case-sensitive against the enum values, so "Casino" and the number 3
  // both fall back to unknown. Null alone stands apart: it means no type was given and reads as
  // undefined.
  it.each<[string, unknown, NavigationMenuType | undefined]>([
    ['casino', 'casino', NavigationMenuType.casino],
    ['myGames', 'myGames', NavigationMenuType.myGames],
    ['unknown', 'unknown', NavigationMenuType.unknown],
    ['a value not in the list', 'sports', NavigationMenuType.unknown],
    ['a member name in another case', 'Casino', NavigationMenuType.unknown],
    ['a number', 3, NavigationMenuType.unknown],
    ['null', null, undefined],
  ])('reads the type %s', (_, type, expected) => {
    expect(entryOf({ ...casino, type }).type).toBe(expected);
  });

  it('reads missing texts as absent and missing or null flags as false', () => {
    const entry = entryOf({ keepIconColor: null });
    // No key of an entry is required. The strict comparison also demands that the absent texts
    // exist as keys holding undefined, which a looser one would let pass.
    expect(entry).toStrictEqual({
      type: undefined,
      name: undefined,
      icon: undefined,
      url: undefined,
      javascript: undefined,
      keepIconColor: false,
      authRequired: false,
    });
  });

  // Nothing is coerced: the text "true" and the number 1 are not flags. The computed key overrides
  // the valid fixture, so the named key is the only thing wrong in each row.
  it.each<[string, unknown]>([
    ['name', 5],
    ['icon', ['a.svg']],
    ['url', {}],
    ['javascript', false],
    ['keepIconColor', 'true'],
    ['authRequired', 1],
  ])('refuses %s holding %p', (key, value) => {
    expect(() => entryOf({ ...casino, [key]: value })).toThrow(WireFormatError);
  });
});

describe('NavigationMenuConfig reading', () => {
  // A single bad item refuses the whole menu instead of being dropped, and an object with numeric
  // keys does not pass for a list.
  it.each<[string, unknown]>([
    ['no items', {}],
    ['an empty menu', { items: [] }],
    ['items that are not a list', { items: { 0: casino } }],
    ['an item that is not an object', { items: [casino, 'promotions'] }],
    ['a textual initial index', { items: [casino], initialItemIndex: '1' }],
    ['a list at the top', [casino]],
  ])('refuses %s', (_, json) => {
    expect(() => navigationMenuConfigFromJson(json)).toThrow(WireFormatError);
  });

  it('truncates a fractional initial index', () => {
    // The index 1.9 becomes 1 although the list has one item: the reader does not compare the
    // index with the list, which is left to initialMenuItem.
    expect(navigationMenuConfigFromJson({ items: [casino], initialItemIndex: 1.9 }).initialItemIndex).toBe(1);
  });

  // With three tabs the valid indexes are 0 to 2, so 3 is the first one outside and falls back to
  // the first tab. Only the row with index 2 expects another tab, which shows the index is really
  // used.
  it.each<[string, unknown, string]>([
    ['absent', undefined, 'Casino'],
    ['null', null, 'Casino'],
    ['inside the list', 2, 'Promotions'],
    ['equal to the length', 3, 'Casino'],
    ['past the end', 7, 'Casino'],
    ['negative', -1, 'Casino'],
  ])('picks the initial item when the index is %s', (_, initialItemIndex, name) => {
    const config = navigationMenuConfigFromJson({ initialItemIndex, items: [casino, sports, promotions] });
    expect(initialMenuItem(config).name).toBe(name);
  });

  // A null script and a missing one both read as undefined, so those menus are equal. Tab order is
  // part of the value, so swapping two tabs makes a different menu.
  it.each<[string, unknown, boolean]>([
    ['the same value', { initialItemIndex: 0, items: [casino, sports] }, true],
    [
      'the same tabs with null for absent keys',
      { initialItemIndex: 0, items: [casino, { ...sports, javascript: null }] },
      true,
    ],
    ['the tabs in another order', { initialItemIndex: 0, items: [sports, casino] }, false],
    [
      'a tab with another flag',
      { initialItemIndex: 0, items: [casino, { ...sports, authRequired: true }] },
      false,
    ],
  ])('compares by value with a menu read from %s', (_, json, equal) => {
    const first = navigationMenuConfigFromJson({ initialItemIndex: 0, items: [casino, sports] });
    expect(dequal(first, navigationMenuConfigFromJson(json))).toBe(equal);
  });

  it('keeps its items from being changed', () => {
    const config = navigationMenuConfigFromJson({ items: [casino] });
    // The cast only removes the compile-time readonly; the TypeError comes from the list being
    // frozen at run time.
    expect(() => (config.items as NavigationMenuEntry[]).push(config.items[0])).toThrow(TypeError);
  });

  it('writes the keys it reads', () => {
    const config = navigationMenuConfigFromJson({ initialItemIndex: 1, items: [casino, sports] });
    // Absent values are written as explicit nulls and the flags as false, so the output has more
    // keys than the JSON that was read.
    expect(navigationMenuConfigToJson(config)).toEqual({
      initialItemIndex: 1,
      items: [
        { ...casino, url: null, javascript: null, keepIconColor: false, authRequired: false },
        { ...sports, javascript: null, keepIconColor: false, authRequired: false },
      ],
    });
    // Those nulls read back as undefined, which is why the round trip gives a strictly equal menu.
    expect(navigationMenuConfigFromJson(navigationMenuConfigToJson(config))).toStrictEqual(config);
  });
});

/*
 * Covers how the remote layout is fetched, parsed and announced, using a fake client whose values
 * are plain text that a test can change. Log entries and error reports are collected in lists, so
 * a test can also show that nothing else was logged. `init` may fail without throwing,
 * `currentConfig` parses the active text at each access with a fallback per key, and
 * `configChanges` repeats the parse after an activation.
 */
import * as fc from 'fast-check';
import { Subject } from 'rxjs';

import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';
import { hasShapeOf, mutatedJson } from '@/shared/testing/mutated_json';
import type { AppLogger } from '@/shared/logging/app_logger';
import { defaultLegalFooterConfig, defaultNavigationMenuConfig } from './default_app_config';
import {
  KestovaFirebaseRemoteConfigService,
  legalFooterConfigKey,
  navigationConfigKey,
} from './kestova_firebase_remote_config_service';
import { initialMenuItem, NavigationMenuType } from './navigation_menu_config';

/**
 * Index 1 makes the second item, Sports, the initial one, so a reader that ignored the index and
 * took the first would be noticed.
 */
const navigationJson = {
  initialItemIndex: 1,
  items: [
    { type: 'casino', name: 'Casino', icon: 'casino.svg' },
    {
      type: 'webview',
      name: 'Sports',
      icon: 'sport.svg',
      url: 'https://site.test/sportsbook',
      authRequired: true,
    },
  ],
};
const footerJson = {
  headerContent: '<p>18+</p>',
  footerContent: '<p>Terms</p>',
  icons: [{ url: 'https://site.test/18.svg', width: 24, height: 24, href: 'https://site.test/gambling' }],
  logo: 'https://site.test/logo.svg',
};

/**
 * Keeps the level with each entry, because the service separates a missing value (a warning) from
 * an unreadable one (an error).
 */
class RecordingLogger implements AppLogger {
  readonly entries: { level: string; message: unknown; error?: unknown }[] = [];
  d = (message: unknown, error?: unknown) => this.entries.push({ level: 'd', message, error });
  i = (message: unknown, error?: unknown) => this.entries.push({ level: 'i', message, error });
  w = (message: unknown, error?: unknown) => this.entries.push({ level: 'w', message, error });
  e = (message: unknown, error?: unknown) => this.entries.push({ level: 'e', message, error });
}

/**
 * The values are copied, so a test that edits `client.values` leaves the shared fixtures alone. No
 * activations are passed, which means `configChanges` stays silent for services built here; its
 * own test builds one by hand.
 */
function serviceWith(values: Record<string, string>) {
  const client = new FakeRemoteConfigClient({ ...values });
  const logger = new RecordingLogger();
  const recorded: unknown[] = [];
  const service = new KestovaFirebaseRemoteConfigService(logger, client, (error) => recorded.push(error));
  return { client, logger, recorded, service };
}

const validValues = {
  [navigationConfigKey]: JSON.stringify(navigationJson),
  [legalFooterConfigKey]: JSON.stringify(footerJson),
};

describe('init', () => {
  it('fetches anew on every start with a 10 second time-out', async () => {
    const { client, service } = serviceWith(validValues);
    await service.init();
    // An interval of 0 stops the client from answering with a recently fetched copy, so a start
    // sees a change published moments earlier.
    expect(client.settings).toEqual({ fetchTimeoutMillis: 10000, minimumFetchIntervalMillis: 0 });
    expect(client.fetched).toBe(1);
  });

  it.each(['ensureInitialized', 'setConfigSettings', 'fetchAndActivate'] as const)(
    'logs a failure of %s and completes',
    async (step) => {
      const { client, logger, service } = serviceWith(validValues);
      const failure = new Error(`${step} failed`);
      // One step at a time rejects while the others work, which shows that the single catch in
      // `init` covers all three.
      jest.spyOn(client, step).mockRejectedValue(failure);
      await expect(service.init()).resolves.toBeUndefined();
      // Comparing the whole list proves there is exactly one entry, carrying the original error.
      expect(logger.entries).toEqual([{ level: 'e', message: expect.any(String), error: failure }]);
    },
  );

  it('keeps the values active before when the fetch fails', async () => {
    const { client, service } = serviceWith(validValues);
    client.fetchError = new Error('offline');
    await service.init();
    expect(service.currentConfig.navigationMenuConfig.items.map((item) => item.name)).toEqual([
      'Casino',
      'Sports',
    ]);
  });
});

describe('currentConfig', () => {
  it('parses both keys', () => {
    const { logger, service } = serviceWith(validValues);
    const config = service.currentConfig;
    // `keepIconColor` does not occur in the JSON, so the false comes from the reader.
    expect(initialMenuItem(config.navigationMenuConfig)).toMatchObject({
      type: NavigationMenuType.webview,
      authRequired: true,
      keepIconColor: false,
    });
    expect(config.legalFooterConfig.icons[0].width).toBe(24);
    expect(config.legalFooterConfig.logo).toBe('https://site.test/logo.svg');
    expect(logger.entries).toEqual([]);
  });

  it('reads the values active at each access', () => {
    const { client, service } = serviceWith(validValues);
    const before = service.currentConfig;
    // One item tells the new value apart from the built-in menu, which has two and would appear if
    // this text were refused.
    client.values[navigationConfigKey] = JSON.stringify({ items: [navigationJson.items[1]] });
    expect(service.currentConfig.navigationMenuConfig.items).toHaveLength(1);
    // A configuration already handed out is a snapshot and does not change with the client's
    // values.
    expect(before.navigationMenuConfig.items).toHaveLength(2);
  });

  it('uses the built-in layout on a first start without network, with a warning per key', () => {
    const { logger, service } = serviceWith({});
    const config = service.currentConfig;
    expect(config).toStrictEqual({
      navigationMenuConfig: defaultNavigationMenuConfig,
      legalFooterConfig: defaultLegalFooterConfig,
    });
    expect(config.navigationMenuConfig.items.map((item) => item.type)).toEqual([
      NavigationMenuType.casino,
      NavigationMenuType.promotions,
    ]);
    // A missing value is expected on a first start, so it is logged at the lower level and, unlike
    // an unreadable one, not passed to the error reporter.
    expect(logger.entries.map((entry) => entry.level)).toEqual(['w', 'w']);
  });

  // The first text fails in `JSON.parse`. The others are valid JSON, `42` and `true` included, so
  // there the reader itself has to throw for the fallback to be used.
  it.each<[string, string]>([
    ['text that is not JSON', '{"items": ['],
    ['JSON that is not an object', '"casino"'],
    ['an object missing a required key', JSON.stringify({ initialItemIndex: 0 })],
    // The device SDK reads a value published as a number or a boolean as its text.
    ['a number', '42'],
    ['a boolean', 'true'],
  ])('falls back for the menu alone when it holds %s, and logs and records the failure', (_, text) => {
    const { logger, recorded, service } = serviceWith({ ...validValues, [navigationConfigKey]: text });
    const config = service.currentConfig;
    expect(config.navigationMenuConfig).toStrictEqual(defaultNavigationMenuConfig);
    expect(config.legalFooterConfig.logo).toBe('https://site.test/logo.svg');
    expect(logger.entries).toEqual([
      { level: 'e', message: expect.stringContaining(navigationConfigKey), error: expect.any(Error) },
    ]);
    // The reporter gets the same error as the log, once per failed read.
    expect(recorded).toEqual([logger.entries[0].error]);
  });

  it('falls back for the footer alone when it cannot be read', () => {
    // Three required keys are missing here. Each key is read in its own try block, so the menu
    // keeps its two items.
    const { service } = serviceWith({
      ...validValues,
      [legalFooterConfigKey]: JSON.stringify({ logo: 'x' }),
    });
    const config = service.currentConfig;
    expect(config.legalFooterConfig).toStrictEqual(defaultLegalFooterConfig);
    expect(config.navigationMenuConfig.items).toHaveLength(2);
  });

  it('turns any mutation of valid values into a well-typed layout or the defaults, never a throw', () => {
    // The reference layout is parsed from values with the optional fields filled in, here by
    // adding `javascript`, so that each of them has a type to compare with.
    const navigationReference = {
      ...navigationJson,
      items: [{ ...navigationJson.items[1], javascript: 'x' }],
    };
    const { navigationMenuConfig, legalFooterConfig } = serviceWith({
      [navigationConfigKey]: JSON.stringify(navigationReference),
      [legalFooterConfigKey]: JSON.stringify({
        ...footerJson,
        icons: [{ ...footerJson.icons[0], width: 1.5, height: 2.5 }],
      }),
    }).service.currentConfig;
    // These fields may be missing from a parsed result. `authRequired` and `keepIconColor` are
    // left out of the set, so the reader has to supply them even when the JSON does not.
    const optionalNavigation = new Set([
      'initialItemIndex',
      ...['type', 'name', 'icon', 'url', 'javascript'].map((key) => `items[].${key}`),
    ]);
    const optionalFooter = new Set(['icons[].width', 'icons[].height', 'icons[].href']);
    const menuTypes = new Set(Object.values(NavigationMenuType));

    fc.assert(
      fc.property(mutatedJson(navigationJson), mutatedJson(footerJson), (navigation, footer) => {
        const { service } = serviceWith({
          [navigationConfigKey]: JSON.stringify(navigation),
          [legalFooterConfigKey]: JSON.stringify(footer),
        });
        // Reading is part of the check: an exception here fails the property.
        const config = service.currentConfig;
        const menu = config.navigationMenuConfig;
        expect(menu.items.length).toBeGreaterThan(0);
        // `toContain` compares by identity, so the initial item must be an element of the list
        // itself, even if the mutation removed the index or pushed it out of range.
        expect(menu.items).toContain(initialMenuItem(menu));
        // An item may end up without a type, but never with one outside the known set.
        expect(menu.items.every((item) => item.type === undefined || menuTypes.has(item.type))).toBe(true);
        expect(hasShapeOf(menu, navigationMenuConfig, optionalNavigation)).toBe(true);
        expect(hasShapeOf(config.legalFooterConfig, legalFooterConfig, optionalFooter)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});

describe('configChanges', () => {
  it('gives the configuration again after an activation that changed it, and nothing for one that did not', () => {
    const client = new FakeRemoteConfigClient({ ...validValues });
    const activations = new Subject<void>();
    const service = new KestovaFirebaseRemoteConfigService(
      new RecordingLogger(),
      client,
      () => undefined,
      activations,
    );
    const seen: string[] = [];
    // Subscribing parses the current values at once as the base for comparison. `skip(1)` holds
    // that first result back, so the list starts empty.
    service.configChanges.subscribe((config) => seen.push(config.legalFooterConfig.headerContent));
    activations.next();
    client.values[legalFooterConfigKey] = JSON.stringify({ ...footerJson, headerContent: '<p>21+</p>' });
    // Of the three activations only this one yields a value: the first found the original footer,
    // and the third finds the same text as this one. Each access builds new objects, so the repeat
    // is recognised by deep comparison and not by identity.
    activations.next();
    activations.next();
    expect(seen).toEqual(['<p>21+</p>']);
  });
});

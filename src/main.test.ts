/*
 * Runs the brand entry against a fake environment whose steps write their names into one shared
 * list, so the order of start-up can be compared as a whole. Steps that go to hosted services
 * instead are checked on the fakes for crash reporting, push messaging and the Firebase core. The
 * failure cases separate a step that ends start-up from the permission request, which does not.
 */
import type { BootstrapEnvironment } from './app/bootstrap_environment';
import { F, Flavor } from './flavors';
import { main } from './main_kestova';
import { FakeAnalyticsClient } from './platform/analytics/fake';
import { FakeCrashReporting } from './platform/crash_reporting/fake';
import { FakeFirebaseCore } from './platform/firebase_core/fake';
import { FakePushMessaging } from './platform/push_messaging/fake';
import { FakeRemoteConfigClient } from './platform/remote_config/fake';
import type { UncaughtErrorSink } from './platform/error_zone/types';

function fixture() {
  const calls: string[] = [];
  const crash = new FakeCrashReporting();
  const push = new FakePushMessaging();
  const core = new FakeFirebaseCore();
  // Filled in when start-up installs the guarded zone, letting a test play the part of an uncaught
  // error.
  let zone: UncaughtErrorSink | undefined;
  const environment: BootstrapEnvironment = {
    createHostedServices: () => ({
      core,
      crashReporting: crash,
      pushMessaging: push,
      remoteConfig: new FakeRemoteConfigClient(),
      analytics: new FakeAnalyticsClient(),
    }),
    installGuardedZone: (sink) => {
      zone = sink;
    },
    // `void` discards the new length that `push` returns, so the step resolves to nothing as its
    // type asks.
    ensureBinding: async () => void calls.push('binding'),
    readSavedLocale: async () => {
      calls.push('saved locale');
      return undefined;
    },
    deviceLocale: () => 'fr-FR',
    orientation: {
      lockPortrait: async () => void calls.push('portrait'),
      unlock: async () => undefined,
    },
    openLocalBoxes: async () => void calls.push('boxes'),
    diConfigure: async () => void calls.push('registry'),
    startFirstScreenLoads: () => void calls.push('first loads'),
    mountRoot: () => void calls.push('mount'),
  };
  // `zone` is handed out as a function because the sink is set only while `main` runs; a plain
  // value would be captured here as undefined.
  return { calls, crash, push, core, environment, zone: () => zone };
}

describe('start-up', () => {
  beforeEach(() => {
    // The flavour is a static field that outlives each test; without the reset, a value left by an
    // earlier test could satisfy the check that `main` sets it.
    F.appFlavor = undefined;
  });

  it('sets the flavour first and runs every step in order before mounting the root', async () => {
    const { calls, crash, push, core, environment } = fixture();
    await main(environment);
    expect(F.appFlavor).toBe(Flavor.kestova);
    // Only environment steps appear here. Firebase, crash collection and the permission request
    // run in between but leave their traces on their own fakes.
    expect(calls).toEqual([
      'binding',
      'saved locale',
      'portrait',
      'boxes',
      'registry',
      'first loads',
      'mount',
    ]);
    expect(core.initialized).toBe(1);
    expect(crash.enabled).toBe(true);
    expect(push.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
  });

  it('records a failing step as non-fatal, stops there and never mounts the root', async () => {
    const { calls, crash, core, environment } = fixture();
    core.failWith = new Error('no project settings');
    await main(environment);
    // Initialising the core comes right after localisation, so its failure leaves exactly these
    // two entries and nothing from portrait onwards.
    expect(calls).toEqual(['binding', 'saved locale']);
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]).toMatchObject({ fatal: false, error: core.failWith });
    expect(crash.records[0].stack).toContain('no project settings');
  });

  it('still mounts the root when the push permission request fails', async () => {
    const { calls, push, environment } = fixture();
    push.permissionError = new Error('denied');
    await main(environment);
    // The permission step catches its own error, so the loop sees it as completed and carries on
    // to the last step.
    expect(calls.at(-1)).toBe('mount');
  });

  it('routes uncaught errors of the guarded zone to crash reporting as non-fatal', async () => {
    const { crash, environment, zone } = fixture();
    await main(environment);
    const error = new Error('late failure');
    // Had no sink been installed, the optional call would do nothing and the expectation below
    // would fail for lack of a record.
    zone()?.(error, error.stack);
    expect(crash.records.at(-1)).toMatchObject({ error, fatal: false, stack: error.stack });
  });
});

describe('flavour', () => {
  it.each([
    [undefined, '', 'title'],
    [Flavor.kestova, 'kestova', 'Kestova'],
    [Flavor.other, 'other', 'other'],
  ])('with %s the name is %j and the title %j', (flavor, name, title) => {
    // Set directly, without running `main`, because both getters read the static field afresh on
    // each access.
    F.appFlavor = flavor;
    expect(F.name).toBe(name);
    expect(F.title).toBe(title);
  });
});

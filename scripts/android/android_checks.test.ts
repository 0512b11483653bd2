/*
 * Runs the three Android checks on small hand-written inputs and compares the problems they
 * report. The manifest cases build XML from a default that meets the expectations, with one part
 * swapped, and look for a fragment of the expected message. The bundle and import cases compare
 * only how many problems come back. The checks take plain strings, lists and sets, so no build has
 * to run first.
 */
import { bundleProblems } from './bundle_problems';
import { importProblems } from './import_problems';
import { manifestProblems, type ManifestExpectations } from './manifest_problems';

/**
 * Shared by all the manifest cases and met by the defaults of `manifest()` below. A change to a
 * value here needs the same change in those defaults, or the passing case fails.
 */
const expected: ManifestExpectations = {
  scheme: 'kestova',
  linkHosts: ['brand.example'],
  notificationChannel: 'notification_channel',
  requiredPermissions: ['android.permission.POST_NOTIFICATIONS'],
  blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
};

/** A manifest as prebuild writes it, with the parts a case changes given as text. */
function manifest(parts: { permissions?: string; channel?: string; filters?: string } = {}): string {
  // A default steps in only for a part that is undefined, so an empty string leaves the part out
  // of the manifest altogether; the cases without a channel or link filters rely on that.
  const {
    permissions = `<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>`,
    channel = `<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="notification_channel" tools:replace="android:value"/>`,
    filters = `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="kestova"/>
      </intent-filter>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="brand.example"/>
        <category android:name="android.intent.category.BROWSABLE"/>
      </intent-filter>`,
  } = parts;
  // The places matter: the check looks for link filters only inside the activity named
  // `.MainActivity`, while it finds permissions and the channel anywhere in the document.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication">
    ${channel}
    <activity android:name=".MainActivity">
      ${filters}
    </activity>
  </application>
</manifest>`;
}

describe('the Android manifest check', () => {
  it('passes the manifest the app needs', () => {
    // The defaults must give no problem at all; otherwise a case below could find its message
    // without its own change having caused it.
    expect(manifestProblems(manifest(), expected)).toEqual([]);
  });

  // Each row holds the case's name, the part of the manifest it replaces and a piece of the
  // message that must follow.
  it.each<[string, Parameters<typeof manifest>[0], string]>([
    [
      'a blocked permission still declared',
      {
        permissions: `<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
        <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>`,
      },
      'android.permission.SYSTEM_ALERT_WINDOW is declared',
    ],
    [
      'a blocked permission without a removal rule',
      { permissions: `<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>` },
      'android.permission.SYSTEM_ALERT_WINDOW is not removed',
    ],
    [
      'no notification permission',
      {
        permissions: `<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>`,
      },
      'android.permission.POST_NOTIFICATIONS is not declared',
    ],
    ['no channel', { channel: '' }, 'the default notification channel is not "notification_channel"'],
    [
      'a channel that clashes with the library',
      {
        channel: `<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="notification_channel"/>`,
      },
      "does not replace the messaging library's value",
    ],
    [
      'brand links that are not verified',
      {
        filters: `<intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="kestova"/><data android:scheme="https" android:host="brand.example"/></intent-filter>`,
      },
      'no verified intent filter for https://brand.example links',
    ],
    ['no link filters at all', { filters: '' }, 'no browsable intent filter for "kestova:" links'],
  ])('finds %s', (_case, parts, problem) => {
    expect(manifestProblems(manifest(parts), expected).join('\n')).toContain(problem);
  });
});

describe('the Android bundle check', () => {
  // Each row gives the bundle's code, its source paths and the number of problems due. The code
  // adds at most one problem, while the paths add one for each pattern they match.
  it.each<[string, string, readonly string[], number]>([
    [
      'a clean bundle',
      'fetch(url)',
      ['/index.ts', '/src/platform/analytics/index.native.ts', '/node_modules/rxjs/x.js'],
      0,
    ],
    ['the stand-in routes in the code', 'fetch("/__dev/analytics")', ['/index.ts'], 1],
    ['a browser implementation', '', ['/src/platform/analytics/index.web.ts'], 1],
    ['a browser component', '', ['/src/platform/zendesk/index.web.tsx'], 1],
    [
      'a stand-in helper',
      '',
      ['/src/platform/zendesk/chat_stand_in.ts', '/src/platform/back_button/browser_back_button.ts'],
      2,
    ],
    ['the local brand server', '', ['/devserver/main.ts', '/src/platform/dev_server/dev_server_url.ts'], 2],
  ])('%s', (_case, code, sources, count) => {
    expect(bundleProblems(code, sources)).toHaveLength(count);
  });
});

describe('the Android import check', () => {
  // Only analytics counts as having a browser entry. That is why preferences may resolve to a
  // plain `index.ts`, while the same ending for analytics is a problem.
  const withBrowserEntry = new Set(['src/platform/analytics']);
  it.each<[string, string, string, number]>([
    [
      'a folder resolved to its Android entry',
      '@/platform/analytics',
      'src/platform/analytics/index.native.ts',
      0,
    ],
    [
      'a folder with one entry for both builds',
      '@/platform/preferences',
      'src/platform/preferences/index.ts',
      0,
    ],
    [
      'a folder resolved to a plain entry beside a browser one',
      '@/platform/analytics',
      'src/platform/analytics/index.ts',
      1,
    ],
    [
      'a browser entry named outright',
      '@/platform/analytics/index.web',
      'src/platform/analytics/index.web.ts',
      1,
    ],
    ['a stand-in helper', '@/platform/zendesk/chat_stand_in', 'src/platform/zendesk/chat_stand_in.ts', 1],
    [
      'the brand server client',
      '@/platform/dev_server/dev_server_url',
      'src/platform/dev_server/dev_server_url.ts',
      1,
    ],
    ['shared code', '@/shared/di/tokens', 'src/shared/di/tokens.ts', 0],
  ])('%s', (_case, specifier, resolved, count) => {
    // An import yields at most one problem, since a browser-only path is reported before the
    // folder rule is tried. `@/platform/analytics/index.web` is caught by its resolved path alone:
    // the folder rule takes only specifiers that end at the folder's name.
    expect(importProblems([{ from: 'src/app/x.ts', specifier, resolved }], withBrowserEntry)).toHaveLength(
      count,
    );
  });
});

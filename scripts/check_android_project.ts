/**
 * Makes the Android project (`expo prebuild -p android`) in a copy of the project, as a fresh clone would,
 * with the dummy Firebase file of the fixtures, and checks its manifest. Also checks that without the
 * Firebase file the project is refused with the app's own message. Run with `npx tsx`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { manifestProblems } from './android/manifest_problems';
import { expo, withTempProject } from './android/temp_project';

const brandHost = 'brand.example';
const prebuild = ['prebuild', '-p', 'android', '--no-install'];

const problems = withTempProject((root) => {
  const found: string[] = [];
  const withoutFile = expo(root, prebuild, { GOOGLE_SERVICES_JSON: '' });
  if (withoutFile.code === 0 || !withoutFile.output.includes('GOOGLE_SERVICES_JSON is not set'))
    found.push(
      `without the Firebase file, prebuild did not stop with the app's message:\n${withoutFile.output}`,
    );

  const built = expo(root, [...prebuild, '--clean'], {
    GOOGLE_SERVICES_JSON: 'scripts/fixtures/google-services.json',
    EXPO_PUBLIC_BASE_URL: `https://${brandHost}/`,
  });
  if (built.code !== 0) return [...found, `expo prebuild -p android failed:\n${built.output}`];
  if (!existsSync(join(root, 'android', 'app', 'google-services.json')))
    found.push('the Firebase file was not copied into the Android project');
  // expo-system-ui carries the theme's interface style to the Android window through this string.
  const strings = readFileSync(
    join(root, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
    'utf8',
  );
  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings))
    found.push('the window does not follow the theme (no automatic expo_system_ui_user_interface_style)');
  const manifest = readFileSync(join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  return [
    ...found,
    ...manifestProblems(manifest, {
      scheme: 'kestova',
      linkHosts: [brandHost],
      notificationChannel: 'notification_channel',
      requiredPermissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.USE_BIOMETRIC'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    }),
  ];
});

if (problems.length > 0) {
  console.error(`The Android project is not as the app needs it:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('The Android project is made, and its manifest holds what the app needs.');

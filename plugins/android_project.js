// Config plugin of the Android project: listed after the libraries' plugins, so its checks run first.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const fcmDefaultChannel = 'com.google.firebase.messaging.default_notification_channel_id';

/**
 * The Android project cannot be made without the Firebase project file: the hosted services start from
 * it before any script runs. Said here, in the app's words, rather than by a later Gradle failure.
 */
const withFirebaseFileRequired = (config, { firebaseFile, firebaseFileVariable }) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const missing = (why) =>
        new Error(
          `${why}: the Android build needs the Firebase project's google-services.json. ` +
            `Set ${firebaseFileVariable} to its path (README, "Android").`,
        );
      if (!firebaseFile) throw missing(`${firebaseFileVariable} is not set`);
      const resolved = path.resolve(modConfig.modRequest.projectRoot, firebaseFile);
      if (!fs.existsSync(resolved))
        throw missing(`${firebaseFileVariable} names ${resolved}, which does not exist`);
      return modConfig;
    },
  ]);

/**
 * The messaging library's own manifest declares the default channel with a placeholder; the app's value
 * must replace it, or the manifest merger stops the build on the clash.
 */
const withDefaultNotificationChannel = (config, { notificationChannel }) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      fcmDefaultChannel,
      notificationChannel,
    );
    const item = application['meta-data'].find((entry) => entry.$['android:name'] === fcmDefaultChannel);
    item.$['tools:replace'] = 'android:value';
    modConfig.modResults = manifest;
    return modConfig;
  });

module.exports = (config, props) =>
  withDefaultNotificationChannel(withFirebaseFileRequired(config, props), props);

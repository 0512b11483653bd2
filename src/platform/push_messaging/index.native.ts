/*
 * Adapts Firebase messaging and analytics to the app's push interface. Raw messages, whether they
 * arrive while listening or started the app, go through one reader that passes on a valid message
 * or reports why it was refused. SDK errors are caught at each entry point and reported, so
 * callers get undefined, or a stream without messages, rather than a rejection.
 */
import { getAnalytics, getAppInstanceId } from '@react-native-firebase/analytics';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Observable, share } from 'rxjs';
import { PermissionsAndroid, Platform } from 'react-native';

import { reportSdkFailure } from '@/platform/sdk_failure';
import { readRemoteMessage } from './remote_message';
import type { PushMessage, PushMessaging, PushPermissionRequest } from './types';

const service = 'push messaging';

/** Android 13 (API 33) made showing notifications a permission the user grants at run time. */
const runtimeNotificationPermissionSince = 33;

function read(remote: RemoteMessage, source: string): PushMessage | undefined {
  const result = readRemoteMessage(remote);
  if (result.kind === 'message') return result.message;
  reportSdkFailure(service, `${source} message ${String(remote.messageId ?? '')}`, new Error(result.reason));
  return undefined;
}

/**
 * Nothing is registered with the SDK until the first subscription. `share` keeps that one listener
 * for later subscribers and removes it when the last one leaves; subscribing after that registers
 * anew.
 */
function messages(
  source: string,
  listen: (listener: (remote: RemoteMessage) => void) => () => void,
): Observable<PushMessage> {
  return new Observable<PushMessage>((subscriber) => {
    try {
      // The SDK's own unsubscribe function is returned as the teardown, which is how leaving the
      // stream removes the listener.
      return listen((remote) => {
        const message = read(remote, source);
        if (message) subscriber.next(message);
      });
    } catch (error) {
      reportSdkFailure(service, `listening to ${source} messages`, error);
      // The stream stays open but silent. Registration is not tried again while a subscriber
      // remains.
      return undefined;
    }
  }).pipe(share());
}

async function askForNotifications(request: PushPermissionRequest): Promise<void> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) >= runtimeNotificationPermissionSince)
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // Android stops here, below API 33 without asking anything, so the SDK's request is not made
    // there.
    return;
  }
  await requestPermission(getMessaging(), { ...request });
}

export function createPushMessaging(): PushMessaging {
  return {
    // The request's flags are the ones the iOS dialog takes; Android has the one notification permission.
    requestPermission: async (request) => {
      try {
        // The user's answer is not passed on: a refusal resolves just like a grant.
        await askForNotifications(request);
      } catch (error) {
        reportSdkFailure(service, 'the permission request', error);
      }
    },
    getInitialMessage: async () => {
      try {
        const remote = await getInitialNotification(getMessaging());
        return remote ? read(remote, 'launch') : undefined;
      } catch (error) {
        reportSdkFailure(service, 'the launch message', error);
        return undefined;
      }
    },
    onMessage: messages('foreground', (listener) => onMessage(getMessaging(), listener)),
    onMessageOpenedApp: messages('opened', (listener) => onNotificationOpenedApp(getMessaging(), listener)),
    // The instance identifier the brand site is given is the analytics one of this installation.
    getAppInstanceId: async () => {
      try {
        // The SDK gives null when it has no identifier; callers expect undefined, and this is not
        // reported as a failure.
        return (await getAppInstanceId(getAnalytics())) ?? undefined;
      } catch (error) {
        reportSdkFailure(service, 'the application instance identifier', error);
        return undefined;
      }
    },
  } satisfies PushMessaging;
}

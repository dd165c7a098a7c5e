// Android: Firebase Cloud Messaging through @react-native-firebase; notify-kit asks the system's notification prompt.
import {
  getApp,
  getApps,
  initializeApp as initializeFirebaseApp,
} from '@react-native-firebase/app';
import {
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { AppState } from 'react-native';
import notifee, { AuthorizationStatus, type NotificationSettings } from 'react-native-notify-kit';

import type { AuthorizationStatus as StatusName, Messaging } from './types';

export type * from './types';

function statusName(status: number): StatusName {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return status === AuthorizationStatus.DENIED ? 'denied' : 'not_determined';
}

/**
 * The answer to the notification prompt. React Native hands it to a listener that the activity
 * which asked keeps; an activity recreated while the prompt is open (the font size or display
 * size changed) has none, so the library's request never settles. The system has the answer all the
 * same: once the app is in the foreground again after leaving it during the request (the prompt
 * covers it), the notification settings tell it. Whichever comes first is the answer, and a later
 * one is ignored.
 */
function promptAnswer(): Promise<NotificationSettings> {
  // Asked before the listener exists: without its native half the library throws right here.
  const request = notifee.requestPermission();
  return new Promise((resolve, reject) => {
    let left = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) {
        subscription.remove();
        notifee.getNotificationSettings().then(resolve, reject);
      }
    });
    request.then(resolve, reject).finally(() => subscription.remove());
  });
}

export const messaging: Messaging = {
  async initializeApp(options) {
    // The native layer creates the default app from google-services.json before any JS runs.
    // Reusing it keeps this await to a microtask, so the background handler that start-up
    // registers next is in place before a headless launch's task is started.
    if (getApps().length) {
      getApp();
      return;
    }
    await initializeFirebaseApp(options);
  },

  async initializeDefaultApp() {
    // Without options the default app is the one of the Android build configuration; getApp
    // throws when the build has none, and the handler then fails before it logs.
    getApp();
  },

  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },

  async requestPermission(settings) {
    // On Android the messaging library answers "authorized" without asking anyone. The real
    // prompt is POST_NOTIFICATIONS (Android 13+), which notify-kit asks; it then reports whether
    // notifications are enabled, which is also the truth on older versions and in a headless
    // launch (no activity to prompt from), where PermissionsAndroid would reject instead.
    await requestPermission(getMessaging(), settings);
    const { authorizationStatus } = await promptAnswer();
    return statusName(authorizationStatus);
  },

  onMessage(listener) {
    return onMessage(getMessaging(), listener);
  },
};

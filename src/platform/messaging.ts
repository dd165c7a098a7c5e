// Android: Firebase Cloud Messaging through @react-native-firebase; notifee asks the system's notification prompt.
import notifee, { AuthorizationStatus as NotifeeStatus } from '@notifee/react-native';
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

import type { AuthorizationStatus, Messaging } from './messagingTypes';

const statusNames: Record<number, AuthorizationStatus> = {
  [NotifeeStatus.AUTHORIZED]: 'authorized',
  [NotifeeStatus.PROVISIONAL]: 'provisional',
  [NotifeeStatus.DENIED]: 'denied',
  [NotifeeStatus.NOT_DETERMINED]: 'not_determined',
};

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
    // prompt is POST_NOTIFICATIONS (Android 13+), which notifee asks; it then reports whether
    // notifications are enabled, which is also the truth on older versions and in a headless
    // launch (no activity to prompt from), where PermissionsAndroid would reject instead.
    await requestPermission(getMessaging(), settings);
    const { authorizationStatus } = await notifee.requestPermission();
    return statusNames[authorizationStatus] ?? 'not_determined';
  },

  onMessage(listener) {
    return onMessage(getMessaging(), listener);
  },
};

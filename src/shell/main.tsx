import { useEffect, useSyncExternalStore } from 'react';

import { messagingAppOptions } from '../config';
import { LocalNotificationService } from '../notifications/LocalNotificationService';
import {
  firebaseMessagingBackgroundHandler,
  handlePushNotification,
} from '../notifications/pushHandlers';
import { debugLog } from '../platform/log';
import { messaging } from '../platform/messaging';
import type { AuthorizationStatus, PermissionSettings } from '../platform/messaging';

import { MyApp } from './MyApp';
import { answerFirstTap, hydrating } from './hydration';

export const PERMISSION_SETTINGS: PermissionSettings = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
  providesAppNotificationSettings: false,
};

export function permissionLine(status: AuthorizationStatus): string {
  if (status === 'authorized') return 'User granted permission';
  if (status === 'provisional') return 'User granted provisional permission';
  return 'User declined or has not accepted permission';
}

/**
 * Brings the app up, once per process. The entry file calls it while the bundle is first
 * evaluated; it completes once the shell has been started.
 */
export async function main(): Promise<void> {
  // React Native binds to the platform before the bundle runs, so there is no binding to set up.
  let step = 'messaging initialisation';
  try {
    // On Android this resolves within microtasks (the native default app already exists), so
    // the background handler is registered before the bundle's first task ends: a headless
    // launch runs only the entry file and starts its task right after.
    await messaging.initializeApp(messagingAppOptions);
    try {
      messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    } catch (error) {
      // Registration is work that finishes on its own: its failure is reported, not waited on,
      // and leaves the rest of start-up as it is.
      debugLog(`The background message handler could not be registered: ${String(error)}`);
    }
    step = 'permission request';
    const status = await messaging.requestPermission(PERMISSION_SETTINGS);
    debugLog(permissionLine(status));
    LocalNotificationService.initialize();
    step = 'foreground message listener';
    await handlePushNotification();
  } catch (error) {
    // The tips need none of this: the app runs on, without push messages.
    debugLog(`Start-up goes on without push messages: the ${step} failed: ${String(error)}`);
  }
  runRootView();
}

// A page that holds the home screen already shows the shell: the first render draws it too, as
// hydrating anything else would drop the page's screen (React 19 keeps the prerendered elements
// and adds live ones beside them). Start-up runs on beneath it, in its order, once.
let rootViewRunning = hydrating;
const rootViewListeners = new Set<() => void>();

function runRootView(): void {
  rootViewRunning = true;
  for (const listener of rootViewListeners) listener();
}

function subscribe(listener: () => void): () => void {
  rootViewListeners.add(listener);
  return () => rootViewListeners.delete(listener);
}

/**
 * The registered root component. React Native needs one at once, while start-up still awaits
 * its steps, so it shows nothing until `main` runs the shell (in the browser, a prerendered page
 * shows the shell from the first render). No view reads shared state, so there is no state
 * container around the shell.
 */
export function Root() {
  // The prerendered page is the running shell.
  const running = useSyncExternalStore(subscribe, () => rootViewRunning, shellPrerendered);
  useEffect(() => {
    // After the whole tree's effects: the navigator is ready for the screen a tap opens.
    if (hydrating) answerFirstTap();
  }, []);
  return running ? <MyApp /> : null;
}

const shellPrerendered = () => true;

import { debugLog } from '../platform/log';
import { messaging } from '../platform/messaging';
import type { PushMessage } from '../platform/messaging';

import { LocalNotificationService } from './LocalNotificationService';

/** Attaches the foreground handler to the foreground messages, for the life of the process. */
export async function handlePushNotification(): Promise<void> {
  messaging.onMessage(foregroundHandler);
}

function foregroundHandler(message: PushMessage): void {
  debugLog(`Received a message in the foreground: ${message.notification?.title ?? null}`);
  // Not awaited: the next message is handled while this one may still be displaying.
  void LocalNotificationService.createanddisplaynotification(message);
}

/**
 * Messages that arrive while the app is in the background or not running. The messaging client
 * may run this in an execution context of its own, without the app's screens or state.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await messaging.initializeDefaultApp();
  debugLog(`Handling a background message: ${message.messageId ?? null}`);
}

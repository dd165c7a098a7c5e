// Browsers get no Firebase Cloud Messaging client here: permission is the Notification API's, and foreground messages come from the sample API's development push stream.
import { devPushStreamUrl } from '../../config';
import { isJsonObject } from '../../models/json';
import { debugLog } from '../log';

import type { AuthorizationStatus, Messaging, PushMessage } from './types';

export type * from './types';

const statusNames: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not_determined',
};

export const messaging: Messaging = {
  async initializeApp() {},

  async initializeDefaultApp() {},

  setBackgroundMessageHandler() {},

  async requestPermission() {
    if (typeof Notification === 'undefined') return 'not_determined';
    // The prompt is shown, but start-up does not wait for it: it can stay unanswered for ever
    // (browsers also hide it), and the app shows only after this step. A permission already
    // given or refused is reported as it is; an open prompt as not determined. An answer given
    // later still applies to every notification after it.
    try {
      void Promise.resolve(Notification.requestPermission()).catch(() => {});
    } catch {
      // Browsers that allow the prompt only after a tap refuse it here; the permission stands.
    }
    return statusNames[Notification.permission] ?? 'not_determined';
  },

  onMessage(listener) {
    if (!devPushStreamUrl || typeof EventSource === 'undefined') return () => {};
    const source = new EventSource(devPushStreamUrl);
    source.onmessage = (event: MessageEvent<string>) => {
      const message = parsePushMessage(event.data);
      if (message) listener(message);
      else debugLog(`Ignored a malformed development push message: ${JSON.stringify(event.data)}`);
    };
    return () => source.close();
  },
};

/** The shape cloud messaging guarantees on Android, checked here because anyone can post. */
function parsePushMessage(text: string): PushMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const { messageId, notification, data } = value;
  if (messageId !== undefined && typeof messageId !== 'string') return undefined;
  if (data !== undefined && !isJsonObject(data)) return undefined;
  if (notification !== undefined) {
    if (!isJsonObject(notification)) return undefined;
    const { title, body } = notification;
    if (title !== undefined && typeof title !== 'string') return undefined;
    if (body !== undefined && typeof body !== 'string') return undefined;
  }
  return value as PushMessage;
}

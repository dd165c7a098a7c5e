// Browsers get no Firebase Cloud Messaging client here: permission is the Notification API's, and foreground messages come from the sample API's development push stream.
import { devPushStreamUrl } from '../config';

import { debugLog } from './log';
import type { AuthorizationStatus, Messaging, PushMessage } from './messagingTypes';

/**
 * A browser prompt can stay unanswered for ever (or be hidden by the browser's quiet mode), and
 * start-up waits for the answer before it shows the app; after this long it reports the
 * permission as it stands.
 */
const PERMISSION_PROMPT_WAIT_MS = 1500;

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unanswered = new Promise<NotificationPermission>((resolve) => {
      timer = setTimeout(() => resolve(Notification.permission), PERMISSION_PROMPT_WAIT_MS);
    });
    try {
      // Old Safari answers through a callback only and returns undefined.
      const answer = Promise.resolve(Notification.requestPermission()).then(
        (permission) => permission ?? Notification.permission,
      );
      return statusNames[await Promise.race([answer, unanswered])] ?? 'not_determined';
    } finally {
      clearTimeout(timer);
    }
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
  if (!isRecord(value)) return undefined;
  const { messageId, notification, data } = value;
  if (messageId !== undefined && typeof messageId !== 'string') return undefined;
  if (data !== undefined && !isRecord(data)) return undefined;
  if (notification !== undefined) {
    if (!isRecord(notification)) return undefined;
    const { title, body } = notification;
    if (title !== undefined && typeof title !== 'string') return undefined;
    if (body !== undefined && typeof body !== 'string') return undefined;
  }
  return value as PushMessage;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

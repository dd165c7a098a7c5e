import { localNotifications } from '../platform/localNotifications';
import type { AndroidDetails, RichText } from '../platform/localNotifications';
import { debugLog } from '../platform/log';
import type { PushMessage } from '../platform/messaging';

/** Appended to title and text: a space, then the word in bold. */
export const SUFFIX: RichText = [{ text: ' ' }, { text: 'ZUL', bold: true }];
export const DEFAULT_TITLE = 'Notification';
/**
 * The app's own status-bar silhouette, which the Android build writes at every density (the
 * launcher icon is opaque, and Android draws a small icon from its alpha alone: a white square).
 */
export const DEFAULT_ICON = '@drawable/notification_icon';

/**
 * The one channel. Its sound plays with the audio usage "notification": notify-kit gives that
 * usage to every channel with a sound and takes no other (ChannelManager.createChannel).
 */
export const CHANNEL = {
  id: 'pushnotificationapp',
  name: 'pushnotificationappchannel',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  bypassDnd: false,
} as const satisfies AndroidDetails['channel'];

/**
 * The notification id of the first display within a clock second: the whole seconds since the
 * epoch, as text. Android ids are 32-bit numbers, which this count outgrows on 19 January 2038;
 * notifee takes text ids and hashes them itself, so the count never overflows.
 */
export function notificationId(epochMs: number): string {
  return String(Math.trunc(Math.floor(epochMs) / 1000));
}

/** Shows foreground push messages as Android notifications on the app's one channel. */
export class LocalNotificationService {
  // Settles when the initialisation does, whatever its outcome; displays wait for it so that
  // none reaches the plug-in before the initialisation.
  private static _initialized: Promise<void> = Promise.resolve();
  // Equal ids replace each other on the device, so a later display within the same second gets
  // the second's id followed by "-" and its place in that second: "1700000000-2", "-3", ...
  private static _idSecond: string | undefined;
  private static _displaysInSecond = 0;

  private static _nextId(epochMs: number): string {
    const second = notificationId(epochMs);
    if (second !== this._idSecond) {
      this._idSecond = second;
      this._displaysInSecond = 0;
    }
    this._displaysInSecond += 1;
    return this._displaysInSecond === 1 ? second : `${second}-${this._displaysInSecond}`;
  }

  /** Starts the plug-in's initialisation, which creates the channel, and returns at once. */
  static initialize(): void {
    this._initialized = localNotifications
      .initialize({ defaultIcon: DEFAULT_ICON, channel: CHANNEL })
      .catch((error: unknown) => debugLog(String(error)));
  }

  /**
   * Shows one message. A failure the plug-in reports is logged and the message is dropped; a
   * malformed message fails the operation.
   */
  static async createanddisplaynotification(message: PushMessage): Promise<void> {
    const now = Date.now();
    const id = this._nextId(now);
    // The sender's words as sent: each platform's adapter writes them in its own form, so that
    // nothing here is markup to be undone on a platform that has none.
    const body: RichText = [{ text: message.notification?.body ?? '' }, ...SUFFIX];
    const title: RichText = [{ text: message.notification?.title ?? DEFAULT_TITLE }, ...SUFFIX];
    const android: AndroidDetails = {
      channel: CHANNEL,
      priority: 'high',
      style: { bigText: body, contentTitle: title },
      autoCancel: true,
      showTimestamp: true,
      timestamp: now,
    };
    const payload = payloadOf(message);
    await this._initialized;
    try {
      await localNotifications.display({ id, title, body, android, payload });
    } catch (error) {
      debugLog(String(error));
    }
  }
}

function payloadOf(message: PushMessage): string {
  const value = message.data?.['_id'];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    throw new TypeError(`A push message's "_id" must be a text, not a ${typeof value}`);
  }
  return value;
}

/** The interface both local-notification variants (`index.ts`, `index.web.ts`) implement. */

export type NotificationImportance = 'max' | 'high' | 'default' | 'low' | 'min';

/** A notification channel, created when the plug-in is initialised, where the platform has channels. */
export interface NotificationChannel {
  id: string;
  /** Shown to the user in the system's notification settings. */
  name: string;
  description?: string;
  importance: NotificationImportance;
  showBadge: boolean;
  /** Plays the system's default notification sound, with the audio usage "notification". */
  playSound: boolean;
  /** Vibrates with the default pattern. */
  enableVibration: boolean;
  enableLights: boolean;
  bypassDnd: boolean;
}

/** A stretch of a notification's text, as it is to be read; bold where the platform can show it. */
export interface TextRun {
  text: string;
  bold?: boolean;
}

/** A notification's text: its runs one after another, each shown by the platform in its own way. */
export type RichText = readonly TextRun[];

/** Expanded view: the whole text under its title. */
export interface BigTextStyle {
  bigText: RichText;
  contentTitle: RichText;
}

export interface AndroidDetails {
  channel: NotificationChannel;
  priority: 'max' | 'high' | 'default' | 'low' | 'min';
  style: BigTextStyle;
  /** Dismiss the notification when it is tapped. */
  autoCancel: boolean;
  showTimestamp: boolean;
  /** The posting time, in milliseconds since the epoch, shown on the notification. */
  timestamp: number;
}

export interface LocalNotification {
  /** Notifications with equal ids replace each other. */
  id: string;
  title: RichText;
  body: RichText;
  android: AndroidDetails;
  payload: string;
}

export interface LocalNotificationsPlugin {
  /**
   * Prepares the plug-in and creates the channel; `defaultIcon` is an Android resource such as
   * "@drawable/notification_icon".
   */
  initialize(settings: { defaultIcon: string; channel: NotificationChannel }): Promise<void>;
  /** Resolves once the platform has taken the notification; rejects with the platform's failure. */
  display(notification: LocalNotification): Promise<void>;
}

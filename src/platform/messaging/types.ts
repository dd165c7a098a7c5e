/** The interface both messaging variants (`index.ts`, `index.web.ts`) implement. */

/** The app options of the cloud messaging project, handed to the service unchanged. */
export interface MessagingAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** What start-up asks for; options a platform does not know are ignored there. */
export interface PermissionSettings {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  providesAppNotificationSettings: boolean;
  sound: boolean;
}

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The fields of a push message the app reads; everything else a sender adds is carried along. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { [key: string]: unknown };
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface Messaging {
  /** Initialises the default app with the given options; resolves when the service is ready. */
  initializeApp(options: MessagingAppOptions): Promise<void>;
  /**
   * Initialises the default app with the build's own options, for the background handler's
   * execution context; finds the existing app when there is one.
   */
  initializeDefaultApp(): Promise<void>;
  /** Registers the handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Asks for notification permission and resolves to the user's answer. */
  requestPermission(settings: PermissionSettings): Promise<AuthorizationStatus>;
  /** Attaches a listener to foreground messages; returns its removal. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

import type { LocalNotification } from '../../platform/localNotifications';
import type { AuthorizationStatus, PushMessage } from '../../platform/messaging';

/** Every platform service start-up touches writes to this one log, so tests see their order. */
export const calls: string[] = [];

export const fakeMessaging = {
  initializeApp: jest.fn(async (_options: unknown) => void calls.push('initializeApp')),
  initializeDefaultApp: jest.fn(async () => {}),
  setBackgroundMessageHandler: jest.fn((_handler: unknown) => {
    calls.push('setBackgroundMessageHandler');
  }),
  requestPermission: jest.fn(async (_settings: unknown): Promise<AuthorizationStatus> => {
    calls.push('requestPermission');
    return 'authorized';
  }),
  onMessage: jest.fn((_listener: (message: PushMessage) => void) => {
    calls.push('onMessage');
    return () => {};
  }),
};

export const fakeNotifications = {
  initialize: jest.fn(async () => void calls.push('notifications.initialize')),
  display: jest.fn(async (_notification: LocalNotification) => {
    calls.push('notifications.display');
  }),
};

export const fakeDebugLog = jest.fn((line: string) => void calls.push(`log: ${line}`));

export function resetFakes() {
  calls.length = 0;
  jest.clearAllMocks();
}

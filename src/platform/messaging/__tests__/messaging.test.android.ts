import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import * as firebaseMessaging from '@react-native-firebase/messaging';
import { AppState, type AppStateStatus } from 'react-native';
import notifee from 'react-native-notify-kit';

import { messaging } from '..';

jest.mock('react-native-notify-kit', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-notify-kit/dist/types/Notification'),
  default: { requestPermission: jest.fn(), getNotificationSettings: jest.fn() },
}));
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'the messaging instance'),
  onMessage: jest.fn(() => () => {}),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

const options = {
  apiKey: 'key',
  appId: '1:1:android:1',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'p.appspot.com',
};

const settings = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
  providesAppNotificationSettings: false,
};

beforeEach(() => jest.clearAllMocks());

describe('initialisation', () => {
  test('reuses the default app the native layer made, within microtasks', async () => {
    jest.mocked(getApps).mockReturnValueOnce([{ name: '[DEFAULT]' } as never]);
    let done = false;
    void messaging.initializeApp(options).then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
    expect(initializeApp).not.toHaveBeenCalled();
  });

  test('initialises the default app with the app options when there is none', async () => {
    await messaging.initializeApp(options);
    expect(initializeApp).toHaveBeenCalledWith(options);
  });

  test('the background context finds the build’s default app, and fails without one', async () => {
    await messaging.initializeDefaultApp();
    expect(getApp).toHaveBeenCalledWith();
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(messaging.initializeDefaultApp()).rejects.toThrow('No Firebase App');
  });
});

describe('permission', () => {
  test.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
  ])('notifee’s answer %d (the system prompt) is reported as %s', async (status, expected) => {
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce({
      authorizationStatus: status,
    } as never);
    await expect(messaging.requestPermission(settings)).resolves.toBe(expected);
    expect(firebaseMessaging.requestPermission).toHaveBeenCalledWith(
      'the messaging instance',
      settings,
    );
  });
});

describe('an answer to the prompt that never comes', () => {
  // What the activity that asked would have been told; React Native drops it when the activity
  // is recreated while the prompt is open.
  let answer: (status: number) => void;
  let appStateChange: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    jest
      .mocked(notifee.requestPermission)
      .mockImplementationOnce(
        () =>
          new Promise(
            (resolve) => (answer = (status) => resolve({ authorizationStatus: status } as never)),
          ),
      );
    jest
      .mocked(notifee.getNotificationSettings)
      .mockResolvedValue({ authorizationStatus: 1 } as never);
    jest.mocked(AppState.addEventListener).mockImplementationOnce((_type, listener) => {
      appStateChange = listener;
      return { remove } as never;
    });
  });

  test('is read from the settings once the app is back after the prompt, and a late one changes nothing', async () => {
    let status: string | undefined;
    void messaging.requestPermission(settings).then((s) => (status = s));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The activity's first resume comes before the prompt covers it: the answer is not in yet.
    appStateChange('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(status).toBeUndefined();
    expect(notifee.getNotificationSettings).not.toHaveBeenCalled();
    appStateChange('background');
    appStateChange('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(status).toBe('authorized');
    expect(remove).toHaveBeenCalled();
    answer(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(status).toBe('authorized');
    expect(notifee.getNotificationSettings).toHaveBeenCalledTimes(1);
  });

  test('is not waited for when the prompt answers first', async () => {
    const status = messaging.requestPermission(settings);
    await new Promise((resolve) => setTimeout(resolve, 0));
    appStateChange('background');
    answer(0);
    await expect(status).resolves.toBe('denied');
    expect(remove).toHaveBeenCalled();
    expect(notifee.getNotificationSettings).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  test('the handlers are given to the messaging instance', () => {
    const handler = async () => {};
    const listener = () => {};
    messaging.setBackgroundMessageHandler(handler);
    messaging.onMessage(listener);
    expect(firebaseMessaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      'the messaging instance',
      handler,
    );
    expect(firebaseMessaging.onMessage).toHaveBeenCalledWith('the messaging instance', listener);
  });
});

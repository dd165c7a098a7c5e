import { messagingAppOptions } from '../../config';
import { firebaseMessagingBackgroundHandler } from '../../notifications/pushHandlers';
import type { AuthorizationStatus } from '../../platform/messaging';
import { main } from '../main';

import { calls, fakeMessaging, fakeNotifications, resetFakes } from './startupFakes';

jest.mock('../../platform/messaging', () => ({
  messaging: jest.requireActual('./startupFakes').fakeMessaging,
}));
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: jest.requireActual('./startupFakes').fakeNotifications,
}));
jest.mock('../../platform/log', () => ({
  debugLog: jest.requireActual('./startupFakes').fakeDebugLog,
}));

const permissionLines = [
  'log: User granted permission',
  'log: User granted provisional permission',
  'log: User declined or has not accepted permission',
];
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(resetFakes);

describe('start-up', () => {
  test.each<[AuthorizationStatus, string]>([
    ['authorized', 'User granted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'User declined or has not accepted permission'],
    ['not_determined', 'User declined or has not accepted permission'],
  ])('permission %s writes one line, in its place in the sequence', async (status, line) => {
    fakeMessaging.requestPermission.mockImplementationOnce(async () => {
      calls.push('requestPermission');
      return status;
    });
    await main();
    expect(calls).toEqual([
      'initializeApp',
      'setBackgroundMessageHandler',
      'requestPermission',
      `log: ${line}`,
      'notifications.initialize',
      'onMessage',
    ]);
    expect(calls.filter((call) => permissionLines.includes(call))).toHaveLength(1);
  });

  test('hands over the app options and the permission settings unchanged', async () => {
    await main();
    expect(fakeMessaging.initializeApp).toHaveBeenCalledWith(messagingAppOptions);
    expect(fakeMessaging.requestPermission).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
      providesAppNotificationSettings: false,
    });
  });

  test('registers the real background handler, and nothing else', async () => {
    await main();
    expect(fakeMessaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(fakeMessaging.setBackgroundMessageHandler.mock.calls[0]?.[0]).toBe(
      firebaseMessagingBackgroundHandler,
    );
  });

  test('attaches one foreground listener, whose messages reach the notification service', async () => {
    await main();
    expect(fakeMessaging.onMessage).toHaveBeenCalledTimes(1);
    const listener = fakeMessaging.onMessage.mock.calls[0]?.[0];
    listener?.({ notification: { title: 'Derby', body: 'Two tips' }, data: { _id: 'm1' } });
    await nextTask();
    expect(calls.slice(-2)).toEqual([
      'log: Received a message in the foreground: Derby',
      'notifications.display',
    ]);
    expect(fakeNotifications.display.mock.calls).toEqual([
      [
        expect.objectContaining({
          title: [{ text: 'Derby' }, { text: ' ' }, { text: 'ZUL', bold: true }],
          body: [{ text: 'Two tips' }, { text: ' ' }, { text: 'ZUL', bold: true }],
          payload: 'm1',
        }),
      ],
    ]);
  });

  test('registers the background handler before the first task ends, as a headless launch needs', async () => {
    const started = main();
    await nextTask();
    expect(calls.slice(0, 2)).toEqual(['initializeApp', 'setBackgroundMessageHandler']);
    await started;
  });

  test.each([
    ['initialisation', 'initializeApp', 'setBackgroundMessageHandler'],
    ['permission answer', 'requestPermission', 'log: User granted permission'],
  ] as const)('waits for the %s before going on', async (_name, step, next) => {
    let finish = () => {};
    fakeMessaging[step].mockImplementationOnce((async () => {
      calls.push(step);
      await new Promise<void>((resolve) => (finish = resolve));
      return 'authorized';
    }) as never);
    const started = main();
    await nextTask();
    expect(calls.at(-1)).toBe(step);
    finish();
    await started;
    expect(calls[calls.indexOf(step) + 1]).toBe(next);
  });

  test.each([
    [
      'messaging initialisation',
      'initializeApp',
      [
        'initializeApp',
        'log: Start-up goes on without push messages: the messaging initialisation failed: Error: no app',
      ],
    ],
    [
      'permission request',
      'requestPermission',
      [
        'initializeApp',
        'setBackgroundMessageHandler',
        'requestPermission',
        'log: Start-up goes on without push messages: the permission request failed: Error: no app',
      ],
    ],
    [
      'foreground message listener',
      'onMessage',
      [
        'initializeApp',
        'setBackgroundMessageHandler',
        'requestPermission',
        'log: User granted permission',
        'notifications.initialize',
        'onMessage',
        'log: Start-up goes on without push messages: the foreground message listener failed: Error: no app',
      ],
    ],
  ] as const)(
    'a failing %s is logged on one line and start-up completes',
    async (_name, step, expected) => {
      fakeMessaging[step].mockImplementationOnce(() => {
        calls.push(step);
        throw new Error('no app');
      });
      await expect(main()).resolves.toBeUndefined();
      expect(calls).toEqual(expected);
    },
  );

  test('a failing background handler registration is logged and leaves the rest of start-up', async () => {
    fakeMessaging.setBackgroundMessageHandler.mockImplementationOnce(() => {
      calls.push('setBackgroundMessageHandler');
      throw new Error('no headless task');
    });
    await main();
    expect(calls).toEqual([
      'initializeApp',
      'setBackgroundMessageHandler',
      'log: The background message handler could not be registered: Error: no headless task',
      'requestPermission',
      'log: User granted permission',
      'notifications.initialize',
      'onMessage',
    ]);
  });
});

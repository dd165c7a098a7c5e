import type { LocalNotification, RichText } from '../../platform/localNotifications';
import { debugLog } from '../../platform/log';
import { messaging } from '../../platform/messaging';
import type { PushMessage } from '../../platform/messaging';
import { firebaseMessagingBackgroundHandler, handlePushNotification } from '../pushHandlers';

const mockDisplayed: LocalNotification[] = [];

jest.mock('../../platform/log', () => ({ debugLog: jest.fn() }));
jest.mock('../../platform/messaging', () => ({
  messaging: {
    initializeDefaultApp: jest.fn(async () => {}),
    onMessage: jest.fn(() => () => {}),
  },
}));
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: {
    initialize: jest.fn(async () => {}),
    display: jest.fn(async (notification: LocalNotification) => {
      mockDisplayed.push(notification);
    }),
  },
}));

const log = jest.mocked(debugLog);
/** The words a notification's text says, whatever the platform makes bold. */
const words = (text: RichText) => text.map((run) => run.text).join('');

/** Attaches the foreground handler and returns it, as the messaging client would call it. */
async function foregroundHandler(): Promise<(message: PushMessage) => void> {
  await handlePushNotification();
  const listener = jest.mocked(messaging.onMessage).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('no foreground listener attached');
  return listener;
}

/** Lets the displays that the handler started without waiting reach the plug-in. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  mockDisplayed.length = 0;
});

describe('foreground messages', () => {
  test('are listened to once, and handlePushNotification completes at once', async () => {
    await handlePushNotification();
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  test.each<[string, PushMessage, string, string]>([
    [
      'with a title and body',
      { notification: { title: 'Derby day', body: 'Two tips' } },
      'Derby day',
      'Derby day ZUL',
    ],
    ['without a notification part', { data: { _id: 'm1' } }, 'null', 'Notification ZUL'],
    [
      'with a body but no title',
      { notification: { body: 'Two tips' } },
      'null',
      'Notification ZUL',
    ],
  ])('%s are logged by title and displayed', async (_name, message, loggedTitle, shownTitle) => {
    const handle = await foregroundHandler();
    handle(message);
    expect(log.mock.calls).toEqual([[`Received a message in the foreground: ${loggedTitle}`]]);
    await settle();
    expect(mockDisplayed.map((n) => words(n.title))).toEqual([shownTitle]);
  });

  test('two messages back to back give two lines in order and two displays', async () => {
    const handle = await foregroundHandler();
    handle({ notification: { title: 'First', body: 'a' } });
    handle({ notification: { title: 'Second', body: 'b' } });
    expect(log.mock.calls).toEqual([
      ['Received a message in the foreground: First'],
      ['Received a message in the foreground: Second'],
    ]);
    await settle();
    expect(mockDisplayed.map((n) => words(n.body))).toEqual(['a ZUL', 'b ZUL']);
  });
});

describe('background messages', () => {
  test.each([
    [{ messageId: '0:1700000000%abc' }, 'Handling a background message: 0:1700000000%abc'],
    [{}, 'Handling a background message: null'],
  ])('write exactly one line and display nothing (%j)', async (message, line) => {
    await firebaseMessagingBackgroundHandler(message);
    expect(messaging.initializeDefaultApp).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([[line]]);
    await settle();
    expect(mockDisplayed).toEqual([]);
  });

  test('fail before the log line when the default app cannot be initialised', async () => {
    jest.mocked(messaging.initializeDefaultApp).mockRejectedValueOnce(new Error('No Firebase App'));
    await expect(firebaseMessagingBackgroundHandler({ messageId: 'm' })).rejects.toThrow(
      'No Firebase App',
    );
    expect(log).not.toHaveBeenCalled();
  });
});

import { LocalNotificationService } from '../../../notifications/LocalNotificationService';
import { debugLog } from '../../log';

jest.mock('../../log', () => ({ debugLog: jest.fn() }));

const global = globalThis as Record<string, unknown>;
const shown: { title: string; options: NotificationOptions }[] = [];

class FakeNotification {
  static permission = 'granted';
  constructor(title: string, options: NotificationOptions) {
    shown.push({ title, options });
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  shown.length = 0;
  global.Notification = FakeNotification;
  LocalNotificationService.initialize();
});
afterEach(() => delete global.Notification);

describe('browser notifications', () => {
  test('show the texts without the suffix’s markup', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2039, 0, 1));
    await LocalNotificationService.createanddisplaynotification({
      notification: { title: 'Derby', body: 'Over 2.5' },
      data: { _id: 'tip-7' },
    });
    clock.mockRestore();
    expect(shown).toEqual([
      {
        title: 'Derby ZUL',
        options: { body: 'Over 2.5 ZUL', tag: '2177452800', data: 'tip-7' },
      },
    ]);
  });

  test.each([
    'Home<Away 2-1',
    'A & B',
    '&lt;b&gt;',
    '<b>bold</b> &amp; <i>Cup</i>',
    '<img src=x onerror="alert(1)">Hi<script>alert(1)</script>',
    'two\r\nlines  and\ttabs',
    '&\n<  &\t<',
    '',
  ])('show the sender’s %j as it was sent', async (text) => {
    await LocalNotificationService.createanddisplaynotification({
      notification: { title: text, body: text },
    });
    expect(shown.map((n) => [n.title, n.options.body])).toEqual([[`${text} ZUL`, `${text} ZUL`]]);
  });

  test('a message without a notification part shows the default title and the bare suffix', async () => {
    await LocalNotificationService.createanddisplaynotification({});
    expect(shown.map((n) => [n.title, n.options.body])).toEqual([['Notification ZUL', ' ZUL']]);
  });

  test('a browser without notifications is a failure that is logged, not thrown', async () => {
    delete global.Notification;
    await expect(
      LocalNotificationService.createanddisplaynotification({}),
    ).resolves.toBeUndefined();
    expect(debugLog).toHaveBeenCalledWith('Error: This browser cannot show notifications');
  });
});

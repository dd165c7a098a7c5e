import { messaging } from '..';
import { debugLog } from '../../log';
import type { PermissionSettings, PushMessage } from '../types';

let mockStreamUrl: string | undefined;
jest.mock('../../../config', () => ({
  get devPushStreamUrl() {
    return mockStreamUrl;
  },
}));
jest.mock('../../log', () => ({ debugLog: jest.fn() }));

const settings: PermissionSettings = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
  providesAppNotificationSettings: false,
};
const global = globalThis as Record<string, unknown>;

/** The browser's Notification API as far as the permission goes. */
function fakeNotificationApi(permission: NotificationPermission, prompt: () => unknown) {
  global.Notification = { permission, requestPermission: jest.fn(prompt) };
}

class FakeEventSource {
  static last: FakeEventSource | undefined;
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  close() {
    this.closed = true;
  }
  emit(data: string) {
    this.onmessage?.({ data });
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  mockStreamUrl = 'http://127.0.0.1:8787/dev/push/stream';
  FakeEventSource.last = undefined;
  global.EventSource = FakeEventSource;
});
afterEach(() => {
  delete global.Notification;
  delete global.EventSource;
});

describe('permission', () => {
  test.each<[NotificationPermission, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ])('a permission that is %s is reported as %s', async (permission, status) => {
    fakeNotificationApi(permission, async () => permission);
    await expect(messaging.requestPermission(settings)).resolves.toBe(status);
  });

  test('the prompt is shown, but an unanswered one does not hold start-up', async () => {
    fakeNotificationApi('default', () => new Promise(() => {}));
    await expect(messaging.requestPermission(settings)).resolves.toBe('not_determined');
    expect(
      (global.Notification as Notification & { requestPermission: jest.Mock }).requestPermission,
    ).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'refuses the prompt without a tap',
      () => {
        throw new TypeError('user gesture required');
      },
    ],
    ['rejects the prompt', () => Promise.reject(new Error('blocked'))],
    ['answers only through a callback', () => undefined],
  ])('a browser that %s reports the permission as it stands', async (_name, prompt) => {
    fakeNotificationApi('denied', prompt);
    await expect(messaging.requestPermission(settings)).resolves.toBe('denied');
  });

  test('a browser without notifications reports not determined', async () => {
    await expect(messaging.requestPermission(settings)).resolves.toBe('not_determined');
  });
});

describe('foreground messages from the development push stream', () => {
  const listen = () => {
    const received: PushMessage[] = [];
    const stop = messaging.onMessage((message) => received.push(message));
    return { received, stop, source: FakeEventSource.last };
  };

  test('each event is one message, in order, until the listener is removed', () => {
    const { received, stop, source } = listen();
    expect(source?.url).toBe('http://127.0.0.1:8787/dev/push/stream');
    source?.emit('{"notification":{"title":"A","body":"a"},"data":{"_id":"1"}}');
    source?.emit('{"messageId":"m2"}');
    expect(received).toEqual([
      { notification: { title: 'A', body: 'a' }, data: { _id: '1' } },
      { messageId: 'm2' },
    ]);
    stop();
    expect(source?.closed).toBe(true);
  });

  test.each([
    ['not JSON', '{"notification":'],
    ['not an object', '[1, 2]'],
    ['null', 'null'],
    ['a title that is not a text', '{"notification":{"title":7}}'],
    ['a notification part that is not an object', '{"notification":"hi"}'],
    ['data that is not an object', '{"data":"x"}'],
    ['a message id that is not a text', '{"messageId":12}'],
  ])('an event with %s is ignored with one debug line', (_name, data) => {
    const { received, source } = listen();
    expect(() => source?.emit(data)).not.toThrow();
    expect(received).toEqual([]);
    expect(jest.mocked(debugLog).mock.calls).toEqual([
      [`Ignored a malformed development push message: ${JSON.stringify(data)}`],
    ]);
    source?.emit('{}');
    expect(received).toEqual([{}]);
  });

  test('without a configured stream nothing is opened', () => {
    mockStreamUrl = undefined;
    messaging.onMessage(() => {});
    expect(FakeEventSource.last).toBeUndefined();
  });
});

describe('initialisation and background messages', () => {
  test('resolve at once, with nothing to do in a browser', async () => {
    await expect(messaging.initializeApp({} as never)).resolves.toBeUndefined();
    await expect(messaging.initializeDefaultApp()).resolves.toBeUndefined();
    expect(() => messaging.setBackgroundMessageHandler(async () => {})).not.toThrow();
  });
});

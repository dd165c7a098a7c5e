import { localNotifications } from '../../platform/localNotifications';
import type { LocalNotification } from '../../platform/localNotifications';
import { debugLog } from '../../platform/log';
import type { PushMessage } from '../../platform/messaging';
import { LocalNotificationService, notificationId } from '../LocalNotificationService';

jest.mock('../../platform/log', () => ({ debugLog: jest.fn() }));
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: { initialize: jest.fn(), display: jest.fn() },
}));

const plugin = jest.mocked(localNotifications);
const log = jest.mocked(debugLog);
const displayed = (): LocalNotification[] => plugin.display.mock.calls.map(([n]) => n);
let clock: jest.SpiedFunction<typeof Date.now>;
/** The sender's words, then a space, then the suffix's word in bold. */
const suffixed = (words: string) => [{ text: words }, { text: ' ' }, { text: 'ZUL', bold: true }];

beforeEach(() => {
  jest.clearAllMocks();
  clock = jest.spyOn(Date, 'now');
  plugin.initialize.mockResolvedValue(undefined);
  plugin.display.mockResolvedValue(undefined);
  LocalNotificationService.initialize();
});
afterEach(() => clock.mockRestore());

describe('createanddisplaynotification', () => {
  // The texts, described by what they say: how a platform marks them up is its own affair.
  test.each<[string, PushMessage, string, string, string]>([
    [
      'title, body and _id',
      { notification: { title: 'Derby', body: 'Over 2.5' }, data: { _id: 'tip-7' } },
      'Derby',
      'Over 2.5',
      'tip-7',
    ],
    ['no notification part', { data: {} }, 'Notification', '', ''],
    ['a title but no body', { notification: { title: 'Derby' } }, 'Derby', '', ''],
    ['a body but no title', { notification: { body: 'Over' } }, 'Notification', 'Over', ''],
    ['empty texts', { notification: { title: '', body: '' } }, '', '', ''],
    ['no data part', { notification: { title: 'A', body: 'B' } }, 'A', 'B', ''],
    ['other data only', { data: { league: 'EPL' } }, 'Notification', '', ''],
    ['a null _id', { notification: { title: 'A' }, data: { _id: null } }, 'A', '', ''],
    ['an empty title', { notification: { title: '', body: 'Over' } }, '', 'Over', ''],
    // The sender's words pass as sent, never read as markup.
    [
      'a "<" in the texts',
      { notification: { title: 'Home<Away 2-1', body: '1<2 & 3>2' } },
      'Home<Away 2-1',
      '1<2 & 3>2',
      '',
    ],
    ['an "&"', { notification: { title: 'A & B' } }, 'A & B', '', ''],
    // Line breaks, runs of spaces and tabs reach the plug-in as sent; each platform keeps them.
    [
      'a line break between "&" and "<"',
      { notification: { title: 'A &\nB', body: '1 <\r\n2' } },
      'A &\nB',
      '1 <\r\n2',
      '',
    ],
    [
      'two spaces and a tab',
      { notification: { title: 'A&  <B', body: '<\t&' } },
      'A&  <B',
      '<\t&',
      '',
    ],
    [
      'an escaped tag',
      { notification: { title: '&lt;b&gt;', body: '<b>bold</b>' } },
      '&lt;b&gt;',
      '<b>bold</b>',
      '',
    ],
  ])('%s', async (_name, message, title, body, payload) => {
    await LocalNotificationService.createanddisplaynotification(message);
    expect(displayed()).toHaveLength(1);
    const [shown] = displayed();
    expect(shown).toMatchObject({ title: suffixed(title), body: suffixed(body), payload });
    // The expanded view shows the same texts as the collapsed one.
    expect(shown?.android.style).toEqual({
      bigText: suffixed(body),
      contentTitle: suffixed(title),
    });
  });

  test('posts on the one high-importance channel with the settings of every notification', async () => {
    clock.mockReturnValue(1_700_000_000_999);
    await LocalNotificationService.createanddisplaynotification({ notification: { title: 'A' } });
    expect(displayed()[0]?.android).toEqual({
      channel: {
        id: 'pushnotificationapp',
        name: 'pushnotificationappchannel',
        importance: 'max',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        bypassDnd: false,
      },
      priority: 'high',
      style: { bigText: suffixed(''), contentTitle: suffixed('A') },
      autoCancel: true,
      showTimestamp: true,
      timestamp: 1_700_000_000_999,
    });
  });

  test('a failure the plug-in reports is logged and swallowed', async () => {
    plugin.display.mockRejectedValueOnce(new Error('Notifications are blocked for this app'));
    await expect(
      LocalNotificationService.createanddisplaynotification({ notification: { title: 'A' } }),
    ).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['Error: Notifications are blocked for this app']]);
  });

  test.each([
    [42, 'number'],
    [{ nested: 'x' }, 'object'],
    [['a'], 'object'],
    [true, 'boolean'],
  ])('a non-text "_id" (%j) fails the operation before anything is shown', async (id, kind) => {
    await expect(
      LocalNotificationService.createanddisplaynotification({ data: { _id: id } }),
    ).rejects.toThrow(new TypeError(`A push message's "_id" must be a text, not a ${kind}`));
    expect(plugin.display).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the notification id', () => {
  test.each([
    [0, '0'],
    [1_700_000_000_999, '1700000000'],
    // The last second of the signed 32-bit range, and the seconds after it.
    [Date.UTC(2038, 0, 19, 3, 14, 7, 500), '2147483647'],
    [Date.UTC(2038, 0, 19, 3, 14, 8), '2147483648'],
    [Date.UTC(2100, 0, 1), '4102444800'],
  ])('at %d ms is %s', (ms, id) => {
    expect(notificationId(ms)).toBe(id);
  });

  test('is the second for the first display in it and distinct for each later one', async () => {
    const second = Date.UTC(2040, 5, 1, 12, 0, 0);
    for (const ms of [100, 900, 900, 999, 1000, 2500]) clock.mockReturnValueOnce(second + ms);
    await LocalNotificationService.createanddisplaynotification({});
    // Displays that overlap count as well: the id is taken when the display starts.
    await Promise.all([
      LocalNotificationService.createanddisplaynotification({}),
      LocalNotificationService.createanddisplaynotification({}),
    ]);
    for (let i = 0; i < 3; i += 1) await LocalNotificationService.createanddisplaynotification({});
    expect(displayed().map((n) => n.id)).toEqual([
      '2222164800',
      '2222164800-2',
      '2222164800-3',
      '2222164800-4',
      '2222164801',
      '2222164802',
    ]);
  });
});

describe('initialisation', () => {
  test('asks for the status-bar silhouette as the default small icon, and creates the one channel that displays post on', async () => {
    await LocalNotificationService.createanddisplaynotification({});
    expect(plugin.initialize.mock.calls).toEqual([
      [{ defaultIcon: '@drawable/notification_icon', channel: displayed()[0]?.android.channel }],
    ]);
    expect(displayed()[0]?.android.channel.id).toBe('pushnotificationapp');
  });

  test('is issued before any display, and displays wait until it has settled', async () => {
    let finish = () => {};
    plugin.initialize.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    LocalNotificationService.initialize();
    const first = LocalNotificationService.createanddisplaynotification({
      notification: { title: '1' },
    });
    const second = LocalNotificationService.createanddisplaynotification({
      notification: { title: '2' },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.display).not.toHaveBeenCalled();
    finish();
    await Promise.all([first, second]);
    expect(displayed().map((n) => n.title)).toEqual([suffixed('1'), suffixed('2')]);
    expect(plugin.initialize.mock.invocationCallOrder.at(-1)).toBeLessThan(
      plugin.display.mock.invocationCallOrder[0] ?? 0,
    );
  });

  test('a failed initialisation is logged, and displays are still requested', async () => {
    plugin.initialize.mockRejectedValueOnce(new Error('plug-in missing'));
    LocalNotificationService.initialize();
    await LocalNotificationService.createanddisplaynotification({});
    expect(log.mock.calls).toEqual([['Error: plug-in missing']]);
    expect(plugin.display).toHaveBeenCalledTimes(1);
  });
});

import notifee, { AndroidDefaults, AndroidImportance, AndroidStyle } from 'react-native-notify-kit';
import validateAndroidChannel from 'react-native-notify-kit/dist/validators/validateAndroidChannel.js';
import validateNotification from 'react-native-notify-kit/dist/validators/validateNotification.js';

import { LocalNotificationService } from '../../../notifications/LocalNotificationService';
import { debugLog } from '../../log';
import type { PushMessage } from '../../messaging';

// The library's calls, faked with its own enums; its validators check what reaches them below.
jest.mock('react-native-notify-kit', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-notify-kit/dist/types/Notification'),
  ...jest.requireActual('react-native-notify-kit/dist/types/NotificationAndroid'),
  default: {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(async (notification: { id: string }) => notification.id),
  },
}));
jest.mock('../../log', () => ({ debugLog: jest.fn() }));

const createChannel = jest.mocked(notifee.createChannel);
const displayNotification = jest.mocked(notifee.displayNotification);

beforeEach(() => {
  jest.clearAllMocks();
  LocalNotificationService.initialize();
});

describe('notifications through notifee', () => {
  test('the initialisation creates the channel, and a display posts on it with every setting notifee can express', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2039, 0, 1));
    await LocalNotificationService.createanddisplaynotification({
      notification: { title: 'Derby', body: 'Over 2.5' },
      data: { _id: 'tip-7' },
    });
    clock.mockRestore();
    // Made at the initialisation, and again with the display in case the first attempt failed.
    const channel = {
      id: 'pushnotificationapp',
      name: 'pushnotificationappchannel',
      importance: AndroidImportance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: false,
      bypassDnd: false,
    };
    expect(createChannel.mock.calls).toEqual([[channel], [channel]]);
    expect(displayNotification.mock.calls).toEqual([
      [
        {
          id: '2177452800',
          title: 'Derby <b>ZUL</b>',
          body: 'Over 2.5 <b>ZUL</b>',
          data: { payload: 'tip-7' },
          android: {
            channelId: 'pushnotificationapp',
            importance: AndroidImportance.HIGH,
            smallIcon: 'notification_icon',
            style: {
              type: AndroidStyle.BIGTEXT,
              text: 'Over 2.5 <b>ZUL</b>',
              title: 'Derby <b>ZUL</b>',
            },
            autoCancel: true,
            showTimestamp: true,
            timestamp: Date.UTC(2039, 0, 1),
            defaults: [AndroidDefaults.SOUND, AndroidDefaults.VIBRATE],
            ongoing: false,
            onlyAlertOnce: false,
            colorized: false,
            showChronometer: false,
            groupSummary: false,
            groupAlertBehavior: 0,
            // The platform's default: a tap brings the app forward, with no handler of the app's.
            pressAction: { id: 'default' },
          },
        },
      ],
    ]);
  });

  // notifee renders all four texts as HTML: the sender's text reaches it escaped, so that only the
  // suffix is markup and shows as a bold word.
  test.each<[string, PushMessage, string, string, string]>([
    [
      'title, body and _id',
      { notification: { title: 'Derby', body: 'Over 2.5' }, data: { _id: 'tip-7' } },
      'Derby <b>ZUL</b>',
      'Over 2.5 <b>ZUL</b>',
      'tip-7',
    ],
    ['no notification part', { data: {} }, 'Notification <b>ZUL</b>', '&nbsp;<b>ZUL</b>', ''],
    ['nothing at all', {}, 'Notification <b>ZUL</b>', '&nbsp;<b>ZUL</b>', ''],
    [
      'a title but no body',
      { notification: { title: 'Derby' } },
      'Derby <b>ZUL</b>',
      '&nbsp;<b>ZUL</b>',
      '',
    ],
    [
      'a body but no title',
      { notification: { body: 'Over' } },
      'Notification <b>ZUL</b>',
      'Over <b>ZUL</b>',
      '',
    ],
    [
      'empty texts',
      { notification: { title: '', body: '' } },
      '&nbsp;<b>ZUL</b>',
      '&nbsp;<b>ZUL</b>',
      '',
    ],
    [
      'no data part',
      { notification: { title: 'A', body: 'B' } },
      'A <b>ZUL</b>',
      'B <b>ZUL</b>',
      '',
    ],
    [
      'other data only',
      { data: { league: 'EPL' } },
      'Notification <b>ZUL</b>',
      '&nbsp;<b>ZUL</b>',
      '',
    ],
    [
      'a null _id',
      { notification: { title: 'A' }, data: { _id: null } },
      'A <b>ZUL</b>',
      '&nbsp;<b>ZUL</b>',
      '',
    ],
    [
      'an empty title',
      { notification: { title: '', body: 'Over' } },
      '&nbsp;<b>ZUL</b>',
      'Over <b>ZUL</b>',
      '',
    ],
    [
      'a "<" in the texts',
      { notification: { title: 'Home<Away 2-1', body: '1<2 & 3>2' } },
      'Home&lt;Away 2-1 <b>ZUL</b>',
      '1&lt;2 &amp; 3&gt;2 <b>ZUL</b>',
      '',
    ],
    [
      'an "&"',
      { notification: { title: 'A & B' } },
      'A &amp; B <b>ZUL</b>',
      '&nbsp;<b>ZUL</b>',
      '',
    ],
    [
      'a line break between "&" and "<"',
      { notification: { title: 'A &\nB', body: '1 <\r\n2' } },
      'A &amp;<br>B <b>ZUL</b>',
      '1 &lt;<br>2 <b>ZUL</b>',
      '',
    ],
    [
      'two spaces and a tab',
      { notification: { title: 'A&  <B', body: '<\t&' } },
      'A&amp; &nbsp;&lt;B <b>ZUL</b>',
      '&lt;\t&amp; <b>ZUL</b>',
      '',
    ],
    [
      'an escaped tag',
      { notification: { title: '&lt;b&gt;', body: '<b>bold</b>' } },
      '&amp;lt;b&amp;gt; <b>ZUL</b>',
      '&lt;b&gt;bold&lt;/b&gt; <b>ZUL</b>',
      '',
    ],
    [
      'emoji',
      { notification: { title: '⚽ Derby 🔥', body: '👍🏽 2-1 🇬🇧' } },
      '⚽ Derby 🔥 <b>ZUL</b>',
      '👍🏽 2-1 🇬🇧 <b>ZUL</b>',
      '',
    ],
  ])(
    '%s: the texts reach notifee escaped, with only the suffix as markup',
    async (_name, message, title, body, payload) => {
      await LocalNotificationService.createanddisplaynotification(message);
      expect(displayNotification.mock.calls).toHaveLength(1);
      expect(displayNotification.mock.calls[0]?.[0]).toMatchObject({
        title,
        body,
        data: { payload },
        android: { style: { text: body, title } },
      });
    },
  );

  // Android renders all four texts from HTML, which would fold line breaks and runs of spaces.
  test.each([
    ['a line break', 'Tip 1\nTip 2', 'Tip 1<br>Tip 2'],
    ['Windows and old Mac line breaks', 'a\r\nb\rc\n\nd', 'a<br>b<br>c<br><br>d'],
    ['two spaces between "&" and "<"', '&  <', '&amp; &nbsp;&lt;'],
    ['three spaces', 'a   b', 'a &nbsp;&nbsp;b'],
    ['spaces that start the text or a line', '  A &\n < B', '&nbsp;&nbsp;A &amp;<br>&nbsp;&lt; B'],
    ['a tab, which Android keeps as it is', 'A&\t<B', 'A&amp;\t&lt;B'],
    ['a space before a line break', 'A \nB', 'A <br>B'],
  ])('keep %s as sent', async (_name, text, marked) => {
    await LocalNotificationService.createanddisplaynotification({
      notification: { title: text, body: text },
    });
    const [notification] = displayNotification.mock.calls[0] ?? [];
    const suffixed = `${marked} <b>ZUL</b>`;
    expect(notification).toMatchObject({
      title: suffixed,
      body: suffixed,
      android: { style: { text: suffixed, title: suffixed } },
    });
  });

  test('the suffix’s own space shows after a trailing space and in front of an empty text', async () => {
    await LocalNotificationService.createanddisplaynotification({
      notification: { title: 'Derby ' },
    });
    expect(displayNotification.mock.calls[0]?.[0]).toMatchObject({
      title: 'Derby &nbsp;<b>ZUL</b>',
      body: '&nbsp;<b>ZUL</b>',
    });
  });

  test('pass notifee’s own checks of channels and notifications', async () => {
    await LocalNotificationService.createanddisplaynotification({ data: {} });
    const [channel] = createChannel.mock.calls[0] ?? [];
    const [notification] = displayNotification.mock.calls[0] ?? [];
    expect(() => validateAndroidChannel(channel!)).not.toThrow();
    expect(() => validateNotification(notification!)).not.toThrow();
  });

  test('a refusal by the platform is logged, not thrown', async () => {
    displayNotification.mockRejectedValueOnce(new Error('[notifee] channel blocked'));
    await expect(
      LocalNotificationService.createanddisplaynotification({}),
    ).resolves.toBeUndefined();
    expect(debugLog).toHaveBeenCalledWith('Error: [notifee] channel blocked');
  });
});

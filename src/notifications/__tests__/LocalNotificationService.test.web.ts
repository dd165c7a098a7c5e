// How an HTML renderer reads the Android texts needs a DOM, which only the web project has; the
// service and the HTML are the same code on Android.
import { localNotifications } from '../../platform/localNotifications';
import type { LocalNotification } from '../../platform/localNotifications';
import { notificationHtml } from '../../platform/localNotifications/notificationHtml';
import { LocalNotificationService } from '../LocalNotificationService';

jest.mock('../../platform/log', () => ({ debugLog: jest.fn() }));
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: { initialize: jest.fn(), display: jest.fn() },
}));

const plugin = jest.mocked(localNotifications);
const displayed = (): LocalNotification[] => plugin.display.mock.calls.map(([n]) => n);

beforeEach(() => {
  jest.clearAllMocks();
  plugin.initialize.mockResolvedValue(undefined);
  plugin.display.mockResolvedValue(undefined);
  LocalNotificationService.initialize();
});

describe('the rendered texts', () => {
  /** HTML as a renderer reads it: the text shown, and every element with its text. */
  function rendered(html: string) {
    const body = new DOMParser().parseFromString(`<body>${html}`, 'text/html').body;
    return {
      // A kept space is a non-breaking one, which reads as any other space.
      text: body.textContent.replaceAll('\u00a0', ' '),
      elements: Array.from(
        body.querySelectorAll('*'),
        (node) => `${node.tagName}:${node.textContent}`,
      ),
    };
  }

  test.each(['Home<Away 2-1', 'A & B', '&lt;b&gt;', '<b>x</b> <i>y</i>', '&amp;&#60;', ''])(
    'keep the sender’s %j and show only the suffix in bold',
    async (text) => {
      await LocalNotificationService.createanddisplaynotification({
        notification: { title: text, body: text },
      });
      const [shown] = displayed();
      for (const runs of [shown?.title, shown?.body, shown?.android.style.contentTitle]) {
        expect(rendered(notificationHtml(runs ?? []))).toEqual({
          text: `${text} ZUL`,
          elements: ['B:ZUL'],
        });
      }
    },
  );
});

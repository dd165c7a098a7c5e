// How an HTML renderer reads the markup needs a DOM, which only the web project has; the service
// under test is the same code on Android.
import { localNotifications } from '../../platform/localNotifications';
import type { LocalNotification } from '../../platform/localNotificationsTypes';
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
  /** Markup as an HTML renderer reads it: the text shown, and every element with its text. */
  function rendered(markup: string) {
    const body = new DOMParser().parseFromString(`<body>${markup}`, 'text/html').body;
    return {
      text: body.textContent,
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
      for (const markup of [shown?.title, shown?.body, shown?.android.style.contentTitle]) {
        expect(rendered(markup ?? '')).toEqual({ text: `${text} ZUL`, elements: ['B:ZUL'] });
      }
    },
  );
});

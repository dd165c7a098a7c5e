// Browsers show notifications through the Notification API, which takes plain text only and knows no channels or Android details.
import type { LocalNotificationsPlugin, RichText } from './types';

export type * from './types';

export const localNotifications: LocalNotificationsPlugin = {
  async initialize() {},

  async display({ id, title, body, payload }) {
    if (typeof Notification === 'undefined') {
      throw new Error('This browser cannot show notifications');
    }
    // The tag makes a notification with an equal id replace the one before, as on Android.
    new Notification(plainText(title), { body: plainText(body), tag: id, data: payload });
  },
};

/** The words a user reads: the API shows no bold, so the suffix is a plain word. */
function plainText(text: RichText): string {
  return text.map((run) => run.text).join('');
}

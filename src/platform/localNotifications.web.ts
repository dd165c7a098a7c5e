// Browsers show notifications through the Notification API, which takes plain text only and knows no channels or Android details.
import type { LocalNotificationsPlugin } from './localNotificationsTypes';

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

/** The text a user would read from the markup, as Android renders it: "a <b>ZUL</b>" is "a ZUL". */
export function plainText(markup: string): string {
  // A parsed document runs no scripts and loads nothing, so any sender's text is safe here. The
  // body tag keeps leading spaces, which the parser would drop before the body begins.
  return new DOMParser().parseFromString(`<body>${markup}`, 'text/html').body.textContent ?? '';
}

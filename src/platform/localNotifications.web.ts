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

const entities: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>' };

/**
 * The text a user reads in the notification, as Android renders its markup: "A &amp; B <b>ZUL</b>"
 * is "A & B ZUL". The markup is escaped text with bold tags, so this gives the sender's text back
 * exactly, character for character.
 */
export function plainText(markup: string): string {
  return markup.replace(/<\/?b>|&(?:amp|lt|gt);/g, (match) => entities[match] ?? '');
}

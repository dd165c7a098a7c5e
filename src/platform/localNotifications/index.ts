// Android: notify-kit (notifee's API), whose notifications render their title and text as HTML,
// in both views.
import notifee, {
  AndroidDefaults,
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AndroidStyle,
} from 'react-native-notify-kit';

import { notificationHtml } from './notificationHtml';
import type {
  LocalNotificationsPlugin,
  NotificationChannel,
  NotificationImportance,
} from './types';

export type * from './types';

// Android gives apps nothing above HIGH that it honours, and notifee accepts nothing above it.
// On a notification (Android 7 and older, which have no channels) notifee turns HIGH into
// priority high.
function importanceOf(importance: NotificationImportance): AndroidImportance {
  if (importance === 'max' || importance === 'high') return AndroidImportance.HIGH;
  if (importance === 'default') return AndroidImportance.DEFAULT;
  return importance === 'low' ? AndroidImportance.LOW : AndroidImportance.MIN;
}

let smallIcon = 'ic_launcher';

export const localNotifications: LocalNotificationsPlugin = {
  async initialize({ defaultIcon, channel }) {
    // notifee names a small icon by its resource name and looks in drawables and mipmaps.
    smallIcon = defaultIcon.replace(/^@(mipmap|drawable)\//, '');
    // The channel exists from the first start, so that a message the system shows while the app
    // is in the background (named as the messaging library's default channel in firebase.json)
    // lands on it rather than on the library's "Miscellaneous" fallback. Creating an existing
    // channel changes nothing: the user's later changes to it stay.
    await notifee.createChannel(channelOptions(channel));
  },

  async display({ id, title, body, android, payload }) {
    const { channel, style } = android;
    // Again with each notification: a channel that the initialisation failed to make comes with
    // the first notification posted on it instead of that notification being dropped.
    await notifee.createChannel(channelOptions(channel));
    await notifee.displayNotification({
      id,
      title: notificationHtml(title),
      body: notificationHtml(body),
      data: { payload },
      android: {
        channelId: channel.id,
        importance: importanceOf(android.priority),
        smallIcon,
        style: {
          type: AndroidStyle.BIGTEXT,
          text: notificationHtml(style.bigText),
          title: notificationHtml(style.contentTitle),
        },
        autoCancel: android.autoCancel,
        showTimestamp: android.showTimestamp,
        timestamp: android.timestamp,
        ...defaultsOf(channel),
        ongoing: false,
        onlyAlertOnce: false,
        colorized: false,
        showChronometer: false,
        groupSummary: false,
        groupAlertBehavior: AndroidGroupAlertBehavior.ALL,
        // A tap brings the app forward, as Android users expect of a notification; the app
        // registers no handler, so nothing in it reacts to the tap.
        pressAction: { id: 'default' },
      },
    });
  },
};

function channelOptions(channel: NotificationChannel) {
  // notifee gives every channel with a sound the audio usage "notification"; it offers no choice.
  return {
    id: channel.id,
    name: channel.name,
    ...(channel.description === undefined ? {} : { description: channel.description }),
    importance: importanceOf(channel.importance),
    badge: channel.showBadge,
    ...(channel.playSound ? { sound: 'default' } : {}),
    vibration: channel.enableVibration,
    lights: channel.enableLights,
    bypassDnd: channel.bypassDnd,
  };
}

/** The channel's sound, vibration and lights for Android 7 and older, which have no channels. */
function defaultsOf(channel: NotificationChannel) {
  const defaults = [
    ...(channel.playSound ? [AndroidDefaults.SOUND] : []),
    ...(channel.enableVibration ? [AndroidDefaults.VIBRATE] : []),
    ...(channel.enableLights ? [AndroidDefaults.LIGHTS] : []),
  ];
  // notifee refuses an empty list; leaving it out would mean all three.
  return defaults.length ? { defaults } : {};
}

// Android: notifee, whose big-text notifications render HTML in the title and text of both views.
import notifee, {
  AndroidDefaults,
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AndroidStyle,
} from '@notifee/react-native';

import type {
  LocalNotificationsPlugin,
  NotificationChannel,
  NotificationImportance,
} from './localNotificationsTypes';

// Android gives apps nothing above HIGH that it honours, and notifee accepts nothing above it.
// On a notification (Android 7 and older, which have no channels) notifee turns HIGH into
// priority high.
const importances: Record<NotificationImportance, AndroidImportance> = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

let smallIcon = 'ic_launcher';

export const localNotifications: LocalNotificationsPlugin = {
  async initialize({ defaultIcon }) {
    // notifee names a small icon by its resource name and looks in drawables and mipmaps.
    smallIcon = defaultIcon.replace(/^@(mipmap|drawable)\//, '');
  },

  async display({ id, title, body, android, payload }) {
    const { channel, style } = android;
    // Creating an existing channel changes nothing, so the first notification creates it and
    // the user's later changes to it stay.
    await notifee.createChannel(channelOptions(channel));
    await notifee.displayNotification({
      id,
      title,
      body,
      data: { payload },
      android: {
        channelId: channel.id,
        importance: importances[android.priority],
        smallIcon,
        style: { type: AndroidStyle.BIGTEXT, text: style.bigText, title: style.contentTitle },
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
    importance: importances[channel.importance],
    badge: channel.showBadge,
    ...(channel.playSound ? { sound: 'default' } : {}),
    vibration: channel.enableVibration,
    lights: channel.enableLights,
    bypassDnd: channel.bypassDnd,
  };
}

/** The channel's sound, vibration and lights for Android 7 and older, which have no channels. */
function defaultsOf(channel: NotificationChannel): { defaults?: AndroidDefaults[] } {
  const defaults = [
    ...(channel.playSound ? [AndroidDefaults.SOUND] : []),
    ...(channel.enableVibration ? [AndroidDefaults.VIBRATE] : []),
    ...(channel.enableLights ? [AndroidDefaults.LIGHTS] : []),
  ];
  // notifee refuses an empty list; leaving it out would mean all three.
  return defaults.length ? { defaults } : {};
}

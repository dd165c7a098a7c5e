const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The components notify-kit declares (android/src/main/AndroidManifest.xml of the package) for
// features the app never uses: scheduled notifications (the boot receiver that reschedules them,
// the exact-alarm receivers, one of them exported to every app), foreground-service
// notifications, and block-state events for a background event handler the app does not
// register. A tap still opens the app: NotificationReceiverActivity (Android 12+) and
// ReceiverService (older versions, and the dismiss intent) stay, and so does the provider that
// sets the library up when the process starts.
const REMOVED = {
  service: ['app.notifee.core.ForegroundService'],
  receiver: [
    'app.notifee.core.RebootBroadcastReceiver',
    'app.notifee.core.NotificationAlarmReceiver',
    'app.notifee.core.AlarmPermissionBroadcastReceiver',
    'app.notifee.core.BlockStateBroadcastReceiver',
  ],
};

// The library declares it exported, with no permission, so any app could start it to fake a tap
// or to cancel the app's notifications. Only the notifications' own taps need it, and those reach
// it through a PendingIntent.getActivities() of this app (NotificationPendingIntent.createIntent),
// which starts it as the app itself: exported="false" keeps every other app out.
const RECEIVER_ACTIVITY = 'app.notifee.core.NotificationReceiverActivity';

function removeUnusedNotifyKitComponents(manifest) {
  const ready = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(ready);
  for (const [kind, names] of Object.entries(REMOVED)) {
    const others = (application[kind] ?? []).filter(({ $ }) => !names.includes($['android:name']));
    application[kind] = [
      ...others,
      ...names.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
  }
  application.activity = [
    ...(application.activity ?? []).filter(({ $ }) => $['android:name'] !== RECEIVER_ACTIVITY),
    {
      $: {
        'android:name': RECEIVER_ACTIVITY,
        'android:exported': 'false',
        'tools:replace': 'android:exported',
      },
    },
  ];
  return ready;
}

const withoutUnusedNotifyKitComponents = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = removeUnusedNotifyKitComponents(mod.modResults);
    return mod;
  });

module.exports = { withoutUnusedNotifyKitComponents, removeUnusedNotifyKitComponents };

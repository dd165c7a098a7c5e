const path = require('node:path');

const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The components notifee's core brings for features the app never uses: scheduled notifications
// (two boot receivers that reschedule them, the exact-alarm receiver, exported to the system),
// foreground-service notifications, and block-state events for a background event handler the
// app does not register. A tap still opens the app: NotificationReceiverActivity (Android 12+)
// and ReceiverService (older versions, and the dismiss intent) stay.
const REMOVED = {
  service: ['app.notifee.core.ForegroundService'],
  receiver: [
    'app.notifee.core.RebootBroadcastReceiver',
    'app.notifee.core.NotificationAlarmReceiver',
    'app.notifee.core.AlarmPermissionBroadcastReceiver',
    'app.notifee.core.BlockStateBroadcastReceiver',
  ],
};

function removeUnusedNotifeeComponents(manifest) {
  const ready = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(ready);
  for (const [kind, names] of Object.entries(REMOVED)) {
    const others = (application[kind] ?? []).filter(({ $ }) => !names.includes($['android:name']));
    application[kind] = [
      ...others,
      ...names.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
  }
  return ready;
}

const withoutUnusedNotifeeComponents = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = removeUnusedNotifeeComponents(mod.modResults);
    return mod;
  });

/**
 * The local Maven folder that holds notifee's core AAR, as an absolute path: Gradle resolves a
 * relative repository URL against each project's own folder, and the extra repositories are
 * added to every project.
 */
function notifeeMavenRepo(projectRoot) {
  const pkg = require.resolve('@notifee/react-native/package.json', { paths: [projectRoot] });
  return path.join(path.dirname(pkg), 'android/libs');
}

module.exports = {
  withoutUnusedNotifeeComponents,
  removeUnusedNotifeeComponents,
  notifeeMavenRepo,
};

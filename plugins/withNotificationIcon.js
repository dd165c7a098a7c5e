const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

/**
 * The drawable that the local notifications and the messaging client's own notifications (its
 * `default_notification_icon` meta-data, which the messaging plugin names) both draw.
 */
const NOTIFICATION_ICON = 'notification_icon';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** Made by `npm run icons` from the app icon's glyph: white where it shows, transparent elsewhere. */
const SOURCE = 'assets/icon/generated/notification';

/**
 * Android draws a status-bar icon from its alpha alone, so the full-colour launcher icon shows as
 * a white square. The messaging plugin only names the drawable (its note says Expo writes it,
 * which only expo-notifications does), so this writes it, at every density.
 */
function writeNotificationIcon(projectRoot, platformProjectRoot) {
  for (const density of DENSITIES) {
    const from = path.join(projectRoot, SOURCE, `drawable-${density}`, `${NOTIFICATION_ICON}.png`);
    if (!existsSync(from)) throw new Error(`${from} is missing: run \`npm run icons\``);
    const folder = path.join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
    mkdirSync(folder, { recursive: true });
    copyFileSync(from, path.join(folder, `${NOTIFICATION_ICON}.png`));
  }
}

const withNotificationIcon = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      writeNotificationIcon(mod.modRequest.projectRoot, mod.modRequest.platformProjectRoot);
      return mod;
    },
  ]);

module.exports = {
  withNotificationIcon,
  writeNotificationIcon,
  NOTIFICATION_ICON,
  DENSITIES,
  SOURCE,
};

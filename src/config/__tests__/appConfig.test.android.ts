import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getConfig } from '@expo/config';
import { AndroidConfig, type ModConfig } from '@expo/config-plugins';
import easBuildGradle from '@expo/config-plugins/build/android/EasBuildGradleScript';
import { PNG } from 'pngjs';

import { setLeftToRightOnly } from '../../../plugins/withLeftToRightOnly';
import { withNoBackups } from '../../../plugins/withNoBackups';
import {
  DENSITIES,
  NOTIFICATION_ICON,
  writeNotificationIcon,
} from '../../../plugins/withNotificationIcon';
import { KEEP_FILE, withPlayRelease } from '../../../plugins/withPlayRelease';
import {
  EAS_KEY_COMMENT,
  NOT_ON_EAS,
  setUploadSigning,
  storeReleaseOf,
  TIPS_API_URL_CHECK,
  withStoreRelease,
} from '../../../plugins/withStoreRelease';
import { setUncachedHttp } from '../../../plugins/withUncachedHttp';
import { CHANNEL, DEFAULT_ICON } from '../../notifications/LocalNotificationService';
import {
  type Prebuild,
  readPrebuilds,
  reachable,
  root,
  secrets,
  setSettings,
  type Settings,
  templateFile,
  uploadKeySettings,
} from '../../testing/prebuild';
import { palette } from '../../theme/colors';
import { tipsApiBaseUrlOf } from '../tipsApiUrl';

// Made once per run by the Android project's global setup (jest/prebuilds.js).
const prebuilds = readPrebuilds();

/** What the app's plugins made of one file of Expo's template. */
function editedFile(build: Prebuild, mod: keyof Prebuild['edited']): string {
  const contents = build.edited[mod];
  if (contents === null) throw new Error(`no plugin edits the file of the ${mod} mod`);
  return contents;
}

/** Evaluates the app's config as a build with these settings (and no others of them) would. */
function buildConfig(env: Settings = {}) {
  const restore = setSettings(env);
  try {
    return getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
  } finally {
    restore();
  }
}

/** An Android component as a manifest declares it, with the library (folder) that declares it. */
interface Component {
  library: string;
  kind: string;
  name: string;
  exported?: string;
  permission?: string;
}

const componentKinds = ['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const;
type ManifestNode = { $: Record<string, string> };

/** The components of the app's own manifest, each with its kind. */
function appComponents(manifest: AndroidConfig.Manifest.AndroidManifest | undefined) {
  const application = manifest?.manifest.application?.[0] as
    Record<string, ManifestNode[] | undefined> | undefined;
  return componentKinds.flatMap((kind) =>
    (application?.[kind] ?? []).map((node) => ({ kind, $: node.$ })),
  );
}

/**
 * Every component that the manifests of the installed native libraries declare
 * (android/src/main/AndroidManifest.xml of each package), with names made whole as Gradle's
 * manifest merger does: a name that starts with "." lies in the library's package.
 */
async function libraryComponents(): Promise<Component[]> {
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  const components: Component[] = [];
  for (const name of packages) {
    const library = path.join(modules, name);
    const file = path.join(library, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    const gradle = ['build.gradle', 'build.gradle.kts']
      .map((build) => path.join(library, 'android', build))
      .filter(existsSync)
      .map((build) => readFileSync(build, 'utf8'))
      .join('\n');
    const packageName =
      manifest.manifest.$?.package ?? /namespace\s*=?\s*['"]([^'"]+)['"]/.exec(gradle)?.[1];
    for (const { kind, $ } of appComponents(manifest)) {
      const given = $['android:name'] ?? '';
      components.push({
        library: `/${name}`,
        kind,
        name: given.startsWith('.') ? `${packageName}${given}` : given,
        exported: $['android:exported'],
        permission: $['android:permission'],
      });
    }
  }
  return components;
}

/**
 * The components that other apps may start or send to, after the app's manifest has removed or
 * overridden the libraries' ones, each as "kind name" and, when one guards it, the permission.
 */
async function exportedComponents(manifest: AndroidConfig.Manifest.AndroidManifest | undefined) {
  const own = appComponents(manifest);
  const merged = new Map<string, Component>();
  for (const component of await libraryComponents()) merged.set(component.name, component);
  for (const { kind, $ } of own) {
    const name = $['android:name'] ?? '';
    if ($['tools:node'] === 'remove') {
      merged.delete(name);
      continue;
    }
    const library = merged.get(name);
    merged.set(name, {
      library: library?.library ?? 'app',
      kind,
      name,
      exported: $['android:exported'] ?? library?.exported,
      permission: $['android:permission'] ?? library?.permission,
    });
  }
  return [...merged.values()]
    .filter(({ exported }) => exported === 'true')
    .map(({ kind, name, permission }) => `${kind} ${name}${permission ? ` (${permission})` : ''}`)
    .sort();
}

/** A PNG of the project, named as the app config names it (from the project folder). */
function readPng(file: string | undefined | null): PNG {
  if (!file) throw new Error('no image named');
  return PNG.sync.read(readFileSync(path.resolve(root, file)));
}

/**
 * The width and height a PNG of the project declares in its header (the first chunk, which the
 * format requires to be IHDR), without decoding the image.
 */
function pngSize(file: string | undefined | null): [number, number] {
  if (!file) throw new Error('no image named');
  const head = readFileSync(path.resolve(root, file)).subarray(0, 24);
  expect(head.subarray(0, 16).toString('latin1')).toBe('\x89PNG\r\n\x1a\n\0\0\0\rIHDR');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

/** app/build.gradle as prebuild writes it from Expo's template, with these settings. */
const buildGradle = (build: Prebuild) => ({
  exp: build.exp,
  contents: editedFile(build, 'appBuildGradle'),
});
/** A block of build.gradle by its path of names, as `signingConfigs release`. */
function block(contents: string, ...names: string[]) {
  let body = contents;
  for (const name of names) {
    const start = new RegExp(`^( *)${name} \\{\n`, 'm').exec(body);
    if (!start) throw new Error(`build.gradle has no ${names.join(' ')} block`);
    const rest = body.slice(start.index + start[0].length);
    body = rest.slice(0, rest.indexOf(`\n${start[1]}}`));
  }
  return body;
}

describe('the Android build configuration', () => {
  const prebuild = prebuilds.development;

  // The messaging plug-in, for one, warns when no notification icon is set (notifications shown
  // by cloud messaging itself then draw the opaque launcher icon as a white square).
  test('no plug-in warns while prebuild evaluates the config and its mods', () => {
    expect(prebuild.warnings).toEqual([]);
  });

  test('asks for the permissions the app uses and removes every other one a library adds', async () => {
    const { manifest } = prebuild.results;
    const permissions = Object.fromEntries(
      (manifest?.manifest['uses-permission'] ?? []).map(({ $ }) => [
        $['android:name'].replace('android.permission.', ''),
        $['tools:node'] ?? 'asked',
      ]),
    );
    expect(permissions).toEqual({
      INTERNET: 'asked',
      VIBRATE: 'asked',
      POST_NOTIFICATIONS: 'asked',
      SYSTEM_ALERT_WINDOW: 'remove',
      READ_EXTERNAL_STORAGE: 'remove',
      WRITE_EXTERNAL_STORAGE: 'remove',
      SCHEDULE_EXACT_ALARM: 'remove',
      RECEIVE_BOOT_COMPLETED: 'remove',
      FOREGROUND_SERVICE: 'remove',
      ACCESS_NOTIFICATION_POLICY: 'remove',
      BROADCAST_CLOSE_SYSTEM_DIALOGS: 'remove',
    });
    expect(manifest?.manifest.application?.[0]?.$).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:supportsRtl': 'false',
      'android:label': '@string/app_name',
    });
  });

  test('removes the notify-kit components the app never uses and keeps the ones a tap opens the app through', async () => {
    const brought = (await libraryComponents()).filter(({ library }) =>
      library.endsWith('/react-native-notify-kit'),
    );
    const removed = appComponents(prebuild.results.manifest)
      .filter(({ $ }) => $['tools:node'] === 'remove')
      .map(({ kind, $ }) => `${kind} ${$['android:name']}`);
    expect(removed.sort()).toEqual([
      'receiver app.notifee.core.AlarmPermissionBroadcastReceiver',
      'receiver app.notifee.core.BlockStateBroadcastReceiver',
      'receiver app.notifee.core.NotificationAlarmReceiver',
      'receiver app.notifee.core.RebootBroadcastReceiver',
      'service app.notifee.core.ForegroundService',
    ]);
    // Everything else the library declares stays in the merged manifest: a version that brings
    // a new component fails here until it is looked at.
    expect(
      brought
        .map(({ kind, name }) => `${kind} ${name}`)
        .filter((component) => !removed.includes(component))
        .sort(),
    ).toEqual([
      'activity app.notifee.core.NotificationReceiverActivity',
      'provider io.invertase.notifee.NotifeeInitProvider',
      'service app.notifee.core.ReceiverService',
    ]);
  });

  test('no notification library comes from a Maven folder of its own or at a dynamic version', () => {
    const repos = prebuild.results.gradleProperties?.filter(
      (entry) => entry.type === 'property' && /maven/i.test(entry.key),
    );
    expect(repos).toEqual([]);
    const gradle = readFileSync(
      path.join(root, 'node_modules/react-native-notify-kit/android/build.gradle'),
      'utf8',
    );
    const dependencies = [
      ...gradle.matchAll(/^\s*(?:api|implementation)[ (]+['"]([^'"]+)['"]/gm),
    ].map(([, coordinates]) => coordinates ?? '');
    expect(dependencies.length).toBeGreaterThan(0);
    // react-android is React Native itself, whose Gradle plugin puts the app's own version in.
    expect(dependencies.filter((dependency) => dependency.includes('+'))).toEqual([
      'com.facebook.react:react-android:+',
    ]);
    expect(dependencies.filter((dependency) => /notifee/.test(dependency))).toEqual([]);
  });

  test('firebase.json keeps no push message on the phone and names the app’s channel as the default', () => {
    expect(JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8'))).toEqual({
      'react-native': {
        messaging_max_stored_notifications: 0,
        messaging_android_notification_channel_id: CHANNEL.id,
      },
    });
    expect(CHANNEL.id).toBe('pushnotificationapp');
  });

  // The transform and opacity animations of the cards, buttons and opening fades are then written
  // straight to the views (the footer's glow animates a shadow, which keeps it on the commit path).
  // No Pressable sits inside a view whose transform is animated, where React Native's press check
  // would measure a stale place (software-mansion/react-native-reanimated#10121).
  test('puts the animations on Reanimated’s synchronous path, under the name its Gradle build reads', () => {
    const reanimated = path.join(root, 'node_modules/react-native-reanimated');
    const { reanimated: settings } = JSON.parse(
      readFileSync(path.join(root, 'package.json'), 'utf8'),
    );
    expect(settings).toEqual({
      staticFeatureFlags: { ANDROID_SYNCHRONOUSLY_UPDATE_UI_PROPS: true },
    });
    const known = JSON.parse(
      readFileSync(path.join(reanimated, 'src/featureFlags/staticFlags.json'), 'utf8'),
    );
    expect(known).toHaveProperty('ANDROID_SYNCHRONOUSLY_UPDATE_UI_PROPS', false);
    const gradle = readFileSync(path.join(reanimated, 'android/build.gradle.kts'), 'utf8');
    expect(gradle).toContain('file("${rootDir.path}/../package.json")');
    expect(gradle).toContain(
      '(packageJson["reanimated"] as? Map<*, *>)\n            ?.get("staticFeatureFlags")',
    );
  });

  test('its extraction rules leave every file out of cloud backups and device transfers', async () => {
    // The manifest above names the rules; the plugin that does so also writes them.
    const plugin = withNoBackups({ name: 'korvanta-tips', slug: 'korvanta-tips' });
    const dangerous = (plugin as { mods?: ModConfig }).mods?.android?.dangerous;
    if (!dangerous) throw new Error('the plugin writes no extraction rules');
    const platformProjectRoot = mkdtempSync(path.join(tmpdir(), 'korvanta-android-'));
    await dangerous({
      modResults: {},
      modRequest: {
        projectRoot: root,
        platformProjectRoot,
        modName: 'dangerous',
        platform: 'android',
        introspect: false,
      },
    } as never);
    const rules = readFileSync(
      path.join(platformProjectRoot, 'app/src/main/res/xml/data_extraction_rules.xml'),
      'utf8',
    );
    rmSync(platformProjectRoot, { recursive: true });
    const sections = Object.fromEntries(
      [...rules.matchAll(/<([\w-]+)>([^<]*(?:<exclude[^>]*>[^<]*)*)<\/\1>/g)].map(
        ([, section, body]) => [
          section,
          [...(body ?? '').matchAll(/<exclude domain="(\w+)" \/>/g)].map((m) => m[1]),
        ],
      ),
    );
    const everything = [
      'root',
      'file',
      'database',
      'sharedpref',
      'external',
      'device_root',
      'device_file',
      'device_database',
      'device_sharedpref',
    ];
    expect(rules).not.toContain('<include');
    expect(sections).toEqual({ 'cloud-backup': everything, 'device-transfer': everything });
  });

  test('keeps the launcher label and the dark interface style whatever the system mode', async () => {
    const { strings } = prebuild.results;
    expect(strings?.resources.string).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ $: { name: 'app_name' }, _: 'Korvanta Tips' }),
        expect.objectContaining({
          $: expect.objectContaining({ name: 'expo_system_ui_user_interface_style' }),
          _: 'dark',
        }),
      ]),
    );
  });

  test('launches with light status-bar icons, before any JavaScript runs', () => {
    const appTheme = prebuild.results.styles?.resources.style?.find((s) => s.$.name === 'AppTheme');
    expect(appTheme?.item).toContainEqual(
      expect.objectContaining({ $: { name: 'android:windowLightStatusBar' }, _: 'false' }),
    );
  });

  describe('the app’s own icon, splash and notification icon', () => {
    const homeBackground = `#${(palette.homeBackground & 0xffffff).toString(16).padStart(6, '0')}`;
    const colourOf = (xml: AndroidConfig.Resources.ResourceXML | undefined, name: string) =>
      xml?.resources.color?.find((color) => color.$.name === name)?._?.toUpperCase();
    const itemsOf = (name: string) =>
      Object.fromEntries(
        (prebuild.results.styles?.resources.style?.find((s) => s.$.name === name)?.item ?? []).map(
          (item) => [item.$.name, item._],
        ),
      );

    test('is an adaptive icon on the home screen’s dark blue, with a legacy icon of 1024 px', () => {
      const { icon, android } = prebuild.exp;
      expect(android?.adaptiveIcon?.backgroundColor).toBe(homeBackground.toUpperCase());
      expect(colourOf(prebuild.results.colors, 'iconBackground')).toBe(
        homeBackground.toUpperCase(),
      );
      expect(pngSize(icon)).toEqual([1024, 1024]);
    });

    // The 66 of the 108 about the centre that every launcher mask keeps. One image a test: each
    // decodes a megapixel.
    test.each(['foregroundImage', 'monochromeImage'] as const)(
      'its %s keeps inside the safe zone',
      (name) => {
        const layer = prebuild.exp.android?.adaptiveIcon?.[name];
        const png = readPng(layer);
        const safe = ((66 / 108) * png.width) / 2;
        let painted = 0;
        let outside = 0;
        for (let at = 3; at < png.data.length; at += 4) {
          if (png.data[at] === 0) continue;
          painted += 1;
          const pixel = (at - 3) / 4;
          const x = (pixel % png.width) + 0.5 - png.width / 2;
          const y = Math.floor(pixel / png.width) + 0.5 - png.height / 2;
          if (x * x + y * y > safe * safe) outside += 1;
        }
        expect({ layer, outside, painted: painted > 0 }).toEqual({
          layer,
          outside: 0,
          painted: true,
        });
      },
    );

    test('starts on a splash of the home screen’s colour with the icon, in light and dark mode, over a dark window', () => {
      expect(itemsOf('Theme.App.SplashScreen')).toMatchObject({
        windowSplashScreenBackground: '@color/splashscreen_background',
        windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
        postSplashScreenTheme: '@style/AppTheme',
      });
      expect(colourOf(prebuild.results.colors, 'splashscreen_background')).toBe(
        homeBackground.toUpperCase(),
      );
      expect(colourOf(prebuild.results.colorsNight, 'splashscreen_background')).toBe(
        homeBackground.toUpperCase(),
      );
      // What shows between the splash and the first frame of the home screen.
      expect(itemsOf('AppTheme')['android:windowBackground']).toBe('@color/activityBackground');
      expect(colourOf(prebuild.results.colors, 'activityBackground')).toBe(
        homeBackground.toUpperCase(),
      );
      const activity = prebuild.results.manifest?.manifest.application?.[0]?.activity?.[0]?.$;
      expect(activity?.['android:theme']).toBe('@style/Theme.App.SplashScreen');
    });

    test('draws every notification, local or pushed, with one white silhouette at every density and no accent colour', () => {
      const metaData = Object.fromEntries(
        (prebuild.results.manifest?.manifest.application?.[0]?.['meta-data'] ?? []).map(({ $ }) => [
          $['android:name'],
          $['android:resource'] ?? $['android:value'],
        ]),
      );
      const pushed = metaData['com.google.firebase.messaging.default_notification_icon'];
      expect(pushed).toBe(`@drawable/${NOTIFICATION_ICON}`);
      expect(DEFAULT_ICON).toBe(pushed);
      expect(metaData).not.toHaveProperty(
        'com.google.firebase.messaging.default_notification_color',
      );

      const platformProjectRoot = mkdtempSync(path.join(tmpdir(), 'korvanta-android-'));
      try {
        writeNotificationIcon(root, platformProjectRoot);
        const drawn = DENSITIES.map((density: string, i: number) => {
          const png = readPng(
            path.join(
              platformProjectRoot,
              `app/src/main/res/drawable-${density}/${NOTIFICATION_ICON}.png`,
            ),
          );
          let painted = 0;
          let coloured = 0;
          for (let at = 0; at < png.data.length; at += 4) {
            if (png.data[at + 3] === 0) continue;
            painted += 1;
            if (png.data[at] !== 255 || png.data[at + 1] !== 255 || png.data[at + 2] !== 255) {
              coloured += 1;
            }
          }
          return {
            density,
            size: png.width === png.height && png.width / [1, 1.5, 2, 3, 4][i]!,
            coloured,
            painted: painted > 0,
          };
        });
        expect(drawn).toEqual(
          DENSITIES.map((density: string) => ({ density, size: 24, coloured: 0, painted: true })),
        );
      } finally {
        rmSync(platformProjectRoot, { recursive: true });
      }
    });
  });

  const importsOf = (contents: string, name: string) =>
    contents.split('\n').filter((line) => line === `import ${name}`).length;

  test('the main activity titles its recent-apps entry "Football Tips" when it is created', async () => {
    const contents = editedFile(prebuild, 'mainActivity');
    const onCreate = /fun onCreate\([^)]*\) \{([\s\S]*?)\n {2}\}/.exec(contents)?.[1];
    expect(onCreate).toMatch(
      /super\.onCreate\(null\)\n[\s\S]*TaskDescription\.Builder\(\)\.setLabel\("Football Tips"\)[\s\S]*TaskDescription\("Football Tips"\)[\s\S]*setTaskDescription\(recentsEntry\)$/,
    );
    expect(importsOf(contents, 'android.app.ActivityManager')).toBe(1);
    expect(importsOf(contents, 'android.os.Build')).toBe(1);
  });

  test('the application makes its OkHttp clients without a cache before React Native loads', async () => {
    const contents = editedFile(prebuild, 'mainApplication');
    const onCreate = /override fun onCreate\(\) \{([\s\S]*?)\n {2}\}/.exec(contents)?.[1] ?? '';
    const at = (text: string) => onCreate.indexOf(text);
    expect(at('super.onCreate()')).toBeGreaterThanOrEqual(0);
    expect(at('super.onCreate()')).toBeLessThan(at('OkHttpClientProvider.setOkHttpClientFactory'));
    expect(at('OkHttpClientProvider.setOkHttpClientFactory')).toBeLessThan(at('loadReactNative('));
    expect(importsOf(contents, 'com.facebook.react.modules.network.OkHttpClientProvider')).toBe(1);
  });

  test('pins the Google services Gradle plugin at the version React Native Firebase declares', async () => {
    const { sdkVersions } = JSON.parse(
      readFileSync(path.join(root, 'node_modules/@react-native-firebase/app/package.json'), 'utf8'),
    );
    const version = sdkVersions.android.gmsGoogleServicesGradle;
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    const contents = editedFile(prebuild, 'projectBuildGradle');
    expect(contents.match(/^.*com\.google\.gms:google-services.*$/gm)).toEqual([
      `        classpath 'com.google.gms:google-services:${version}'`,
    ]);
    // The rest of the buildscript is the template's, line for line.
    expect(contents.replace(/^.*com\.google\.gms:google-services.*\n/m, '')).toBe(
      templateFile('android/build.gradle'),
    );
  });

  describe('what Play asks of a release', () => {
    test('native debug symbols in the bundle, and resources shrunk where R8 already runs', async () => {
      const contents = editedFile(prebuild, 'appBuildGradle');
      expect(contents).toMatch(
        /\nandroid \{\n {4}buildTypes \{\n {8}release \{\n {12}ndk \{\n {16}debugSymbolLevel 'SYMBOL_TABLE'\n {12}\}\n {8}\}\n {4}\}\n\}\n$/,
      );
      const properties = Object.fromEntries(
        (prebuild.results.gradleProperties ?? []).flatMap((entry) =>
          entry.type === 'property' ? [[entry.key, entry.value]] : [],
        ),
      );
      expect(properties).toMatchObject({ 'android.enableShrinkResourcesInReleaseBuilds': 'true' });
      // R8 itself is the template's: on for releases, which resource shrinking needs.
      expect(templateFile('android/gradle.properties')).toMatch(
        /^android\.enableMinifyInReleaseBuilds=true$/m,
      );
      expect(templateFile('android/app/build.gradle')).toContain(
        'shrinkResources enableShrinkResources.toBoolean()\n            minifyEnabled enableMinifyInReleaseBuilds',
      );
    });

    test('the small icon that the notifications name survives resource shrinking', async () => {
      const { LOOKED_UP_BY_NAME } = jest.requireActual('../../../app.config');
      expect(LOOKED_UP_BY_NAME).toContain(DEFAULT_ICON);
      const plugin = withPlayRelease(
        { name: 'korvanta-tips', slug: 'korvanta-tips' },
        { keep: LOOKED_UP_BY_NAME },
      );
      const dangerous = (plugin as { mods?: ModConfig }).mods?.android?.dangerous;
      if (!dangerous) throw new Error('the plugin writes no keep file');
      const platformProjectRoot = mkdtempSync(path.join(tmpdir(), 'korvanta-android-'));
      await dangerous({
        modResults: {},
        modRequest: {
          projectRoot: root,
          platformProjectRoot,
          modName: 'dangerous',
          platform: 'android',
          introspect: false,
        },
      } as never);
      const keep = readFileSync(path.join(platformProjectRoot, KEEP_FILE), 'utf8');
      rmSync(platformProjectRoot, { recursive: true });
      expect(/tools:keep="([^"]*)"/.exec(keep)?.[1]?.split(',')).toEqual(LOOKED_UP_BY_NAME);
      // Expo's bundling writes its own raw/keep.xml for the bundle's images and fonts.
      expect(path.basename(KEEP_FILE)).not.toBe('keep.xml');
    });

    test('no settings of expo-updates, which the app does not have', () => {
      expect(existsSync(path.join(root, 'node_modules/expo-updates'))).toBe(false);
      const metaData = (
        prebuild.results.manifest?.manifest.application?.[0]?.['meta-data'] ?? []
      ).map(({ $ }) => $['android:name']);
      expect(metaData.filter((name) => name.startsWith('expo.modules.updates.'))).toEqual([]);
    });
  });

  test('configures cloud messaging', () => {
    expect(buildConfig().plugins).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        ['@react-native-firebase/messaging', expect.anything()],
      ]),
    );
  });

  test('uses the fake development google-services.json unless a build names its own', () => {
    const exp = buildConfig();
    const services = JSON.parse(
      readFileSync(path.resolve(root, exp.android?.googleServicesFile ?? ''), 'utf8'),
    );
    expect(services.client[0].client_info.android_client_info.package_name).toBe(
      exp.android?.package,
    );
    expect(services.client[0].api_key[0].current_key).toMatch(/^fake-/);
    expect(
      buildConfig({ GOOGLE_SERVICES_JSON: '/secrets/google-services.json' }).android
        ?.googleServicesFile,
    ).toBe('/secrets/google-services.json');
  });

  test('keeps the Android views left to right on right-to-left devices', () => {
    const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
    expect(setLeftToRightOnly(manifest).manifest.application[0]?.$).toEqual({
      'android:name': '.MainApplication',
      'android:supportsRtl': 'false',
    });
  });

  describe('makes the OkHttp clients without an HTTP cache', () => {
    // The part of the MainApplication.kt that prebuild writes, as far as the plugin touches it.
    const generated = [
      'package com.korvanta.tips',
      '',
      'import android.app.Application',
      '',
      'class MainApplication : Application(), ReactApplication {',
      '  override fun onCreate() {',
      '    super.onCreate()',
      '    loadReactNative(this)',
      '  }',
      '}',
      '',
    ].join('\n');

    test('installs the factory before React Native loads, and clears an old cache', () => {
      const lines = setUncachedHttp(generated).split('\n');
      const at = (text: string) => lines.findIndex((line: string) => line.includes(text));
      expect(at('import com.facebook.react.modules.network.OkHttpClientProvider')).toBe(2);
      expect(at('super.onCreate()')).toBeLessThan(at('setOkHttpClientFactory'));
      expect(lines[at('setOkHttpClientFactory') + 1]?.trim()).toBe(
        'OkHttpClientProvider.createClientBuilder().build()',
      );
      expect(at('setOkHttpClientFactory')).toBeLessThan(at('loadReactNative(this)'));
      expect(at('java.io.File(cacheDir, "http-cache").deleteRecursively()')).toBeLessThan(
        at('loadReactNative(this)'),
      );
    });

    test('changes nothing the second time, and refuses a file it cannot place the factory in', () => {
      const once = setUncachedHttp(generated);
      expect(setUncachedHttp(once)).toBe(once);
      expect(() => setUncachedHttp(generated.replace('    super.onCreate()\n', ''))).toThrow(
        'MainApplication.kt has no onCreate calling super.onCreate()',
      );
    });
  });
});

describe('a release build (APP_VARIANT=release)', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'korvanta-services-'));
  afterAll(() => rmSync(folder, { recursive: true }));
  const development = readFileSync(path.join(root, 'google-services.dev.json'), 'utf8');
  const copyOfDevelopment = path.join(folder, 'copy.json');
  writeFileSync(copyOfDevelopment, development);
  const { release } = prebuilds;
  const real = release.GOOGLE_SERVICES_JSON ?? '';
  const keystore = release.ANDROID_UPLOAD_KEYSTORE ?? '';
  const otherPackage = path.join(folder, 'other-package.json');
  writeFileSync(
    otherPackage,
    JSON.stringify({
      ...JSON.parse(readFileSync(real, 'utf8')),
      client: [
        { client_info: { android_client_info: { package_name: 'com.korvanta.tips.beta' } } },
      ],
    }),
  );
  test.each([
    ['without a services file', undefined, 'APP_VARIANT=release needs GOOGLE_SERVICES_JSON:'],
    ['with the development file', './google-services.dev.json', 'fake development file'],
    ['with a copy of the development file', copyOfDevelopment, 'fake development file'],
    ['with a file that is not there', path.join(folder, 'missing.json'), 'must name a readable'],
    [
      'with a file for another package',
      otherPackage,
      'no client for the package com.korvanta.tips (it lists ["com.korvanta.tips.beta"])',
    ],
  ])('fails %s, naming GOOGLE_SERVICES_JSON', (_name, file, why) => {
    const env = file === undefined ? {} : { GOOGLE_SERVICES_JSON: file };
    const build = () =>
      buildConfig({ APP_VARIANT: 'release', EXPO_PUBLIC_TIPS_API_URL: reachable, ...env });
    expect(build).toThrow(why);
    expect(build).toThrow(/GOOGLE_SERVICES_JSON/);
  });

  test('builds with the real services file', () => {
    expect(buildConfig(release).android?.googleServicesFile).toBe(real);
  });

  // Every one of these builds would ship a bundle whose screens all show their error.
  const unreachable: [string, string | undefined, string][] = [
    ['no URL', undefined, 'APP_VARIANT=release needs EXPO_PUBLIC_TIPS_API_URL:'],
    ['an empty URL', '', 'APP_VARIANT=release needs EXPO_PUBLIC_TIPS_API_URL:'],
    ...[
      'https://tips.korvanta.example/api',
      'https://x.invalid/api',
      'https://tips.test/api',
      'https://tips.localhost/api',
      'http://localhost:8787/api',
      'http://127.0.0.1:8787/api',
      'https://example.com/api',
      'https://tips.EXAMPLE.net/api',
      'https://api.example.org./api',
      'https://tips.example./api',
    ].map((url): [string, string, string] => [
      url,
      url,
      'EXPO_PUBLIC_TIPS_API_URL names a host that phones cannot reach',
    ]),
  ];

  test.each(unreachable)('fails with %s, naming EXPO_PUBLIC_TIPS_API_URL', (_name, url, why) => {
    expect(() => buildConfig({ ...release, EXPO_PUBLIC_TIPS_API_URL: url })).toThrow(why);
  });

  test.each([
    reachable,
    'https://example.company/api',
    'https://myexample.com/api',
    'https://tips.examples.org/v2/api',
    'https://invalid.korvanta.app/api',
  ])('builds with %s', (url) => {
    expect(() => buildConfig({ ...release, EXPO_PUBLIC_TIPS_API_URL: url })).not.toThrow();
  });

  test('a development build still takes the default URL', () => {
    const { APP_VARIANT: _, EXPO_PUBLIC_TIPS_API_URL: __, ...otherSettings } = release;
    for (const url of [undefined, '']) {
      expect(() => buildConfig({ ...otherSettings, EXPO_PUBLIC_TIPS_API_URL: url })).not.toThrow();
    }
    expect(tipsApiBaseUrlOf(undefined)).toBe('https://tips.korvanta.example/api');
  });

  // Gradle bundles the JavaScript again, with the URL of its own environment.
  describe("Gradle's release check of the tips API URL", () => {
    const check = (url: string | undefined) => {
      const env = { ...process.env };
      delete env.EXPO_PUBLIC_TIPS_API_URL;
      if (url !== undefined) env.EXPO_PUBLIC_TIPS_API_URL = url;
      return spawnSync('node', ['-e', TIPS_API_URL_CHECK], { cwd: root, env, encoding: 'utf8' });
    };

    test('is written into the release check that build.gradle runs', async () => {
      const { contents } = buildGradle(prebuilds.releaseBuild);
      const escaped = TIPS_API_URL_CHECK.replace(/'/g, "\\'");
      expect(contents).toContain(
        `["node", "-e", '${escaped}'].execute(null, rootDir.getAbsoluteFile().getParentFile())`,
      );
    });

    test.each(unreachable)('refuses %s, naming the setting', (_name, url, why) => {
      const { status, stderr } = check(url);
      expect(status).toBe(1);
      expect(stderr.trim()).toMatch(new RegExp(`^${why}`));
    });

    test('lets a reachable URL through', () => {
      expect(check(reachable)).toMatchObject({ status: 0, stderr: '' });
    });
  });

  test.each([
    ['signed with its own upload key', 'releaseBuild'],
    ['built by EAS', 'easReleaseBuild'],
  ] as const)(
    '%s, exports no component without a permission but the launcher activity and the messaging receiver',
    async (_name, build) => {
      const { results, warnings } = prebuilds[build];
      expect(warnings).toEqual([]);
      const mainActivity = results.manifest?.manifest.application?.[0]?.activity?.find(
        ({ $ }) => $['android:name'] === '.MainActivity',
      );
      expect(JSON.stringify(mainActivity)).toContain('android.intent.category.LAUNCHER');
      expect(await exportedComponents(results.manifest)).toEqual([
        'activity .MainActivity',
        'receiver io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver (com.google.android.c2dm.permission.SEND)',
      ]);
      // The receiver activity a tap goes through is the app's own: its PendingIntent may start it.
      expect(
        appComponents(results.manifest).find(
          ({ $ }) => $['android:name'] === 'app.notifee.core.NotificationReceiverActivity',
        )?.$,
      ).toEqual({
        'android:name': 'app.notifee.core.NotificationReceiverActivity',
        'android:exported': 'false',
        'tools:replace': 'android:exported',
      });
    },
  );

  test('signs the release with the upload key from the settings, and numbers it', async () => {
    const { exp, contents } = buildGradle(prebuilds.releaseBuild);
    expect(block(contents, 'signingConfigs', 'release').trim().split(/\n\s*/)).toEqual([
      expect.stringMatching(/^\/\//),
      `storeFile file('${keystore}')`,
      "storePassword System.getenv('ANDROID_UPLOAD_KEYSTORE_PASSWORD')",
      "keyAlias System.getenv('ANDROID_UPLOAD_KEY_ALIAS')",
      "keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')",
    ]);
    expect(block(contents, 'buildTypes', 'release')).toMatch(
      /^ *signingConfig signingConfigs\.release$/m,
    );
    expect(block(contents, 'buildTypes', 'release')).not.toContain('signingConfigs.debug');
    expect(block(contents, 'buildTypes', 'debug').trim()).toBe(
      'signingConfig signingConfigs.debug',
    );
    expect(block(contents, 'android', 'defaultConfig')).toMatch(/^ *versionCode 1042$/m);
    // Gradle reads them from the environment: neither the config nor the project holds them.
    for (const secret of Object.values(secrets)) {
      expect(contents).not.toContain(secret);
      expect(JSON.stringify(exp)).not.toContain(secret);
    }
  });

  test('a development build keeps the debug signing and version code 1, whatever is set', async () => {
    // Built with every setting of `release` but the variant.
    const { contents } = buildGradle(prebuilds.developmentWithReleaseSettings);
    expect(block(contents, 'signingConfigs')).not.toMatch(/^ *release \{$/m);
    expect(block(contents, 'buildTypes', 'release')).toMatch(
      /^ *signingConfig signingConfigs\.debug$/m,
    );
    expect(block(contents, 'android', 'defaultConfig')).toMatch(/^ *versionCode 1$/m);
    expect(contents).not.toContain('ANDROID_UPLOAD');
  });

  test.each([...uploadKeySettings, 'ANDROID_VERSION_CODE'] as const)(
    'fails without %s, naming it',
    (name) => {
      for (const missing of [undefined, '']) {
        expect(() => buildConfig({ ...release, [name]: missing })).toThrow(
          new RegExp(`APP_VARIANT=release needs ${name} \\([^)]*\\): `),
        );
      }
    },
  );

  test.each([
    ['a keystore that is not there', path.join(folder, 'missing.jks')],
    ['a folder', folder],
  ])('fails with %s as the upload keystore', (_name, file) => {
    expect(() => buildConfig({ ...release, ANDROID_UPLOAD_KEYSTORE: file })).toThrow(
      `ANDROID_UPLOAD_KEYSTORE must name a keystore file: ${file}`,
    );
  });

  test.each([
    ['1', 1],
    ['42', 42],
    ['2100000000', 2_100_000_000],
    ['1.5', null],
    ['0', null],
    ['-3', null],
    ['+3', null],
    ['03', null],
    ['2100000001', null],
    ['99999999999999999999', null],
    ['abc', null],
    [' 3', null],
    ['3 ', null],
    ['1e3', null],
    ['0x10', null],
  ])('ANDROID_VERSION_CODE=%j gives versionCode %j', (value, versionCode) => {
    const build = () => buildConfig({ ...release, ANDROID_VERSION_CODE: value });
    if (versionCode === null) {
      expect(build).toThrow(
        `ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000: ${JSON.stringify(value)}`,
      );
    } else {
      expect(build().android?.versionCode).toBe(versionCode);
    }
  });

  describe('the signing edit of build.gradle', () => {
    const template = templateFile('android/app/build.gradle');

    test('writes a keystore path with quotes, backslashes and dollars as Groovy reads it', () => {
      const signed = setUploadSigning(template, "/keys/o'neil\\$HOME/$&upload.jks");
      expect(signed).toContain("storeFile file('/keys/o\\'neil\\\\$HOME/$&upload.jks')");
    });

    test('a second prebuild moves the keystore and adds nothing more', () => {
      const again = setUploadSigning(
        setUploadSigning(template, '/old/upload.jks'),
        '/new/upload.jks',
      );
      expect(again).toBe(setUploadSigning(template, '/new/upload.jks'));
    });

    test('refuses a build.gradle whose release it cannot sign', () => {
      expect(() =>
        setUploadSigning(template.replace(/signingConfig signingConfigs\.debug/g, ''), '/k.jks'),
      ).toThrow('withStoreRelease: app/build.gradle has no debug signing config');
    });
  });

  test('a misspelt variant is refused rather than built as a development one', () => {
    expect(() => buildConfig({ APP_VARIANT: 'relase' })).toThrow(
      'APP_VARIANT must be "release" or "development" (or unset), not "relase"',
    );
  });

  // Expo's command line prints its own config errors once, without the stack trace.
  test.each([
    ['a misspelt variant', { APP_VARIANT: 'relase' }],
    ['a release without its settings', { APP_VARIANT: 'release' }],
    ['a tips API URL the app refuses', { EXPO_PUBLIC_TIPS_API_URL: 'http://tips.example/api' }],
  ])('%s is refused as a config error', (_name, env) => {
    let name;
    try {
      buildConfig(env);
    } catch (error) {
      name = (error as Error).name;
    }
    expect(name).toBe('ConfigError');
  });
});

describe('a release built in an EAS build job (EAS_BUILD=true)', () => {
  const { easRelease, release } = prebuilds;
  const { contents, exp } = buildGradle(prebuilds.easReleaseBuild);

  test('is prebuilt with no ANDROID_… setting, and none of the upload key or version code of its own', () => {
    expect(Object.keys(easRelease).filter((name) => name.startsWith('ANDROID_'))).toEqual([]);
    expect(prebuilds.easReleaseBuild.warnings).toEqual([]);
    expect(exp.android?.versionCode).toBeUndefined();
    // EAS writes the version code of its own count over the template's.
    expect(block(contents, 'android', 'defaultConfig')).toMatch(/^ *versionCode 1$/m);
    expect(block(contents, 'signingConfigs', 'release').trim()).toBe(EAS_KEY_COMMENT);
    expect(block(contents, 'buildTypes', 'release')).toMatch(
      /^ *signingConfig signingConfigs\.release$/m,
    );
    expect(block(contents, 'buildTypes', 'release')).not.toContain('signingConfigs.debug');
    expect(block(contents, 'buildTypes', 'debug').trim()).toBe(
      'signingConfig signingConfigs.debug',
    );
    // The one keystore named is the template's debug.keystore, for debug builds.
    expect(contents.match(/^.*storeFile.*$/gm)).toEqual([
      "            storeFile file('debug.keystore')",
    ]);
    expect(contents).not.toContain('ANDROID_');
    // Gradle still bundles the JavaScript with the URL of its environment, and still checks it.
    expect(contents).toContain(`["node", "-e", '${TIPS_API_URL_CHECK.replace(/'/g, "\\'")}']`);
  });

  // What the signing config above leaves to EAS: its eas-build.gradle, applied after
  // build.gradle, fills the release signing config from credentials.json and names it for the
  // release build type. A build without credentials.json has an empty one and fails in AGP's
  // signing check rather than signing with the debug key.
  test('is signed by the script EAS applies, which fills the release signing config from credentials.json', () => {
    expect(easBuildGradle).toContain('android.signingConfigs.release {');
    expect(easBuildGradle).toContain('rootProject.file("../credentials.json")');
    expect(easBuildGradle).toContain('storeFile storeFilePath.toFile()');
    expect(easBuildGradle).toMatch(
      /android\.buildTypes\.release \{\n\s*signingConfig android\.signingConfigs\.release\n/,
    );
  });

  test.each([...uploadKeySettings, 'ANDROID_VERSION_CODE'] as const)(
    'does not ask for %s, which a release outside EAS still asks for',
    (name) => {
      expect(() => buildConfig({ ...easRelease, [name]: undefined })).not.toThrow();
      expect(() => buildConfig({ ...release, [name]: undefined })).toThrow(
        new RegExp(`APP_VARIANT=release needs ${name} \\(`),
      );
    },
  );

  const folder = mkdtempSync(path.join(tmpdir(), 'korvanta-eas-'));
  afterAll(() => rmSync(folder, { recursive: true }));
  const otherPackage = path.join(folder, 'other-package.json');
  writeFileSync(
    otherPackage,
    JSON.stringify({
      ...JSON.parse(readFileSync(release.GOOGLE_SERVICES_JSON ?? '', 'utf8')),
      client: [{ client_info: { android_client_info: { package_name: 'com.korvanta.beta' } } }],
    }),
  );
  // An EAS job and a release outside it refuse the same settings with the same message.
  test.each([
    [
      'a reserved tips API host',
      { EXPO_PUBLIC_TIPS_API_URL: 'https://tips.korvanta.example/api' },
      'EXPO_PUBLIC_TIPS_API_URL names a host that phones cannot reach',
    ],
    [
      'a loopback tips API',
      { EXPO_PUBLIC_TIPS_API_URL: 'http://127.0.0.1:8787/api' },
      'EXPO_PUBLIC_TIPS_API_URL names a host that phones cannot reach',
    ],
    [
      'no tips API URL',
      { EXPO_PUBLIC_TIPS_API_URL: undefined },
      'APP_VARIANT=release needs EXPO_PUBLIC_TIPS_API_URL:',
    ],
    [
      'no services file',
      { GOOGLE_SERVICES_JSON: undefined },
      'APP_VARIANT=release needs GOOGLE_SERVICES_JSON:',
    ],
    [
      'the development services file',
      { GOOGLE_SERVICES_JSON: './google-services.dev.json' },
      'fake development file',
    ],
    [
      'a services file for another package',
      { GOOGLE_SERVICES_JSON: otherPackage },
      'no client for the package com.korvanta.tips',
    ],
  ])('refuses %s, as a release outside EAS does', (_name, change, why) => {
    expect(() => buildConfig({ ...easRelease, ...change })).toThrow(why);
    expect(() => buildConfig({ ...release, ...change })).toThrow(why);
  });

  test('eas.json’s APP_CREDENTIALS=eas lets eas-cli evaluate the config on a machine, but no prebuild outside an EAS job', async () => {
    const { EAS_BUILD: _, EAS_BUILD_PROFILE: __, EAS_BUILD_PLATFORM: ___, ...outside } = easRelease;
    const evaluated = buildConfig({ ...outside, APP_CREDENTIALS: 'eas' });
    expect(evaluated.android?.versionCode).toBeUndefined();
    // EAS's file variable for the services file reaches the build job only.
    const { GOOGLE_SERVICES_JSON: ____, ...withoutServices } = outside;
    expect(() => buildConfig({ ...withoutServices, APP_CREDENTIALS: 'eas' })).not.toThrow();
    // The URL, which the bundle inlines, is a plain variable there too, and checked.
    expect(() =>
      buildConfig({
        ...outside,
        APP_CREDENTIALS: 'eas',
        EXPO_PUBLIC_TIPS_API_URL: 'https://tips.korvanta.example/api',
      }),
    ).toThrow('EXPO_PUBLIC_TIPS_API_URL names a host that phones cannot reach');
    const plugin = withStoreRelease(
      { name: 'korvanta-tips', slug: 'korvanta-tips' },
      storeReleaseOf({ APP_CREDENTIALS: 'eas' }, root),
    );
    const edit = (plugin as { mods?: ModConfig }).mods?.android?.appBuildGradle;
    if (!edit) throw new Error('the plugin edits no build.gradle');
    await expect(
      edit({
        modResults: { language: 'groovy', contents: templateFile('android/app/build.gradle') },
        modRequest: { projectRoot: root, platform: 'android', introspect: false },
      } as never),
    ).rejects.toThrow(NOT_ON_EAS);
  });

  test('a second prebuild changes nothing, and one over a project signed with a keystore is refused', () => {
    const template = templateFile('android/app/build.gradle');
    const once = setUploadSigning(template, undefined);
    expect(setUploadSigning(once, undefined)).toBe(once);
    expect(() => setUploadSigning(once, '/k.jks')).toThrow('prebuild it with --clean');
    expect(() => setUploadSigning(setUploadSigning(template, '/k.jks'), undefined)).toThrow(
      'prebuild it with --clean',
    );
  });
});

describe('expo-dev-client, which makes the development build', () => {
  const devClient = [
    'expo-dev-client',
    'expo-dev-launcher',
    'expo-dev-menu',
    'expo-dev-menu-interface',
  ];
  const manifestOf = (library: string, sourceSet: string) =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(root, 'node_modules', library, `android/src/${sourceSet}/AndroidManifest.xml`),
    );

  // Its launcher and menu keep their activities and permissions in the debug source set, which a
  // release takes only when gradle.properties asks for them in release.
  test('declares no component or permission in the manifests a release merges', async () => {
    for (const library of devClient) {
      const manifest = await manifestOf(library, 'main');
      expect({
        library,
        components: appComponents(manifest),
        permissions: manifest.manifest['uses-permission'] ?? [],
      }).toEqual({ library, components: [], permissions: [] });
    }
    const debug = await manifestOf('expo-dev-launcher', 'debug');
    expect(appComponents(debug).map(({ $ }) => $['android:name'])).toContain(
      'expo.modules.devlauncher.launcher.DevLauncherActivity',
    );
    for (const [library, property] of [
      ['expo-dev-launcher', 'expo.devlauncher.configureInRelease'],
      ['expo-dev-menu', 'expo.devmenu.configureInRelease'],
    ] as const) {
      const gradle = readFileSync(
        path.join(root, 'node_modules', library, 'android/build.gradle'),
        'utf8',
      );
      expect(gradle).toContain(`findProperty("${property}") == "true"`);
      for (const build of [prebuilds.releaseBuild, prebuilds.easReleaseBuild]) {
        const keys = (build.results.gradleProperties ?? []).flatMap((entry) =>
          entry.type === 'property' ? [entry.key] : [],
        );
        expect(keys).not.toContain(property);
      }
    }
  });

  /** The URL schemes that open the main activity. */
  const schemesOf = (build: Prebuild) =>
    (build.results.manifest?.manifest.application?.[0]?.activity ?? [])
      .filter(({ $ }) => $['android:name'] === '.MainActivity')
      .flatMap((activity) => activity['intent-filter'] ?? [])
      .flatMap((filter) => filter.data ?? [])
      .map(({ $ }) => $['android:scheme']);

  test('opens a development build from its QR code, and gives a release no URL scheme', () => {
    expect(schemesOf(prebuilds.development)).toEqual(['exp+korvanta-tips']);
    expect(schemesOf(prebuilds.releaseBuild)).toEqual([]);
    expect(schemesOf(prebuilds.easReleaseBuild)).toEqual([]);
  });
});

describe('the tips API base URL, when a bundle is built', () => {
  /** What the app itself says at start about the same setting. */
  function appRefusal(url: string): string {
    const saved = process.env.EXPO_PUBLIC_TIPS_API_URL;
    process.env.EXPO_PUBLIC_TIPS_API_URL = url;
    try {
      jest.isolateModules(() => jest.requireActual('..'));
    } catch (error) {
      return (error as Error).message;
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_TIPS_API_URL;
      else process.env.EXPO_PUBLIC_TIPS_API_URL = saved;
    }
    throw new Error(`the app accepts ${url}`);
  }

  test.each([
    'http://tips.example/api',
    'http://127.0.0.1.evil.example/api',
    'https://token@tips.example/api',
  ])('%s fails the build with the message the app gives', (url) => {
    const message = appRefusal(url);
    expect(message).toMatch(/^EXPO_PUBLIC_TIPS_API_URL /);
    expect(() => buildConfig({ EXPO_PUBLIC_TIPS_API_URL: url })).toThrow(message);
  });

  test.each(['http://127.0.0.1:8787/api', 'https://tips.example/api'])('%s builds', (url) => {
    expect(() => buildConfig({ EXPO_PUBLIC_TIPS_API_URL: url })).not.toThrow();
  });
});

describe('the no-progress limit, when a bundle is built', () => {
  test.each(['30 s', '0'])('%j fails the build', (value) => {
    expect(() => buildConfig({ EXPO_PUBLIC_TIPS_NO_PROGRESS_MS: value })).toThrow(
      `EXPO_PUBLIC_TIPS_NO_PROGRESS_MS must be a whole number of milliseconds from 1 to 2147483647: ${JSON.stringify(value)}`,
    );
  });

  test.each(['5000', ''])('%j builds', (value) => {
    expect(() => buildConfig({ EXPO_PUBLIC_TIPS_NO_PROGRESS_MS: value })).not.toThrow();
  });
});

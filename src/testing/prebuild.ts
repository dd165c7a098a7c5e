import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { AndroidConfig, compileModsAsync, type ModConfig } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';

// Evaluating the prebuild config loads the autolinking scan and every config plug-in: seconds of
// module loading inside a Jest worker, more than a test's limit on a busy machine. The Android
// project's global setup does it once per run, outside any test, and the config test reads what
// it wrote from the file KORVANTA_PREBUILDS names.

export const root = path.resolve(__dirname, '../..');

export const uploadKeySettings = [
  'ANDROID_UPLOAD_KEYSTORE',
  'ANDROID_UPLOAD_KEYSTORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
] as const;
const settings = [
  'APP_VARIANT',
  'GOOGLE_SERVICES_JSON',
  'EXPO_PUBLIC_TIPS_API_URL',
  'EXPO_PUBLIC_TIPS_NO_PROGRESS_MS',
  ...uploadKeySettings,
  'ANDROID_VERSION_CODE',
  'APP_CREDENTIALS',
  // What an EAS build job sets.
  'EAS_BUILD',
  'EAS_BUILD_PROFILE',
  'EAS_BUILD_PLATFORM',
] as const;
export type Settings = Partial<Record<(typeof settings)[number], string>>;

/** Puts these settings, and no others of them, in the environment; the result puts it back. */
export function setSettings(env: Settings): () => void {
  const saved = settings.map((name) => [name, process.env[name]] as const);
  for (const name of settings) delete process.env[name];
  // The environment turns undefined into "undefined": a setting given as undefined stays unset.
  for (const [name, value] of Object.entries(env))
    if (value !== undefined) process.env[name] = value;
  return () => {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
}

/** One file of Expo's native project template, which prebuild starts from. */
export function templateFile(name: string): string {
  const tar = gunzipSync(readFileSync(path.join(root, 'node_modules/expo/template.tgz')));
  for (let at = 0; at + 512 <= tar.length;) {
    const entry = tar
      .subarray(at, at + 100)
      .toString('utf8')
      .replace(/\0.*$/s, '');
    if (entry === '') break;
    const size = parseInt(
      tar
        .subarray(at + 124, at + 136)
        .toString('utf8')
        .trim(),
      8,
    );
    if (entry === `package/${name}`)
      return tar.subarray(at + 512, at + 512 + size).toString('utf8');
    at += 512 + Math.ceil(size / 512) * 512;
  }
  throw new Error(`${name} is not in Expo's template`);
}

type AnyMod = (config: never) => unknown;

/** What one mod chain of the app's plugins makes of one file of Expo's template. */
async function editTemplateFile(
  exp: object,
  edit: AnyMod | undefined,
  mod: string,
  file: string,
  language: string,
) {
  // The test that reads the file fails on it, not the whole run.
  if (!edit) return null;
  const { modResults } = (await edit({
    ...exp,
    modResults: { path: path.basename(file), language, contents: templateFile(file) },
    modRequest: {
      projectRoot: root,
      platformProjectRoot: path.join(root, 'android'),
      modName: mod,
      platform: 'android',
      introspect: false,
    },
  } as never)) as { modResults: { contents: string } };
  return modResults.contents;
}

/**
 * The config prebuild uses, the manifest and resources it writes and the source files its plugins
 * edit in Expo's template, from the same plugins, without a native project; with what the
 * plug-ins warned (the messaging plug-in, for one, warns when no notification icon is set).
 */
async function prebuildOf(env: Settings) {
  const restore = setSettings(env);
  const warnings: string[] = [];
  const warn = console.warn;
  console.warn = (...args: unknown[]) => warnings.push(args.map(String).join(' '));
  try {
    const { exp } = await getPrebuildConfigAsync(root, { platforms: ['android'] });
    // Introspection drops the mods that edit source files, so keep those first.
    const mods = { ...(exp as { mods?: ModConfig }).mods?.android };
    const edit = (mod: keyof typeof mods, file: string, language: string) =>
      editTemplateFile(exp, mods[mod] as AnyMod | undefined, mod, file, language);
    const compiled = await compileModsAsync(exp, {
      projectRoot: root,
      platforms: ['android'],
      introspect: true,
    });
    const results: {
      manifest?: AndroidConfig.Manifest.AndroidManifest;
      strings?: AndroidConfig.Resources.ResourceXML;
      styles?: AndroidConfig.Resources.ResourceXML;
      colors?: AndroidConfig.Resources.ResourceXML;
      colorsNight?: AndroidConfig.Resources.ResourceXML;
      gradleProperties?: AndroidConfig.Properties.PropertiesItem[];
    } = compiled._internal?.modResults?.android ?? {};
    const kotlin = 'android/app/src/main/java/com/helloworld';
    const edited = {
      mainActivity: await edit('mainActivity', `${kotlin}/MainActivity.kt`, 'kt'),
      mainApplication: await edit('mainApplication', `${kotlin}/MainApplication.kt`, 'kt'),
      projectBuildGradle: await edit('projectBuildGradle', 'android/build.gradle', 'groovy'),
      appBuildGradle: await edit('appBuildGradle', 'android/app/build.gradle', 'groovy'),
    };
    // As JSON, as the test reads it: the config's functions (its mods) are left out.
    const config = JSON.parse(JSON.stringify(exp)) as typeof exp;
    return { exp: config, results, edited, warnings };
  } finally {
    console.warn = warn;
    restore();
  }
}

export type Prebuild = Awaited<ReturnType<typeof prebuildOf>>;

/** The upload key's secrets of the release builds; Gradle reads them from the environment. */
export const secrets = {
  ANDROID_UPLOAD_KEYSTORE_PASSWORD: 'store-secret-4821',
  ANDROID_UPLOAD_KEY_ALIAS: 'alias-secret-3307',
  ANDROID_UPLOAD_KEY_PASSWORD: 'key-secret-9154',
};
// A host phones can reach, so that the release builds fail for their services file alone.
export const reachable = 'https://tips.korvanta.app/api';

export interface Prebuilds {
  /** Holds the release's services file and keystore; removed after the run. */
  folder: string;
  /** A release build's settings: the services file with a real project, an upload key. */
  release: Settings;
  /** A release's settings in an EAS build job: no upload key or version code of its own. */
  easRelease: Settings;
  development: Prebuild;
  releaseBuild: Prebuild;
  easReleaseBuild: Prebuild;
  /** A development build given every release setting but the variant. */
  developmentWithReleaseSettings: Prebuild;
}

/** A prebuild, or how it failed: the config test fails with that, not the whole run. */
async function attempt(env: Settings): Promise<Prebuild | { error: string }> {
  try {
    return await prebuildOf(env);
  } catch (error) {
    return { error: error instanceof Error ? (error.stack ?? error.message) : String(error) };
  }
}

/** Makes the prebuilds the config test reads, and writes them as JSON into `file`. */
export async function writePrebuilds(file: string): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'korvanta-release-'));
  const development = readFileSync(path.join(root, 'google-services.dev.json'), 'utf8');
  const real = path.join(folder, 'google-services.json');
  writeFileSync(
    real,
    JSON.stringify({
      ...JSON.parse(development),
      project_info: { project_number: '123456789012', project_id: 'korvanta-tips' },
    }),
  );
  // A keystore's contents are Gradle's business; prebuild only makes sure the file is there.
  const keystore = path.join(folder, 'upload.jks');
  writeFileSync(keystore, 'keystore');
  const release: Settings = {
    APP_VARIANT: 'release',
    EXPO_PUBLIC_TIPS_API_URL: reachable,
    GOOGLE_SERVICES_JSON: real,
    ANDROID_UPLOAD_KEYSTORE: keystore,
    ...secrets,
    ANDROID_VERSION_CODE: '1042',
  };
  const { APP_VARIANT: _, ...otherSettings } = release;
  const easRelease: Settings = {
    APP_VARIANT: 'release',
    EXPO_PUBLIC_TIPS_API_URL: reachable,
    GOOGLE_SERVICES_JSON: real,
    EAS_BUILD: 'true',
    EAS_BUILD_PROFILE: 'production',
    EAS_BUILD_PLATFORM: 'android',
  };
  try {
    const prebuilds = {
      folder,
      release,
      easRelease,
      development: await attempt({}),
      releaseBuild: await attempt(release),
      easReleaseBuild: await attempt(easRelease),
      developmentWithReleaseSettings: await attempt(otherSettings),
    };
    writeFileSync(file, JSON.stringify(prebuilds));
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}

/** What the global setup wrote; its teardown removes the file and the folder it names. */
export function readPrebuilds(): Prebuilds {
  const file = process.env.KORVANTA_PREBUILDS;
  if (!file) throw new Error('KORVANTA_PREBUILDS is unset: run Jest through jest.config.js');
  const prebuilds = JSON.parse(readFileSync(file, 'utf8'));
  for (const build of [
    prebuilds.development,
    prebuilds.releaseBuild,
    prebuilds.easReleaseBuild,
    prebuilds.developmentWithReleaseSettings,
  ]) {
    if ('error' in build) throw new Error(`prebuild failed: ${build.error}`);
  }
  return prebuilds;
}

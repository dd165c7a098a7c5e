import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

const root = path.resolve(__dirname, '../../..');
const raw = readFileSync(path.join(root, 'eas.json'), 'utf8');
const easJsonVersion: string = JSON.parse(
  readFileSync(path.join(root, 'node_modules/@expo/eas-json/package.json'), 'utf8'),
).version;

/**
 * What eas-cli takes from an eas.json, read the way it reads one (EasJsonAccessor, then
 * EasJsonUtils per profile and platform): it throws where eas-cli would stop.
 */
async function readAsEasCli(contents: string) {
  const accessor = EasJsonAccessor.fromRawString(contents);
  const cli = await EasJsonUtils.getCliConfigAsync(accessor);
  const names = await EasJsonUtils.getBuildProfileNamesAsync(accessor);
  const build = Object.fromEntries(
    await Promise.all(
      names.map(
        async (name) =>
          [
            name,
            await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, name),
          ] as const,
      ),
    ),
  );
  const submit = await EasJsonUtils.getSubmitProfileAsync(accessor, Platform.ANDROID, 'production');
  return { cli, build, submit };
}

/** Fails unless the file gives the team's three Android builds and its submission to Play. */
async function checkEasJson(contents: string) {
  const { cli, build, submit } = await readAsEasCli(contents);
  // The version eas-cli checks itself against is the one whose reader these tests run.
  expect(cli).toEqual({ version: easJsonVersion, appVersionSource: 'remote' });
  expect(Object.keys(build).sort()).toEqual(['development', 'preview', 'production']);
  for (const profile of Object.values(build)) expect(profile.node).toMatch(/^22\./);
  expect(build.development).toMatchObject({
    developmentClient: true,
    distribution: 'internal',
    environment: 'development',
    env: { APP_VARIANT: 'development' },
    buildType: 'apk',
  });
  expect(build.development?.env).not.toHaveProperty('APP_CREDENTIALS');
  // An installable release build for the team's phones, against the preview tips API that the
  // "preview" environment on EAS names.
  expect(build.preview).toMatchObject({
    distribution: 'internal',
    environment: 'preview',
    env: { APP_VARIANT: 'release', APP_CREDENTIALS: 'eas' },
    buildType: 'apk',
  });
  expect(build.preview?.developmentClient).toBeFalsy();
  expect(build.production).toMatchObject({
    distribution: 'store',
    environment: 'production',
    env: { APP_VARIANT: 'release', APP_CREDENTIALS: 'eas' },
    buildType: 'app-bundle',
    autoIncrement: true,
  });
  expect(build.production?.developmentClient).toBeFalsy();
  // The settings the bundle inlines come from EAS's environments, never from this file.
  for (const profile of Object.values(build)) {
    expect(
      Object.keys(profile.env ?? {}).filter((name) => name.startsWith('EXPO_PUBLIC_')),
    ).toEqual([]);
  }
  expect(submit).toMatchObject({ track: 'internal', releaseStatus: 'draft' });
  return submit;
}

describe('eas.json, read as eas-cli reads it', () => {
  test('gives the development, preview and production builds and the submission to Play', async () => {
    await checkEasJson(raw);
  });

  test('names the Play service account key by a setting, with a default kept out of git', async () => {
    const saved = process.env.GOOGLE_PLAY_SERVICE_ACCOUNT_KEY;
    try {
      process.env.GOOGLE_PLAY_SERVICE_ACCOUNT_KEY = '/secrets/play.json';
      expect((await checkEasJson(raw)).serviceAccountKeyPath).toBe('/secrets/play.json');
      delete process.env.GOOGLE_PLAY_SERVICE_ACCOUNT_KEY;
      const fallback = (await checkEasJson(raw)).serviceAccountKeyPath ?? '';
      expect(fallback).toBe('./google-play-service-account.json');
      const ignored = readFileSync(path.join(root, '.gitignore'), 'utf8').split('\n');
      expect(ignored).toEqual(
        expect.arrayContaining([path.basename(fallback), 'credentials.json']),
      );
    } finally {
      if (saved === undefined) delete process.env.GOOGLE_PLAY_SERVICE_ACCOUNT_KEY;
      else process.env.GOOGLE_PLAY_SERVICE_ACCOUNT_KEY = saved;
    }
  });

  /** eas.json with one change made to its parsed form. */
  const planted = (change: (json: Record<string, any>) => void) => {
    const json = JSON.parse(raw);
    change(json);
    return JSON.stringify(json);
  };
  test.each([
    ['an unknown key in a profile', (json: any) => (json.build.preview.android.buildTyp = 'apk')],
    ['production as an .apk', (json: any) => (json.build.production.android.buildType = 'apk')],
    ['production without autoIncrement', (json: any) => delete json.build.production.autoIncrement],
    ['a fourth build profile', (json: any) => (json.build.staging = json.build.preview)],
    ['the version kept in the app', (json: any) => (json.cli.appVersionSource = 'local')],
    [
      'Play’s production track',
      (json: any) => (json.submit.production.android.track = 'production'),
    ],
    ['an unknown submit key', (json: any) => (json.submit.production.android.key = './key.json')],
  ])('fails with %s', async (_name, change) => {
    await expect(checkEasJson(planted(change))).rejects.toThrow();
  });
});

// Expo's start command serves a development build, not Expo Go (which cannot load an app with
// React Native Firebase and notify-kit), when the project depends on expo-dev-client itself.
test('npm start serves the development build, by the check expo start makes', () => {
  const cli = path.dirname(
    require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo'))] }),
  );
  const { hasDirectDevClientDependency } = jest.requireActual(
    path.join(cli, 'build/src/start/detectDevClient.js'),
  );
  expect(hasDirectDevClientDependency(root)).toBe(true);
});

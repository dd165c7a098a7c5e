import { readFileSync } from 'node:fs';
import path from 'node:path';

import { getConfig } from '@expo/config';

import { setLeftToRightOnly } from '../../plugins/withLeftToRightOnly';

const root = path.resolve(__dirname, '../..');

function androidConfig() {
  return getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
}

describe('the Android build configuration', () => {
  test('asks for the notification permission and configures cloud messaging', () => {
    const exp = androidConfig();
    expect(exp.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
    expect(exp.plugins).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
    );
  });

  test('uses the fake development google-services.json unless a build names its own', () => {
    const file = androidConfig().android?.googleServicesFile ?? '';
    const services = JSON.parse(readFileSync(path.resolve(root, file), 'utf8'));
    expect(services.client[0].client_info.android_client_info.package_name).toBe(
      androidConfig().android?.package,
    );
    expect(services.client[0].api_key[0].current_key).toMatch(/^fake-/);

    process.env.GOOGLE_SERVICES_JSON = '/secrets/google-services.json';
    try {
      expect(androidConfig().android?.googleServicesFile).toBe('/secrets/google-services.json');
    } finally {
      delete process.env.GOOGLE_SERVICES_JSON;
    }
  });

  test('keeps the Android views left to right on right-to-left devices', () => {
    const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
    expect(setLeftToRightOnly(manifest).manifest.application[0]?.$).toEqual({
      'android:name': '.MainApplication',
      'android:supportsRtl': 'false',
    });
  });
});

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { getConfig } from '@expo/config';

import { setLeftToRightOnly } from '../../plugins/withLeftToRightOnly';
import { setUncachedHttp } from '../../plugins/withUncachedHttp';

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

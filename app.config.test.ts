/** @jest-environment node */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

import appJson from './app.json';
import appConfig from './app.config';

// Jest hoists this call above the imports, so app.config already gets the mocked existsSync when
// it loads, while the rest of node:fs stays real.
jest.mock('node:fs', () => ({ ...jest.requireActual('node:fs'), existsSync: jest.fn() }));

const FIREBASE_ONLY = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.WAKE_LOCK'];
/**
 * The return value has to be set before appConfig runs, because the config looks for the file on
 * each call; that lets one import serve both cases.
 */
const build = (firebase: boolean) => {
  jest.mocked(existsSync).mockReturnValue(firebase);
  return appConfig({ config: appJson.expo as ExpoConfig } as ConfigContext);
};

describe('the Android build with and without Firebase', () => {
  it('without google-services.json keeps every block of app.json and no Firebase plugin', () => {
    const config = build(false);
    expect(config.android?.blockedPermissions).toEqual(appJson.expo.android.blockedPermissions);
    // Without this check, an app.json that stopped blocking these two would leave the filter in
    // the next test nothing to remove, and that test would still pass.
    expect(config.android?.blockedPermissions).toEqual(expect.arrayContaining(FIREBASE_ONLY));
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.plugins).not.toContain('@react-native-firebase/app');
    expect(config.extra?.firebase).toBe(false);
  });

  it('with it lets analytics have the network state and a wake lock, and blocks the rest still', () => {
    const config = build(true);
    const blocked = config.android?.blockedPermissions ?? [];
    expect(blocked).toEqual(
      appJson.expo.android.blockedPermissions.filter((p) => !FIREBASE_ONLY.includes(p)),
    );
    // The expected list above is derived from app.json, so these two fixed names catch a block
    // dropped from app.json itself.
    expect(blocked).toEqual(
      expect.arrayContaining(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']),
    );
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(config.plugins).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/crashlytics']),
    );
    expect(config.extra?.firebase).toBe(true);
  });
});

/*
 * Checks the Android side of three platform layers: Google sign-in, the in-app update and the time
 * picker. The tests go through the app's own wrappers and then look at what reached the underlying
 * libraries, or at how the libraries' answers were translated.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Updates from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { createGoogleSignInClient, googleSignInOffered } from '@/platform/google_signin';
import { inAppUpdate } from '@/platform/in_app_update';
import { nativeTimePicker } from '@/platform/time_picker';

// The native tests stand for the Android app: its own layers are the ones loaded.
describe('native tests run as the Android app', () => {
  it('Platform.OS is android and the Android layers are loaded', () => {
    expect(Platform.OS).toBe('android');
    expect(googleSignInOffered).toBe(true);
    expect(nativeTimePicker).toBeInstanceOf(Function);
  });
});

describe("the store's in-app update", () => {
  it.each([true, false])('an update on the store (%s) is what the check reports', async (available) => {
    // The mocked answer is used once, so each case sets its own and leaves nothing for the next.
    jest
      .mocked(Updates.checkForUpdate)
      .mockResolvedValueOnce({ updateAvailable: available, storeVersion: '2' });
    await expect(inAppUpdate().isUpdateAvailable()).resolves.toBe(available);
  });

  it('starts the immediate update, not the flexible one', async () => {
    await inAppUpdate().startImmediateUpdate();
    // The argument true selects the immediate update in this library.
    expect(Updates.startUpdate).toHaveBeenCalledWith(true);
  });
});

describe('Google sign-in on the device', () => {
  // Puts the spied GoogleSignin methods back, so a configure or signIn replaced in one test does
  // not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks for an id token only: no server code, no offline access', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    createGoogleSignInClient();
    // Matches these two options alone, so other settings can change without breaking the test.
    expect(configure).toHaveBeenCalledWith(
      expect.objectContaining({ offlineAccess: false, forceCodeForRefreshToken: false }),
    );
  });

  // Each row gives the library's answer and the result expected from the client. A missing id
  // token still counts as success with null, so callers have to check the token as well as the
  // kind.
  it.each([
    [
      'a chosen account gives its id token',
      { type: 'success', data: { idToken: 'id-1' } },
      { kind: 'success', idToken: 'id-1' },
    ],
    [
      'an account without an id token gives none',
      { type: 'success', data: { idToken: null } },
      { kind: 'success', idToken: null },
    ],
    ['a closed chooser is a cancel', { type: 'cancelled', data: null }, { kind: 'cancelled' }],
  ])('%s', async (_name, answer, result) => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(answer as never);
    await expect(createGoogleSignInClient()?.signIn()).resolves.toEqual(result);
  });
});

/** @jest-environment node */
import { XML } from 'expo/config-plugins';

import { checkManifest, requestedPermissions, type ManifestFacts } from './android_manifest';

// A manifest as prebuild writes it for the app, with the parts a test changes.
function manifestXml(
  o: { permissions?: string; application?: string; activity?: string; filters?: string } = {},
) {
  // Parts are filled in with `??`, so an omitted part takes its default while an empty string
  // really removes it: `activity: ''` gives an activity with no orientation at all.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${
    o.permissions ??
    `<uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>`
  }
  <application android:name=".MainApplication" ${o.application ?? ''}>
    <activity android:name=".MainActivity" android:exported="true" ${o.activity ?? 'android:screenOrientation="portrait"'}>
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${
        o.filters ??
        `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="kestrava"/>
      </intent-filter>`
      }
    </activity>
  </application>
</manifest>`;
}

/**
 * The parser returns an object keyed by the root tag; `checkManifest` expects the node beneath it.
 */
const parse = async (xml: string) =>
  ((await XML.parseXMLAsync(xml)) as { manifest: ManifestFacts['release'][number] }).manifest;

/**
 * Runs the checks on a main manifest and an optional release overlay, and returns the failed ones
 * as name to problem, so an empty object means all passed. The default `mergedIn` holds CAMERA,
 * which the default manifest blocks.
 */
async function failures(main: string, o: { release?: string; mergedIn?: string[] } = {}) {
  // The main manifest has to come first: `checkManifest` reads the activities from the first entry
  // and treats the rest as overlays.
  const release = [await parse(main), ...(o.release ? [await parse(o.release)] : [])];
  const checks = checkManifest(
    { release, mergedIn: o.mergedIn ?? ['android.permission.CAMERA'] },
    'kestrava',
  );
  // Guards the empty result: a check that was dropped, or an early return, would otherwise look
  // like a pass.
  expect(checks).toHaveLength(5);
  return Object.fromEntries(checks.filter((c) => c.problem).map((c) => [c.name, c.problem]));
}

describe("the app's manifest", () => {
  it('passes as prebuild writes it', async () => {
    expect(await failures(manifestXml())).toEqual({});
  });

  it('reads blocked permissions as not asked for, and the API 23 form as asked for', async () => {
    // INTERNET is asked for plainly, CAMERA through the other tag, and VIBRATE is marked for
    // removal, so two of the three remain.
    const m = await parse(
      manifestXml({
        permissions: `<uses-permission android:name="android.permission.INTERNET"/>
        <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>
        <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>`,
      }),
    );
    // Sorted by name, hence CAMERA before INTERNET although the manifest lists them the other way
    // round.
    expect(requestedPermissions(m)).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
  });

  // These five names repeat the strings built in `checkManifest` and serve as keys into the
  // failures, so a rewording there has to be made here too.
  const PERMISSIONS = 'asks for exactly android.permission.INTERNET';
  const BLOCKS = 'blocks every other permission the libraries and the template bring';
  const PORTRAIT = 'the main activity is portrait';
  const SCHEME = 'links open the app only by its scheme "kestrava"';
  const CLEARTEXT = 'a release build allows no cleartext traffic';

  // Each row holds a title, the manifest parts to change, the options for `failures`, the one
  // check that must fail and a pattern for its problem. Rows that replace `permissions` also lose
  // the CAMERA block, so they pass an empty `mergedIn`; otherwise the blocking check would fail
  // beside the intended one.
  it.each<
    [string, Parameters<typeof manifestXml>[0], { release?: string; mergedIn?: string[] }, string, RegExp]
  >([
    [
      'an unused permission',
      {
        permissions: `<uses-permission android:name="android.permission.INTERNET"/>
        <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>`,
      },
      { mergedIn: [] },
      PERMISSIONS,
      /asks for android\.permission\.SYSTEM_ALERT_WINDOW/,
    ],
    [
      'no network permission',
      { permissions: '' },
      { mergedIn: [] },
      PERMISSIONS,
      /lacks android\.permission\.INTERNET/,
    ],
    [
      "a library's permission left unblocked",
      {},
      {
        mergedIn: [
          'android.permission.CAMERA',
          'android.permission.WAKE_LOCK',
          'android.permission.INTERNET',
        ],
      },
      BLOCKS,
      /^android\.permission\.WAKE_LOCK would be merged in$/,
    ],
    ['an activity that turns', { activity: '' }, {}, PORTRAIT, /orientation is free/],
    [
      'a landscape activity',
      { activity: 'android:screenOrientation="landscape"' },
      {},
      PORTRAIT,
      /landscape/,
    ],
    [
      "another app's scheme",
      {
        filters: `<intent-filter><action android:name="android.intent.action.VIEW"/>
        <data android:scheme="kestrava"/><data android:scheme="exp+kestrava"/></intent-filter>`,
      },
      {},
      SCHEME,
      /exp\+kestrava/,
    ],
    ['no link scheme at all', { filters: '' }, {}, SCHEME, /\[\]/],
    [
      'cleartext in the main manifest',
      { application: 'android:usesCleartextTraffic="true"' },
      {},
      CLEARTEXT,
      /usesCleartextTraffic/,
    ],
    [
      'cleartext in a release overlay',
      {},
      { release: '<manifest><application android:usesCleartextTraffic="true"/></manifest>' },
      CLEARTEXT,
      /usesCleartextTraffic/,
    ],
    [
      'a network security config',
      { application: 'android:networkSecurityConfig="@xml/network"' },
      {},
      CLEARTEXT,
      /network security config/,
    ],
  ])('fails on %s', async (_name, parts, more, check, problem) => {
    const found = await failures(manifestXml(parts), more);
    // Comparing the whole key list shows that the change trips its own check and leaves the other
    // four passing.
    expect(Object.keys(found)).toEqual([check]);
    expect(found[check]).toMatch(problem);
  });
});

/** @jest-environment node */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as SecureStore from 'expo-secure-store';
import React, { useEffect } from 'react';
import { QozScaleProvider, registerAssets } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { appAssets } from '@/app/app_assets';
import { AppProvider, appBlocs } from '@/app/app_provider';
import { AppNavigation, AppRouter, Login } from '@/app/app_router';
import { startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { AchievementBloc } from '@/features/scholarship/achievement/presentation/bloc/achievement_bloc';
import { LandingBloc } from '@/features/landing/presentation/bloc/landing_bloc';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { UserBloc } from '@/features/user/account/presentation/bloc/user_bloc';
import { MultiBlocProvider, useBloc } from '@/platform/bloc';
import { box } from '@/platform/box';
import { FakeFilePicker, setFilePicker, setLeftoverPlatformForTests } from '@/platform/picker';
import { bytesWriter, setFilePartWriter } from '@/platform/picker/picked_file';
import { Session } from '@/shared/utils/session';

import type { RunningFakeApi } from '../../fake_api/server';

// What the first person leaves on the device: name, phone, programme number, picked document.
const FIRST = { login: 'demo@kestrava.test', name: 'Nadia Prameswari', phone: '081234567890' };
/**
 * Each text is searched for on screen, in the blocs' state and in storage once the second account
 * is in, so none of them may also belong to that account.
 */
const FIRST_TRACES = [FIRST.name, FIRST.phone, 'KSV-2026-0001', FIRST.login];
/**
 * The uri is a blob address because sign-out is expected to release it through
 * `URL.revokeObjectURL`.
 */
const KTP = { uri: 'blob:http://localhost:8081/ktp-nadia', name: 'ktp.png', size: 4, mimeType: 'image/png' };

let api: RunningFakeApi;
let router: AppRouter;
/**
 * A holder outside the tree, through which the test reads the blocs that `BlocProbe` last saw.
 */
const probed: { blocs: { state: unknown; isClosed: boolean }[] } = { blocs: [] };

beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => {
  setLeftoverPlatformForTests(undefined);
  api.close();
});

const settle = () =>
  act(async () => {
    // Eight waits of 10 ms give chained requests and renders about 80 ms to finish, inside `act`
    // so that their state updates are applied. Work that takes longer would still be under way
    // when the next assertion reads the screen.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 10));
  });

/** The person-bound app-wide blocs as the tree finds them now. */
function BlocProbe(_: { round: number }) {
  const found = [
    useBloc(UserBloc),
    useBloc(LandingBloc),
    useBloc(NotificationBloc),
    useBloc(AchievementBloc),
  ];
  // With no dependency list this runs after every render of the probe, so a rerender with a new
  // `round` refreshes `probed.blocs`.
  useEffect(() => {
    probed.blocs = found;
  });
  return null;
}

async function press(label: string) {
  await userEvent.setup().press(screen.getByLabelText(label));
  await settle();
}

async function signIn(login: string) {
  const u = userEvent.setup();
  await u.type(screen.getByLabelText('Enter your ID'), login);
  // Both accounts use the same password, so only the login decides who signs in.
  await u.type(screen.getByLabelText('Enter password'), 'kestrava123');
  await u.press(screen.getByText('Masuk'));
  await settle();
}

type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

/** Every text, field value and label on screen. */
function shownTexts(node: Node | Node[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  // Text typed into a field sits in its `value` prop, not among the children, so a leftover name
  // in a form would be missed without reading the props.
  const own = ['value', 'accessibilityLabel', 'placeholder']
    .map((k) => node.props?.[k])
    .filter((v): v is string => typeof v === 'string');
  return [...own, ...(node.children ?? []).flatMap(shownTexts)];
}

/** Everything the app keeps on the device: the box and the secure store. */
async function stored(): Promise<Record<string, unknown>> {
  const theBox = box('theBox');
  const out: Record<string, unknown> = Object.fromEntries(theBox.keys().map((k) => [k, theBox.get(k)]));
  // The secure store can't list its keys, so they are named here; a further secure entry has to be
  // added to be covered by the checks.
  for (const k of ['token', 'token-refresh']) {
    const v = await SecureStore.getItemAsync(k);
    // The prefix keeps a secure entry apart from a box entry with the same key. Absent entries are
    // skipped, so an emptied device compares equal to `{}`.
    if (v !== null) out[`secure:${k}`] = v;
  }
  return out;
}

test('after a sign-out and a sign-in as another account nothing of the first person is left', async () => {
  registerAssets(appAssets);
  api.ctx.reset();
  // The API's data and the device are both emptied first, so anything found later was put there by
  // this test.
  await di.get(Session).forgetPerson();
  setFilePicker(new FakeFilePicker().willPick(KTP));
  setFilePartWriter(bytesWriter(async () => new Blob(['ktp!'])));
  setLeftoverPlatformForTests({ os: 'web' });
  // The three spies replace the real calls, which lets the test see the clean-up without touching
  // the platform's caches.
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const clearDisk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
  const clearMemory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  router = di.get(AppRouter);
  const providers = AppProvider.providers;
  // Every round uses the same providers and router, so rerendering updates the mounted app and
  // doesn't start a new one.
  const tree = (round: number) => (
    <MultiBlocProvider providers={providers} handle={appBlocs}>
      <QozScaleProvider designWidth={375} designHeight={813}>
        <BlocProbe round={round} />
        <AppNavigation title="Kestrava" router={router} />
      </QozScaleProvider>
    </MultiBlocProvider>
  );
  const { rerender } = await render(tree(1));
  await act(async () => router.replaceAll([Login]));
  await settle();

  await signIn(FIRST.login);
  expect(router.stack.map((r) => r.name)).toEqual(['Landing']);
  expect(screen.getByText(FIRST.name)).toBeTruthy();
  // The person opens a try-out result and declares the documents ready; both are remembered.
  const session = di.get(Session);
  // These promises aren't awaited; the `settle` in the following presses gives them time to
  // finish.
  void session.setSmlId(101);
  void session.setSmlCategoryId(1);
  void session.setIsUserReady(true);

  // A picked picture is uploaded with the profile.
  await press('Profil');
  await press('Ganti foto');
  await press('Edit Data');
  await press('Simpan');
  expect(screen.getByText('Berhasil update profil')).toBeTruthy();
  // Confirms that the picked picture really went out with the form, so the later check on
  // releasing its uri concerns a picture that was used.
  const upload = api.ctx.log.find((r) => r.method === 'PUT' && r.path === '/user/profile');
  expect(upload?.parts?.map((p) => p.name)).toEqual(expect.arrayContaining(['name', 'photo']));
  await press('OKE');
  await rerender(tree(2));
  // The references are held across the sign-out because `probed.blocs` is replaced on the next
  // render, and `isClosed` has to be read on these very objects.
  const firstBlocs = [...probed.blocs];
  // Shows that the phone number was in the state to begin with; otherwise its absence at the end
  // would prove nothing.
  expect(JSON.stringify(firstBlocs.map((b) => b.state))).toContain(FIRST.phone);

  await press('Logout');
  expect(router.stack.map((r) => r.name)).toEqual(['Login']);
  await settle();
  // Checked before the next sign-in, which writes tokens of its own.
  expect(await stored()).toEqual({});
  expect(firstBlocs.every((b) => b.isClosed)).toBe(true);
  expect(revoke).toHaveBeenCalledWith(KTP.uri);
  expect(clearDisk).toHaveBeenCalled();
  expect(clearMemory).toHaveBeenCalled();

  await signIn('baru@kestrava.test');
  expect(router.stack.map((r) => r.name)).toEqual(['Landing']);
  expect(screen.getByText('Eka Wulandari')).toBeTruthy();
  await press('Profil');
  expect(screen.getByLabelText('Enter your name').props.value).toBe('Eka Wulandari');
  // Has the probe look up the blocs again, so the state searched below is the one serving the
  // second account.
  await rerender(tree(3));

  // The three places are turned into plain text so that one substring search finds a trace at any
  // depth.
  const onScreen = shownTexts(screen.toJSON() as Node | Node[] | null).join('\n');
  const inState = JSON.stringify(probed.blocs.map((b) => b.state));
  const inStore = JSON.stringify(await stored());
  for (const trace of FIRST_TRACES) {
    expect(onScreen).not.toContain(trace);
    expect(inState).not.toContain(trace);
    expect(inStore).not.toContain(trace);
  }
  // Finding the new name shows that the screen and state texts weren't simply empty, which would
  // satisfy the checks above as well.
  expect(onScreen).toContain('Eka Wulandari');
  expect(inState).toContain('Eka Wulandari');
  // Only the new account's tokens are kept, and none of the first person's choices.
  expect(Object.keys(await stored()).sort()).toEqual(['secure:token', 'secure:token-refresh']);
  revoke.mockRestore();
  clearDisk.mockRestore();
  clearMemory.mockRestore();
}, 30_000);

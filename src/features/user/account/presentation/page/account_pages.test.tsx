import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { Box, MemoryBoxStore } from '@/platform/box';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { FakeDialogs } from '@/shared/utils/fake_dialogs_for_tests';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

import type { EditProfileReq } from '../../domain/models/request/edit_profile_req';
import type { User } from '../../domain/models/response/user_res';
import { EditProfileUc } from '../../domain/usecases/edit_profile_uc';
import type { GetUserUc } from '../../domain/usecases/get_user_uc';
import { UserBloc } from '../bloc/user_bloc';
import { ProfilePage } from './profile_page';
import { RegistrationPage } from './registration_page';
import { UserPreview } from '../widgets/user_preview';

let dialogs: string[];
let fakeDialogs: FakeDialogs;
let replaced: string[][];
let pushed: string[];
let saved: EditProfileReq[];
let session: Session;
let picker: FakeFilePicker;

async function show(
  page: React.ReactElement,
  user: User | undefined,
  save: () => DataState<DefaultRes> = () => new DataSuccess({}),
) {
  di.reset();
  dialogs = [];
  replaced = [];
  pushed = [];
  saved = [];
  di.registerSingleton(AppRouter, {
    replaceAll: (r: { routeName: string }[]) => replaced.push(r.map((x) => x.routeName)),
    push: async (r: { routeName: string }) => void pushed.push(r.routeName),
    pop: () => undefined,
  } as unknown as AppRouter);
  fakeDialogs = new FakeDialogs(dialogs);
  di.registerSingleton(ModalHelper, fakeDialogs.helper);
  session = new Session(new Box('theBox', { token: 't', 'token-refresh': 'r' }, new MemoryBoxStore()));
  di.registerSingleton(Session, session);
  di.registerSingleton(EditProfileUc, {
    call: async (r: EditProfileReq) => {
      saved.push(r);
      return save();
    },
  } as unknown as EditProfileUc);
  forgetHandlesForTests();
  picker = new FakeFilePicker();
  setFilePicker(picker);
  // No user: the bloc stays loading, as before its first answer.
  const userBloc = new UserBloc({
    call: async () => new DataSuccess({ data: user }),
  } as unknown as GetUserUc);
  if (user) await userBloc.fetch();
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider providers={[blocProvider(UserBloc, () => userBloc)]}>{page}</MultiBlocProvider>
    </QozScaleProvider>,
  );
  await settle();
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

async function press(label: string) {
  await userEvent.setup().press(screen.getByLabelText(label));
  await settle();
}

const fields = (r: EditProfileReq) =>
  Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined)) as Record<string, unknown>;

describe('registration', () => {
  test('a filled name with an empty phone warns and sends nothing', async () => {
    await show(<RegistrationPage />, { name: 'Fajar', email: 'f@kestrava.test', phone: '' });
    await press('Simpan');
    expect(dialogs).toEqual(['warning: Data tidak boleh kosong']);
    expect(saved).toEqual([]);
  });

  test('a name of one blank passes; only name, phone and the picked photo go out; it ends on the home', async () => {
    await show(<RegistrationPage />, { name: ' ', email: 'f@kestrava.test', phone: '0812' });
    const photo = { uri: 'file:///data/pictures/my photo.png', name: 'pictures/my photo.png' };
    picker.willPick(photo);
    await press('Ganti foto');
    await press('Simpan');
    expect(saved.map(fields)).toEqual([{ name: ' ', phone: '0812', photo }]);
    expect(replaced).toEqual([['Landing']]);
    expect(dialogs).toEqual([]);
  });

  test('a refused save shows the server message and stays', async () => {
    await show(
      <RegistrationPage />,
      { name: 'Fajar', email: 'f@kestrava.test', phone: '0812' },
      () => new DataFailed(undefined),
    );
    await press('Simpan');
    expect(dialogs).toEqual(['error: Terjadi kesalahan, silahkan coba beberapa saat lagi :(']);
    expect(replaced).toEqual([]);
  });
});

describe('profile', () => {
  test('a user without a name shows "-" and a save without editing sends it with empty passwords', async () => {
    await show(<ProfilePage />, { email: 'n@kestrava.test', phone: '0812', isUsePassword: true });
    expect(screen.getByLabelText('Enter your name').props.value).toBe('-');
    await press('Edit Data');
    await press('Simpan');
    expect(saved.map(fields)).toEqual([
      { name: '-', email: 'n@kestrava.test', phone: '0812', password: '', oldPassword: '' },
    ]);
    expect(dialogs).toEqual(['success: Berhasil update profil']);
  });

  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('"is_use_password" %s shows the password section %i times', async (uses, count) => {
    await show(<ProfilePage />, { name: 'N', email: 'n@kestrava.test', phone: '0812', isUsePassword: uses });
    expect(screen.queryAllByText('Password setting')).toHaveLength(count);
  });

  test('logout removes both tokens and the stored choices, then shows the sign-in page alone', async () => {
    await show(<ProfilePage />, { name: 'N', email: 'n@kestrava.test', phone: '0812' });
    void session.setIsUserReady(true);
    void session.setSmlId(4);
    void session.setSmlCategoryId(2);
    await press('Logout');
    expect([session.getToken, session.getTokenRefresh, session.isUserReady, session.smlId]).toEqual([
      '',
      '',
      false,
      0,
    ]);
    expect(session.smlCategoryId).toBe(0);
    expect(replaced).toEqual([['Login']]);
  });
});

describe('profile saves', () => {
  const user: User = { name: 'N', email: 'n@kestrava.test', phone: '0812', isUsePassword: true };

  async function typePasswords(values: [string, string, string]) {
    const u = userEvent.setup();
    const labels = ['Enter your password', 'Enter new password', 'Re-enter new password'];
    for (const [i, label] of labels.entries()) await u.type(screen.getByLabelText(label), values[i]!);
  }

  test('a confirmation that differs from the new password warns and sends nothing', async () => {
    await show(<ProfilePage />, user);
    await press('Edit Data');
    await press('Password setting');
    await typePasswords(['lama', 'baru1', 'baru2']);
    await press('Simpan');
    expect(dialogs).toEqual(['warning: Password konfirmasi salah']);
    expect(saved).toEqual([]);
  });

  test('a refused save shows the error and stays in edit mode with the typed texts', async () => {
    await show(<ProfilePage />, user, () => new DataFailed(undefined));
    await press('Edit Data');
    await press('Password setting');
    await typePasswords(['lama', 'baru', 'baru']);
    await press('Simpan');
    expect(dialogs).toEqual(['error: Terjadi kesalahan, silahkan coba beberapa saat lagi :(']);
    expect(saved.map((r) => [r.oldPassword, r.password])).toEqual([['lama', 'baru']]);
    expect(screen.getByLabelText('Simpan')).toBeTruthy();
    expect(screen.getByLabelText('Enter new password').props.value).toBe('baru');
  });

  test("a save that ends under another flow's alert closes only its loading dialog", async () => {
    let reply: (r: DataState<DefaultRes>) => void = () => undefined;
    const held = new Promise<DataState<DefaultRes>>((r) => (reply = r));
    await show(<ProfilePage />, user, () => held as never);
    await press('Edit Data');
    await press('Simpan');
    expect(dialogs).toEqual(['loading']);
    await act(async () => void fakeDialogs.helper.alert('Pesan lain'));
    await act(async () => reply(new DataSuccess({})));
    expect(dialogs).toEqual(['success: Pesan lain', 'success: Berhasil update profil']);
  });

  test('each password field shows its text by its own flag, kept while the section is closed', async () => {
    await show(<ProfilePage />, user);
    await press('Password setting');
    await press('Tampilkan New Password');
    const hidden = () =>
      ['Enter your password', 'Enter new password', 'Re-enter new password'].map(
        (l) => screen.getByLabelText(l).props.secureTextEntry as boolean,
      );
    expect(hidden()).toEqual([true, false, true]);
    await press('Password setting');
    expect(screen.queryByLabelText('Enter new password')).toBeNull();
    await press('Password setting');
    expect(hidden()).toEqual([true, false, true]);
  });
});

describe('user header', () => {
  test('shows nothing until the user has loaded', async () => {
    await show(<UserPreview />, undefined);
    expect(screen.queryByLabelText('Profil')).toBeNull();
    expect(screen.queryByLabelText('Notifikasi')).toBeNull();
  });

  test.each([
    [{ name: 'Nadia', numberId: 'KSV-01' }, 'ID: KSV-01'],
    [{ name: 'Nadia' }, 'ID: -'],
  ])('%j shows %j', async (u, idLine) => {
    await show(<UserPreview />, u);
    expect(screen.getByText('Nadia')).toBeTruthy();
    expect(screen.getByText(idLine)).toBeTruthy();
  });

  test('the picture and the name lead to the profile, the bell to the notifications', async () => {
    await show(<UserPreview />, { name: 'Nadia' });
    await press('Profil');
    await userEvent.setup().press(screen.getByText('Nadia'));
    await press('Notifikasi');
    expect(pushed).toEqual(['Profile', 'Profile', 'NotificationMain']);
  });
});

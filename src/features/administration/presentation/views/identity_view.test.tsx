/*
 * Checks the identity section: red marks, the merges that edits cause, the chain of place lists,
 * and the way the user's profile fills gaps. `mount` puts fake use cases behind real blocs and
 * wraps the helper's merge so that each change is both recorded and carried out. Opened sheets are
 * drawn by `SheetHost` inside the same tree, which lets a test press their options. Timers are
 * fake, so typed text is merged only after they are advanced, while picks are merged at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataSuccess } from '@/config/bases/base_data_state';
import { GetCitiesUc } from '@/features/common/domain/usecases/get_cities_uc';
import { GetDistrictsUc } from '@/features/common/domain/usecases/get_districts_uc';
import { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';
import { GetReligionsUc } from '@/features/common/domain/usecases/get_religions_uc';
import { GetSocialMediasUc } from '@/features/common/domain/usecases/get_social_medias_uc';
import { UserBloc } from '@/features/user/account/presentation/bloc/user_bloc';
import type { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';

import type { Administration } from '../../domain/models/response/administration_res';
import type { GetAdministrationUc } from '../../domain/usecases/get_administration_uc';
import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { IdentityView } from './identity_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a use case answer whose ids count up from 1: `list('Jawa Barat', 'Bali')` gives Bali the
 * id 2, which is the number the tests expect in later requests.
 */
const list =
  (...names: string[]) =>
  async () =>
    new DataSuccess({ data: names.map((name, i) => ({ id: i + 1, name })) });
/**
 * The list requests in the order they were made, with the argument if there was one, as in
 * `cities(2)`.
 */
let fetched: string[];
/**
 * The content opened last. Closing does not clear it, so a test sets it to undefined before
 * checking that a press opens something.
 */
let sheet: React.ReactNode;
let showSheet: (node: React.ReactNode) => void = () => undefined;

// Sheets open inside the rendered tree, as the app's stack shows them over the page.
function SheetHost() {
  const [node, setNode] = React.useState<React.ReactNode>(null);
  React.useEffect(() => {
    showSheet = setNode;
  }, []);
  return <>{node}</>;
}

/**
 * A record with no red marks. Tests spread it and take out one part, so a difference in the result
 * comes from that part alone.
 */
const filled: Administration = {
  id: 1,
  name: 'Eka',
  nik: '3273021204080001',
  gender: 'Perempuan',
  birthPlace: 'Bandung',
  birthDate: '2008-04-12',
  religion: { id: 1, name: 'Islam' },
  residenceAddress: 'Jl. Dago',
  address: 'Jl. Dago',
  district: {
    id: 9,
    name: 'Coblong',
    city: { id: 3, name: 'Kota Bandung', province: { id: 32, name: 'Jawa Barat' } },
  },
  villageName: 'Dago',
  phone: '081234567890',
  email: 'eka@kestrava.id',
  socialMedia: { id: 1, name: 'Instagram' },
  socialMediaAccount: '@eka',
};

/**
 * Sets up one test from the record and the options. Without `user` the profile is never fetched,
 * so it cannot fill any gap.
 */
async function mount(
  data: Administration,
  {
    showErrors = false,
    viewMode = false,
    user,
  }: { showErrors?: boolean; viewMode?: boolean; user?: object } = {},
) {
  fetched = [];
  // Wraps an answer so that the call is noted before it is given; a call without an argument is
  // noted by its bare name.
  const track = (name: string, answer: () => Promise<unknown>) => ({
    call: async (arg?: unknown) => {
      fetched.push(arg === undefined ? name : `${name}(${String(arg)})`);
      return answer();
    },
  });
  di.registerSingleton(
    GetProvincesUc,
    track('provinces', list('Jawa Barat', 'Bali')) as unknown as GetProvincesUc,
  );
  di.registerSingleton(GetCitiesUc, track('cities', list('Kota Bandung')) as unknown as GetCitiesUc);
  di.registerSingleton(
    GetDistrictsUc,
    track('districts', list('Coblong', 'Sukasari')) as unknown as GetDistrictsUc,
  );
  di.registerSingleton(
    GetReligionsUc,
    track('religions', list('Islam', 'Hindu')) as unknown as GetReligionsUc,
  );
  di.registerSingleton(
    GetSocialMediasUc,
    track('socials', list('Instagram')) as unknown as GetSocialMediasUc,
  );
  // An option sheet that closes itself through the router ends up at the same host as one closed
  // through the modal helper.
  di.registerSingleton(AppRouter, { pop: () => showSheet(null) } as unknown as AppRouter);
  forgetHandlesForTests();
  di.registerSingleton(ModalHelper, {
    bottom: (c: React.ReactNode) => {
      sheet = c;
      showSheet(c);
      return { close: () => showSheet(null) };
    },
    close: () => showSheet(null),
  } as unknown as ModalHelper);
  const helper = new AdmHelperBloc();
  await helper.init(data, true);
  const record = new AdministrationBloc({
    call: async () => new DataSuccess({ data }),
  } as unknown as GetAdministrationUc);
  await record.fetch({ viewMode });
  if (showErrors) record.checkErrors();
  const userBloc = new UserBloc({
    call: async () => new DataSuccess({ data: user }),
  } as unknown as GetUserUc);
  if (user) await userBloc.fetch();
  const merges: object[] = [];
  // The real method is bound before the spy replaces it; looked up later, the wrapper would call
  // itself without end.
  const merge = helper.saveIdentityChanges.bind(helper);
  // Records the change and still passes it on, so tests can check the draft in `helper.dataReq` as
  // well as the merges.
  jest.spyOn(helper, 'saveIdentityChanges').mockImplementation(async (c) => {
    merges.push(c);
    return merge(c);
  });
  const page = await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider
        providers={[
          blocProvider(AdmHelperBloc, () => helper),
          blocProvider(AdministrationBloc, () => record),
          blocProvider(UserBloc, () => userBloc),
        ]}
      >
        <IdentityView />
        <SheetHost />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  // Lets what the first effects started, such as the loading of the option lists, settle before
  // the test looks at the screen.
  await act(async () => undefined);
  return { helper, merges, page };
}

/**
 * A label can belong to a button as well as to its input; only the input has a `value`.
 */
const inputOf = (label: string) => screen.getAllByLabelText(label).find((n) => n.props.value !== undefined)!;
const isRed = (label: string) =>
  JSON.stringify(screen.getAllByLabelText(label).map((n) => n.parent?.props.style)).includes('#EB5757');
/**
 * The fields that can turn red, in the order the expected lists must follow. The two address
 * fields share the hint "Ex: Bandung" and are not in this list.
 */
const LABELS = [
  'Nama Lengkap Peserta',
  '322111XXXXXXXXX',
  'Jenis Kelamin',
  'Tempat Lahir',
  'Tanggal Lahir',
  'Agama',
  'Provinsi',
  'Kota',
  'Kecamatan',
  'Desa/Kelurahan',
  'No. HP',
  'Email',
  'Sosial Media',
  'Cth: @ziravadeverurado',
];

// Without a district, province and city turn red as well, since the record holds both only inside
// the district. The village name is a field of its own and stays unmarked.
describe('red marks follow the stored record', () => {
  test.each<[string, Administration, boolean, string[]]>([
    ['a filled record', filled, true, []],
    ['an empty record without the marking', {}, false, []],
    [
      'no NIK and no district',
      { ...filled, nik: '', district: undefined },
      true,
      ['322111XXXXXXXXX', 'Provinsi', 'Kota', 'Kecamatan'],
    ],
    ['an empty record', {}, true, LABELS],
  ])('%s', async (_, data, showErrors, red) => {
    await mount(data, { showErrors });
    expect(LABELS.filter(isRed)).toEqual(red);
  });
});

// The index tells apart fields with the same hint: of the two "Ex: Bandung" inputs, 0 is the
// residence and 1 the other address. Undefined means the text is refused: a NIK of 15 digits or an
// e-mail without a domain must not reach the draft.
describe('edits reach the draft with one argument each', () => {
  // (field's hint, which of the fields with that hint, typed text) -> the merge after the pause, or none.
  test.each<[string, number, string, object | undefined]>([
    ['Nama Lengkap Peserta', 0, 'Eka Putri', { name: 'Eka Putri' }],
    ['322111XXXXXXXXX', 0, '3273021204080002', { nik: '3273021204080002' }],
    ['322111XXXXXXXXX', 0, '327302120408000', undefined],
    ['Tempat Lahir', 0, 'Garut', { birthPlace: 'Garut' }],
    ['Ex: Bandung', 0, 'Jl. Baru 1', { residenceAddress: 'Jl. Baru 1' }],
    ['Ex: Bandung', 1, 'Jl. KTP 2', { address: 'Jl. KTP 2' }],
    ['Desa/Kelurahan', 0, 'Lebak Siliwangi', { villageName: 'Lebak Siliwangi' }],
    ['Email', 0, 'eka.putri@kestrava.id', { email: 'eka.putri@kestrava.id' }],
    ['Email', 0, 'eka@', undefined],
    ['Cth: @ziravadeverurado', 0, '@eka.baru', { socialMediaAccount: '@eka.baru' }],
  ])('typing into "%s" (#%d) "%s" merges %j', async (hint, index, text, merged) => {
    const { merges } = await mount(filled);
    const input = screen.getAllByLabelText(hint).filter((n) => n.props.value !== undefined)[index]!;
    await fireEvent.changeText(input, text);
    // Lets the typing pause run out; until then nothing is merged.
    await act(() => jest.advanceTimersByTime(800));
    expect(merges).toEqual(merged ? [merged] : []);
  });

  test.each<[string, string, object]>([
    ['Agama', 'Hindu', { religionId: 2 }],
    ['Sosial Media', 'Instagram', { socialMediaId: 1 }],
  ])('picking "%s" "%s" merges %j', async (label, option, merged) => {
    // The stored choices are removed first, so the text shown at the end has to come from the
    // pick.
    const { merges } = await mount({ ...filled, religion: undefined, socialMedia: undefined });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await fireEvent.press(screen.getByLabelText(new RegExp(`^option-${option}(-active)?$`)));
    // No timer is advanced here: unlike typed text, a pick has no pause.
    expect(merges).toEqual([merged]);
    expect(inputOf(label).props.value).toBe(option);
  });

  test('a refused NIK and e-mail stay as typed, with their messages, when a select rebuilds the section', async () => {
    const { merges } = await mount(filled);
    // One digit short of 16, so it is refused; the e-mail below lacks the part after a dot.
    await fireEvent.changeText(inputOf('322111XXXXXXXXX'), '327302120408000');
    await fireEvent.changeText(inputOf('Email'), 'eka@kestrava');
    await act(() => jest.advanceTimersByTime(800));
    await fireEvent.press(screen.getByRole('button', { name: 'Agama' }));
    await fireEvent.press(screen.getByLabelText(/^option-Hindu(-active)?$/));
    // The pick must not carry the refused texts into the draft with it.
    expect(merges).toEqual([{ religionId: 2 }]);
    expect([inputOf('322111XXXXXXXXX').props.value, inputOf('Email').props.value]).toEqual([
      '327302120408000',
      'eka@kestrava',
    ]);
    // `queryByText` gives null for a text that is not there, so the absence of null means that
    // both messages are shown.
    expect([
      screen.queryByText('NIK kurang dari 16 karakter'),
      screen.queryByText('Email tidak valid'),
    ]).not.toContain(null);
  });

  test('a birth date picked on the calendar is merged at once as yyyy-MM-dd', async () => {
    // Fixes the clock, so that the calendar opens on the month whose day is pressed below. Months
    // count from 0, so 2 is March.
    jest.setSystemTime(new Date(2026, 2, 15, 9));
    const { merges } = await mount({ ...filled, birthDate: undefined });
    await fireEvent.press(screen.getByRole('button', { name: 'Tanggal Lahir' }));
    await fireEvent.press(screen.getByLabelText('day-2026-03-10'));
    expect(merges).toEqual([{ birthDate: '2026-03-10' }]);
    expect(inputOf('Tanggal Lahir').props.value).toBe('2026-03-10');
  });

  test('a typed phone goes without its dashes, the "+62" never with it', async () => {
    const { merges } = await mount(filled);
    // The dashes are dropped on the way: `0812-1111-2222` is merged as `081211112222`.
    await fireEvent.changeText(inputOf('No. HP'), '0812-1111-2222');
    await act(() => jest.advanceTimersByTime(800));
    expect(merges).toEqual([{ phone: '081211112222' }]);
  });

  test('"Perempuan" is stored as that text', async () => {
    const { merges } = await mount({ ...filled, gender: undefined });
    await fireEvent.press(screen.getByRole('button', { name: 'Jenis Kelamin' }));
    await fireEvent.press(screen.getByLabelText('option-Perempuan'));
    expect(merges).toEqual([{ gender: 'Perempuan' }]);
  });

  test('province and city only fetch the next list; the district id alone is merged', async () => {
    const { merges, page } = await mount(filled);
    // The order is needed: the cities are fetched for the picked province, and the districts for
    // the picked city.
    for (const [label, option] of [
      ['Provinsi', 'Bali'],
      ['Kota', 'Kota Bandung'],
      ['Kecamatan', 'Sukasari'],
    ]) {
      // Cleared before each press, so the check below proves that this select opened a sheet of
      // its own.
      sheet = undefined;
      await fireEvent.press(page.getByRole('button', { name: label }));
      expect(sheet).toBeDefined();
      // A chosen option's label carries "-active".
      await fireEvent.press(page.getByLabelText(new RegExp(`^option-${option}(-active)?$`)));
      // Gives the next list time to arrive before the next select is opened.
      await act(async () => {
        for (let i = 0; i < 10; i++) await Promise.resolve();
      });
    }
    // The first three are requested when the section mounts. Bali is second in its list, hence
    // `cities(2)`; Kota Bandung is the first in its own, hence `districts(1)`.
    expect(fetched).toEqual(['provinces', 'religions', 'socials', 'cities(2)', 'districts(1)']);
    // Sukasari is second in its list, so the id is 2. The picks of province and city leave no
    // merge of their own.
    expect(merges).toEqual([{ districtId: 2 }]);
    const district = page.getAllByLabelText('Kecamatan').find((n) => n.props.value !== undefined);
    expect(district?.props.value).toBe('Sukasari');
  });

  test('a stored gender that is neither label is shown unchanged', async () => {
    await mount({ ...filled, gender: 'L' });
    expect(inputOf('Jenis Kelamin').props.value).toBe('L');
  });

  test('in view mode nothing takes input', async () => {
    await mount(filled, { viewMode: true });
    expect(inputOf('Nama Lengkap Peserta').props.editable).toBe(false);
    // Reset first, so that undefined afterwards means the press opened nothing.
    sheet = undefined;
    await fireEvent.press(screen.getByRole('button', { name: 'Agama' }));
    expect(sheet).toBeUndefined();
  });
});

describe('the profile fills what the record lacks', () => {
  const user = { name: 'Eka Profil', email: 'profil@kestrava.id', phone: '0899' };

  test('a record without a name shows and drafts the profile name, still red when marked', async () => {
    const { helper } = await mount({ ...filled, name: undefined }, { user, showErrors: true });
    // The mark judges the stored record, which still has no name; the profile's name only fills
    // the field and the draft.
    expect([
      inputOf('Nama Lengkap Peserta').props.value,
      helper.dataReq.name,
      isRed('Nama Lengkap Peserta'),
    ]).toEqual(['Eka Profil', 'Eka Profil', true]);
    // The record has its own e-mail, so the one from the profile is not used.
    expect(helper.dataReq.email).toBe('eka@kestrava.id');
  });

  test('a record with its own name keeps it in the draft', async () => {
    const { helper, merges } = await mount(filled, { user });
    // The empty list shows that loading a profile causes no merge when the record lacks nothing.
    expect([helper.dataReq.name, merges]).toEqual(['Eka', []]);
  });
});

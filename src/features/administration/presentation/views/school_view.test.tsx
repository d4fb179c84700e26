/*
 * Checks the school section through its rendered fields: how scores are read and shown, which
 * frames turn red, and which changes each input sends to the form's helper. Each mount registers
 * fake reference lists that log their calls, then renders the section over a given record. Typed
 * text reaches the helper only after a pause, so those tests advance fake timers by 800 ms before
 * they look. Some tests let the real helper update its draft, while others replace its save method
 * with a recorder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { DataSuccess } from '@/config/bases/base_data_state';
import { GetCitiesUc } from '@/features/common/domain/usecases/get_cities_uc';
import { GetDistrictsUc } from '@/features/common/domain/usecases/get_districts_uc';
import { GetGraduationsUc } from '@/features/common/domain/usecases/get_graduations_uc';
import { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';
import { GetSchoolTypesUc } from '@/features/common/domain/usecases/get_school_types_uc';

import type { Administration } from '../../domain/models/response/administration_res';
import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { mountSection } from './section_test_support';
import { SchoolView, scoreOf } from './school_view';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

let fetched: string[];
/**
 * Ids are given by position starting at 1, so "Bali" is province 2 and "Denpasar Timur" is
 * district 2. The ids expected further down depend on this order.
 */
const LISTS: [unknown, string, string[]][] = [
  [GetProvincesUc, 'provinces', ['Jawa Barat', 'Bali']],
  [GetCitiesUc, 'cities', ['Kota Denpasar']],
  [GetDistrictsUc, 'districts', ['Denpasar Barat', 'Denpasar Timur']],
  [GetGraduationsUc, 'graduations', ['Siswa Kelas 12']],
  [GetSchoolTypesUc, 'types', ['SMA Negeri', 'Pondok Pesantren']],
];

async function mount(data: Administration, { showErrors = false, viewMode = false } = {}) {
  fetched = [];
  for (const [uc, name, names] of LISTS)
    di.registerSingleton(
      uc as never,
      {
        // A list fetched without a parent is logged by its bare name, one with a parent as for
        // example `cities(2)`.
        call: async (arg?: unknown) => {
          fetched.push(arg === undefined ? name : `${name}(${String(arg)})`);
          return new DataSuccess({ data: names.map((n, i) => ({ id: i + 1, name: n })) });
        },
      } as never,
    );
  return mountSection(<SchoolView />, data, { showErrors, viewMode });
}

/**
 * The fields are found by their hint, which the four score inputs share; index 0 is semester 1 and
 * index 3 is semester 4.
 */
const scoreInputs = () => screen.getAllByLabelText('Nilai Raport');
/**
 * Styles can be nested arrays, so the frame's style is turned into a string and searched for the
 * error colour.
 */
const redFrames = () =>
  screen.getAllByTestId('qoz-field-frame').filter((f) => JSON.stringify(f.props.style).includes('#EB5757'))
    .length;

// The comma case gives undefined here, while the next test types "87,5" and expects 87.5: the
// comma has to become a point in the field, before `scoreOf` gets the text.
test.each<[string, string | undefined]>([
  ['87,5', undefined],
  ['87.5', '87.5'],
  ['90', '90'],
  ['', undefined],
  ['.', undefined],
  ['8a', undefined],
])('the score text %p reads as %p', (text, n) => {
  expect(scoreOf(text)).toBe(n === undefined ? undefined : Number(n));
});

test('scores show as reals ("0.0" when absent); "87,5" merges 87.5; an emptied score keeps the draft', async () => {
  const helper = await mount({ id: 1, averageScore1: 90, averageScore2: 87.25 });
  expect(scoreInputs().map((i) => i.props.value)).toEqual(['90.0', '87.25', '0.0', '0.0']);
  await fireEvent.changeText(scoreInputs()[2]!, '87,5');
  await act(() => jest.advanceTimersByTime(800));
  await fireEvent.changeText(scoreInputs()[0]!, '');
  await act(() => jest.advanceTimersByTime(800));
  // Index 2 is semester 3, which takes the typed 87.5; semester 1 was emptied, and its 90 stays in
  // the draft.
  expect([helper.dataReq.averageScore3, helper.dataReq.averageScore1]).toEqual([87.5, 90]);
});

// The eight are school type, school name, address, province, city, district, NPSN and graduation.
// A stored 0 adds one more, giving 9, because the score fields compare strictly with 0.
test.each<[string, Administration, number]>([
  // Every required text and select of the school is empty: 8 red frames; absent scores are not red.
  ['an empty record', { id: 1 }, 8],
  ['a stored score of 0 is red', { id: 1, averageScore2: 0 }, 9],
])('with the missing fields marked, %s', async (_, data, red) => {
  await mount(data, { showErrors: true });
  expect(redFrames()).toBe(red);
});

test('"Asal Pesantren" is never red', async () => {
  await mount({ id: 1, schoolType: { id: 7, name: 'Pondok PESANTREN' } }, { showErrors: true });
  const frame = screen.getAllByLabelText('Pesantren ABC')[0]!.parent!;
  expect(JSON.stringify(frame.props.style).includes('#EB5757')).toBe(false);
});

test('in view mode the scores take no input', async () => {
  await mount({ id: 1 }, { viewMode: true });
  expect(scoreInputs().every((i) => i.props.editable === false)).toBe(true);
});

/**
 * Replaces the helper's save with a recorder, so the draft stays unchanged and a test sees exactly
 * which fields one action sent.
 */
const mergesOf = (helper: AdmHelperBloc) => {
  const merges: object[] = [];
  jest.spyOn(helper, 'saveSchoolChanges').mockImplementation(async (c) => void merges.push(c));
  return merges;
};
/**
 * Lets pending promise callbacks run without moving the clock; fake timers do not hold back native
 * promises.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

// (field's hint, which of the fields with that hint, typed text) -> the merge after the pause, or none.
test.each<[string, number, string, object | undefined]>([
  ['Man 1 Jakarta', 0, 'SMA Negeri 3 Bandung', { generalSchool: 'SMA Negeri 3 Bandung' }],
  ['Ex: Bandung', 0, 'Jl. Belitung 8', { schoolAddress: 'Jl. Belitung 8' }],
  ['Pesantren ABC', 0, 'Pesantren Al-Ikhlas', { boardingSchool: 'Pesantren Al-Ikhlas' }],
  ['NPSN Sekolah', 0, '20219111', { generalSchoolNpsn: '20219111' }],
  ['Nilai Raport', 1, '87,5', { averageScore2: 87.5 }],
  ['Nilai Raport', 3, '91', { averageScore4: 91 }],
  ['Nilai Raport', 0, '', undefined],
])('typing into "%s" (#%d) "%s" merges %j', async (hint, index, text, merged) => {
  const merges = mergesOf(await mount({ id: 1 }));
  // More than one node can answer to the same label; the one with a `value` is the input.
  const input = screen.getAllByLabelText(hint).filter((n) => n.props.value !== undefined)[index]!;
  await fireEvent.changeText(input, text);
  await act(() => jest.advanceTimersByTime(800));
  expect(merges).toEqual(merged ? [merged] : []);
});

test.each<[string, string, object]>([
  ['Jenis Sekolah/Pesantren', 'Pondok Pesantren', { schoolTypeId: 2 }],
  ['Lulusan Tahun', 'Siswa Kelas 12', { graduationId: 1 }],
])('picking "%s" "%s" merges %j and shows the name', async (label, option, merged) => {
  const merges = mergesOf(await mount({ id: 1 }));
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await fireEvent.press(screen.getByLabelText(new RegExp(`^option-${option}(-active)?$`)));
  // With the save replaced, neither the draft nor the record has changed, so the name shown comes
  // from the section's own memory of the pick.
  const shown = screen.getAllByLabelText(label).find((n) => n.props.value !== undefined);
  expect([merges, shown?.props.value]).toEqual([[merged], option]);
});

test("the school's province and city only fetch the next list; the district id alone is merged", async () => {
  const merges = mergesOf(await mount({ id: 1 }));
  for (const [label, option] of [
    ['Provinsi', 'Bali'],
    ['Kota', 'Kota Denpasar'],
    ['Kecamatan', 'Denpasar Timur'],
  ] as const) {
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await fireEvent.press(screen.getByLabelText(new RegExp(`^option-${option}(-active)?$`)));
    // The next list must have arrived before its sheet is opened, otherwise there would be no
    // option to press.
    await settle();
  }
  // The filter drops the lists fetched on mount. "Bali" has id 2 and "Kota Denpasar" id 1, hence
  // these two calls.
  expect(fetched.filter((f) => /^(cities|districts)/.test(f))).toEqual(['cities(2)', 'districts(1)']);
  expect(merges).toEqual([{ schoolDistrictId: 2 }]);
});

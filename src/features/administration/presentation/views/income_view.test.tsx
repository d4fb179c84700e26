/*
 * Checks the income step by mounting it with stubbed list use cases and acting on it as a user
 * would. The tests cover which fields turn red, how stored amounts are shown, and which change
 * each input or pick sends to the helper bloc. Typing goes through a shared routine that moves
 * fake timers past the field's pause, since the change is merged only after it. Some tests let the
 * real merge run and read its result; the table tests swap it for a recorder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { DataSuccess } from '@/config/bases/base_data_state';
import { GetEducationsUc } from '@/features/common/domain/usecases/get_educations_uc';
import { GetOccupationsUc } from '@/features/common/domain/usecases/get_occupations_uc';
import { GetParentStatusUc } from '@/features/common/domain/usecases/get_parent_status_uc';

import type { Administration } from '../../domain/models/response/administration_res';
import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { mountSection } from './section_test_support';
import { IncomeView } from './income_view';

// Fake timers must be in place before the view mounts, so that the pause after typing can be
// skipped rather than waited for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The 'ayah' and 'ibu' types decide which parent's job list an occupation lands in. The ids differ
 * across all the items, so a select wired to the wrong list would show up as a wrong id in the
 * merge.
 */
const LISTS: [unknown, object[]][] = [
  [GetEducationsUc, [{ id: 3, name: 'SMA/SMK/Sederajat' }]],
  [
    GetOccupationsUc,
    [
      { id: 1, name: 'PNS', type: 'ayah' },
      { id: 2, name: 'Ibu Rumah Tangga', type: 'ibu' },
    ],
  ],
  [GetParentStatusUc, [{ id: 7, name: 'Kedua Orang Tua Masih Ada' }]],
];

/**
 * Registers the stubs first, because the view asks the injector for its use cases as it renders.
 * Returns the helper bloc, which the tests spy on or read.
 */
async function mount(data: Administration, { showErrors = false, viewMode = false } = {}) {
  for (const [uc, items] of LISTS)
    di.registerSingleton(uc as never, { call: async () => new DataSuccess({ data: items }) } as never);
  return mountSection(<IncomeView />, data, { showErrors, viewMode });
}

/**
 * Several nodes can share one label, so this takes the first that carries a value. If none does,
 * reading its props throws and the test fails there.
 */
const input = (hint: string) => screen.getAllByLabelText(hint).find((n) => n.props.value !== undefined)!;
/**
 * Searches the parent's serialised style for the error colour, so it relies on the coloured box
 * being the input's direct parent. A parent without a style makes this throw instead of answering
 * false.
 */
const isRed = (hint: string) => JSON.stringify(input(hint).parent?.props.style).includes('#EB5757');
/**
 * The 800 ms must outlast the pause between typing and the merge; with a shorter jump the expected
 * merges would not have happened yet. Running it inside act applies the resulting state updates
 * before the assertions.
 */
const typeInto = async (hint: string, text: string) => {
  await fireEvent.changeText(input(hint), text);
  await act(() => jest.advanceTimersByTime(800));
};

test.each<[string, Administration, Record<string, boolean>]>([
  [
    "both salaries 0: the father's is red, the mother's not",
    { fatherSalary: 0, motherSalary: 0 },
    { father: true, mother: false },
  ],
  ["an absent father's salary is red too", {}, { father: true, mother: false }],
  ["a father's salary is fine", { fatherSalary: 3500000 }, { father: false, mother: false }],
])('%s', async (_, data, red) => {
  await mount({ id: 1, ...data }, { showErrors: true });
  expect({ father: isRed('Penghasilan Ayah per Bulan'), mother: isRed('Penghasilan Ibu per Bulan') }).toEqual(
    red,
  );
  // None of these three fields is given an error state by the view, so they stay plain even with
  // errors on and no value stored.
  expect([isRed('Jumlah Tanggungan'), isRed('Nama Wali'), isRed('Penghasilan Wali per Bulan')]).toEqual([
    false,
    false,
    false,
  ]);
});

// An absent amount and a stored 0 look the same, '0'. Salaries are grouped in thousands, while the
// count of dependants has no currency format. The expected values follow the order of the hints
// below.
test.each<[string, Administration, string[]]>([
  ['nothing stored', { id: 1 }, ['0', '0', '0', '0']],
  [
    'stored amounts and count',
    { id: 1, fatherSalary: 3500000, motherSalary: 0, totalDependent: 4, guardianSalary: 750000 },
    ['3,500,000', '0', '4', '750,000'],
  ],
])('the amounts and the count with %s', async (_, data, shown) => {
  await mount(data);
  const hints = [
    'Penghasilan Ayah per Bulan',
    'Penghasilan Ibu per Bulan',
    'Jumlah Tanggungan',
    'Penghasilan Wali per Bulan',
  ];
  expect(hints.map((h) => input(h).props.value)).toEqual(shown);
});

test('a salary is shown grouped and merged whole; an emptied count keeps the stored one', async () => {
  const helper = await mount({ id: 1, totalDependent: 3 });
  await typeInto('Penghasilan Ayah per Bulan', '2500000');
  expect(input('Penghasilan Ayah per Bulan').props.value).toBe('2,500,000');
  await typeInto('Jumlah Tanggungan', '');
  // The salary arrives as a number without separators. The emptied count sends no change, so the 3
  // from the record is still there.
  expect([helper.dataReq.fatherSalary, helper.dataReq.totalDependent]).toEqual([2500000, 3]);
});

test('the BPJS answer goes through the documents merge, the low-income answer through the income one', async () => {
  const helper = await mount({ id: 1 });
  // These spies have no replacement body, so the real methods still run and the calls are merely
  // recorded.
  const docs = jest.spyOn(helper, 'saveDocumentsChanges');
  const income = jest.spyOn(helper, 'saveIncomeChanges');
  await fireEvent.press(screen.getByLabelText('Apakah punya BPJS?: Ya'));
  await fireEvent.press(screen.getByLabelText('Apakah mempunyai SKTM/KIP/KKS?: Ya'));
  // Comparing both full call lists also proves that neither answer went through the other method.
  expect([docs.mock.calls, income.mock.calls]).toEqual([[[{ isBpjs: true }]], [[{ isIncapacity: true }]]]);
});

test('in view mode nothing takes input', async () => {
  await mount({ id: 1 }, { viewMode: true });
  expect(input('Nama Ayah').props.editable).toBe(false);
});

/**
 * Swaps the merge for a recorder, so the helper gets no pending value from it. This works after
 * mounting because the view looks the method up on the helper at each change.
 */
const mergesOf = (helper: AdmHelperBloc) => {
  const merges: object[] = [];
  jest.spyOn(helper, 'saveIncomeChanges').mockImplementation(async (c) => void merges.push(c));
  return merges;
};

// (field's hint, typed text) -> the merge after the pause, or none.
test.each<[string, string, object | undefined]>([
  ['Nama Ayah', 'Hendra', { fatherName: 'Hendra' }],
  ['Nama Ibu', 'Sri', { motherName: 'Sri' }],
  ['Nama Wali', 'Andi', { guardianName: 'Andi' }],
  ['Penghasilan Ayah per Bulan', '2,500,000', { fatherSalary: 2500000 }],
  ['Penghasilan Ibu per Bulan', '1500000', { motherSalary: 1500000 }],
  ['Penghasilan Ibu per Bulan', '', undefined],
  ['Penghasilan Wali per Bulan', '750000', { guardianSalary: 750000 }],
  ['Jumlah Tanggungan', '4', { totalDependent: 4 }],
  ['Jumlah Tanggungan', '', undefined],
])('typing into "%s" "%s" merges %j', async (hint, text, merged) => {
  const merges = mergesOf(await mount({ id: 1 }));
  await typeInto(hint, text);
  // A row without an expected merge must leave the list empty, which shows that an emptied number
  // sends nothing rather than 0.
  expect(merges).toEqual(merged ? [merged] : []);
});

// (select, option) -> the id merged; the name is shown.
test.each<[string, string, object]>([
  ['Apakah ayah masih ada?', 'Kedua Orang Tua Masih Ada', { fatherConditionId: 7 }],
  ['Pendidikan terakhir Ayah', 'SMA/SMK/Sederajat', { fatherEducationId: 3 }],
  ['Pekerjaan Ayah', 'PNS', { fatherJobId: 1 }],
  ['Apakah ibu masih ada?', 'Kedua Orang Tua Masih Ada', { motherConditionId: 7 }],
  ['Pendidikan terakhir Ibu', 'SMA/SMK/Sederajat', { motherEducationId: 3 }],
  ['Pekerjaan Ibu', 'Ibu Rumah Tangga', { motherJobId: 2 }],
  ['Pekerjaan Wali', 'PNS', { guardianJobId: 1 }],
])('picking "%s" "%s" merges %j', async (label, option, merged) => {
  const merges = mergesOf(await mount({ id: 1 }));
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // The optional suffix covers an option that is already marked active, and the anchors keep a
  // longer option name from matching.
  await fireEvent.press(screen.getByLabelText(new RegExp(`^option-${option}(-active)?$`)));
  // The merge is only recorded here, so the shown name has to come from the view's own memory of
  // the pick, not from the record.
  expect([merges, input(label).props.value]).toEqual([[merged], option]);
});

test("the father's job offers only the fathers' occupations", async () => {
  await mount({ id: 1 });
  await fireEvent.press(screen.getByRole('button', { name: 'Pekerjaan Ayah' }));
  // The query form returns null for a missing option instead of throwing, which lets the absence
  // be asserted.
  expect([!!screen.queryByLabelText(/^option-PNS/), !!screen.queryByLabelText(/^option-Ibu Rumah/)]).toEqual([
    true,
    false,
  ]);
});

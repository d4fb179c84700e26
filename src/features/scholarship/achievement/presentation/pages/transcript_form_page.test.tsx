/** @jest-environment node */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppProvider } from '@/app/app_provider';
import { Achievement, AppNavigation, AppRouter, TranscriptForm } from '@/app/app_router';
import { startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { MultiBlocProvider } from '@/platform/bloc';
import { modalHelper } from '@/shared/utils/main_helpers';
import { Session } from '@/shared/utils/session';
import type { RunningFakeApi } from '../../../../../../fake_api/server';

import { wholeNumberOf } from './transcript_form_page';

// Opening the form alone may wait up to 5 seconds twice, which would not fit into Jest's default
// limit of 5 seconds per test.
jest.setTimeout(15000);

/**
 * One server serves the whole suite; openForm resets its state and looks up the router again for
 * each test.
 */
let api: RunningFakeApi;
let router: AppRouter;
beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());

/**
 * Adding, editing and deleting share this path, so the method is kept to tell them apart. An empty
 * result proves that nothing was written.
 */
const writes = () =>
  api.ctx.log.filter((r) => r.path === '/ipk/transcript').map((r) => ({ method: r.method, json: r.json }));
/**
 * Dialogs and sheets are reduced to one word, so a test can compare the whole stack in order,
 * bottom first.
 */
const stack = () => router.stack.map((r) => (r.isModal ? 'dialog' : r.name));

/** The grade tab, then the form: added to semester 3 (id 33), or edited with the given values. */
async function openForm(form: Parameters<typeof TranscriptForm>[0], { gradesFail = false } = {}) {
  api.ctx.reset();
  // Queued after the reset and before rendering, so that it is the tab's own request for the
  // grades that fails.
  if (gradesFail) api.ctx.next.push({ path: '/ipk/conversion', status: 500, body: { message: 'x' } });
  // The session needs its token before the first render, since the tab starts asking the server as
  // soon as it appears.
  await di.get(Session).setToken(api.ctx.issueToken('3'));
  router = di.get(AppRouter);
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider providers={AppProvider.providers}>
        <AppNavigation title="Kestrava" router={router} />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  await act(async () => router.replaceAll([Achievement]));
  await screen.findByText('Transkrip Nilai', {}, { timeout: 5000 });
  // The tab has asked for the grades the form offers, and had its answer.
  await waitFor(() => expect(api.ctx.log.some((r) => r.path === '/ipk/conversion')).toBe(true));
  await act(async () => new Promise((r) => setImmediate(r)));
  // Emptied in place, so later assertions see only requests made from the opening of the form
  // onwards.
  api.ctx.log.length = 0;
  // Closing without a result also yields undefined, so a separate starting value is needed to tell
  // "still open" from "closed with nothing".
  let result: unknown = 'pending';
  await act(async () => {
    void router.push(TranscriptForm(form)).then((r) => (result = r));
  });
  await screen.findByText(form.isEditMode ? 'Edit Matkul' : 'Tambah Matkul', {}, { timeout: 5000 });
  // A function and not the value, because the result arrives only when the form closes, long after
  // this returns.
  return () => result;
}

const user = () => userEvent.setup();
/**
 * Clears first, so prefilled text is replaced and not extended. An empty text leaves the field
 * cleared.
 */
async function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  await user().clear(field);
  if (text !== '') await user().type(field, text);
}
/**
 * Waits until the sheet has left the stack; otherwise the next press or typing could happen while
 * it still covers the form.
 */
async function chooseGrade(name: string) {
  await user().press(screen.getAllByLabelText('- Nilai -')[0]!);
  await user().press(await screen.findByLabelText(`option-${name}`));
  await waitFor(() => expect(stack().at(-1)).toBe('TranscriptForm'));
}
const save = () => user().press(screen.getByLabelText('Simpan'));

// Signs, separators and spaces are refused instead of being rounded or trimmed: "3.5" becomes
// neither 3 nor 4. Zero is a valid number and must stay distinct from undefined.
describe('wholeNumberOf', () => {
  test.each([
    ['3', 3],
    ['0', 0],
    ['12', 12],
    ['3.5', undefined],
    ['3,0', undefined],
    ['-1', undefined],
    ['', undefined],
    [' 3', undefined],
  ])('"%s"', (text, expected) => expect(wholeNumberOf(text)).toBe(expected));
});

describe('add mode', () => {
  test('all four given: POST with "id" null and the semester, then the form closes with a result', async () => {
    const result = await openForm({ isEditMode: false, semesterId: 33 });
    // A single space counts as a code and is sent unchanged; the form turns down only an empty
    // one, as the warning cases below show.
    await type('ex: IF080850', ' ');
    await type('ex: Dasar Pemrograman', 'Ekonomi');
    await type('ex: 3', '3');
    // The choice is made by name but sent by id: "B+" becomes conversion_id 3 in the request.
    await chooseGrade('B+');
    await save();
    await waitFor(() => expect(stack()).toEqual(['Achievement']));
    expect(writes()).toEqual([
      {
        method: 'POST',
        json: { id: null, semester_id: 33, conversion_id: 3, code: ' ', name: 'Ekonomi', sks: 3 },
      },
    ]);
    await waitFor(() => expect(result()).toEqual({ shouldRefresh: true }));
  });

  test("a save that comes while another flow's alert is up leaves the form and that alert stays", async () => {
    const result = await openForm({ isEditMode: false, semesterId: 33 });
    await type('ex: IF080850', 'E1');
    await type('ex: Dasar Pemrograman', 'Ekonomi');
    await type('ex: 3', '3');
    await chooseGrade('B+');
    // The delay keeps the save under way long enough for the other alert to open above the loading
    // dialog.
    api.ctx.next.push({ path: '/ipk/transcript', delayMs: 300 });
    await save();
    expect(router.stack.at(-1)?.modal?.kind).toBe('loading');
    await act(async () => void modalHelper.alert('Pesan lain'));
    await waitFor(() => expect(result()).toEqual({ shouldRefresh: true }));
    // Both the form and its loading dialog have gone from underneath, and the one dialog left is
    // the alert, so the form did not simply close whatever was on top.
    expect(stack()).toEqual(['Achievement', 'dialog']);
    expect(router.stack.at(-1)?.modal?.kind).toBe('alert');
    expect(screen.getByText('Pesan lain')).toBeTruthy();
  });

  // Each row breaks one requirement and keeps the others valid, so the warning can be traced to
  // that one field.
  test.each([
    ['an empty code', '', 'Ekonomi', '3', 'B'],
    ['an SKS that is not a whole number', 'E1', 'Ekonomi', '3.5', 'B'],
    ['no grade', 'E1', 'Ekonomi', '3', undefined],
  ])(
    '%s warns "Data tidak boleh kosong", opens no dialog and sends nothing',
    async (_n, code, name, sks, grade) => {
      await openForm({ isEditMode: false, semesterId: 33 });
      await type('ex: IF080850', code);
      await type('ex: Dasar Pemrograman', name);
      await type('ex: 3', sks);
      // Without a grade the sheet is never opened, which leaves the choice at its initial state.
      if (grade) await chooseGrade(grade);
      await save();
      expect(await screen.findByText('Data tidak boleh kosong')).toBeTruthy();
      expect(screen.queryByText('Mohon tunggu sebentar..')).toBeNull();
      expect(writes()).toEqual([]);
    },
  );

  test('"Hapus" sends nothing: after its confirmation the form closes without a result', async () => {
    const result = await openForm({ isEditMode: false, semesterId: 33 });
    await user().press(screen.getByLabelText('Hapus'));
    await user().press(await screen.findByLabelText('Lanjutkan'));
    await waitFor(() => expect(stack()).toEqual(['Achievement']));
    expect(writes()).toEqual([]);
    // Undefined and no longer "pending": the form did close, but gives its opener no reason to
    // reload, as nothing was stored.
    await waitFor(() => expect(result()).toBeUndefined());
  });
});

test('grades that failed before the form opened are asked for again and fill the sheet and "Nilai"', async () => {
  await openForm(
    { isEditMode: true, id: 311, conversionId: 1, code: 'MAT101', name: 'Kalkulus I', sks: 2 },
    { gradesFail: true },
  );
  // The tab's failed request was wiped from the log by openForm, so the single one counted here is
  // the form's own.
  await waitFor(() => expect(api.ctx.log.filter((r) => r.path === '/ipk/conversion')).toHaveLength(1));
  // The form was given only conversionId 1; the name "A" can appear only once the grades have
  // arrived.
  expect(await screen.findByDisplayValue('A')).toBeTruthy();
  await user().press(screen.getAllByLabelText('- Nilai -')[0]!);
  expect(await screen.findByLabelText('option-E')).toBeTruthy();
});

test.each([
  ['add mode', { isEditMode: false, semesterId: 33 }],
  ['edit mode', { isEditMode: true, id: 311, conversionId: 1, code: 'MAT101', name: 'Kalkulus I' }],
])('%s offers "Simpan" with the save icon and "Hapus" with the delete icon', async (_n, form) => {
  await openForm(form);
  expect(within(screen.getByLabelText('Simpan')).getByTestId('icon-save')).toBeTruthy();
  expect(within(screen.getByLabelText('Hapus')).getByTestId('icon-delete')).toBeTruthy();
});

describe('edit mode', () => {
  // Carries no SKS on purpose for the prefill test, which expects "0" in its place; the save and
  // delete tests that follow add sks: 2.
  const course = { isEditMode: true, id: 311, conversionId: 1, code: 'MAT101', name: 'Kalkulus I' };

  test('prefilled, "0" for an absent SKS, the grade named; the sheet unmarked, then the chosen id sent', async () => {
    await openForm(course);
    expect(screen.getByDisplayValue('MAT101')).toBeTruthy();
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    expect(screen.getByDisplayValue('A')).toBeTruthy();
    await user().press(screen.getAllByLabelText('- Nilai -')[0]!);
    expect(await screen.findByLabelText('option-A')).toBeTruthy();
    // The sheet marks no option as active, although the field behind it already shows "A".
    expect(screen.queryAllByLabelText(/-active$/)).toHaveLength(0);
    // Picking "C" replaces the prefilled id 1 with 7, which is the conversion_id expected in the
    // PUT.
    await user().press(screen.getByLabelText('option-C'));
    await waitFor(() => expect(stack().at(-1)).toBe('TranscriptForm'));
    // An emptied name does not block saving and goes out as an empty string, whereas an empty code
    // is refused in add mode.
    await type('ex: Dasar Pemrograman', '');
    await type('ex: 3', '2');
    await save();
    await waitFor(() => expect(stack()).toEqual(['Achievement']));
    expect(writes()).toEqual([
      {
        method: 'PUT',
        json: { id: 311, semester_id: null, conversion_id: 7, code: 'MAT101', name: '', sks: 2 },
      },
    ]);
  });

  test('a failed save closes the dialog and keeps the input', async () => {
    await openForm({ ...course, sks: 2 });
    // Fails just the next write; the server's own message must not reach the screen, which the
    // last assertion checks.
    api.ctx.next.push({ path: '/ipk/transcript', status: 500, body: { message: 'Rusak' } });
    await type('ex: IF080850', 'MAT999');
    await save();
    // An exact match of the stack shows both that the loading dialog is gone and that the form is
    // still there.
    await waitFor(() => expect(stack()).toEqual(['Achievement', 'TranscriptForm']));
    expect(screen.getByDisplayValue('MAT999')).toBeTruthy();
    expect(screen.queryByText('Rusak')).toBeNull();
  });

  test('"Hapus" confirmed deletes the entry by id and closes with a result', async () => {
    const result = await openForm({ ...course, sks: 2 });
    await user().press(screen.getByLabelText('Hapus'));
    await user().press(await screen.findByLabelText('Lanjutkan'));
    await waitFor(() => expect(stack()).toEqual(['Achievement']));
    // The id alone identifies the entry; no course data goes with the request. Unlike in add mode,
    // something stored has changed, so the form closes with a request to reload.
    expect(writes()).toEqual([{ method: 'DELETE', json: { id: 311 } }]);
    await waitFor(() => expect(result()).toEqual({ shouldRefresh: true }));
  });
});

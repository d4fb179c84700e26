/** @jest-environment node */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { Landing } from '@/app/app_router';
import { pickedFile, startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';

import type { LoggedPart } from '../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../fake_api/server';
import { settle, showApp, type TestApp } from './test_app';

/**
 * One server for the whole file; `open()` resets its context through `showApp`, so each test
 * begins with no queued replies or requests from the one before.
 */
let api: RunningFakeApi;
let app: TestApp;

beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());

/** The verification page opened from the home of the applicant whose verification is pending. */
async function open(universities?: { status?: number; body?: unknown }) {
  // Account 14 is used because its verification step can be opened from the home. Going through
  // the home also gives the page something to return to, which the submission test relies on.
  app = await showApp(api, '14', [Landing]);
  // The place of this line matters: `showApp` resets the context, so the reply must be queued
  // after it, and the page fetches the universities as it opens, so it must be queued before the
  // press.
  if (universities) api.ctx.next.push({ path: '/master/universities', ...universities });
  await userEvent
    .setup()
    .press(within(screen.getByTestId('step-verification')).getByLabelText('Upload Berkas'));
  await settle();
  // Drops the requests made while opening, so the log holds only what the test does on the page.
  api.ctx.log.length = 0;
}

/**
 * Both forms stay mounted and use the same labels, so every lookup is limited to one tab. A tab
 * that is off screen is hidden from these queries and cannot be found.
 */
const tab = (name: 'snbp' | 'snbt') => within(screen.getByTestId(`verification-${name}`));

async function press(label: string, name: 'snbp' | 'snbt' = 'snbp') {
  await userEvent.setup().press(tab(name).getByLabelText(label));
  await settle();
}

async function chooseUniversity(university: string, name: 'snbp' | 'snbt' = 'snbp') {
  // Asks for the button role because the label 'Universitas' is also carried by the text input
  // inside the press area.
  await userEvent.setup().press(tab(name).getByRole('button', { name: 'Universitas' }));
  await settle();
  // Searched on the whole screen, not in the tab: the options are not part of the tab's own view.
  await userEvent.setup().press(screen.getByLabelText(`option-${university}`));
  await settle();
}

async function typeProdi(text: string, name: 'snbp' | 'snbt' = 'snbp') {
  await act(async () => fireEvent.changeText(tab(name).getByLabelText('Prodi'), text));
}

async function pickImage(file = 'DCIM/Camera/bukti lulus.jpg', name: 'snbp' | 'snbt' = 'snbp') {
  // The file must be set before the press, because pressing 'pick-file' is what asks the picker
  // for its result.
  app.picker.willPick(pickedFile(file));
  await press('pick-file', name);
}

/** The text shown in a tab's field: the input itself, not the press area around it. */
const shownIn = (name: 'snbp' | 'snbt', label: string) =>
  tab(name)
    .getAllByLabelText(label)
    .find((e) => e.props.value !== undefined)?.props.value as string | undefined;

/** Presses a tab button and lets its 200 ms slide finish. */
async function switchTo(label: 'SNBP' | 'SNBT') {
  await userEvent.setup().press(screen.getByLabelText(label));
  // Waits 300 ms of real time, longer than the 200 ms slide, so the next step does not act on a
  // page that is still moving.
  await act(async () => new Promise((r) => setTimeout(r, 300)));
}

/**
 * Filters by path, so other requests, such as the reload of the steps after leaving, do not count
 * as submissions.
 */
const submissions = () => api.ctx.log.filter((r) => r.path === '/home/submit-passing-verification');
/**
 * Writes each part as one line of text: a file as 'snbp_image=file:bukti lulus.jpg', a plain field
 * as 'snbp_prodi=Teknik Sipil'. Comparing whole lists then also catches extra, missing or
 * reordered parts.
 */
const parts = (p: LoggedPart[] = []) =>
  p.map((x) => (x.fileName !== undefined ? `${x.name}=file:${x.fileName}` : `${x.name}=${x.value}`));

/**
 * Leaves only dialogs and sheets, so a loading dialog that failed to close would show up next to
 * the alert.
 */
const sheetOrDialog = () => app.stack().filter((r) => r === 'ModalDialog' || r === 'ModalSheet');

describe('missing entries', () => {
  // Each row leaves out one required entry. In the last, 'Tidak' lifts the need for a proof, yet
  // the university is still required.
  test.each([
    ['no study programme', { univ: true, prodi: '', image: true, no: false }],
    ['no university', { univ: false, prodi: 'Teknik Sipil', image: true, no: false }],
    ['"Ya" without a proof', { univ: true, prodi: 'Teknik Sipil', image: false, no: false }],
    ['"Tidak" with no university', { univ: false, prodi: 'Teknik Sipil', image: false, no: true }],
  ])('%s: the warning shows and nothing is sent', async (_, given) => {
    await open();
    if (given.univ) await chooseUniversity('Universitas Indonesia');
    await typeProdi(given.prodi);
    if (given.image) await pickImage();
    // The form starts on 'Ya', so the answer is pressed only for 'Tidak'; the cases without it
    // test the default.
    if (given.no) await press('Tidak');
    await press('Submit');
    expect(screen.getByText('Silakan lengkapi data terlebih dahulu')).toBeTruthy();
    expect(submissions()).toEqual([]);
  });

  // All entries are complete before the clearing, so the missing proof is the only thing that can
  // cause the warning.
  test('clearing the picked proof forgets it', async () => {
    await open();
    await chooseUniversity('Universitas Indonesia');
    await typeProdi('Teknik Sipil');
    await pickImage();
    await press('clear-file');
    await press('Submit');
    expect(screen.getByText('Silakan lengkapi data terlebih dahulu')).toBeTruthy();
    expect(submissions()).toEqual([]);
  });
});

describe('a submission', () => {
  test('SNBP with "Ya" sends the university, the programme and the proof named after its basename', async () => {
    await open();
    await chooseUniversity('Universitas Indonesia');
    // A second choice replaces the shown name and the kept id.
    await chooseUniversity('Institut Teknologi Bandung');
    expect(shownIn('snbp', 'Universitas')).toBe('Institut Teknologi Bandung');
    // Two spaces count as an entry: the form accepts them and sends them untrimmed, as the part
    // 'snbp_prodi=  ' below shows.
    await typeProdi('  ');
    await pickImage();
    await press('Submit');
    const sent = submissions();
    // The picked path was 'DCIM/Camera/bukti lulus.jpg'; only its last piece is sent as the file
    // name, with the space kept. The university goes out as its id, 2 for the second choice, and
    // not as its name.
    expect(sent.map((r) => parts(r.parts))).toEqual([
      ['snbp_university=2', 'snbp_prodi=  ', 'snbp_image=file:bukti lulus.jpg'],
    ]);
    expect(sent[0]!.parts![2]!.contentType).toBe('application/octet-stream');
    expect(screen.getByText('Berhasil meng-upload berkas kelulusan')).toBeTruthy();
    // The success alert cannot be dismissed: only its button leaves.
    expect(app.stack()).toEqual(['Landing', 'Verification', 'ModalDialog']);
    // The button closes the alert and then the page beneath it, so the stack falls from three
    // entries to the home alone.
    await userEvent.setup().press(screen.getByLabelText('OKE'));
    await settle();
    expect(app.stack()).toEqual(['Landing']);
    // Leaving the page ends the home's wait for its return, and that is what fetches the steps
    // again.
    expect(app.requests()).toContain('GET /home/scholarship-steps');
  });

  // The proof is picked first and 'Tidak' pressed afterwards, to show that a file already chosen
  // is left out of the request. The field names change with the tab, from `snbp_` to `snbt_`.
  test('SNBT with "Tidak" after a picked proof sends exactly its university and programme', async () => {
    await open();
    await switchTo('SNBT');
    await chooseUniversity('Universitas Gadjah Mada', 'snbt');
    await typeProdi('Kedokteran', 'snbt');
    await pickImage('bukti.png', 'snbt');
    await press('Tidak', 'snbt');
    await press('Submit', 'snbt');
    expect(submissions().map((r) => parts(r.parts))).toEqual([
      ['snbt_university=3', 'snbt_prodi=Kedokteran'],
    ]);
  });

  test('a 500 shows the undismissable failure; its button closes it and the entries stay', async () => {
    await open();
    // Queued after `open()`, which resets the context, and used up by the first submission; the
    // second one below gets the normal reply.
    api.ctx.next.push({ path: '/home/submit-passing-verification', status: 500, body: { message: 'x' } });
    await chooseUniversity('Universitas Indonesia');
    await typeProdi('Teknik Sipil');
    await pickImage();
    await press('Submit');
    expect(screen.getByText('Gagal meng-upload berkas kelulusan')).toBeTruthy();
    // Exactly one dialog remains: the form's loading dialog is gone and only the failure alert is
    // left.
    expect(sheetOrDialog()).toEqual(['ModalDialog']);
    await userEvent.setup().press(screen.getByLabelText('OKE'));
    await settle();
    // In contrast to the success alert, the button here closes nothing but the alert, so the
    // applicant can try again.
    expect(app.stack()).toEqual(['Landing', 'Verification']);
    expect(shownIn('snbp', 'Prodi')).toBe('Teknik Sipil');
    expect(shownIn('snbp', 'Universitas')).toBe('Universitas Indonesia');
    // Submit may be pressed again, with the same proof.
    await press('Submit');
    // Two identical entries prove that the failed attempt lost neither the university's id, the
    // programme nor the picked file.
    expect(submissions().map((r) => parts(r.parts))).toEqual([
      ['snbp_university=1', 'snbp_prodi=Teknik Sipil', 'snbp_image=file:bukti lulus.jpg'],
      ['snbp_university=1', 'snbp_prodi=Teknik Sipil', 'snbp_image=file:bukti lulus.jpg'],
    ]);
    expect(screen.getByText('Berhasil meng-upload berkas kelulusan')).toBeTruthy();
  });
});

describe('the tabs', () => {
  // Besides the visible text this checks the 'Tidak' answer, which no field shows. It is proven by
  // the submission: with 'Ya' and no proof the form would have warned instead of sending.
  test('each keeps its entries across a switch', async () => {
    await open();
    await chooseUniversity('Universitas Indonesia');
    await typeProdi('Teknik Sipil');
    await press('Tidak');
    await switchTo('SNBT');
    await typeProdi('Kedokteran', 'snbt');
    await switchTo('SNBP');
    expect(shownIn('snbp', 'Prodi')).toBe('Teknik Sipil');
    expect(shownIn('snbp', 'Universitas')).toBe('Universitas Indonesia');
    // The tab off screen is out of reach of taps and assistive technology.
    expect(screen.queryByTestId('verification-snbt')).toBeNull();
    // Sent from the first tab after typing in the second; 'Kedokteran' must not turn up in the
    // parts.
    await press('Submit');
    expect(submissions().map((r) => parts(r.parts))).toEqual([
      ['snbp_university=1', 'snbp_prodi=Teknik Sipil'],
    ]);
    await userEvent.setup().press(screen.getByLabelText('OKE'));
    await settle();
  });

  // The mirror image of the test above: it ends on the second tab, so the first one is now the tab
  // that must be out of reach.
  test('a tab switched away from and back keeps what was typed', async () => {
    await open();
    await typeProdi('Teknik Sipil');
    await switchTo('SNBT');
    await typeProdi('Kedokteran', 'snbt');
    await switchTo('SNBP');
    await switchTo('SNBT');
    expect(shownIn('snbt', 'Prodi')).toBe('Kedokteran');
    // Empty rather than undefined: the input is there, and nothing has been chosen in it.
    expect(shownIn('snbt', 'Universitas')).toBe('');
    expect(screen.queryByTestId('verification-snbp')).toBeNull();
  });

  // Both replies reach the page as it opens, so the university list never loads. The page then
  // stays on its skeleton, and the failure is not announced by a dialog.
  test.each([
    ['a server error', { status: 500 }],
    ['universities of the wrong type', { body: { data: [{ id: 'satu' }] } }],
  ])('%s leaves the skeleton, without a form or a message', async (_, reply) => {
    await open(reply);
    expect(screen.getByTestId('sk-verification')).toBeTruthy();
    expect(screen.queryByTestId('verification-snbp')).toBeNull();
    expect(sheetOrDialog()).toEqual([]);
  });
});

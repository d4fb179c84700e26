/** @jest-environment node */
// The form on the app's real stack when the service's replies come back in an unlucky order.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openDialogs, openPages, leftoverProblems } from '@/shared/utils/stack_for_tests';

import {
  FakeAdmService,
  fixtureRecord,
  flush,
  mountAdministration,
  type MountedAdministration,
} from './administration_for_tests';

// The home renders nothing, yet its route stays on the stack, so openPages still reports
// 'Landing'.
jest.mock('@/features/landing/presentation/pages/landing_page', () => ({ LandingPage: () => null }));
jest.setTimeout(30_000);

/**
 * Both are replaced by open() at the start of each test. The helpers below read them, so none of
 * them works before open() has run.
 */
let service: FakeAdmService;
let app: MountedAdministration;

/**
 * Mounts the app over a fresh service and answers the first load. The service holds a call until
 * reply() names it, so the order of replies is entirely the test's choice.
 */
async function open(account: '22' | '23', achievements = 0) {
  service = new FakeAdmService(fixtureRecord(account, achievements));
  app = await mountAdministration(service);
  await reply('load');
}

/**
 * Settles one held call, then flushes so that the call which follows it in the chain is already
 * waiting when the next reply names it.
 */
async function reply(call: Parameters<FakeAdmService['reply']>[0], ok = true) {
  await act(async () => service.reply(call, ok));
  await flush();
}

/**
 * One label can match several elements, such as the "OKE" of two stacked alerts; the last match is
 * the one pressed.
 */
async function press(label: string | RegExp) {
  await fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  await flush();
}

/** The top dialog's "OKE", as the person taps it. */
const tapOke = () => press('OKE');

/**
 * Ends with the upload unanswered, so the test decides when it succeeds or fails. The search stays
 * inside the field's own box because 'pick-file' is not unique to one field.
 */
async function startUpload(field = 'recommendation_image') {
  app.picker.willPick(app.file('ktp.jpg'));
  await fireEvent.press(within(screen.getByTestId(`file-${field}`)).getByLabelText('pick-file'));
  await flush();
  expect(service.waiting()).toContain('upload');
}

/**
 * With this option a null result means the element is gone, not merely covered by a dialog.
 */
const ALL = { includeHiddenElements: true };

const systemBack = () => act(async () => app.router.navigationRef.goBack());

describe('an upload that fails while a save of the form runs', () => {
  test('"Simpan": the save closes its own loading dialog, the upload\'s alert stays, the form stays usable', async () => {
    await open('23');
    await press('step-Data Dokumen');
    await startUpload();
    await press('Simpan');
    await reply('upload', false);
    // The alert lies over the loading dialog here. A save that closed whatever is on top would
    // take the alert away and leave the loading dialog behind.
    expect(openDialogs(app.router)).toEqual(['loading', 'alert']);
    await reply('save');
    await reply('load');
    // The loading dialog went from beneath the alert, and the success was then added on top.
    expect(openDialogs(app.router)).toEqual(['alert', 'alert']);
    expect(app.openAlerts()).toEqual(['error: Gagal meng-upload berkas', 'success: Data berhasil disimpan']);
    expect(leftoverProblems(app.router)).toEqual([]);
    await tapOke();
    await tapOke();
    // Usable again: another "Simpan" runs its whole chain.
    await press('Simpan');
    await reply('save');
    await reply('load');
    expect([openPages(app.router), app.openAlerts()]).toEqual([
      ['Landing', 'Administration'],
      ['success: Data berhasil disimpan'],
    ]);
  });

  test('"Ajukan Data": "OKE" on the success leaves the page with the refresh result, the upload\'s alert left alone', async () => {
    await open('23');
    await press('step-Data Dokumen');
    await startUpload();
    await press('Ajukan Data');
    await press('Ajukan Sekarang');
    // The upload fails between the confirmation and the save's reply, so its alert is already open
    // when the chain goes on through save, load and complete.
    await reply('upload', false);
    await reply('save');
    await reply('load');
    await reply('complete');
    expect(app.openAlerts()).toEqual([
      'error: Gagal meng-upload berkas',
      'success: Berhasil mengajukan data',
    ]);
    expect(openDialogs(app.router)).toEqual(['alert', 'alert']);
    // This one tap dismisses the success on top, and that dismissal closes the page. The older
    // alert is not part of the page's route, so it outlives it.
    await tapOke();
    expect(openPages(app.router)).toEqual(['Landing']);
    expect(app.result).toEqual({ settled: true, value: { shouldRefresh: true } });
    expect(app.openAlerts()).toEqual(['error: Gagal meng-upload berkas']);
    expect(service.done).toBe(true);
  });
});

describe('leaving the page while a silent save runs', () => {
  test.each<[string, boolean, string[]]>([
    ['a save the service accepted shows no failure', true, []],
    ['a save that failed says so once, over the home', false, ['error: Gagal menyimpan data']],
  ])('%s', async (_, ok, alerts) => {
    await open('23');
    await press('step-Data Dokumen');
    await startUpload();
    await reply('upload');
    expect(service.waiting()).toEqual(['save']);
    // The page goes while the save is still unanswered, so the reply reaches a chain whose page no
    // longer exists.
    await systemBack();
    expect(openPages(app.router)).toEqual(['Landing']);
    await reply('save', ok);
    // Real time passes here so that a late alert or follow-up call would be seen. The empty
    // waiting list then proves that no reload was started after leaving.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect([app.shownAlerts(), openPages(app.router), service.waiting()]).toEqual([alerts, ['Landing'], []]);
  });
});

describe('the reload after an achievement is added or deleted fails', () => {
  test('a deleted entry is no longer shown, and "Gagal memuat data" says the list could not be reloaded', async () => {
    await open('23', 2);
    await press('step-Mimpi / Cita - cita');
    await fireEvent.press(within(screen.getByTestId('achievement-500')).getByLabelText('Hapus prestasi'));
    await flush();
    await press('Lanjutkan');
    await reply('delete');
    // The delete was accepted but the new list never arrives, so entry 500 has to be dropped from
    // the list already held, while 501 stays.
    await reply('load', false);
    expect(app.openAlerts()).toEqual(['error: Gagal memuat data']);
    // The alert hides the page from queries, not from the person.
    expect(screen.queryByTestId('achievement-500', ALL)).toBeNull();
    expect(screen.getByTestId('achievement-501', ALL)).toBeTruthy();
    expect(leftoverProblems(app.router)).toEqual([]);
  });

  test('an added entry missing from the list is said, and the next reload brings it in', async () => {
    await open('23', 1);
    await press('step-Mimpi / Cita - cita');
    await press('Tambah Prestasi');
    // "Tambah Prestasi" first saves the draft and reloads the record; both are answered before the
    // entry's fields are looked up.
    await reply('save');
    await reply('load');
    // A hint can match more than one node; the one with a value prop is the input that takes the
    // text.
    const input = (hint: string) => screen.getAllByLabelText(hint).find((n) => n.props.value !== undefined)!;
    for (const [hint, text] of [
      ['Nama Prestasi', 'OSN'],
      ['Tahun Prestasi', '2024'],
      ['Penyelenggara', 'Dinas'],
    ] as const) {
      await fireEvent.changeText(input(hint), text);
    }
    for (const [label, option] of [
      ['Tingkat Prestasi', /^option-Kota/],
      ['Peringkat Prestasi', /^option-1/],
    ] as const) {
      await fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
      await flush();
      await press(option);
    }
    app.picker.willPick(app.file('sertifikat.jpg'));
    await press('pick-file');
    await press('Simpan');
    await reply('add');
    await reply('load', false);
    expect(app.openAlerts()).toEqual(['error: Gagal memuat data']);
    expect(openDialogs(app.router)).toEqual(['alert']);
    await tapOke();
    // An ordinary save of the form ends in a reload as well, and that reload is what brings in the
    // added entry 900.
    await press('Simpan');
    await reply('save');
    await reply('load');
    expect(screen.getByTestId('achievement-900', ALL)).toBeTruthy();
  });
});

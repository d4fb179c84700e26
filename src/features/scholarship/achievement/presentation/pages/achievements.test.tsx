/** @jest-environment node */
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppProvider } from '@/app/app_provider';
import { Achievement, AppNavigation, AppRouter } from '@/app/app_router';
import { pickedFile, startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { MultiBlocProvider } from '@/platform/bloc';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';
import { Session } from '@/shared/utils/session';
import type { RunningFakeApi } from '../../../../../../fake_api/server';

import { yearAfter } from './new_achievement_page';

// Jest's default of five seconds is too short here, since a single wait in the helpers may already
// take that long.
jest.setTimeout(20000);

/**
 * Shared by the file's helpers. The server lives for all tests; router and picker are set anew by
 * openTab, so a helper that uses them must run after it.
 */
let api: RunningFakeApi;
let router: AppRouter;
let picker: FakeFilePicker;
beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());

type StoredAchievement = { id: number; type: string; title: string | null; is_uploaded: boolean };
/**
 * Returns the server's own record, not a copy, so assigning to its achievements changes what the
 * next fetch answers.
 */
const record = (account: string) =>
  (api.ctx.state['ipk'] as { records: Record<string, { achievements: StoredAchievement[] }> }).records[
    account
  ]!;

/**
 * Counts the list requests since the log was last emptied.
 */
const fetches = () => api.ctx.log.filter((r) => r.method === 'GET' && r.path === '/ipk/achievements').length;
/** Every POST of an achievement as its parts: text parts as name=value, the file as name:fileName. */
const posts = () =>
  api.ctx.log
    .filter((r) => r.method === 'POST' && r.path === '/ipk/achievements')
    .map((r) =>
      (r.parts ?? []).map((p) => (p.fileName ? `${p.name}:${p.fileName}` : `${p.name}=${p.value}`)),
    );
/**
 * Names the open routes from bottom to top; a modal is shown as "dialog" whatever its own name.
 */
const stack = () => router.stack.map((r) => (r.isModal ? 'dialog' : r.name));
const user = () => userEvent.setup();

/** The achievement page on its "Prestasi" tab, loaded, for one account (its list optionally replaced). */
async function openTab(account = '3', achievements?: StoredAchievement[]) {
  api.ctx.reset();
  // Replaced before the page opens, so the first fetch already returns this list.
  if (achievements) record(account).achievements = achievements;
  // A new picker for each test, so no file queued by an earlier one is left over.
  picker = new FakeFilePicker();
  setFilePicker(picker);
  await di.get(Session).setToken(api.ctx.issueToken(account));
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
  // Emptied before the tab is pressed: the list is fetched when its tab opens, so a test starts
  // with fetches() at 1.
  api.ctx.log.length = 0;
  await user().press(screen.getByLabelText('tab-Prestasi'));
  await screen.findByText('Tambah Prestasi Lainnya', {}, { timeout: 5000 });
}

/**
 * Goes on from the tab to the page of the other achievements. The log is kept, so the tab's own
 * fetch is still counted.
 */
async function openOthers(account = '3') {
  await openTab(account);
  await user().press(screen.getByLabelText('Tambah Prestasi Lainnya'));
  await screen.findByText('Prestasi Lainnya', {}, { timeout: 5000 });
}

/**
 * Several nodes can carry the same label; the text input is the one with a value. The comparison
 * is with undefined, so an input holding an empty string is found too.
 */
const input = (hint: string) => screen.getAllByLabelText(hint).find((n) => n.props.value !== undefined)!;
async function type(hint: string, text: string) {
  await act(async () => fireEvent.changeText(input(hint), text));
}
/**
 * Opens a choice by its button and taps an option, whose label ends in "-active" when it is
 * already selected. It then waits until the form is the top route again, because the next step
 * would otherwise act while the choice is still open.
 */
async function choose(label: string, option: string) {
  await user().press(screen.getByRole('button', { name: label }));
  await user().press(await screen.findByLabelText(new RegExp(`^option-${option}(-active)?$`)));
  await waitFor(() => expect(stack().at(-1)).toBe('NewAchievement'));
}
/**
 * The file is queued before the tap, as the picker answers with what it was given beforehand.
 * Waiting for the name shows that the form has received it.
 */
async function pickCertificate(name = 'sertifikat.jpg') {
  picker.willPick(pickedFile(name));
  await user().press(screen.getByLabelText('pick-file'));
  await screen.findByText(name);
}
/**
 * Fills every field but the certificate, so that tests can leave it out.
 */
async function fillGeneral() {
  await type('Nama Prestasi', 'Juara 1 OSN');
  await type('Deskripsi', 'Olimpiade sains');
  await type('Tahun', '2024');
  await choose('Tingkat', 'Nasional');
  await choose('Peringkat', '1');
  await type('Penyelenggara', 'Puspresnas');
}
const submit = () => user().press(screen.getByLabelText('Submit'));
/**
 * The one warning shared by all incomplete forms.
 */
const warned = () => screen.findByText('Data tidak boleh kosong', {}, { timeout: 3000 });

describe('the "Prestasi" tab', () => {
  test('shows the first two entries whatever their types, then the way to the others', async () => {
    await openTab();
    expect(fetches()).toBe(1);
    const items = screen.getAllByTestId('other-achievement-item');
    expect(items.map((i) => within(i).getByRole('button').props.accessibilityLabel)).toEqual([
      'Kestrava Training Camp',
      'Kestrava Project X',
    ]);
    // Not uploaded: the badge; uploaded: the check instead.
    expect(within(items[0]!).queryByText('Upload')).toBeTruthy();
    expect(within(items[1]!).queryByText('Upload')).toBeNull();
    // The third entry exists in the record but is left to the other page.
    expect(screen.queryByText('Juara 2 Lomba Debat')).toBeNull();
  });

  // The first column is the test's name, the second the server's list and the third the titles
  // expected on screen.
  test.each([
    ['one entry: one row', [{ id: 9, type: 'general', title: 'Satu', is_uploaded: false }], ['Satu']],
    ['none: only the way to the others', [], []],
  ])('%s', async (_, list, titles) => {
    await openTab('3', list);
    expect(screen.queryAllByTestId('other-achievement-item')).toHaveLength(titles.length);
    for (const t of titles) expect(screen.getByText(t)).toBeTruthy();
  });

  // The same tap that opens the body closes it, and the route stack stays as it was.
  test('an uploaded entry opens and closes on tap and never opens the form', async () => {
    await openTab();
    await user().press(screen.getByLabelText('Kestrava Project X'));
    expect(screen.getByTestId('achievement-body')).toBeTruthy();
    expect(screen.getByText('Proyek kepemimpinan')).toBeTruthy();
    await user().press(screen.getByLabelText('Kestrava Project X'));
    expect(screen.queryByTestId('achievement-body')).toBeNull();
    expect(stack()).toEqual(['Achievement']);
  });

  // The entry's own type goes out as qtc, and the general fields are neither shown nor sent.
  test('a required entry not uploaded opens its own form: certificate only; sent as type and image alone, then a quiet reload', async () => {
    await openTab();
    await user().press(screen.getByLabelText('Kestrava Training Camp'));
    await screen.findByText('Tambah Prestasi');
    expect(screen.getByText('Upload Sertifikat atau bukti prestasi')).toBeTruthy();
    expect(screen.queryByText('Nama Prestasi')).toBeNull();
    // Flattened because a style may be an array, where a later entry overrides an earlier one.
    expect(StyleSheet.flatten(screen.getByLabelText('Submit').props.style)).toEqual(
      expect.objectContaining({ borderRadius: 25, backgroundColor: '#00ABC9' }),
    );
    await pickCertificate();
    await submit();
    await waitFor(() => expect(stack()).toEqual(['Achievement']));
    expect(posts()).toEqual([['type=qtc', 'image:sertifikat.jpg']]);
    // The first fetch came from opening the tab, the second from the successful upload.
    await waitFor(() => expect(fetches()).toBe(2));
    // The quiet reload keeps the list up: no skeleton, and the entry now has its certificate.
    expect(screen.queryByTestId('skl-achievement')).toBeNull();
    await waitFor(() =>
      expect(within(screen.getAllByTestId('other-achievement-item')[0]!).queryByText('Upload')).toBeNull(),
    );
  });

  // Leaving without a result keeps the count at the single fetch made on opening.
  test('backing out of the form reloads nothing', async () => {
    await openTab();
    await user().press(screen.getByLabelText('Kestrava Training Camp'));
    await screen.findByText('Tambah Prestasi');
    await act(async () => router.pop());
    await waitFor(() => expect(stack()).toEqual(['Achievement']));
    expect(fetches()).toBe(1);
  });

  // A type the app does not know must still be usable: it falls back to the general look and form.
  test('an entry of an unknown type is drawn orange and opens the general form', async () => {
    await openTab('3', [{ id: 9, type: 'volunteer', title: 'Relawan', is_uploaded: false }]);
    const bar = screen.getByLabelText('Relawan');
    expect(StyleSheet.flatten(bar.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#F2994A' }),
    );
    await user().press(bar);
    await screen.findByText('Nama Prestasi');
  });

  test('a failed fetch leaves the skeleton, without a message', async () => {
    await openTab();
    // Queued after the first load has succeeded, so the failure hits the second fetch, which is
    // caused by leaving the tab and coming back.
    api.ctx.next.push({ path: '/ipk/achievements', status: 500, body: { message: 'Rusak' } });
    await user().press(screen.getByLabelText('tab-IPK'));
    await user().press(screen.getByLabelText('tab-Prestasi'));
    await waitFor(() => expect(fetches()).toBe(2));
    // The view was built anew on return, so there is no earlier list to fall back on and the
    // skeleton stays.
    expect(screen.getByTestId('skl-achievement')).toBeTruthy();
    expect(screen.queryByText('Rusak')).toBeNull();
  });
});

describe('the other achievements', () => {
  test('every entry but qtc and prx, in order, all orange; fetched by nobody', async () => {
    await openOthers();
    // Still the one fetch made by the tab: this page shows entries from that result.
    expect(fetches()).toBe(1);
    const list = screen.getByTestId('other-achievement-list');
    const labels = within(list)
      .getAllByTestId('other-achievement-item')
      .map((i) => within(i).getByRole('button').props.accessibilityLabel);
    // The two left out are those the tab treats as required; the rest keep the server's order.
    expect(labels).toEqual(['Juara 2 Lomba Debat', 'Finalis Karya Tulis', 'Relawan Bencana']);
    for (const l of labels)
      expect(StyleSheet.flatten(within(list).getByLabelText(l).props.style)).toEqual(
        expect.objectContaining({ backgroundColor: '#F2994A' }),
      );
  });

  // The badge alone does not make an entry tappable into a form here, unlike on the tab.
  test('an entry without its certificate keeps its badge but opens no form; an uploaded one still unfolds', async () => {
    await openOthers();
    const list = screen.getByTestId('other-achievement-list');
    const pending = within(list).getByLabelText('Finalis Karya Tulis');
    expect(within(pending).getByText('Upload')).toBeTruthy();
    await user().press(pending);
    // The form would be pushed on the next turn: give it time to show up.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    // Checked after the pause, since an immediate check would pass even if the form were about to
    // open.
    expect(stack()).toEqual(['Achievement', 'OtherAchievement']);
    expect(screen.queryByText('Nama Prestasi')).toBeNull();
    expect(posts()).toEqual([]);

    await user().press(within(list).getByLabelText('Juara 2 Lomba Debat'));
    expect(within(list).getByText('Debat bahasa Inggris tingkat provinsi')).toBeTruthy();
  });

  test('none left shows the empty state', async () => {
    await openOthers('60');
    expect(screen.getByText('Sepertinya belum ada apa-apa disini :(')).toBeTruthy();
  });

  // Covers the whole path of a new entry, including the order of the parts and the file coming
  // last. The level is chosen as "Nasional" but sent in lower case.
  test('the add button opens the general form; a full one is sent in order and both lists reload quietly', async () => {
    await openOthers();
    await user().press(screen.getByLabelText('add-achievement'));
    await screen.findByText('Nama Prestasi');
    await fillGeneral();
    await pickCertificate();
    await submit();
    await waitFor(() => expect(stack()).toEqual(['Achievement', 'OtherAchievement']));
    expect(posts()).toEqual([
      [
        'type=general',
        'title=Juara 1 OSN',
        'description=Olimpiade sains',
        'year=2024',
        'grade=nasional',
        'rank=1',
        'organizer=Puspresnas',
        'image:sertifikat.jpg',
      ],
    ]);
    await screen.findByLabelText('Juara 1 OSN');
    // One reload serves both pages: 1 from opening the tab plus 1 after the create.
    expect(fetches()).toBe(2);
  });
});

describe('the general form', () => {
  // Emptied once the form is open, so the tests below count only what the form sends.
  async function openGeneral() {
    await openOthers();
    await user().press(screen.getByLabelText('add-achievement'));
    await screen.findByText('Nama Prestasi');
    api.ctx.log.length = 0;
  }

  // Each row leaves exactly one thing missing, so the warning can be traced to that field. The
  // fill functions run after the form is open.
  test.each([
    ['every text but no certificate', async () => fillGeneral()],
    [
      'a year typed, then cleared',
      async () => {
        await fillGeneral();
        await pickCertificate();
        // An emptied year counts as missing, since yearAfter turns an empty text into undefined.
        await type('Tahun', '');
      },
    ],
    [
      'a certificate picked, then cleared',
      async () => {
        await fillGeneral();
        await pickCertificate();
        await user().press(screen.getByLabelText('clear-file'));
      },
    ],
    [
      'no level chosen',
      async () => {
        // Every field except "Tingkat" is given, certificate included.
        await type('Nama Prestasi', 'A');
        await type('Deskripsi', 'B');
        await type('Tahun', '2020');
        await choose('Peringkat', 'Peserta');
        await type('Penyelenggara', 'C');
        await pickCertificate();
      },
    ],
  ])('%s: the warning, nothing sent', async (_, fill) => {
    await openGeneral();
    await fill();
    await submit();
    await warned();
    expect(posts()).toEqual([]);
  });

  // A description that was typed and then cleared is an empty string, not a missing value, so it
  // passes the check that stops a cleared year.
  test('empty texts delivered count as given and are sent as such', async () => {
    await openGeneral();
    await fillGeneral();
    await type('Deskripsi', '');
    await pickCertificate();
    await submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toContain('description=');
  });

  test('a failed create keeps the form filled and says so; the next submit sends again', async () => {
    await openGeneral();
    await fillGeneral();
    await pickCertificate();
    // The prepared failure is used up by the first submit, so the second one gets the server's
    // normal answer.
    api.ctx.next.push({ method: 'POST', path: '/ipk/achievements', status: 500, body: { message: 'x' } });
    await submit();
    await screen.findByText('Gagal menambah prestasi', {}, { timeout: 3000 });
    expect(stack()).toEqual(['Achievement', 'OtherAchievement', 'NewAchievement', 'dialog']);
    await user().press(screen.getByLabelText('OKE'));
    await waitFor(() => expect(stack().at(-1)).toBe('NewAchievement'));
    // Text and file both survive the failure, so the user can send again without filling in
    // anything.
    expect(input('Nama Prestasi').props.value).toBe('Juara 1 OSN');
    expect(screen.getByText('sertifikat.jpg')).toBeTruthy();
    await submit();
    await waitFor(() => expect(stack()).toEqual(['Achievement', 'OtherAchievement']));
    // The failed attempt is in the log as well, hence two.
    expect(posts()).toHaveLength(2);
  });

  test('two taps before the dialog shows send one upload', async () => {
    await openGeneral();
    await fillGeneral();
    await pickCertificate();
    // Both presses fire in one act without a wait between them, so the second arrives before the
    // dialog can cover the button.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Submit'));
      fireEvent.press(screen.getByLabelText('Submit'));
    });
    await waitFor(() => expect(stack()).toEqual(['Achievement', 'OtherAchievement']));
    expect(posts()).toHaveLength(1);
  });
});

// Each row gives the year held so far, the text typed and the year held afterwards. An empty text
// clears the year; a text that is no whole number, such as "20.5" or "abc", leaves the former
// value, so 2024 stays 2024 and undefined stays undefined.
describe('yearAfter', () => {
  test.each([
    [undefined, '2024', 2024],
    [2024, '', undefined],
    [2024, '20.5', 2024],
    [2024, 'abc', 2024],
    [undefined, 'abc', undefined],
  ])('%p then %p gives %p', (year, text, out) => {
    expect(yearAfter(year, text)).toBe(out);
  });
});

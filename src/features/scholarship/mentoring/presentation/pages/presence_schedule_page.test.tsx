/** @jest-environment node */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Coaching, Mentoring } from '@/app/app_router';
import { startAppOverStandIn, pickedFile } from '@/app/feature_modules/stand_in_for_tests';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';
import { modalHelper } from '@/shared/utils/main_helpers';
import { Session } from '@/shared/utils/session';
import type { RunningFakeApi } from '../../../../../../fake_api/server';

let api: RunningFakeApi;
let router: AppRouter;
beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());

/**
 * Opens a page as the given account against the fake API. The reset comes first because the token
 * and the log belong to the context being reset, and the function returns once the table is on
 * screen, so a test can press rows at once.
 */
async function open(route: typeof Mentoring, account = '3') {
  api.ctx.reset();
  await di.get(Session).setToken(api.ctx.issueToken(account));
  // Emptied in place just before rendering, so the log a test reads starts with the page's own
  // requests.
  api.ctx.log.length = 0;
  router = di.get(AppRouter);
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <AppNavigation title="Kestrava" router={router} />
    </QozScaleProvider>,
  );
  // The route becomes the sole entry, which is why the stack assertions below begin with the page
  // itself.
  await act(async () => router.replaceAll([route]));
  await screen.findByTestId('presence-table', {}, { timeout: 5000 });
}

const stack = () => router.stack.map((r) => r.name);
const requests = () => api.ctx.log.map((r) => `${r.method} ${r.path}`);
/**
 * Returns the raw style of the first match; callers turn it into JSON so that a colour is found
 * even inside nested style arrays. The exact match on "T" does not pick up the legend's "T =
 * Telat".
 */
const chipColours = (code: string) => {
  const chip = screen.getAllByText(code)[0]!;
  return chip.props.style;
};

describe.each([
  ['mentoring', Mentoring, 'Mentoring', '/mentoring'],
  ['coaching', Coaching, 'Pembinaan bulanan', '/training'],
])('the %s page', (_n, route, header, prefix) => {
  beforeEach(() => open(route));

  test('shows its header, the legend, the rate and a row per meeting from its own path', async () => {
    expect(screen.getByText(header)).toBeTruthy();
    // Exact equality also proves that opening the page sends one request and no second read.
    expect(requests()).toEqual([`GET ${prefix}/schedules`]);
    for (const legend of ['H = Hadir', 'T = Telat', 'S = Sakit', 'I = Izin', 'X = Tidak ada Keterangan'])
      expect(screen.getByText(legend)).toBeTruthy();
    // Of the seven recorded meetings (statuses 1, 2, 3, 4, 5, 0, 1) three are present or late.
    expect(screen.getByText('43%')).toBeTruthy();
    expect(screen.getByText('Tanggal')).toBeTruthy();
    // The meeting without "attendance" and the one with null both offer "Absensi".
    expect(screen.getAllByText('Absensi')).toHaveLength(2);
  });
});

describe('rows', () => {
  beforeEach(() => open(Mentoring));

  test('the date in Indonesian over the time, the chip by status, "-" for an empty time', () => {
    expect(screen.getByText('Selasa, 29 Des 26')).toBeTruthy();
    expect(screen.getAllByText('19:00').length).toBeGreaterThan(0);
    // Status 2 is "T" in orange, 0 is "X" in grey like 5, and "attend_at" "" shows "-".
    expect(JSON.stringify(chipColours('T'))).toContain('#F2994A');
    expect(screen.getAllByText('X')).toHaveLength(2);
    expect(JSON.stringify(chipColours('X'))).toContain('#626262');
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('19:20')).toBeTruthy();
  });
});

describe('recording', () => {
  beforeEach(() => open(Mentoring));

  test('"Hadir" closes just the sheet, sends at once under the loading dialog, then reloads quietly', async () => {
    // The delay keeps the POST pending long enough for the loading dialog to be observed.
    api.ctx.next.push({ method: 'POST', path: '/mentoring/present', delayMs: 300 });
    await userEvent.press(screen.getAllByText('Absensi')[0]!);
    expect(stack()).toEqual(['Mentoring', expect.stringMatching(/Sheet|Modal/)]);
    await userEvent.press(await screen.findByText('Hadir'));
    // The two entries are the page and the loading dialog; a sheet left underneath would make
    // three.
    await waitFor(() => expect(stack()).toHaveLength(2));
    expect(screen.getByText('Mohon tunggu sebentar..')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['Mentoring']), { timeout: 3000 });
    await waitFor(() => expect(requests()).toContain('GET /mentoring/schedules'));
    const post = api.ctx.log.find((r) => r.method === 'POST')!;
    // A present recording has neither reason nor proof, and those parts are left out of the form
    // instead of being sent empty.
    expect(post.parts?.map((p) => p.name)).toEqual(['schedule_id', 'status', 'attend_at']);
    // Form values arrive as text: 301 is the first unrecorded meeting and 1 is the status for
    // "Hadir". The time is left out of the comparison because it follows the real clock.
    expect(post.parts?.slice(0, 2).map((p) => p.value)).toEqual(['301', '1']);
    // The table never gave way to the skeleton.
    expect(screen.queryByTestId('sk-presence')).toBeNull();
    // The count falls from two to one because the reloaded first meeting now has an attendance.
    // This is the check that the second read reached the table.
    await waitFor(() => expect(screen.getAllByText('Absensi')).toHaveLength(1));
  });

  test('"Sakit" opens the form only once the options have gone, and sends the reason and letter', async () => {
    // The fake picker is installed before the letter field is pressed, so that press yields this
    // file.
    setFilePicker(new FakeFilePicker().willPick(pickedFile('/storage/DCIM/surat.jpg', 'letter')));
    // Index 1 is the second unrecorded meeting, whose id 302 is expected in the POST below.
    await userEvent.press(screen.getAllByText('Absensi')[1]!);
    await userEvent.press(await screen.findByText('Sakit'));
    await screen.findByTestId('presence-reason');
    // The page and the form: the options sheet has left the stack instead of lying under the form.
    expect(stack()).toHaveLength(2);
    // "Sakit" asks for the doctor's letter too.
    expect(screen.getByTestId('presence-letter')).toBeTruthy();
    await userEvent.press(screen.getByTestId('presence-letter'));
    // The field shows the full picked path, while the upload below carries just the file name,
    // surat.jpg.
    await screen.findByDisplayValue('/storage/DCIM/surat.jpg');
    await fireEvent.changeText(screen.getByTestId('presence-reason'), 'Demam');
    await userEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(stack()).toEqual(['Mentoring']), { timeout: 3000 });
    const post = api.ctx.log.find((r) => r.method === 'POST')!;
    // A file part is listed by its file name and a text part by its value. The time is matched by
    // shape, to the minute and without seconds, since the real clock decides it.
    expect(post.parts?.map((p) => `${p.name}=${p.fileName ?? p.value}`)).toEqual([
      'schedule_id=302',
      'status=3',
      'reason=Demam',
      expect.stringMatching(/^attend_at=\d{4}-\d\d-\d\d \d\d:\d\d$/),
      'image_proof=surat.jpg',
    ]);
  });

  // Closing whatever is on top would remove the alert and leave the loading dialog behind. The
  // recording therefore has to close the dialog it opened itself, even when that one is no longer
  // uppermost.
  test("a recording that ends under another flow's alert closes only its loading dialog", async () => {
    api.ctx.next.push({ method: 'POST', path: '/mentoring/present', delayMs: 300 });
    await userEvent.press(screen.getAllByText('Absensi')[0]!);
    await userEvent.press(await screen.findByText('Hadir'));
    // Waiting for the loading dialog guarantees that the alert lands above it; the other order
    // would not exercise this case.
    await waitFor(() => expect(router.stack.at(-1)?.modal?.kind).toBe('loading'));
    await act(async () => void modalHelper.alert('Pesan lain'));
    await waitFor(() => expect(requests()).toContain('GET /mentoring/schedules'), { timeout: 3000 });
    // Pages have no modal kind, so they are listed by route name: the loading entry goes from the
    // middle and the alert stays.
    await waitFor(() =>
      expect(router.stack.map((r) => r.modal?.kind ?? r.name)).toEqual(['Mentoring', 'alert']),
    );
    expect(screen.getByText('Pesan lain')).toBeTruthy();
  });

  test('a failed recording only closes the dialog and leaves "Absensi" to try again', async () => {
    api.ctx.next.push({ method: 'POST', path: '/mentoring/present', status: 500 });
    await userEvent.press(screen.getAllByText('Absensi')[0]!);
    await userEvent.press(await screen.findByText('Hadir'));
    await waitFor(() => expect(stack()).toEqual(['Mentoring']), { timeout: 3000 });
    // The single GET is the one from opening the page, since a failed recording does not trigger a
    // reload.
    expect(requests().filter((r) => r.startsWith('GET'))).toHaveLength(1);
    expect(screen.getAllByText('Absensi')).toHaveLength(2);
  });
});

describe('an empty record', () => {
  // Account 60 has nothing recorded, so the missing rate is drawn as 0% and no row offers
  // "Absensi".
  test('a scholar without "performance" sees 0% and the column titles alone', async () => {
    await open(Mentoring, '60');
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('presence-ring-fill-0')).toBeTruthy();
    expect(screen.queryByText('Absensi')).toBeNull();
  });

  // The steps of open are repeated by hand because it waits for the table, which never appears
  // here.
  test('a success without "data" keeps the skeleton', async () => {
    api.ctx.reset();
    // Queued before the page is opened, so that its first read receives this reply.
    api.ctx.next.push({ path: '/mentoring/schedules', body: { code: 200, message: 'Success' } });
    router = di.get(AppRouter);
    await render(
      <QozScaleProvider designWidth={375} designHeight={813}>
        <AppNavigation title="Kestrava" router={router} />
      </QozScaleProvider>,
    );
    await act(async () => router.replaceAll([Mentoring]));
    await waitFor(() => expect(api.ctx.log.some((r) => r.path === '/mentoring/schedules')).toBe(true));
    // The log shows that the request arrived, not that its reply was handled. The short pause
    // gives the reply time to reach the page; without it the skeleton could be seen merely because
    // loading was still under way.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('sk-presence')).toBeTruthy();
    expect(screen.queryByTestId('presence-table')).toBeNull();
  });
});

/** @jest-environment node */
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppProvider } from '@/app/app_provider';
import { Achievement, AppNavigation, AppRouter } from '@/app/app_router';
import { startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { MultiBlocProvider } from '@/platform/bloc';
import { Session } from '@/shared/utils/session';
import type { RunningFakeApi } from '../../../../../../fake_api/server';

/**
 * Both are shared by the whole file: the server starts once, while open resets it and sets the
 * router for each test.
 */
let api: RunningFakeApi;
let router: AppRouter;
beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());

// The start-up's own calls (user, calendar...) left out.
const requests = () =>
  api.ctx.log.filter((r) => r.path.startsWith('/ipk/')).map((r) => `${r.method} ${r.path}`);

/**
 * Opens the achievement page for one account and returns once both headings are on screen. A
 * preset replaces the account's record before the page makes its first request.
 */
async function open(account: string, preset?: string) {
  api.ctx.reset();
  if (preset) {
    const ipk = api.ctx.state['ipk'] as {
      records: Record<string, unknown>;
      presets: Record<string, unknown>;
    };
    // The preset is cloned so that a semester added in a test changes the account's record and not
    // the preset itself.
    ipk.records[account] = structuredClone(ipk.presets[preset]);
  }
  await di.get(Session).setToken(api.ctx.issueToken(account));
  // Emptied before the render, so the log holds what opening the app and the page sends.
  api.ctx.log.length = 0;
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
  await screen.findByText('Grafik Perkembangan IP', {}, { timeout: 5000 });
  const frame = screen.getByTestId('ipk-chart-frame');
  // The test renderer does no layout, so the chart frame is told its size by hand.
  await act(async () => fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 340, height: 200 } } }));
}

/**
 * The pattern accepts whole numbers only; a label such as "Smtr 1.5" would be missed and the
 * expected list would no longer match.
 */
const xLabels = () => screen.queryAllByText(/^Smtr \d+$/).map((t) => t.props.children as string);

describe('the scholar with three semesters', () => {
  beforeEach(() => open('3'));

  test('opening fetches semesters, chart and grades once', () => {
    // Sorted because the requests start together and their order is not part of the rule.
    expect(requests().sort()).toEqual(['GET /ipk/chart', 'GET /ipk/conversion', 'GET /ipk/semester']);
  });

  test('number texts: grade points in their shortest form with a decimal, totals as integers', () => {
    expect(screen.getByText('Semester 1')).toBeTruthy();
    expect(within(screen.getByTestId('semester-0')).getByText('3.25')).toBeTruthy();
    expect(within(screen.getByTestId('semester-2')).getByText('0.0')).toBeTruthy();
    // (4 * 2 + 3 * 6 + 3.5 * 3 + 3.75 * 3) / 14 graded SKS; 16 SKS in all.
    expect(within(screen.getByTestId('score-IPK')).getByText('3.41')).toBeTruthy();
    // 47.75 is 8 + 18 + 10.5 + 11.25. Divided by the 14 graded SKS it gives 3.4107, shown as 3.41;
    // dividing by all 16 would give 2.98.
    expect(within(screen.getByTestId('score-Bobot')).getByText('47.75')).toBeTruthy();
    expect(within(screen.getByTestId('score-SKS')).getByText('16')).toBeTruthy();
  });

  test('the chart labels one whole x per point and draws no NaN', () => {
    expect(xLabels()).toEqual(['Smtr 1', 'Smtr 2', 'Smtr 3']);
    expect(screen.getByTestId('ipk-line').props.d).not.toMatch(/NaN/);
  });

  test('a block opens on tap: headings, courses with "-" for no grade, totals; "Tambah Matkul" opens the form', async () => {
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('Semester 2'));
    const block = screen.getByTestId('semester-1');
    for (const h of ['Kode', 'Mata Kuliah', 'SKS', 'Nilai', 'Aksi'])
      expect(within(block).getByText(h)).toBeTruthy();
    expect(within(block).getByText('Agama')).toBeTruthy();
    expect(within(block).getByText('-')).toBeTruthy();
    // The block's SKS total.
    expect(within(block).getByText('8')).toBeTruthy();
    await user.press(within(block).getByLabelText('Tambah Matkul'));
    await waitFor(() => expect(router.stack.map((r) => r.name)).toEqual(['Achievement', 'TranscriptForm']));
    expect(String(router.stack[1]!.args)).toContain('32');
    // Cleared after the form has opened, so the check below sees only what going back would send.
    api.ctx.log.length = 0;
    await act(async () => router.pop());
    // Back without a result reloads nothing.
    expect(requests()).toEqual([]);
  });

  test('a semester added is numbered after the count and reloads quietly', async () => {
    await userEvent.setup().press(screen.getByLabelText('Tambah Semester'));
    await waitFor(() => expect(screen.getByText('Semester 4')).toBeTruthy());
    const post = api.ctx.log.find((r) => r.method === 'POST');
    // The new number is the count plus one: three semesters, so 4.
    expect(post?.json).toEqual({ semester: 4 });
    // No skeleton is on screen once the new semester shows, as the reload leaves out the loading
    // state.
    expect(screen.queryByTestId('skl-semester')).toBeNull();
    // The chart has its own bloc and request, so it is waited for separately.
    await waitFor(() => expect(xLabels()).toHaveLength(4));
  });

  // A block left open must still be open after the round trip, and the semesters must have been
  // fetched once. Both hold because the page hides this tab instead of unmounting it.
  test('the grade tab survives a visit to the other tab', async () => {
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('Semester 1'));
    await user.press(screen.getByLabelText('tab-Prestasi'));
    await user.press(screen.getByLabelText('tab-IPK'));
    expect(within(screen.getByTestId('semester-0')).getByText('Kalkulus I')).toBeTruthy();
    expect(requests().filter((r) => r === 'GET /ipk/semester')).toHaveLength(1);
  });
});

test('nine semesters: the tenth is added, then the button is grey and sends nothing', async () => {
  await open('3', 'nine');
  const user = userEvent.setup();
  expect(screen.getByTestId('add-semester-active')).toBeTruthy();
  await user.press(screen.getByLabelText('Tambah Semester'));
  // Reaching ten swaps the active button for the full one; the limit is MAX_SEMESTERS in the
  // semester bloc.
  await waitFor(() => expect(screen.getByTestId('add-semester-full')).toBeTruthy(), { timeout: 3000 });
  expect(screen.getByText('Semester 10')).toBeTruthy();
  api.ctx.log.length = 0;
  await user.press(screen.getByLabelText('Tambah Semester'));
  // The grey button keeps its label and can still be pressed, so the check is that no request
  // leaves.
  expect(requests()).toEqual([]);
  expect(xLabels()).toHaveLength(10);
});

test('an empty record: the active button, no blocks, the summary "-" and empty axes', async () => {
  await open('60');
  expect(screen.getByTestId('add-semester-active')).toBeTruthy();
  expect(screen.queryByTestId('semester-0')).toBeNull();
  expect(within(screen.getByTestId('score-IPK')).getByText('-')).toBeTruthy();
  expect(xLabels()).toEqual([]);
  // The axis text is drawn even without points, while the x labels and the line are absent.
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.queryByTestId('ipk-line')).toBeNull();
});

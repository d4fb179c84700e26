/** @jest-environment node */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type React from 'react';

import { ExamTest, Landing } from '@/app/app_router';
import { startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';

import type { RunningFakeApi } from '../../../../../fake_api/server';
import { settle, showApp, type TestApp } from './test_app';

/**
 * The service lives for the whole file, while open replaces app with a newly shown one in each
 * test.
 */
let api: RunningFakeApi;
let app: TestApp;

beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());

/**
 * Starts on the landing page, then pushes the test page. The reply is queued between the two, so
 * it is in place before the page mounts and sends its first fetch.
 */
async function open(reply?: { status?: number; body?: unknown }) {
  app = await showApp(api, '1', [Landing]);
  if (reply) api.ctx.next.push({ path: '/home/exam/test', ...reply });
  // The void discards what push returns, so act does not wait for it.
  await act(async () => void app.router.push(ExamTest));
  await settle();
}

/**
 * Calls the list's refresh handler directly, as no pull gesture is simulated.
 */
async function pull() {
  const list = screen.getByTestId('exam-test-list');
  const control = list.props.refreshControl as React.ReactElement<{ onRefresh: () => void }>;
  await act(async () => control.props.onRefresh());
  await settle();
}

/**
 * The anchored digits leave out labels that merely contain such a name. The queryAll form gives an
 * empty array when nothing matches, so zero rows can be asserted without an exception.
 */
const rows = () => screen.queryAllByLabelText(/^selection-\d+$/);

test('the tests of the stand-in, each with its chip or line; a tap opens the detail as a test', async () => {
  await open();
  expect(screen.getByText('Ujian Seleksi (Percobaan)')).toBeTruthy();
  expect(screen.getByTestId('dotted-divider')).toBeTruthy();
  expect(rows()).toHaveLength(5);
  expect(screen.getByText('Diperiksa')).toBeTruthy();
  expect(screen.getByText('Gagal')).toBeTruthy();
  expect(screen.getByText('Sedang berlangsung')).toBeTruthy();
  expect(screen.getByText('Selasa, 12 Januari 2027 - 08:00')).toBeTruthy();
  // Landing is still beneath this page in the stack, so the locks are counted within this page
  // only.
  expect(within(screen.getByTestId('page-ExamTest')).getAllByTestId('selection-lock')).toHaveLength(1);
  const user = userEvent.setup();
  // Being checked, failed (both closed) and locked do nothing.
  for (const n of [1, 2, 5]) await user.press(screen.getByLabelText(`selection-${n}`));
  await settle();
  expect(app.stack()).toEqual(['Landing', 'ExamTest']);
  // The third row is the one that opens: its id 513 and both mode flags must reach the detail
  // page.
  await user.press(screen.getByLabelText('selection-3'));
  await settle();
  expect(app.stack()).toEqual([
    'Landing',
    'ExamTest',
    'SimulationDetail SimulationDetailArgs{key: null, id: 513, isExam: true, isTest: true}',
  ]);
  // The page fetches when it mounts, and it stays mounted under the detail, so going back must
  // leave the request count at 1.
  await act(async () => app.router.pop());
  await settle();
  // Nothing is fetched again when the detail returns.
  expect(app.requests().filter((r) => r === 'GET /home/exam/test')).toHaveLength(1);
});

// Both replies end as a loaded state with no tests, so the skeleton must go even though there is
// nothing to list.
test.each([
  ['"data": null', { body: { data: null } }],
  ['an empty list', { body: { data: [] } }],
])('%s shows the header and divider and no rows', async (_, reply) => {
  await open(reply);
  expect(screen.getByTestId('dotted-divider')).toBeTruthy();
  expect(screen.queryByTestId('sk-exam-test')).toBeNull();
  expect(rows()).toHaveLength(0);
});

// The page draws the skeleton for each state that is not loaded, so an error looks just like
// loading. The bad reply serves one request only; the pull then gets the service's own five tests.
test.each([
  ['a server error', { status: 500 }],
  ['tests of the wrong type', { body: { data: [{ is_done: 1 }] } }],
  ['a list that is not a list', { body: { data: 'none' } }],
])('%s keeps the skeleton without a message; a pull tries again', async (_, reply) => {
  await open(reply);
  expect(screen.getByTestId('sk-exam-test')).toBeTruthy();
  expect(rows()).toHaveLength(0);
  await pull();
  expect(screen.queryByTestId('sk-exam-test')).toBeNull();
  expect(rows()).toHaveLength(5);
});

/*
 * Runs one set of tests against both the plan and the report page, with a Twin row holding what
 * differs between them. show() puts a fake use case behind the row's key, resets the shared sent
 * and host, and mounts the page with id 7. A test that needs a file queues it with
 * host.picker.willPick before pressing pick-file. The closing test covers the report page alone,
 * because there the way the success alert is closed decides whether the page is left.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { QozColors } from 'qoz_ui';

import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { Key } from '@/platform/locator';

import { SubmitPlanReq } from '../../domain/models/request/submit_plan_req';
import { SubmitReportReq } from '../../domain/models/request/submit_report_req';
import { SubmitPlanUc } from '../../domain/usecases/submit_plan_uc';
import { SubmitReportUc } from '../../domain/usecases/submit_report_uc';
import { settle, TestHost } from '../test_host';
import { PlanPage } from './plan_page';
import { ReportPage } from './report_page';

type Twin = {
  name: string;
  page: (id: number) => React.ReactElement;
  uc: Key<unknown>;
  /**
   * The never[] arguments let both request classes fit this type, at the price of the casts where
   * a request is built.
   */
  req: new (...a: never[]) => unknown;
  title: string;
  label: string;
  success: string;
  failure: string;
  /**
   * Expected host.pops after the success alert's button: empty for a page that stays, one result
   * for a page that leaves.
   */
  popsWith: unknown[];
};

const twins: Twin[] = [
  {
    name: 'plan',
    page: (id) => <PlanPage id={id} />,
    uc: SubmitPlanUc,
    req: SubmitPlanReq,
    title: 'Submit Plan',
    label: 'Submit Plan',
    success: 'Berhasil submit plan',
    failure: 'Gagal submit plan',
    popsWith: [],
  },
  {
    name: 'report',
    page: (id) => <ReportPage id={id} />,
    uc: SubmitReportUc,
    req: SubmitReportReq,
    title: 'Submit Laporan',
    label: 'Submit Report',
    success: 'Berhasil submit laporan',
    failure: 'Gagal submit laporan',
    popsWith: [{ shouldRefresh: true }],
  },
];

let host: TestHost;
/**
 * Requests in the order they reached the fake use case, typed unknown because the class depends on
 * the twin.
 */
let sent: unknown[];
const picture = { uri: 'file:///data/DCIM/rencana.jpg', name: 'rencana.jpg', size: 1200 };

/**
 * answer runs once per request, and without one each submit succeeds.
 */
async function show(twin: Twin, answer: () => DataState<DefaultRes> = () => new DataSuccess({})) {
  sent = [];
  host = new TestHost([
    [
      twin.uc,
      {
        call: async (r: unknown) => {
          sent.push(r);
          return answer();
        },
      },
    ],
  ]);
  await host.mount(twin.page(7));
}

/**
 * Settles after the press so that the pick or submit it started has finished before the test
 * checks anything.
 */
const press = async (el: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) => {
  await userEvent.setup().press(el);
  await settle();
};
const submitColour = () => StyleSheet.flatten(screen.getByTestId('submit-file').props.style)?.backgroundColor;

describe.each(twins)('the $name page', (twin) => {
  test('title and field label', async () => {
    await show(twin);
    // On the plan page the title and the field label are the same text, so getByText would throw
    // on more than one match.
    expect(screen.getAllByText(twin.title).length).toBeGreaterThanOrEqual(1);
    expect(screen.getAllByText(twin.label).length).toBeGreaterThanOrEqual(1);
    // A string matches the whole text by default, so "Submit Plan" is not taken for this button.
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  test('"Submit" before a file is picked does nothing', async () => {
    await show(twin);
    await press(screen.getByText('Submit'));
    expect(sent).toEqual([]);
    expect(host.shown).toEqual([]);
  });

  test("a picked picture is sent for the page's service; success shows its message and then stays or leaves", async () => {
    await show(twin);
    host.picker.willPick(picture);
    await press(screen.getByLabelText('pick-file'));
    expect(host.picker.calls[0]?.extensions).toEqual(['jpg', 'png', 'jpeg']);
    await press(screen.getByText('Submit'));
    // The request has to carry the id given in show() and the picked file unchanged.
    expect(sent).toEqual([new twin.req(7 as never, picture as never)]);
    expect(host.shown).toEqual([`success: ${twin.success}`]);
    await host.oke();
    expect(host.shown).toEqual([]);
    expect(host.pops).toEqual(twin.popsWith);
  });

  test.each([
    ['a refusal', () => new DataFailed<DefaultRes>(undefined)],
    ['an unreadable answer', () => new ErrorDataType<DefaultRes>()],
  ])(
    '%s closes the loading dialog and shows the failure; the file stays for another try',
    async (_n, answer) => {
      await show(twin, answer);
      host.picker.willPick(picture);
      await press(screen.getByLabelText('pick-file'));
      await press(screen.getByText('Submit'));
      expect(host.shown).toEqual([`error: ${twin.failure}`]);
      // The failure alert is closed first; the second press then submits without a new pick.
      await host.oke();
      await press(screen.getByText('Submit'));
      expect(sent).toHaveLength(2);
      expect(host.pops).toEqual([]);
    },
  );

  test('clearing the picture greys the button and "Submit" does nothing again', async () => {
    await show(twin);
    host.picker.willPick(picture);
    await press(screen.getByLabelText('pick-file'));
    // Read before the clearing, since the same button is read again afterwards for comparison.
    const blue = submitColour();
    await press(screen.getByLabelText('clear-file'));
    expect(submitColour()).not.toBe(blue);
    expect(blue).toBe(QozColors.blue.color);
    await press(screen.getByText('Submit'));
    expect(sent).toEqual([]);
  });

  test('a file over 3,000,000 bytes is refused by the field and never sent', async () => {
    await show(twin);
    // One byte over the limit.
    host.picker.willPick({ ...picture, size: 3_000_001 });
    await press(screen.getByLabelText('pick-file'));
    expect(host.shown).toEqual(['error: Ukuran File maksimal 3Mb']);
    await host.oke();
    await press(screen.getByText('Submit'));
    expect(sent).toEqual([]);
  });
});

test('the report page stays open when its success message is closed by a tap beside it', async () => {
  // Index 1 is the report row, so reordering twins would change the page under test.
  await show(twins[1]!);
  host.picker.willPick(picture);
  await press(screen.getByLabelText('pick-file'));
  await press(screen.getByText('Submit'));
  // This alert can be dismissed, and closing it this way gives the page no result to leave with.
  await host.tapOutside();
  expect(host.shown).toEqual([]);
  expect(host.pops).toEqual([]);
});

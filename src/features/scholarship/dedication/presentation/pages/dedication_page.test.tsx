/*
 * Mounts the dedication page with a scripted use case and checks what the user sees and where a
 * press leads. The tests call show with the answers for successive loads, then read the rows back
 * as short texts through rows. Host and call count are shared variables that show sets anew, so it
 * has to run first in each test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { QozColors } from 'qoz_ui';

import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';

import type { Dedication, DedicationRes } from '../../domain/models/response/dedication_res';
import { GetDedicationsUc } from '../../domain/usecases/get_dedications_uc';
import { TestHost } from '../test_host';
import { DedicationPage } from './dedication_page';

/**
 * A promise lets a test hold an answer back and look at the page while the load is still running.
 */
type Answer = DataState<DedicationRes> | Promise<DataState<DedicationRes>>;
let host: TestHost;
let calls: number;

async function show(...answers: Answer[]) {
  calls = 0;
  const uc = {
    call: async () => {
      // The last answer repeats when the page loads more often than answers were given.
      const a = answers[Math.min(calls, answers.length - 1)]!;
      calls++;
      return a;
    },
  };
  host = new TestHost([[GetDedicationsUc, uc]]);
  await host.mount(<DedicationPage />);
}

const steps = (...list: Dedication[]) => new DataSuccess<DedicationRes>({ data: list });
/**
 * Service id 7 is the default, which is why the expected paths below end in 7; the second argument
 * overrides single fields.
 */
const step = (title: string, more: Partial<Dedication> = {}): Dedication => ({
  serviceId: 7,
  title,
  date: '2027-03-01 23:59',
  image: 'https://x.test/a.png',
  ...more,
});
const done = { enableAction: true, isChecked: true };
const open = { enableAction: true, isChecked: false };
const locked = { enableAction: false, isChecked: false };

/** What one row shows: "done", "locked <label>" or "open <label>", "none" for no button. */
function rowLook(i: number): string {
  const row = within(screen.getByTestId(`step-${i}`));
  const marker = StyleSheet.flatten(row.getAllByTestId('qoz-stepper-marker')[0]!.props.style);
  const active = marker.backgroundColor === QozColors.blue.color;
  // The plan and the report share the label "Upload Berkas", so this text alone does not tell step
  // 2 from step 4.
  const labels = ['Isi Pendataan', 'Upload Berkas', 'Lihat Aktivitas'].filter((l) => row.queryByText(l));
  const veiled = row.queryByTestId('section-lock') !== null;
  // Joins marker colour, lock and button, for example "grey locked Upload Berkas"; blue marks a
  // step that is done.
  return [active ? 'blue' : 'grey', veiled ? 'locked' : 'unlocked', labels[0] ?? 'no button'].join(' ');
}

/**
 * Rows are read by index, which relies on the ids running from step-0 upwards without a gap.
 */
const rows = () => screen.queryAllByTestId(/^step-\d+$/).map((_, i) => rowLook(i));

describe('the steps by their flags', () => {
  // The button follows the position, not the data: questionnaire, upload, activities, upload, then
  // none from a fifth step on. A checked step is done even when it is not enabled, and a missing
  // enableAction counts as enabled.
  test.each<[string, Dedication[], string[]]>([
    [
      'done, open, locked, locked',
      [step('A', done), step('B', open), step('C', locked), step('D', locked)],
      [
        'blue unlocked no button',
        'grey unlocked Upload Berkas',
        'grey locked Lihat Aktivitas',
        'grey locked Upload Berkas',
      ],
    ],
    [
      'not openable but done is drawn done',
      [step('A', { enableAction: false, isChecked: true })],
      ['blue unlocked no button'],
    ],
    ['no flags at all is open', [step('A')], ['grey unlocked Isi Pendataan']],
    [
      'not openable and "is_checked" missing is locked',
      [step('A', { enableAction: false })],
      ['grey locked Isi Pendataan'],
    ],
    [
      'a fifth step has no page to open',
      [step('A', done), step('B', done), step('C', done), step('D', open), step('E', open)],
      [
        'blue unlocked no button',
        'blue unlocked no button',
        'blue unlocked no button',
        'grey unlocked Upload Berkas',
        'grey unlocked no button',
      ],
    ],
  ])('%s', async (_name, list, expected) => {
    await show(steps(...list));
    expect(rows()).toEqual(expected);
  });

  test('a single step draws no connecting line', async () => {
    await show(steps(step('Isi data', open)));
    const line = StyleSheet.flatten(screen.getAllByTestId('qoz-stepper-line')[0]!.props.style);
    expect(line.borderLeftColor).toBe('transparent');
    expect(rows()).toEqual(['grey unlocked Isi Pendataan']);
  });

  test('title, "Due date" and the date in Indonesian; missing values show "" and "-"', async () => {
    await show(
      steps(step('Isi data', { date: '2027-03-01 23:59' }), step('B', { title: undefined, date: 'soon' })),
    );
    expect(screen.getByText('Isi data')).toBeTruthy();
    expect(screen.getAllByText('Due date')).toHaveLength(2);
    expect(screen.getByText('Senin, 01 Maret 2027 - 23:59')).toBeTruthy();
    // getByText fails on more than one match, so exactly one row may show the dash.
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('opening a step', () => {
  // The last two columns are the button to press and the path it must push. Steps 2 and 4 have the
  // same label but lead to plan and report, and the finished steps before them show no button, so
  // the label matches once.
  test.each<[string, Dedication[], string, string]>([
    ['the questionnaire', [step('A', open)], 'Isi Pendataan', '/dedication/questionnaire/7'],
    ['the plan', [step('A', done), step('B', open)], 'Upload Berkas', '/dedication/plan/7'],
    [
      'the activity log',
      [step('A', done), step('B', done), step('C', open)],
      'Lihat Aktivitas',
      '/dedication/tracking/7',
    ],
    [
      'the report',
      [step('A', done), step('B', done), step('C', done), step('D', open)],
      'Upload Berkas',
      '/dedication/report/7',
    ],
    [
      'a step without "service_id" with id 0',
      [step('A', { ...open, serviceId: undefined })],
      'Isi Pendataan',
      '/dedication/questionnaire/0',
    ],
  ])('%s', async (_name, list, label, path) => {
    await show(steps(...list));
    await userEvent.setup().press(screen.getByText(label));
    expect(host.pushed).toEqual([path]);
  });

  test.each([
    ['a plain back', undefined],
    ['a result', { shouldRefresh: true }],
  ])('after %s the list reloads quietly: old rows stay until the new ones come', async (_n, result) => {
    // The promise runs its function at once, so answer is the real resolver before the page is
    // mounted; the empty function merely gives it a first value.
    let answer: (v: DataState<DedicationRes>) => void = () => undefined;
    const later = new Promise<DataState<DedicationRes>>((r) => (answer = r));
    await show(steps(step('A', open), step('B', locked)), later);
    await userEvent.setup().press(screen.getByText('Isi Pendataan'));
    await host.back(result);
    // One load on mounting and one on coming back, whether or not a result was returned.
    expect(calls).toBe(2);
    // The second load is still pending here, so a placeholder would mean the reload was not quiet.
    expect(screen.queryByTestId('skl-dedication')).toBeNull();
    expect(rows()).toEqual(['grey unlocked Isi Pendataan', 'grey locked Upload Berkas']);
    await act(async () => answer(steps(step('A', done), step('B', open))));
    expect(rows()).toEqual(['blue unlocked no button', 'grey unlocked Upload Berkas']);
  });

  test('a failed quiet reload replaces the rows with the placeholder', async () => {
    // The first load succeeds and the reload after coming back fails.
    await show(steps(step('A', open)), new DataFailed<DedicationRes>(undefined));
    await userEvent.setup().press(screen.getByText('Isi Pendataan'));
    await host.back();
    expect(screen.getByTestId('skl-dedication')).toBeTruthy();
  });
});

describe('loading and failing', () => {
  test.each([
    ['a failed load', new DataFailed<DedicationRes>(undefined)],
    ['an empty list', steps()],
  ])('%s shows no rows', async (_n, answer) => {
    await show(answer);
    // An empty success and a failure look alike in this respect.
    expect(rows()).toEqual([]);
  });

  test('a failed load keeps the placeholder; pulling down loads again', async () => {
    await show(new DataFailed<DedicationRes>(undefined), steps(step('A', open)));
    expect(screen.getByTestId('skl-dedication')).toBeTruthy();
    await act(async () => {
      // The refresh handler is called directly in place of the pull gesture; act lets the second,
      // successful load settle before the rows are read.
      screen.getByTestId('dedication-list').props.refreshControl.props.onRefresh();
    });
    expect(rows()).toEqual(['grey unlocked Isi Pendataan']);
  });
});

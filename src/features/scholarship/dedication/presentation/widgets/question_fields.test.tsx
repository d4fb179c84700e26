/*
 * Drives each kind of question through the dispatcher as a user would and compares the strings
 * handed to onChange. The show helper mounts one question on a fresh host and empties the
 * delivered list, so it has to run before a test presses or types. Time is faked throughout, which
 * lets the tests step through the typing delay to the millisecond. Uploads and the time picker are
 * replaced by prepared results, while the date picker and the option sheet run as real components.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { FileUploaderRes } from '@/features/common/domain/models/response/file_uploader_res';
import { UploaderUc } from '@/features/common/domain/usecases/uploader_uc';
import { EQuestionnaire } from '@/shared/enums/e_questionnaire';
import { DateMixin } from '@/shared/utils/date_mixin';

import { settle, TestHost } from '../test_host';
import { QuestionnaireItem } from './questionnaire_item';

let host: TestHost;
let delivered: string[];
let upload: () => Promise<DataState<FileUploaderRes>>;

async function show(kind: EQuestionnaire, p: { initial?: string; options?: string[] } = {}) {
  delivered = [];
  // The use case calls whatever upload holds at that moment, so a test can swap the result after
  // mounting.
  host = new TestHost([[UploaderUc, { call: () => upload() }]]);
  await host.mount(
    <QuestionnaireItem
      kind={kind}
      label="Pertanyaan"
      initial={p.initial ?? ''}
      options={p.options ?? []}
      onChange={(a) => delivered.push(a)}
    />,
  );
}

const press = async (label: string) => {
  // User events wait between their steps; without advanceTimers those waits would hang on the
  // faked clock.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByLabelText(label));
  await act(settle);
};
const type = (text: string) =>
  act(async () => {
    // Sets the whole content of the field, not one more key: typing "a" and then "ab" stands for
    // two key presses.
    screen.getByTestId('question-Pertanyaan').props.onChangeText(text);
  });
/**
 * The clock moves inside act so that state changes set off by a timer are rendered before the next
 * check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  upload = async () => new DataSuccess<FileUploaderRes>({ data: { fileName: 'up-1.jpg' } });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on DateMixin.pickTime, which would otherwise carry their prepared picks into
  // later tests.
  jest.restoreAllMocks();
});

// Both text inputs promise the same delay, so the whole group runs once for each.
describe.each([
  ['one-line text', EQuestionnaire.text],
  ['long text', EQuestionnaire.area],
])('%s', (_name, kind) => {
  test('three quick keys deliver the whole text once, 800 ms after the last', async () => {
    await show(kind);
    await type('a');
    await wait(100);
    await type('ab');
    await wait(100);
    await type('ab ');
    // The last key came at 200 ms, so this reaches 999 ms; the next single millisecond completes
    // the 800. The trailing space in "ab " shows that the text is not trimmed.
    await wait(799);
    expect(delivered).toEqual([]);
    await wait(1);
    expect(delivered).toEqual(['ab ']);
    await wait(2000);
    expect(delivered).toEqual(['ab ']);
  });

  test('a further key within the wait starts it again', async () => {
    await show(kind);
    await type('ab');
    await wait(700);
    await type('abc');
    // Now at 1400 ms, 700 after the second key. Had the first key's wait gone on, "ab" would have
    // been delivered at 800.
    await wait(700);
    expect(delivered).toEqual([]);
    await wait(100);
    expect(delivered).toEqual(['abc']);
  });

  test('an earlier answer shows in the field; clearing it delivers ""', async () => {
    await show(kind, { initial: 'Kelompok A' });
    expect(screen.getByDisplayValue('Kelompok A')).toBeTruthy();
    await type('');
    await wait(800);
    // An emptied field is an answer of its own, delivered as "" and not skipped.
    expect(delivered).toEqual(['']);
  });
});

test('a kind the dispatcher does not know is asked as one-line text', async () => {
  await show(EQuestionnaire.byName('nothing') ?? EQuestionnaire.text, { initial: 'x' });
  expect(screen.getByLabelText('Pertanyaan')).toBeTruthy();
});

describe('check boxes', () => {
  test('ticking B then A delivers "B" then "B,A"; unticking B "A"; unticking A ""', async () => {
    await show(EQuestionnaire.checkbox, { options: ['A', 'B', 'C'] });
    await press('check-B');
    await press('check-A');
    await press('check-B');
    await press('check-A');
    // The names are joined in the order of ticking, not in the order of the options: B, then A,
    // gives "B,A". With the last tick gone the answer is "".
    expect(delivered).toEqual(['B', 'B,A', 'A', '']);
  });

  test('a row shows its tick', async () => {
    await show(EQuestionnaire.checkbox, { options: ['A', 'B'] });
    await press('check-B');
    expect(screen.getByLabelText('check-B').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('check-A').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('date and time', () => {
  // Builds the label of today's cell from local date parts; toISOString would give the UTC day,
  // which can be a neighbouring one. getMonth counts from 0, so June is 5 and needs the + 1 to
  // become "06".
  const today = () => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };

  test('a date-time delivers only once both parts are there, the time without leading zeros', async () => {
    const pick = jest.spyOn(DateMixin, 'pickTime').mockResolvedValue({ hour: 9, minute: 5 });
    await show(EQuestionnaire.datetime);
    await press('date-Pertanyaan');
    expect(host.shown).toEqual(['sheet']);
    await press(`day-${today()}`);
    expect(host.shown).toEqual([]);
    // The sheet has closed with a day chosen, yet nothing is delivered while the time is missing.
    expect(delivered).toEqual([]);
    await press('time-Pertanyaan');
    expect(pick).toHaveBeenCalledTimes(1);
    expect(delivered).toEqual([`${today()} 9:5`]);
    expect(screen.getByDisplayValue('9:5')).toBeTruthy();
  });

  test.each([
    [EQuestionnaire.time, { hour: 14, minute: 30 }, '14:30'],
    [EQuestionnaire.time, { hour: 0, minute: 0 }, '0:0'],
  ])('%s picked as %j delivers %s', async (kind, time, answer) => {
    jest.spyOn(DateMixin, 'pickTime').mockResolvedValue(time);
    await show(kind);
    await press('time-Pertanyaan');
    expect(delivered).toEqual([answer]);
  });

  test('a cancelled time picker leaves the field and the answer as they were', async () => {
    // The first press picks 7:45 and the second is cancelled; a single delivery proves that the
    // cancel did not send the old time again.
    jest
      .spyOn(DateMixin, 'pickTime')
      .mockResolvedValueOnce({ hour: 7, minute: 45 })
      .mockResolvedValueOnce(undefined);
    await show(EQuestionnaire.time);
    await press('time-Pertanyaan');
    await press('time-Pertanyaan');
    expect(delivered).toEqual(['7:45']);
    expect(screen.getByDisplayValue('7:45')).toBeTruthy();
  });

  test('a date delivers the picked day', async () => {
    await show(EQuestionnaire.date);
    await press('date-Pertanyaan');
    await press(`day-${today()}`);
    expect(delivered).toEqual([today()]);
  });
});

describe('dropdown', () => {
  test('an earlier answer shows in the field while no option is marked; a pick delivers its text', async () => {
    await show(EQuestionnaire.radio, { initial: 'Kesehatan', options: ['Pendidikan', 'Kesehatan'] });
    expect(screen.getByDisplayValue('Kesehatan')).toBeTruthy();
    await press('select-Pertanyaan');
    expect(screen.getByLabelText('option-Kesehatan')).toBeTruthy();
    // A marked option carries the suffix "-active" in its label. None has it here, although the
    // earlier answer equals one of the options.
    expect(screen.queryByLabelText(/-active$/)).toBeNull();
    await press('option-Pendidikan');
    expect(delivered).toEqual(['Pendidikan']);
    expect(host.shown).toEqual([]);
    expect(screen.getByDisplayValue('Pendidikan')).toBeTruthy();
    // Opening the sheet a second time shows that the mark outlives the closed one.
    await press('select-Pertanyaan');
    expect(screen.getByLabelText('option-Pendidikan-active')).toBeTruthy();
  });
});

describe('file', () => {
  const photo = { uri: 'file:///DCIM/lokasi.jpg', name: 'lokasi.jpg', size: 100 };

  test('a picked picture uploads at once, shows "Uploading.." meanwhile, and delivers the stored name', async () => {
    // Receives the promise's resolver once the upload starts, so the test decides when it ends and
    // can look at the loading state before that.
    let answer: (v: DataState<FileUploaderRes>) => void = () => undefined;
    upload = () => new Promise((r) => (answer = r));
    await show(EQuestionnaire.file);
    host.picker.willPick(photo);
    await press('pick-file');
    expect(screen.getByText('Uploading..')).toBeTruthy();
    await act(async () => answer(new DataSuccess<FileUploaderRes>({ data: { fileName: '12-lokasi.jpg' } })));
    expect(screen.queryByText('Uploading..')).toBeNull();
    expect(delivered).toEqual(['12-lokasi.jpg']);
  });

  test.each([
    ['a failed upload', async () => new DataFailed<FileUploaderRes>(undefined)],
    ['a success without a file name', async () => new DataSuccess<FileUploaderRes>({ data: {} })],
  ])('%s delivers nothing, so the earlier answer stays', async (_n, failing) => {
    const ok = upload;
    await show(EQuestionnaire.file);
    // Three rounds follow: a failing upload delivers nothing, a working one delivers "up-1.jpg",
    // and another failing one leaves that as the sole entry.
    upload = failing;
    host.picker.willPick(photo);
    await press('pick-file');
    expect(delivered).toEqual([]);
    upload = ok;
    host.picker.willPick(photo);
    // The clear button is found even after a failed upload, and pressing it delivers no empty
    // answer.
    await press('clear-file');
    await press('pick-file');
    upload = failing;
    host.picker.willPick(photo);
    await press('clear-file');
    await press('pick-file');
    expect(delivered).toEqual(['up-1.jpg']);
  });
});

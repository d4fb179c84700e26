/*
 * Checks date formatting and parsing, relative times, timers and the time picker. Most groups are
 * tables of literal input and output in Indonesian; one group also compares `formatDate` with
 * date-fns itself on thousands of generated texts. Tests that depend on the current time fix the
 * clock with fake timers or pass a reference date. The picker tests render the app's navigation
 * and drive either a mocked Android system dialog or the app's own dialog, with `mockPickerOf`
 * choosing between them before each pick.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import * as fc from 'fast-check';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Landing } from '@/app/app_router';
import { EDateType } from '@/shared/enums/e_date_type';
import { idID } from '@/shared/utils/id_locale';

import {
  diffHuman,
  formatDate,
  now,
  pickTime,
  secondsToTimer,
  secondsToTimer2,
  strTimeToSeconds,
  strToDate,
} from './date_mixin';

// The stack is what these tests are about: the pages under it, which need the app's providers, stay empty.
jest.mock('@/features/landing/presentation/pages/landing_page', () => ({ LandingPage: () => null }));
jest.mock('@/features/landing/presentation/pages/verification_page', () => ({
  VerificationPage: () => null,
}));

describe("month names are id_ID's", () => {
  // The 15th of each month of 2024, with its short and long name and its weekday.
  it.each([
    ['01', 'Jan', 'Januari', 'Senin'],
    ['02', 'Feb', 'Februari', 'Kamis'],
    ['03', 'Mar', 'Maret', 'Jumat'],
    ['04', 'Apr', 'April', 'Senin'],
    ['05', 'Mei', 'Mei', 'Rabu'],
    ['06', 'Jun', 'Juni', 'Sabtu'],
    ['07', 'Jul', 'Juli', 'Senin'],
    ['08', 'Agu', 'Agustus', 'Kamis'],
    ['09', 'Sep', 'September', 'Minggu'],
    ['10', 'Okt', 'Oktober', 'Selasa'],
    ['11', 'Nov', 'November', 'Jumat'],
    ['12', 'Des', 'Desember', 'Minggu'],
  ])('month %s: %s / %s', (mm, short, long, day) => {
    // One date-time text per month goes through four output types, so both the short and the long
    // month name are covered, and the weekday with them.
    const value = `2024-${mm}-15 08:30`;
    expect(formatDate(value, EDateType.timeLessId)).toBe(`${day}, 15 ${short} 24`);
    expect(formatDate(value, EDateType.fullId)).toBe(`${day}, 15 ${long} 2024 - 08:30`);
    expect(formatDate(value, EDateType.dmyId)).toBe(`15 ${long} 2024`);
    expect(formatDate(value, EDateType.monthYear)).toBe(`${long} 2024`);
    // A short name reads back as its month.
    expect(formatDate(`${day}, 15 ${short} 24`, EDateType.timeLess, { fromType: EDateType.timeLessId })).toBe(
      `2024-${mm}-15`,
    );
  });
});

describe('formatDate', () => {
  const value = '2024-08-17 09:05';
  it.each([
    [EDateType.full, '2024-08-17 09:05'],
    [EDateType.fullId, 'Sabtu, 17 Agustus 2024 - 09:05'],
    [EDateType.timeLess, '2024-08-17'],
    [EDateType.timeLessId, 'Sabtu, 17 Agu 24'],
    [EDateType.dmyId, '17 Agustus 2024'],
    [EDateType.time, '09:05'],
    [EDateType.date, '17'],
    [EDateType.day, 'Sabtu'],
    [EDateType.dayShort, 'Sab'],
    [EDateType.monthYear, 'Agustus 2024'],
  ])('to %s gives %s', (type, expected) => {
    expect(formatDate(value, type)).toBe(expected);
  });

  // All rows ask for the time. A date-only text read with `timeLess` therefore shows midnight,
  // "00:00", while the default input type needs a time and gives "-". Seconds after the minutes
  // are ignored.
  it.each([
    ['the empty text', '', {}, '-'],
    ['the empty text with emptyText ""', '', { emptyText: '' }, ''],
    ['a time with wib', value, { wib: true }, '09:05 WIB'],
    ['a date-only text from timeLess', '2024-12-01', { fromType: EDateType.timeLess }, '00:00'],
    ['trailing seconds', '2024-08-17 09:05:59', {}, '09:05'],
    ['a text that is no date', 'besok', {}, '-'],
    ['a date-only text read as date-time', '2024-08-17', {}, '-'],
  ])('of %s', (_, v, opts, expected) => {
    expect(formatDate(v, EDateType.time, opts)).toBe(expected);
  });

  it('from timeLess to timeLessId reads a day without time', () => {
    expect(formatDate('2024-01-07', EDateType.timeLessId, { fromType: EDateType.timeLess })).toBe(
      'Minggu, 07 Jan 24',
    );
  });

  it('now formats the clock with the type pattern and full by default', () => {
    // The clock is set from local date parts, so the expected texts hold in whatever time zone the
    // tests run.
    jest.useFakeTimers({ now: new Date(2024, 7, 17, 21, 30) });
    expect(now()).toBe('2024-08-17 21:30');
    expect(now(EDateType.day)).toBe('Sabtu');
    // What `now` gives by default must be readable by `formatDate` with its default input type.
    expect(formatDate(now(), EDateType.full)).toBe('2024-08-17 21:30');
    jest.useRealTimers();
  });
});

describe("the server's usual forms read as date-fns reads them", () => {
  // What date-fns alone makes of a text that starts with the form: the form's own characters.
  const byDateFns = (value: string, from: EDateType, type: EDateType) => {
    // The text is cut to the length of the pattern because date-fns rejects leftover characters:
    // "2024-08-17 09:05:59" becomes "2024-08-17 09:05" and the seconds are gone.
    const head = value.slice(0, from.pattern.length);
    // On a mismatch or an impossible date `parse` returns an invalid date instead of throwing; its
    // time is NaN, which the next line turns into "-".
    const d = parse(head, from.pattern, new Date(2000, 0, 1), { locale: idID });
    return Number.isNaN(d.getTime()) ? '-' : format(d, type.pattern, { locale: idID });
  };
  // Yields two-digit texts from "00" up to `max`. The callers pass limits beyond the real ones
  // (month 19, day 35, hour 29, minute 69), so valid and impossible fields both come up.
  const two = (max: number) => fc.integer({ min: 0, max }).map((n) => String(n).padStart(2, '0'));
  const day = fc
    .tuple(
      fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
      two(19),
      two(35),
    )
    .map(([y, mo, d]) => `${y}-${mo}-${d}`);
  const time = fc.tuple(two(29), two(69)).map(([h, mi]) => ` ${h}:${mi}`);
  // Endings after the expected form; whatever they are, the result must be the same as without
  // them.
  const tail = fc.constantFrom('', ':00', ':59', ' ', 'x', '1');
  const types = fc.constantFrom(EDateType.fullId, EDateType.full, EDateType.time, EDateType.timeLessId);

  it.each([
    ['date and time', EDateType.full, fc.tuple(day, time, tail).map((p) => p.join(''))],
    [
      'date alone',
      EDateType.timeLess,
      fc.tuple(day, fc.option(time, { nil: '' }), tail).map((p) => p.join('')),
    ],
  ])('%s, for any fields, in range or not, with or without a tail', (_, from, texts) => {
    // Each row tries 3000 random pairs of text and output type. On a failure fast-check reduces
    // the input to a small counterexample and reports it.
    fc.assert(
      fc.property(texts, types, (value, type) => {
        expect(formatDate(value, type, { fromType: from })).toBe(byDateFns(value, from, type));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['the last day of a leap February', '2024-02-29 23:59', 'Kamis, 29 Februari 2024 - 23:59'],
    ['the day after it in another year', '2023-02-29 10:00', '-'],
    ['hour 24', '2024-03-05 24:00', '-'],
    ['minute 60', '2024-03-05 09:60', '-'],
    ['month 13', '2024-13-05 09:00', '-'],
    ['day 0', '2024-03-00 09:00', '-'],
  ])('%s', (_, value, expected) => {
    // The literal is checked against both `formatDate` and the date-fns reference, so the two
    // cannot agree on a wrong answer unnoticed. 2023-02-29 must give "-" and not roll over to 1
    // March.
    expect(formatDate(value, EDateType.fullId)).toBe(expected);
    expect(byDateFns(value, EDateType.full, EDateType.fullId)).toBe(expected);
  });
});

describe('diffHuman', () => {
  // A fixed reference passed as the second argument keeps these results independent of the real
  // clock.
  const at = new Date(2024, 7, 17, 12, 0, 0);
  // Builds the text for a moment that many seconds before `at`. The text stops at minutes, which
  // loses nothing because the offsets in the table are whole minutes: 90 * M gives "2024-08-17
  // 10:30".
  const ago = (seconds: number) => {
    const d = new Date(at.getTime() - seconds * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
  };
  const M = 60;
  const H = 3600;
  const D = 86400;
  // The rows sit on both sides of each change of wording: 44 minutes are still counted, while 45
  // read as about an hour. 364 days read as 12 months, and 365 as about a year. The negative
  // offset is a time in the future, which reads as "a moment ago".
  it.each([
    [0, 'a moment ago'],
    [-5 * M, 'a moment ago'],
    [1 * M, 'a minute ago'],
    [2 * M, '2 minutes ago'],
    [44 * M, '44 minutes ago'],
    [45 * M, 'about an hour ago'],
    [89 * M, 'about an hour ago'],
    [90 * M, '2 hours ago'],
    [23 * H, '23 hours ago'],
    [24 * H, 'a day ago'],
    [47 * H, 'a day ago'],
    [48 * H, '2 days ago'],
    [29 * D, '29 days ago'],
    [30 * D, 'about a month ago'],
    [59 * D, 'about a month ago'],
    [60 * D, '2 months ago'],
    [364 * D, '12 months ago'],
    [365 * D, 'about a year ago'],
    [729 * D, 'about a year ago'],
    [730 * D, '2 years ago'],
  ])('%i seconds back reads %s', (seconds, expected) => {
    expect(diffHuman(ago(seconds), at)).toBe(expected);
  });

  it('of the empty text gives "-"', () => {
    expect(diffHuman('')).toBe('-');
  });
});

describe('timers', () => {
  // 3661 seconds are 3600 + 60 + 1, hence one of each unit. Hours are not wrapped at a day or cut
  // to two digits: 360000 / 3600 gives 100.
  it.each([
    [3661, '01:01:01', '01h 01m 01s'],
    [0, '00:00:00', '00h 00m 00s'],
    [59, '00:00:59', '00h 00m 59s'],
    [360000, '100:00:00', '100h 00m 00s'],
    [36000, '10:00:00', '10h 00m 00s'],
    [-1, '00:59:59', '00h 59m 59s'],
  ])('%i seconds show as %s and %s', (seconds, timer, timer2) => {
    expect(secondsToTimer(seconds)).toBe(timer);
    expect(secondsToTimer2(seconds)).toBe(timer2);
  });

  // Three parts are hours, minutes and seconds: 1 * 3600 + 2 * 60 + 3 is 3723. Two parts are
  // minutes and seconds: 2 * 60 + 3 is 123. Empty text, a single number and letters give 0 instead
  // of an error.
  it.each([
    ['1:02:03', 3723],
    ['02:03', 123],
    ['00:00:10', 10],
    ['1:2:3:4', 62],
    ['', 0],
    ['12', 0],
    ['ab:cd', 0],
  ])('strTimeToSeconds(%j) is %i', (text, seconds) => {
    expect(strTimeToSeconds(text)).toBe(seconds);
  });
});

describe('strToDate', () => {
  it('reads a local date at midnight', () => {
    // Local midnight matters: `new Date('2024-08-17')` would mean midnight in UTC, which is
    // another moment, and west of UTC even the previous local day.
    expect(strToDate('2024-08-17')).toEqual(new Date(2024, 7, 17, 0, 0, 0, 0));
  });
  // Text in another order or without a date gives undefined, not an invalid Date object that a
  // caller would have to test for.
  it.each(['', '17-08-2024', 'kemarin'])('gives nothing for %j', (text) => {
    expect(strToDate(text)).toBeUndefined();
  });
});

// Android opens the system's time picker; the iOS and web builds have none and show the app's dialog.
let mockPickerOf: 'android' | 'ios' | 'web' = 'android';
// Both real pickers are loaded by full file name, which bypasses the platform's own choice of
// file. The getter reads `mockPickerOf` at each access, so a test can switch platform without
// mocking the module again.
jest.mock('@/platform/time_picker/native_picker', () => {
  const android = jest.requireActual('@/platform/time_picker/native_picker.android.ts');
  const elsewhere = jest.requireActual('@/platform/time_picker/native_picker.ts');
  return {
    get nativeTimePicker() {
      return (mockPickerOf === 'android' ? android : elsewhere).nativeTimePicker;
    },
  };
});

describe('pickTime', () => {
  type Time = { hour: number; minute: number };
  const router = new AppRouter();
  // The container must hold the same router that AppNavigation renders below; otherwise a dialog
  // opened through it would not appear on the tested screen.
  beforeAll(() => di.registerSingleton(AppRouter, router));

  // Fetches the `open` mock of the native picker module, used both to set its answer and to
  // inspect its calls.
  const systemPicker = () =>
    jest.requireMock<{ default: { open: jest.Mock } }>(
      '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
    ).default.open;
  const today = (t: Time) => new Date(2024, 7, 17, t.hour, t.minute).getTime();

  beforeEach(async () => {
    // The picker should start at the current time, so the clock is set to 07:04. `advanceTimers`
    // lets the fake clock move along with real time, so waiting code does not hang.
    jest.useFakeTimers({ now: new Date(2024, 7, 17, 7, 4), advanceTimers: true });
    // Calls recorded by an earlier test would break the check for exactly one opening.
    systemPicker().mockClear();
    await render(<AppNavigation title="Kestrava" router={router} />);
    // The router is shared by the tests, so each starts again from a stack holding just Landing.
    await act(async () => router.replaceAll([Landing]));
  });
  afterEach(() => jest.useRealTimers());

  async function startPick() {
    // "pending" tells a pick that has not finished from one that finished with undefined, the
    // result of backing out.
    const result = { picked: 'pending' as unknown };
    // The pick is started but not awaited: in the app's dialog it finishes only after a later
    // press, so awaiting it here would block. The result travels in an object because it is filled
    // in after this function has returned.
    await act(async () => {
      void pickTime().then((t) => (result.picked = t));
    });
    return result;
  }

  // The system's dialog answers from outside the app: its answer is set before it opens.
  async function onAndroid(time?: Time) {
    systemPicker().mockResolvedValueOnce(
      time
        ? { action: 'timeSetAction', timestamp: today(time), utcOffset: 420 }
        : { action: 'dismissedAction', timestamp: 0, utcOffset: 0 },
    );
    const result = await startPick();
    expect(systemPicker()).toHaveBeenCalledTimes(1);
    // The system dialog must open at the fixed clock time, 07:04, with 24-hour input and the
    // Indonesian title and buttons.
    expect(systemPicker().mock.calls[0]?.[0]).toMatchObject({
      value: today({ hour: 7, minute: 4 }),
      is24Hour: true,
      initialInputMode: 'keyboard',
      title: 'Tentukan Jam',
      dialogButtons: { positive: { label: 'Pilih' }, negative: { label: 'Batalkan' } },
    });
    return result.picked;
  }

  // Drives the app's own dialog: checks that it starts at 07:04, then either confirms a new hour
  // or cancels. Only the hour is retyped, so a `time` passed in must have minute 4 to match the
  // result.
  async function inTheAppsDialog(time?: Time) {
    const result = await startPick();
    expect(screen.getByText('Tentukan Jam')).toBeTruthy();
    expect(screen.getByLabelText('Jam').props.value).toBe('07');
    expect(screen.getByLabelText('Menit').props.value).toBe('04');
    if (time) {
      // The field already holds "07"; without clearing it, the typed digits would be added to that
      // text.
      await userEvent.clear(screen.getByLabelText('Jam'));
      await userEvent.type(screen.getByLabelText('Jam'), String(time.hour));
      await userEvent.press(screen.getByLabelText('Pilih'));
    } else {
      await userEvent.press(screen.getByLabelText('Batalkan'));
    }
    expect(systemPicker()).not.toHaveBeenCalled();
    return result.picked;
  }

  // Both drivers take an optional time and return what was picked, so one test body serves three
  // platforms. Leaving the time out means backing out.
  const platforms = [
    ['android', onAndroid],
    ['ios', inTheAppsDialog],
    ['web', inTheAppsDialog],
  ] as const;

  it.each(platforms)('%s: starts at the current time and gives the time set', async (os, pick) => {
    // Must be set before the pick starts, since that is when the picker is looked up.
    mockPickerOf = os;
    expect(await pick({ hour: 23, minute: 4 })).toEqual({ hour: 23, minute: 4 });
    // Just Landing may remain: a dialog left on the stack would show up here as a second entry.
    expect(router.stack.map((r) => r.name)).toEqual(['Landing']);
  });

  it.each(platforms)('%s: backing out gives nothing', async (os, pick) => {
    mockPickerOf = os;
    expect(await pick(undefined)).toBeUndefined();
    expect(router.stack.map((r) => r.name)).toEqual(['Landing']);
  });

  it("the app's dialog stays open on an hour past 23", async () => {
    mockPickerOf = 'web';
    const result = await startPick();
    await userEvent.clear(screen.getByLabelText('Jam'));
    await userEvent.type(screen.getByLabelText('Jam'), '24');
    await userEvent.press(screen.getByLabelText('Pilih'));
    // Still "pending" shows that pressing the confirm button with hour 24 neither finished the
    // pick nor returned a value; the title below shows the dialog is still there.
    expect(result.picked).toBe('pending');
    expect(screen.getByText('Tentukan Jam')).toBeTruthy();
  });
});

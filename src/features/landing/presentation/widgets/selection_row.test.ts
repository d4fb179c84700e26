/*
 * Checks how a LandingExam becomes a selection-test row: its schedule text, status, extra line,
 * lock and tap target. Each exam in the table runs once for the test page and once for the home's
 * list, and the expectations differ only in the isTest flag carried by the route. Rows are
 * flattened to plain values first, so a route can be compared as text.
 */
import type { LandingExam } from '../../domain/models/response/landing_res';
import { selectionRowOf } from './selection_row';

type Shown = {
  schedule: string;
  status: string;
  /**
   * Undefined means that the row falls back to its schedule.
   */
  line: string | undefined;
  /**
   * Depends on isAttempted alone: the "done and failed" case leaves that field out and still
   * expects true.
   */
  notStarted: boolean;
  locked: boolean;
  /** What a tap pushes: route name and record, or nothing. */
  tap: string | undefined;
};

/**
 * Flattens the row so that one toEqual covers it. Numbering and title are left out and have their
 * own test below.
 */
const shown = (exam: LandingExam, isTest: boolean): Shown => {
  const row = selectionRowOf(exam, 0, isTest);
  // The route becomes its name, a space and its arguments as a string, so these cases also depend
  // on the string form of SimulationDetailArgs.
  return {
    schedule: row.schedule,
    status: row.status,
    line: row.line,
    notStarted: row.notStarted,
    locked: row.locked,
    tap: row.opens ? `${row.opens.routeName} ${String(row.opens.args)}` : undefined,
  };
};

const at = '2027-02-01 08:00';
/**
 * The full Indonesian form of the moment above: 1 February 2027 is a Monday, "Senin".
 */
const atText = 'Senin, 01 Februari 2027 - 08:00';
/**
 * Has to match the string form of the arguments character for character, including the null key
 * and the field order.
 */
const detail = (id: number, isTest: boolean) =>
  `SimulationDetail SimulationDetailArgs{key: null, id: ${id}, isExam: true, isTest: ${isTest}}`;

describe.each([true, false])('a selection-test row (test page: %s)', (isTest) => {
  // The table gives tap as the bare id, since the full text depends on isTest, which varies
  // outside the table. An expected 0 is a real target, the one used for an exam without an id;
  // undefined means that the tap leads nowhere.
  test.each<[string, LandingExam, Omit<Shown, 'tap'> & { tap: number | undefined }]>([
    [
      'not started',
      { id: 7, schedule: at, isAttempted: false, isDone: false },
      { schedule: atText, status: '-', line: undefined, notStarted: true, locked: false, tap: 7 },
    ],
    [
      'attempted and not done: in progress',
      { id: 7, schedule: at, isAttempted: true, isDone: false },
      { schedule: atText, status: '-', line: 'Sedang berlangsung', notStarted: false, locked: false, tap: 7 },
    ],
    [
      'attempted with "is_done" absent shows its schedule',
      { id: 7, schedule: at, isAttempted: true },
      { schedule: atText, status: '-', line: undefined, notStarted: false, locked: false, tap: 7 },
    ],
    [
      'done without a status: verifying, still opens',
      { id: 7, schedule: at, isAttempted: true, isDone: true },
      {
        schedule: atText,
        status: '-',
        line: 'Sedang diverifikasi',
        notStarted: false,
        locked: false,
        tap: 7,
      },
    ],
    [
      'done with an unlisted status: verifying',
      { id: 7, schedule: at, isAttempted: true, isDone: true, status: 'graded' },
      {
        schedule: atText,
        status: 'graded',
        line: 'Sedang diverifikasi',
        notStarted: false,
        locked: false,
        tap: 7,
      },
    ],
    [
      'done and passed: closed',
      { id: 7, schedule: at, isAttempted: true, isDone: true, status: 'passed' },
      {
        schedule: atText,
        status: 'passed',
        line: undefined,
        notStarted: false,
        locked: false,
        tap: undefined,
      },
    ],
    [
      'done and being checked: closed',
      { id: 7, schedule: at, isAttempted: true, isDone: true, status: 'checking' },
      {
        schedule: atText,
        status: 'checking',
        line: undefined,
        notStarted: false,
        locked: false,
        tap: undefined,
      },
    ],
    [
      'done and failed: closed',
      { id: 7, schedule: at, isDone: true, status: 'failed' },
      {
        schedule: atText,
        status: 'failed',
        line: undefined,
        notStarted: true,
        locked: false,
        tap: undefined,
      },
    ],
    [
      'a status on a test not done opens',
      { id: 7, schedule: at, isDone: false, status: 'passed' },
      { schedule: atText, status: 'passed', line: undefined, notStarted: true, locked: false, tap: 7 },
    ],
    [
      'locked, whatever else',
      { id: 7, schedule: at, isLocked: true, isAttempted: true, isDone: false },
      {
        schedule: atText,
        status: '-',
        line: 'Sedang berlangsung',
        notStarted: false,
        locked: true,
        tap: undefined,
      },
    ],
    [
      'without "id" opens id 0',
      { schedule: at },
      { schedule: atText, status: '-', line: undefined, notStarted: true, locked: false, tap: 0 },
    ],
    [
      'an empty schedule',
      { id: 7, schedule: '' },
      { schedule: '-', status: '-', line: undefined, notStarted: true, locked: false, tap: 7 },
    ],
    [
      'no schedule',
      { id: 7 },
      { schedule: '-', status: '-', line: undefined, notStarted: true, locked: false, tap: 7 },
    ],
    [
      'a malformed schedule is shown as it came',
      { id: 7, schedule: '1 Feb 2027' },
      { schedule: '1 Feb 2027', status: '-', line: undefined, notStarted: true, locked: false, tap: 7 },
    ],
  ])('%s', (_, exam, expected) => {
    // The id is taken out so that the rest can be compared as written, with the tap put back in
    // its full text form.
    const { tap, ...rest } = expected;
    // Compared with undefined rather than by truthiness, so that id 0 still expands to a route.
    expect(shown(exam, isTest)).toEqual({
      ...rest,
      tap: tap === undefined ? undefined : detail(tap, isTest),
    });
  });
});

// Index 4 gives number 5: the index counts from 0, the shown number from 1.
test('rows are numbered from 1 and titled "-" without a name', () => {
  expect(selectionRowOf({}, 0, true)).toMatchObject({ number: 1, title: '-' });
  expect(selectionRowOf({ name: 'TPS' }, 4, false)).toMatchObject({ number: 5, title: 'TPS' });
});

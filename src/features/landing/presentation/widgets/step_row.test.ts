/*
 * Pins down how stepRowOf turns a landing step and its position into what the user sees. The
 * position picks the kind of step, and with it the caption, button and badge rules;
 * approvingStatus, stepStatus and the dates then vary the result. The main table goes through
 * these combinations, and the tests after it cover the cut after the sixth row, the last marker,
 * and the defaults of an empty step. Date texts are expected in Indonesian, so the cases also
 * depend on the date formatting.
 */
import { ELandingStep } from '@/shared/enums/e_landing_step';

import type { Landing } from '../../domain/models/response/landing_res';
import { stepRowOf } from './step_row';

/**
 * Only the fields that the table varies; the name is filled in by the helper.
 */
type Given = Pick<Landing, 'approvingStatus' | 'stepStatus' | 'scheduleAt' | 'infoDate' | 'isOpened'>;
type Shown = {
  caption: string | undefined;
  /**
   * An empty string and undefined are different results here: an approved step expects '', while
   * the learning camp has no date line at all.
   */
  dateLine: string | undefined;
  /**
   * Undefined when the row does not offer its button, even if the row has a label for it. This way
   * one field checks both the offer and the text.
   */
  button: string | undefined;
  badge: string | undefined;
  /**
   * In the table this is true just for the cases with an approvingStatus of 2.
   */
  done: boolean;
  /**
   * Follows stepStatus: "opening" and "publish" are expected unlocked, while "locked", an unknown
   * status and an absent one are veiled. The leadership case with isOpened false and stepStatus
   * "opening" stays unlocked.
   */
  locked: boolean;
};

/**
 * An opened step by default. The spread comes last, so a case can override either default: open({
 * stepStatus: 'archived' }) keeps isOpened true but changes the status.
 */
const open = (g: Partial<Given> = {}): Given => ({ stepStatus: 'opening', isOpened: true, ...g });

/**
 * Takes the position as a person counts it, from 1, and subtracts one for stepRowOf. The count of
 * 6 is the full programme, so only the test of surplus rows passes another.
 */
const shown = (position: number, given: Given, count = 6): Shown | undefined => {
  const row = stepRowOf({ name: 'Tahap', ...given }, position - 1, count);
  // Keeps "no row at all" apart from a row whose fields are undefined.
  if (!row) return undefined;
  return {
    caption: row.caption,
    dateLine: row.dateLine,
    button: row.offered ? row.buttonLabel : undefined,
    badge: row.badge,
    done: row.done,
    locked: row.locked,
  };
};

describe('a step row', () => {
  // Each case reads as title, position, given step, expected view. Neighbouring cases mostly
  // change one thing: the first two differ only in the schedule, whose absence swaps the date for
  // "Jadwal belum tersedia" and takes the button away. Malformed dates are expected back unchanged
  // instead of as an error or an empty line.
  test.each<[string, number, Given, Shown]>([
    [
      'administration pending with a schedule',
      1,
      open({ approvingStatus: 0, scheduleAt: '2024-03-05 09:00' }),
      {
        caption: 'Batas pendaftaran',
        dateLine: 'Selasa, 05 Maret 2024 - 09:00',
        button: 'Upload Berkas',
        badge: undefined,
        done: false,
        locked: false,
      },
    ],
    [
      'administration pending without a schedule',
      1,
      open({ approvingStatus: 0 }),
      {
        caption: 'Batas pendaftaran',
        dateLine: 'Jadwal belum tersedia',
        button: undefined,
        badge: undefined,
        done: false,
        locked: false,
      },
    ],
    [
      'administration pending with an empty schedule',
      1,
      open({ approvingStatus: 0, scheduleAt: '' }),
      {
        caption: 'Batas pendaftaran',
        dateLine: 'Jadwal belum tersedia',
        button: undefined,
        badge: undefined,
        done: false,
        locked: false,
      },
    ],
    [
      'administration approved',
      1,
      open({ approvingStatus: 2, stepStatus: 'publish', scheduleAt: '2024-03-05 09:00' }),
      {
        caption: 'Kamu telah lulus pada tahap ini',
        dateLine: '',
        button: 'Lihat Data',
        badge: 'badge-approved.png',
        done: true,
        locked: false,
      },
    ],
    [
      'administration rejected',
      1,
      open({ approvingStatus: 3 }),
      {
        caption: 'Kamu tidak lulus pada tahap ini',
        dateLine: '',
        button: 'Lihat Data',
        badge: 'badge-rejected.png',
        done: false,
        locked: false,
      },
    ],
    [
      'an "approving_status" of 7 reads as pending',
      1,
      open({ approvingStatus: 7, scheduleAt: '2024-03-05 09:00' }),
      {
        caption: 'Batas pendaftaran',
        dateLine: 'Selasa, 05 Maret 2024 - 09:00',
        button: 'Upload Berkas',
        badge: undefined,
        done: false,
        locked: false,
      },
    ],
    [
      'the exam step pending with a schedule has no button',
      2,
      open({ approvingStatus: 0, scheduleAt: '2027-02-01 08:00' }),
      {
        caption: 'Batas pendaftaran',
        dateLine: 'Senin, 01 Februari 2027 - 08:00',
        button: undefined,
        badge: undefined,
        done: false,
        locked: false,
      },
    ],
    [
      'the interview pending with a schedule',
      3,
      open({ scheduleAt: '2027-02-20 09:00' }),
      {
        caption: 'Batas pendaftaran',
        dateLine: 'Sabtu, 20 Februari 2027 - 09:00',
        button: 'Mulai',
        badge: undefined,
        done: false,
        locked: false,
      },
    ],
    [
      'the interview approved offers nothing',
      3,
      open({ approvingStatus: 2, stepStatus: 'publish' }),
      {
        caption: 'Kamu telah lulus pada tahap ini',
        dateLine: '',
        button: undefined,
        badge: 'badge-approved.png',
        done: true,
        locked: false,
      },
    ],
    [
      'the learning camp: no caption, date or badge, always its button',
      4,
      open({ approvingStatus: 1, infoDate: '2027-03-01 10:00' }),
      {
        caption: undefined,
        dateLine: undefined,
        button: 'Lanjutkan',
        badge: undefined,
        done: false,
        locked: false,
      },
    ],
    [
      'a waiting verification',
      5,
      open({ approvingStatus: 1, infoDate: '2027-07-10 10:00' }),
      {
        caption: 'Jadwal pengumuman',
        dateLine: 'Sabtu, 10 Juli 2027 - 10:00',
        button: undefined,
        badge: 'badge-waiting.png',
        done: false,
        locked: false,
      },
    ],
    [
      'a waiting verification without its date',
      5,
      open({ approvingStatus: 1 }),
      {
        caption: 'Jadwal pengumuman',
        dateLine: '',
        button: undefined,
        badge: 'badge-waiting.png',
        done: false,
        locked: false,
      },
    ],
    [
      'the leadership step, never a badge',
      6,
      open({ approvingStatus: 2, isOpened: false }),
      {
        caption: 'Start your journey with',
        dateLine: 'Kestrava Leadership Program',
        button: 'Mulai',
        badge: undefined,
        done: true,
        locked: false,
      },
    ],
    [
      'the leadership step pending without a schedule keeps its button',
      6,
      open({ approvingStatus: 0 }),
      {
        caption: 'Start your journey with',
        dateLine: 'Kestrava Leadership Program',
        button: 'Mulai',
        badge: undefined,
        done: false,
        locked: false,
      },
    ],
    [
      'a locked step is veiled',
      1,
      { stepStatus: 'locked', approvingStatus: 0, scheduleAt: '2024-03-05 09:00', isOpened: false },
      {
        caption: 'Batas pendaftaran',
        dateLine: 'Selasa, 05 Maret 2024 - 09:00',
        button: 'Upload Berkas',
        badge: undefined,
        done: false,
        locked: true,
      },
    ],
    [
      'an unknown step status is veiled',
      1,
      open({ stepStatus: 'archived', scheduleAt: '2024-03-05 09:00' }),
      {
        caption: 'Batas pendaftaran',
        dateLine: 'Selasa, 05 Maret 2024 - 09:00',
        button: 'Upload Berkas',
        badge: undefined,
        done: false,
        locked: true,
      },
    ],
    [
      'no step status is veiled',
      5,
      { approvingStatus: 1, infoDate: '2027-07-10 10:00' },
      {
        caption: 'Jadwal pengumuman',
        dateLine: 'Sabtu, 10 Juli 2027 - 10:00',
        button: undefined,
        badge: 'badge-waiting.png',
        done: false,
        locked: true,
      },
    ],
    [
      'a malformed schedule is shown as it came',
      1,
      open({ scheduleAt: '05/03/2024 jam 9' }),
      {
        caption: 'Batas pendaftaran',
        dateLine: '05/03/2024 jam 9',
        button: 'Upload Berkas',
        badge: undefined,
        done: false,
        locked: false,
      },
    ],
    [
      'a malformed announcement date is shown as it came',
      5,
      open({ approvingStatus: 1, infoDate: '2027-13-45 99:00' }),
      {
        caption: 'Jadwal pengumuman',
        dateLine: '2027-13-45 99:00',
        button: undefined,
        badge: 'badge-waiting.png',
        done: false,
        locked: false,
      },
    ],
  ])('%s', (_, position, given, expected) => {
    // A missing row would give undefined here and fail against any case, since each expects an
    // object.
    expect(shown(position, given)).toEqual(expected);
  });

  test('rows past the sixth are not shown', () => {
    // The count of 8 makes position 7 a real entry of the list, so it is the position that drops
    // the row, not the end of the data.
    expect(shown(7, open(), 8)).toBeUndefined();
  });

  // Columns are position, count and the expected marker. The end is the last row that can be
  // shown, not the last one received: with 8 steps, the sixth is marked. With 2 steps the second
  // is marked, but with 4 the fourth is not, because it is the learning camp.
  test.each([
    [1, 6, false],
    [5, 6, false],
    [6, 6, true],
    [2, 2, true],
    [6, 8, true],
    [5, 8, false],
    // The learning camp's entry always has its line.
    [4, 4, false],
  ])('step %i of %i is marked last: %s', (position, count, last) => {
    // If no row came back, the optional chain would give undefined, which toBe tells apart from
    // false, so a dropped row cannot pass for an unmarked one.
    expect(stepRowOf({}, position - 1, count)?.last).toBe(last);
  });

  test('kinds follow positions; the step title and picture default to empty', () => {
    // Empty steps leave the position as the only input. The assertion that a row exists holds
    // because indexes 0 to 5 lie within the six shown positions.
    const rows = [0, 1, 2, 3, 4, 5].map((i) => stepRowOf({}, i, 6)!);
    // Ties the order of ELandingStep.values to the positions: reordering the enum changes which
    // step a position stands for.
    expect(rows.map((r) => r.kind)).toEqual(ELandingStep.values);
    // The fourth row, the learning camp, expects an undefined picture where the others expect an
    // empty string. Each pair sits in an array, where toEqual does tell undefined from ''.
    expect(rows.map((r) => [r.title, r.image])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
      ['', undefined],
      ['', ''],
      ['', ''],
    ]);
  });
});

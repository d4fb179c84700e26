/*
 * Round-trip tests for courseRecordToJson: each sample is read into records by its response class,
 * written back, and compared with the sample itself. The table holds list, course and chapter
 * answers, so nested records and nested lists are covered too. A last test feeds in a null field
 * and expects its key to vanish.
 */
import { read } from '@/config/network/models/readers';

import { ChapterDetailRes } from './chapter_detail_res';
import { CrsCategoryRes } from './crs_category_res';
import { CrsCurrentRes } from './crs_current_res';
import { CrsDetailRes } from './crs_detail_res';
import { CrsHighlightRes } from './crs_highlight_res';
import { courseRecordToJson } from './crs_json';

/**
 * Shared by the last-learnt and chapter rows; video_duration must survive the trip through
 * videoDuration and back.
 */
const item = {
  id: 5,
  name: 'Kuis',
  type: 2,
  image_icon: 'https://x.test/a.png',
  preview: { video_duration: '1:00', question_total: 3, card_total: 0 },
  summary: { is_locked: false, is_free: true, is_learnt: true },
};

test.each([
  [
    'categories',
    CrsCategoryRes,
    [{ id: 11, name: 'A', courses: [{ id: 1, name: 'B', description: 'C', image_icon: 'D' }] }],
  ],
  [
    'highlights',
    CrsHighlightRes,
    [
      {
        id: 1,
        chapter_total: 3,
        percent_progress: 37.5,
        question_total: 2,
        category: { id: 2, name: 'X', image: 'Y' },
      },
    ],
  ],
  ['last learnt', CrsCurrentRes, [item]],
  [
    'a course',
    CrsDetailRes,
    {
      id: 1,
      name: 'A',
      category: { id: 2, name: 'B', image: 'C' },
      chapters: [{ id: 3, name: 'D', items: [{ id: 4, type: 1, summary: { is_learnt: false } }] }],
    },
  ],
  [
    'a chapter',
    ChapterDetailRes,
    {
      id: 1,
      course: { id: 2, name: 'B' },
      preview: {
        video_total: 1,
        video_duration_total: '10 menit',
        quiz_total: 0,
        text_total: 1,
        task_total: 0,
        card_total: 0,
      },
      percent_progress: 50,
      items: [item],
    },
  ],
])('%s write back the keys they were read from', (_n, reader, data) => {
  const res = read(reader as never, { code: 200, data }) as { data: unknown };
  // A list is written record by record, because the writer given an array would return an object
  // keyed "0", "1" and so on.
  const written = Array.isArray(res.data)
    ? res.data.map((r: object) => courseRecordToJson(r))
    : courseRecordToJson(res.data as object);
  expect(written).toEqual(data);
});

test('absent fields are left out', () => {
  // The writer skips undefined but would write a null, so this passes only if reading drops the
  // null name.
  const res = read(CrsHighlightRes, { data: [{ id: 1, name: null }] });
  expect(courseRecordToJson(res.data![0]!)).toEqual({ id: 1 });
});

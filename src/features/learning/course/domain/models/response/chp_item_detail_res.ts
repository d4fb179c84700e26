/*
 * Describes the answer for one chapter item, with its video, PDF or questions. Some fields are
 * read and then removed by dropping, so a wrong kind in them still fails the answer although their
 * values go no further.
 */
import * as v from 'valibot';

import { responseOf } from '@/config/network/models/base_response';
import {
  bool,
  int,
  list,
  model,
  obj,
  text,
  type InferOutput,
  type Reader,
} from '@/config/network/models/readers';

/** Fields whose kind is checked but whose values no screen gets. */
function dropping<T extends object, K extends keyof T>(reader: Reader<T>, ...keys: K[]): Reader<Omit<T, K>> {
  // The reader runs first, so the transform gets only records that passed the check: is_free: 1 in
  // a summary fails before the summary is dropped.
  return v.pipe(
    reader,
    v.transform((record: T) => {
      // Deleting from a shallow copy leaves the reader's own record untouched.
      const out = { ...record };
      // The keys are the names after reading, hence 'videoDuration' and not 'video_duration'.
      for (const k of keys) delete out[k];
      return out as Omit<T, K>;
    }),
  );
}

export const Summary = model({ is_locked: bool(), is_free: bool(), is_learnt: bool() });
export type Summary = InferOutput<typeof Summary>;

export const Preview = model({ video_duration: text(), question_total: int(), card_total: int() });
export type Preview = InferOutput<typeof Preview>;

/**
 * A timeline { number: 1, name: 'A' } comes out as { name: 'A' }.
 */
export const ItemTimeline = dropping(
  model({ id: int(), number: int(), name: text(), time: text() }),
  'number',
);
export type ItemTimeline = InferOutput<typeof ItemTimeline>;

/**
 * The timelines have already lost their number when the video is read, as the inner reader does
 * its own dropping.
 */
export const ItemVideo = dropping(
  model({
    id: int(),
    video_youtube_id: text(),
    video_duration: text(),
    video_orientation: text(),
    like_count: int(),
    comment_count: int(),
    is_bookmarked: bool(),
    like_type: int(),
    timelines: list(ItemTimeline),
  }),
  'videoDuration',
  'videoOrientation',
  'commentCount',
);
export type ItemVideo = InferOutput<typeof ItemVideo>;

export const ItemPdf = model({ file_content: text() });
export type ItemPdf = InferOutput<typeof ItemPdf>;

export const ItemQuestion = dropping(
  model({
    id: int(),
    number: int(),
    content_question: text(),
    content_explanation: text(),
    explanation_youtube_id: text(),
    correct_answer: text(),
  }),
  'number',
);
export type ItemQuestion = InferOutput<typeof ItemQuestion>;

/**
 * Dropping works on the top level only: summary and preview go as whole records, while itemVideo
 * stays with what its own reader kept.
 */
export const ChpItemDetail = dropping(
  model({
    id: int(),
    name: text(),
    description: text(),
    type: int(),
    image_icon: text(),
    summary: obj(Summary),
    preview: obj(Preview),
    item_video: obj(ItemVideo),
    item_pdf: obj(ItemPdf),
    item_questions: list(ItemQuestion),
  }),
  'summary',
  'preview',
);
export type ChpItemDetail = InferOutput<typeof ChpItemDetail>;

export const ChpItemDetailRes = responseOf(obj(ChpItemDetail));
export type ChpItemDetailRes = InferOutput<typeof ChpItemDetailRes>;

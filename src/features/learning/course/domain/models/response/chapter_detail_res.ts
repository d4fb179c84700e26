/*
 * Describes the chapter-detail answer from its innermost records outwards, so that one schema both
 * checks the JSON and gives the static types.
 */
import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, num, obj, text, type InferOutput } from '@/config/network/models/readers';

/**
 * Schema and type share a name: one lives among values, the other among types, so a single import
 * can serve both.
 */
export const ChapterCourse = model({ id: int(), name: text() });
export type ChapterCourse = InferOutput<typeof ChapterCourse>;

/**
 * The total duration is read as text, unlike the counts around it, so it cannot be added up as a
 * number.
 */
export const ChapterPreview = model({
  video_total: int(),
  video_duration_total: text(),
  quiz_total: int(),
  text_total: int(),
  task_total: int(),
  card_total: int(),
});
export type ChapterPreview = InferOutput<typeof ChapterPreview>;

export const ChapterItemPreview = model({ video_duration: text(), question_total: int(), card_total: int() });
export type ChapterItemPreview = InferOutput<typeof ChapterItemPreview>;

export const ChapterItemSummary = model({ is_locked: bool(), is_free: bool(), is_learnt: bool() });
export type ChapterItemSummary = InferOutput<typeof ChapterItemSummary>;

/**
 * The nested schemas are used while this line runs, so they must be declared above it.
 */
export const ChapterItem = model({
  id: int(),
  name: text(),
  type: int(),
  image_icon: text(),
  preview: obj(ChapterItemPreview),
  summary: obj(ChapterItemSummary),
});
export type ChapterItem = InferOutput<typeof ChapterItem>;

/**
 * percent_progress uses num because it may have a fraction, such as 37.5, which int refuses. A
 * null among the items, or an object in place of the list, makes the whole answer unreadable.
 */
export const ChapterDetail = model({
  id: int(),
  name: text(),
  course: obj(ChapterCourse),
  preview: obj(ChapterPreview),
  percent_progress: num(),
  items: list(ChapterItem),
});
export type ChapterDetail = InferOutput<typeof ChapterDetail>;

export const ChapterDetailRes = responseOf(obj(ChapterDetail));
export type ChapterDetailRes = InferOutput<typeof ChapterDetailRes>;

/*
 * Describes the course-detail answer as a tree: a course holds chapters, and a chapter holds items
 * with their summary flags. The schemas are built from the leaves up, and the types are inferred
 * from them.
 */
import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, num, obj, text, type InferOutput } from '@/config/network/models/readers';

// The records of this response differ from the ones of the same names in the category and
// chapter-detail responses.
export const CrsCategory = model({ id: int(), name: text(), image: text() });
export type CrsCategory = InferOutput<typeof CrsCategory>;

export const ChapterItemSummary = model({ is_locked: bool(), is_free: bool(), is_learnt: bool() });
export type ChapterItemSummary = InferOutput<typeof ChapterItemSummary>;

/**
 * Has no preview, unlike the chapter-detail record of the same name, so take care which module it
 * is imported from.
 */
export const ChapterItem = model({
  id: int(),
  name: text(),
  type: int(),
  image_icon: text(),
  summary: obj(ChapterItemSummary),
});
export type ChapterItem = InferOutput<typeof ChapterItem>;

/**
 * Ids are checked at each level: a chapter with the text id '1' makes the whole course unreadable.
 */
export const CrsChapter = model({ id: int(), name: text(), items: list(ChapterItem) });
export type CrsChapter = InferOutput<typeof CrsChapter>;

export const CrsDetail = model({
  id: int(),
  name: text(),
  image_icon: text(),
  category: obj(CrsCategory),
  chapter_total: int(),
  percent_progress: num(),
  chapters: list(CrsChapter),
});
export type CrsDetail = InferOutput<typeof CrsDetail>;

/**
 * The data must be one object; an empty list in its place is refused, not read as an empty course.
 */
export const CrsDetailRes = responseOf(obj(CrsDetail));
export type CrsDetailRes = InferOutput<typeof CrsDetailRes>;

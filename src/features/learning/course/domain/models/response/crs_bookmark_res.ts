/*
 * Describes the bookmarks answer: a list of items, each with a preview and a summary record,
 * checked and typed by the same schemas.
 */
import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, obj, text, type InferOutput } from '@/config/network/models/readers';

export const CrsBookmarkPreview = model({ video_duration: text(), question_total: int(), card_total: int() });
export type CrsBookmarkPreview = InferOutput<typeof CrsBookmarkPreview>;

export const CrsBookmarkSummary = model({ is_locked: bool(), is_free: bool(), is_learnt: bool() });
export type CrsBookmarkSummary = InferOutput<typeof CrsBookmarkSummary>;

/**
 * Both nested records must be objects when present; a list in their place does not pass obj.
 */
export const CrsBookmark = model({
  id: int(),
  name: text(),
  type: int(),
  image_icon: text(),
  preview: obj(CrsBookmarkPreview),
  summary: obj(CrsBookmarkSummary),
});
export type CrsBookmark = InferOutput<typeof CrsBookmark>;

/**
 * The data is a list here, where the detail responses have a single object.
 */
export const CrsBookmarkRes = responseOf(list(CrsBookmark));
export type CrsBookmarkRes = InferOutput<typeof CrsBookmarkRes>;

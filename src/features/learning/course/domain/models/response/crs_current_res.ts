/*
 * Describes the answer about the items learnt last, as a list of items with nested preview and
 * summary records.
 */
import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, obj, text, type InferOutput } from '@/config/network/models/readers';

export const CrsCurrentPreview = model({ video_duration: text(), question_total: int(), card_total: int() });
export type CrsCurrentPreview = InferOutput<typeof CrsCurrentPreview>;

export const CrsCurrentSummary = model({ is_locked: bool(), is_free: bool(), is_learnt: bool() });
export type CrsCurrentSummary = InferOutput<typeof CrsCurrentSummary>;

/**
 * One bad record spoils the whole answer: a preview given as [] in a single item makes it
 * unreadable.
 */
export const CrsCurrent = model({
  id: int(),
  name: text(),
  type: int(),
  image_icon: text(),
  preview: obj(CrsCurrentPreview),
  summary: obj(CrsCurrentSummary),
});
export type CrsCurrent = InferOutput<typeof CrsCurrent>;

/**
 * Wrapped as a list, so code that wants one current item has to pick it and allow for an empty
 * list.
 */
export const CrsCurrentRes = responseOf(list(CrsCurrent));
export type CrsCurrentRes = InferOutput<typeof CrsCurrentRes>;

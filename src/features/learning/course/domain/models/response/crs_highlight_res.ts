/*
 * Describes the overview answer: a list of courses with their progress and category.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, num, obj, text, type InferOutput } from '@/config/network/models/readers';

export const CrsHighlightCategory = model({ id: int(), name: text(), image: text() });
export type CrsHighlightCategory = InferOutput<typeof CrsHighlightCategory>;

/**
 * chapter_total must be whole, so 3.5 is refused, while percent_progress takes both 75 and 37.5. A
 * null chapter_total is read as absent.
 */
export const CrsHighlight = model({
  id: int(),
  name: text(),
  chapter_total: int(),
  percent_progress: num(),
  question_total: int(),
  category: obj(CrsHighlightCategory),
});
export type CrsHighlight = InferOutput<typeof CrsHighlight>;

export const CrsHighlightRes = responseOf(list(CrsHighlight));
export type CrsHighlightRes = InferOutput<typeof CrsHighlightRes>;

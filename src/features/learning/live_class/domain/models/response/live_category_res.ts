/*
 * Describes the category list answer once as a run-time reader, derives its type from that, and
 * writes it back to JSON.
 */
import { baseResponseToJson, responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const LiveCategory = model({ id: int(), name: text() });
export type LiveCategory = InferOutput<typeof LiveCategory>;

export const LiveCategoryRes = responseOf(list(LiveCategory));
export type LiveCategoryRes = InferOutput<typeof LiveCategoryRes>;

export function liveCategoryResToJson(res: LiveCategoryRes): Record<string, unknown> {
  // The spread comes first so that the mapped list replaces the original data; a missing list
  // stays undefined.
  return baseResponseToJson({ ...res, data: res.data?.map((c) => ({ id: c.id, name: c.name })) });
}

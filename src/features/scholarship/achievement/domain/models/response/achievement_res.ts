/*
 * Describes the achievement list response: a record model, the type inferred from it, and the
 * response wrapper around a list of those records.
 */
import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const Achievement = model({
  id: int(),
  type: text(),
  title: text(),
  description: text(),
  image: text(),
  is_uploaded: bool(),
});
export type Achievement = InferOutput<typeof Achievement>;

export const AchievementRes = responseOf(list(Achievement));
export type AchievementRes = InferOutput<typeof AchievementRes>;

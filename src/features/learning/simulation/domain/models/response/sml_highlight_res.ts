/*
 * Describes the overview list of simulations. The entry schema is also reused for a category's
 * page of simulations, so a field changed here changes both responses.
 */
import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, num, text, type InferOutput } from '@/config/network/models/readers';

/** One simulation as a list entry. */
export const SmlHighlight = model({
  id: int(),
  name: text(),
  image: text(),
  number: int(),
  is_attempted: bool(),
  score: num(),
  total_participants: int(),
});
export type SmlHighlight = InferOutput<typeof SmlHighlight>;

export const SmlHighlightRes = responseOf(list(SmlHighlight));
export type SmlHighlightRes = InferOutput<typeof SmlHighlightRes>;

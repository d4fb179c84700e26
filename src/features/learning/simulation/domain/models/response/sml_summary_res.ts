/*
 * Describes the result summary, a single object rather than a list. The score may be fractional,
 * while the rank and the counts are whole numbers.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, model, num, obj, type InferOutput } from '@/config/network/models/readers';

/** The participant's standing on the first attempt. */
export const SmlSummary = model({
  rank: int(),
  participants: int(),
  score: num(),
  total_correct_answered: int(),
  total_questions: int(),
});
export type SmlSummary = InferOutput<typeof SmlSummary>;

export const SmlSummaryRes = responseOf(obj(SmlSummary));
export type SmlSummaryRes = InferOutput<typeof SmlSummaryRes>;

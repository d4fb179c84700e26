/*
 * Describes the list of attempts returned for a try-out. Counts and ids are read as whole numbers,
 * while both scores may carry a fraction.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, num, text, type InferOutput } from '@/config/network/models/readers';

/** One attempt of a try-out. */
export const SmlAttempt = model({
  id: int(),
  tryout_id: int(),
  attempt_count: int(),
  total_score: num(),
  average_score: num(),
  download_questions: text(),
});
export type SmlAttempt = InferOutput<typeof SmlAttempt>;

/**
 * The type below shares this name and is inferred from the schema, so the two cannot drift apart.
 */
export const SmlAttemptRes = responseOf(list(SmlAttempt));
export type SmlAttemptRes = InferOutput<typeof SmlAttemptRes>;

import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, num, obj, text, type InferOutput } from '@/config/network/models/readers';

import { untypedList } from './sml_readers';

/**
 * The participant's stored answer as the explanation gives it. Not the score detail's record of the
 * same name: here "answer_speed" is a real number of seconds.
 */
export const ExpAnswer = model({
  answer: text(),
  answer_speed: num(),
  id: int(),
  is_correct: bool(),
  is_pin: bool(),
  lesson_id: int(),
  question_id: int(),
  score: num(),
  table_answer: untypedList(),
  short_answer: text(),
});
export type ExpAnswer = InferOutput<typeof ExpAnswer>;

/** One statement of a table question with the header that is right for it. */
export const ExpTableRow = model({
  statement: text(),
  correct_statement: text(),
});
export type ExpTableRow = InferOutput<typeof ExpTableRow>;

export const SmlExplanationQuestion = model({
  id: int(),
  lesson_id: int(),
  question_number: int(),
  scoring_type: int(),
  question_type: text(),
  // "mudah", "sedang", "sulit" or "hot".
  level: text(),
  answer_type: text(),
  table_headers: untypedList(),
  table_rows: list(ExpTableRow),
  quest_type: text(),
  audio: text(),
  answer: obj(ExpAnswer),
  content_explanations: text(),
  content_question: text(),
  correct_answer: text(),
  correct_short_answer: untypedList(),
  // A video id on the video-sharing site; empty means none.
  explanation_video_link: text(),
});
export type SmlExplanationQuestion = InferOutput<typeof SmlExplanationQuestion>;

/** One lesson of one attempt with its questions explained. */
export const SmlExplanation = model({
  id: int(),
  name: text(),
  duration_in_minutes: int(),
  mode: int(),
  play_type: text(),
  play_time: int(),
  questions: list(SmlExplanationQuestion),
});
export type SmlExplanation = InferOutput<typeof SmlExplanation>;

export const SmlExplanationRes = responseOf(obj(SmlExplanation));
export type SmlExplanationRes = InferOutput<typeof SmlExplanationRes>;

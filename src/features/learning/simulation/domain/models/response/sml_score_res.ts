import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, num, obj, text, type InferOutput } from '@/config/network/models/readers';

import { untypedList } from './sml_readers';

/**
 * The participant's answer as the score detail gives it. Not the explanation's record of the same
 * name: here "answer_speed" is a whole number, and a fraction fails the response.
 */
export const ExpAnswer = model({
  answer: text(),
  answer_speed: int(),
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

export const ExpTableRow = model({
  statement: text(),
  correct_statement: text(),
});
export type ExpTableRow = InferOutput<typeof ExpTableRow>;

export const SmlScoreQuestion = model({
  id: int(),
  lesson_id: int(),
  question_number: int(),
  scoring_type: int(),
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
  explanation_video_link: text(),
});
export type SmlScoreQuestion = InferOutput<typeof SmlScoreQuestion>;

/** One lesson (a subtest on screen) of the attempt. */
export const SmlScoreLesson = model({
  id: int(),
  name: text(),
  score: num(),
  question_link: text(),
  questions: list(SmlScoreQuestion),
});
export type SmlScoreLesson = InferOutput<typeof SmlScoreLesson>;

export const SmlScoreSection = model({
  id: int(),
  name: text(),
  lessons: list(SmlScoreLesson),
});
export type SmlScoreSection = InferOutput<typeof SmlScoreSection>;

export const SmlScore = model({ sections: list(SmlScoreSection) });
export type SmlScore = InferOutput<typeof SmlScore>;

export const SmlScoreRes = responseOf(obj(SmlScore));
export type SmlScoreRes = InferOutput<typeof SmlScoreRes>;

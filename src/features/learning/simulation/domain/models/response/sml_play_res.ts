import * as v from 'valibot';

import { responseOf } from '@/config/network/models/base_response';
import {
  bool,
  int,
  list,
  model,
  obj,
  text,
  textList,
  type InferOutput,
} from '@/config/network/models/readers';

import { checkedInt, untypedList } from './sml_readers';

/** An answer already stored for a question. */
export const SmlAnswer = model({
  id: int(),
  lesson_id: int(),
  question_id: int(),
  answer: text(),
  table_answer: textList(),
  short_answer: text(),
  answer_speed: int(),
  is_pin: bool(),
  is_play: bool(),
});
export type SmlAnswer = InferOutput<typeof SmlAnswer>;

const questionFields = model({
  id: int(),
  lesson_id: int(),
  trans_lesson_id: int(),
  question_type: text(),
  content_question: text(),
  question_number: int(),
  option_num: checkedInt(),
  // "option", "short_answer" or "table".
  answer_type: text(),
  min_correct_statement: checkedInt(),
  table_headers: untypedList(),
  table_rows: untypedList(),
  audio: text(),
  answer: obj(SmlAnswer),
});

/** One question of a played lesson. */
export const SmlQuestion = v.pipe(
  questionFields,
  v.transform(({ optionNum: _o, minCorrectStatement: _m, ...kept }) => kept),
);
export type SmlQuestion = InferOutput<typeof SmlQuestion>;

/** A lesson as the play runs it (the detail has its own lesson record). */
export const SmlLesson = model({
  id: int(),
  section_id: int(),
  name: text(),
  question_link: text(),
  remaining_time_in_seconds: int(),
  trans_lesson_id: int(),
  mode: int(),
  play_type: text(),
  play_time: int(),
  questions: list(SmlQuestion),
});
export type SmlLesson = InferOutput<typeof SmlLesson>;

/** The run the server opened: one lesson under "lesson", or every lesson under "lessons". */
export const SmlType = model({
  id: int(),
  category_id: int(),
  name: text(),
  question_link: text(),
  attempt_limit: int(),
  attempt_id: int(),
  is_play_all_lessons: bool(),
  lesson: obj(SmlLesson),
  lessons: list(SmlLesson),
});
export type SmlType = InferOutput<typeof SmlType>;

export const SmlPlay = model({
  one_lesson: obj(SmlType),
  all_lesson: obj(SmlType),
});
export type SmlPlay = InferOutput<typeof SmlPlay>;

export const SmlPlayRes = responseOf(obj(SmlPlay));
export type SmlPlayRes = InferOutput<typeof SmlPlayRes>;

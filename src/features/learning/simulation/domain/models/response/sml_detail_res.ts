import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, obj, text, type InferOutput } from '@/config/network/models/readers';

/** A lesson as the detail lists it (the play has its own lesson record). */
export const SmlLesson = model({
  id: int(),
  name: text(),
  // The service spells it this way.
  questin_count: int(),
  duration_in_minutes: int(),
  max_score: int(),
  is_active: bool(),
  is_done: bool(),
  is_attempting_lesson: bool(),
  is_play_all_lessons: bool(),
  number: int(),
});
export type SmlLesson = InferOutput<typeof SmlLesson>;

export const SmlSection = model({
  id: int(),
  name: text(),
  lessons: list(SmlLesson),
});
export type SmlSection = InferOutput<typeof SmlSection>;

export const SmlDetail = model({
  id: int(),
  category_id: int(),
  name: text(),
  question_link: text(),
  attempted: int(),
  attempt_limit: int(),
  remaining_attempt: int(),
  is_locked: bool(),
  is_done: bool(),
  activated_status: int(),
  is_premium: bool(),
  is_rate_tryout: bool(),
  is_rate_explanation: bool(),
  // The attempt a finish ends.
  attempt_id: int(),
  is_play_all_lessons: bool(),
  sections: list(SmlSection),
});
export type SmlDetail = InferOutput<typeof SmlDetail>;

export const SmlDetailRes = responseOf(obj(SmlDetail));
export type SmlDetailRes = InferOutput<typeof SmlDetailRes>;

import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, obj, text, type InferOutput } from '@/config/network/models/readers';

/** A selection test inside the selection-test step. */
export const LandingExam = model({
  id: int(),
  tryout_id: int(),
  name: text(),
  schedule: text(),
  is_attempted: bool(),
  is_locked: bool(),
  is_done: bool(),
  status: text(),
});
export type LandingExam = InferOutput<typeof LandingExam>;

export const Interview = model({
  id: int(),
  name: text(),
  email: text(),
  phone: text(),
  photo: text(),
  link: text(),
});
export type Interview = InferOutput<typeof Interview>;

/** One programme step; its kind is its position in the list. */
export const Landing = model({
  id: int(),
  number: int(),
  name: text(),
  image: text(),
  user_id: int(),
  tbl_step_id: int(),
  note: text(),
  is_opened: bool(),
  step_status: text(),
  approving_status: int(),
  is_submit_doc: bool(),
  tryouts: list(LandingExam),
  // The service spells it this way.
  inteview: obj(Interview),
  schedule_at: text(),
  info_date: text(),
});
export type Landing = InferOutput<typeof Landing>;

export const LandingRes = responseOf(list(Landing));
export type LandingRes = InferOutput<typeof LandingRes>;

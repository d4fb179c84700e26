import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, text, type InferOutput } from '@/config/network/models/readers';

/** An activity summary inside a step; carried, never shown. */
export const Tracking = model({
  service_id: int(),
  title: text(),
  date: text(),
  image: text(),
  status: int(),
});
export type Tracking = InferOutput<typeof Tracking>;

/** One step of the scholar's community service; its kind is its position in the list. */
export const Dedication = model({
  service_id: int(),
  title: text(),
  date: text(),
  image: text(),
  status: int(),
  enable_action: bool(),
  is_checked: bool(),
  tracking: list(Tracking),
});
export type Dedication = InferOutput<typeof Dedication>;

export const DedicationRes = responseOf(list(Dedication));
export type DedicationRes = InferOutput<typeof DedicationRes>;

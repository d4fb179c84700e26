/*
 * Describes the answer for a single live class and converts it back to JSON. The model's keys are
 * the server's names, while the object it reads has camel-case ones, so the writer has to
 * translate each name back.
 */
import { baseResponseToJson, responseOf } from '@/config/network/models/base_response';
import { bool, int, model, obj, text, type InferOutput } from '@/config/network/models/readers';

/** One live class as its detail page shows it. */
export const LiveDetail = model({
  id: int(),
  title: text(),
  date: text(),
  day: text(),
  attachment: text(),
  time: text(),
  poster: text(),
  is_set_reminder: bool(),
  status: int(),
  present_status: int(),
  is_lock: bool(),
  is_free: bool(),
  category_name: text(),
  category_alias: text(),
  video_link: text(),
  remaining_second: int(),
});
export type LiveDetail = InferOutput<typeof LiveDetail>;

/**
 * The data is one object here, not a list.
 */
export const LiveDetailRes = responseOf(obj(LiveDetail));
export type LiveDetailRes = InferOutput<typeof LiveDetailRes>;

/**
 * Names every field by hand, so a field added to the model must be added here too or it is lost
 * when written.
 */
export function liveDetailToJson(d: LiveDetail): Record<string, unknown> {
  return {
    id: d.id,
    title: d.title,
    date: d.date,
    day: d.day,
    attachment: d.attachment,
    time: d.time,
    poster: d.poster,
    is_set_reminder: d.isSetReminder,
    status: d.status,
    present_status: d.presentStatus,
    is_lock: d.isLock,
    is_free: d.isFree,
    category_name: d.categoryName,
    category_alias: d.categoryAlias,
    video_link: d.videoLink,
    remaining_second: d.remainingSecond,
  };
}

export function liveDetailResToJson(res: LiveDetailRes): Record<string, unknown> {
  // Without data the `&&` passes the missing value on, so the converter is not called on nothing.
  return baseResponseToJson({ ...res, data: res.data && liveDetailToJson(res.data) });
}

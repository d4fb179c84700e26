/*
 * Defines the live class entry that both the timetable and the history answers use, together with
 * its speakers, so a change here affects both. Readers turn the server's snake-case keys into
 * camel-case fields, and the writers reverse that by hand, the entry's writer calling the
 * speaker's.
 */
import { bool, int, list, model, text, type InferOutput } from '@/config/network/models/readers';

/** One speaker of a live class. */
export const Performer = model({
  id: int(),
  name: text(),
  alias: text(),
  from: text(),
  photo: text(),
});
export type Performer = InferOutput<typeof Performer>;

/** One live class of the timetable or of the history. */
export const LiveList = model({
  id: int(),
  title: text(),
  date: text(),
  day: text(),
  attachment: text(),
  time: text(),
  poster: text(),
  is_set_reminder: bool(),
  status: int(),
  is_lock: bool(),
  is_free: bool(),
  category_name: text(),
  category_alias: text(),
  performer: list(Performer),
});
export type LiveList = InferOutput<typeof LiveList>;

export function performerToJson(p: Performer): Record<string, unknown> {
  return { id: p.id, name: p.name, alias: p.alias, from: p.from, photo: p.photo };
}

/**
 * A null or missing speaker list has become undefined by now, and `?.` keeps it so instead of
 * turning it into an empty list.
 */
export function liveListToJson(l: LiveList): Record<string, unknown> {
  return {
    id: l.id,
    title: l.title,
    date: l.date,
    day: l.day,
    attachment: l.attachment,
    time: l.time,
    poster: l.poster,
    is_set_reminder: l.isSetReminder,
    status: l.status,
    is_lock: l.isLock,
    is_free: l.isFree,
    category_name: l.categoryName,
    category_alias: l.categoryAlias,
    performer: l.performer?.map(performerToJson),
  };
}

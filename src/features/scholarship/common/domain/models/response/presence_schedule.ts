import { baseResponseToJson, responseOf } from '@/config/network/models/base_response';
import { int, list, model, obj, text, type InferOutput } from '@/config/network/models/readers';

/**
 * The readers of a schedule of meetings with the scholar's attendance. Mentoring and coaching
 * answer alike; each feature builds its own set so their records stay separate types by name.
 */
export function presenceScheduleReaders() {
  const Attendance = model({ attend_at: text(), status: int() });
  const Schedule = model({ id: int(), scheduled_at: text(), status: int(), attendance: obj(Attendance) });
  const Data = model({ performance: int(), schedules: list(Schedule) });
  const Res = responseOf(obj(Data));
  return { Attendance, Schedule, Data, Res };
}

type Readers = ReturnType<typeof presenceScheduleReaders>;
type Out<K extends keyof Readers> = InferOutput<Readers[K]>;
export type PresenceAttendance = Out<'Attendance'>;
export type PresenceSchedule = Out<'Schedule'>;
export type PresenceData = Out<'Data'>;
export type PresenceRes = Out<'Res'>;

export function attendanceToJson(a: PresenceAttendance): Record<string, unknown> {
  return { attend_at: a.attendAt, status: a.status };
}

/** The attendance goes in as it is. */
export function scheduleToJson(s: PresenceSchedule): Record<string, unknown> {
  return { id: s.id, scheduled_at: s.scheduledAt, status: s.status, attendance: s.attendance };
}

export function presenceDataToJson(d: PresenceData): Record<string, unknown> {
  return { performance: d.performance, schedules: d.schedules?.map(scheduleToJson) };
}

export function presenceResToJson(res: PresenceRes): Record<string, unknown> {
  return baseResponseToJson({ ...res, data: res.data && presenceDataToJson(res.data) });
}

/*
 * Builds the readers of a schedule answer and turns the records read back into JSON. The readers
 * yield camel-case fields, such as attendAt for attend_at, and the writers restore the server's
 * keys, each level calling the one below it.
 */
import { baseResponseToJson, responseOf } from '@/config/network/models/base_response';
import { int, list, model, obj, text } from '@/config/network/models/readers';

/**
 * The readers of a schedule answer, built afresh for each feature so that mentoring and coaching
 * keep classes of their own with the same keys.
 */
export function presenceScheduleModels() {
  // Built from the inside out, as each model needs the one it contains.
  const Attendance = model({ attend_at: text(), status: int() });
  const Schedule = model({ id: int(), scheduled_at: text(), status: int(), attendance: obj(Attendance) });
  const Data = model({ performance: int(), schedules: list(Schedule) });
  const Res = responseOf(obj(Data));
  return { Attendance, Schedule, Data, Res };
}

/**
 * Every field is optional, so the writers below must accept records with gaps.
 */
type Attendance = { attendAt?: string; status?: number };
type Schedule = { id?: number; scheduledAt?: string; status?: number; attendance?: Attendance };
type Data = { performance?: number; schedules?: Schedule[] };

export function attendanceToJson(a: Attendance): Record<string, unknown> {
  return { attend_at: a.attendAt, status: a.status };
}

export function scheduleToJson(s: Schedule): Record<string, unknown> {
  // The attendance is converted too, so its time leaves as attend_at; a missing one stays
  // undefined.
  return {
    id: s.id,
    scheduled_at: s.scheduledAt,
    status: s.status,
    attendance: s.attendance && attendanceToJson(s.attendance),
  };
}

export function presenceDataToJson(d: Data): Record<string, unknown> {
  return { performance: d.performance, schedules: d.schedules?.map(scheduleToJson) };
}

export function presenceResToJson(res: { data?: Data } & Record<string, unknown>): Record<string, unknown> {
  // The spread keeps the answer's other fields, and data is then replaced by its converted form,
  // or stays undefined when absent.
  return baseResponseToJson({ ...res, data: res.data && presenceDataToJson(res.data) });
}

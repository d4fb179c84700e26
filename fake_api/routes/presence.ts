/*
 * Lists a scholar's mentoring and training meetings and records attendance at them. Both kinds run
 * through the same route builder and differ only in the key under which their records are kept.
 * Attendance is written onto the stored schedule itself, so the next listing shows it and counts
 * it in the performance.
 */
import type { Hono } from 'hono';

import fixtures from '../fixtures/presence.json';
import { accountOf, clone, fail, ok, type Env, type FakeContext, type RouteModule } from '../core';

type Attendance = { attend_at: string; status: number };
type Schedule = { id: number; scheduled_at: string; status: number; attendance?: Attendance | null };
type Record_ = { noPerformance?: boolean; schedules: Schedule[] };
/** kind ("mentoring", "training") -> account -> that scholar's meetings */
type PresenceState = Record<string, Record<string, Record_>>;

const st = (ctx: FakeContext) => ctx.state['presence'] as PresenceState;

/** Present or late out of the meetings with a record, in whole percent. */
export function performanceOf(schedules: Schedule[]): number {
  // Meetings without attendance don't lower the result. With statuses 1, 2 and 3 and one meeting
  // still open, 2 of 3 count, giving 67. Without any record the result is 0, which also avoids
  // dividing by zero.
  const recorded = schedules.filter((s) => s.attendance);
  if (recorded.length === 0) return 0;
  const attended = recorded.filter((s) => s.attendance!.status === 1 || s.attendance!.status === 2);
  return Math.round((100 * attended.length) / recorded.length);
}

function routesOf(app: Hono<Env>, ctx: FakeContext, kind: 'mentoring' | 'training') {
  // An account not yet known gets an empty record that is stored, not just returned, so later
  // calls work on the same object.
  const recordOf = (account: string): Record_ => (st(ctx)[kind]![account] ??= { schedules: [] });

  app.get(`/${kind}/schedules`, (c) => {
    const r = recordOf(accountOf(c));
    return ok(c, {
      ...(r.noPerformance ? {} : { performance: performanceOf(r.schedules) }),
      schedules: r.schedules,
    });
  });

  app.post(`/${kind}/present`, (c) => {
    const parts = c.get('request').parts ?? [];
    const text = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.value;
    const id = Number(text('schedule_id'));
    const status = Number(text('status'));
    const attendAt = text('attend_at');
    const schedule = recordOf(accountOf(c)).schedules.find((s) => s.id === id);
    if (!schedule) return fail(c, 404, 'Jadwal tidak ditemukan');
    // Attendance is final here: a second attempt is refused before its data is even checked.
    if (schedule.attendance) return fail(c, 400, 'Kehadiran sudah tercatat');
    // A missing status has become NaN, which is in no list, so it fails here too. Status 2 counts
    // as attended above but can't be submitted.
    if (![1, 3, 4].includes(status) || !attendAt) return fail(c, 400, 'Data kehadiran tidak lengkap');
    schedule.attendance = { attend_at: attendAt, status };
    return ok(c, null, 'Berhasil absen');
  });
}

const presence: RouteModule = {
  initialState: () => ({ presence: clone(fixtures) as unknown as PresenceState }),
  register(app, ctx) {
    routesOf(app, ctx, 'mentoring');
    routesOf(app, ctx, 'training');
  },
};

export default presence;

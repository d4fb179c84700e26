/*
 * Serves mentoring and training meetings whose dates move with the current day, and records
 * attendance for them. The templates are shared by the listed scholars, and what each account
 * submits is kept apart under feature, account and schedule id. A listing turns templates into
 * dated meetings and lays the account's own records over the seeded attendance.
 */
import fixtures from '../fixtures/presence_schedules.json';
import { accountOf, clone, fail, ok, type FakeContext, type RouteModule } from '../core';

type Seeded = { status: number; at: string } | null;
/**
 * The offset counts days, or months in a monthly feature, from today; negative values lie in the
 * past.
 */
type Template = { id: number; offset: number; time: string; status: number; attendance?: Seeded };
type Feature = { schedules: Template[]; monthly?: boolean; dayStep?: number };
type Recorded = { status: number; attend_at: string; reason?: string; proof?: string };
type State = {
  mentoring: Feature;
  training: Feature;
  scholars: string[];
  /** feature -> account -> schedule id -> what was recorded */
  recorded: Record<string, Record<string, Record<string, Recorded>>>;
};

const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Mentoring meets on days around today; coaching on the first of the months around this one. */
function dateOf(feature: Feature, offset: number, now: Date): string {
  // Date carries the overflow: offset 1 in December gives 1 January of the next year. Fixing the
  // day at 1 keeps short months from being skipped.
  if (feature.monthly) return day(new Date(now.getFullYear(), now.getMonth() + offset, 1));
  return day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

function schedulesOf(ctx: FakeContext, name: 'mentoring' | 'training', account: string) {
  const s = ctx.state['presence'] as State;
  // An account outside the scholars list gets no meetings and no performance key at all.
  if (!s.scholars.includes(account)) return { schedules: [] };
  const feature = s[name];
  const recorded = s.recorded[name]?.[account] ?? {};
  const now = new Date();
  const schedules = feature.schedules.map((t) => {
    const date = dateOf(feature, t.offset, now);
    const mine = recorded[String(t.id)];
    // The account's own record comes first, then the seeded attendance. Otherwise the template's
    // null or undefined passes through, and the spread below keeps that difference.
    const attendance = mine
      ? { attend_at: mine.attend_at, status: mine.status }
      : t.attendance
        ? {
            attend_at: t.attendance.at === '' ? '' : `${date} ${t.attendance.at}`,
            status: t.attendance.status,
          }
        : t.attendance;
    return {
      id: t.id,
      scheduled_at: `${date} ${t.time}`,
      status: t.status,
      // An absent key and null are both "no attendance" and both occur.
      ...(attendance === undefined ? {} : { attendance }),
    };
  });
  // The share is taken over all meetings, including those without attendance: 3 attended out of 8
  // is 37.5 and gives 38.
  const present = schedules.filter((x) => x.attendance && [1, 2].includes(x.attendance.status)).length;
  return { performance: Math.round((100 * present) / schedules.length), schedules };
}

/**
 * Builds the registration function for one feature, so both get the same routes under their own
 * prefix.
 */
function register(name: 'mentoring' | 'training'): RouteModule['register'] {
  return (app, ctx) => {
    app.get(`/${name}/schedules`, (c) => ok(c, schedulesOf(ctx, name, accountOf(c))));
    app.post(`/${name}/present`, (c) => {
      const parts = c.get('request').parts ?? [];
      const text = (key: string) => parts.find((p) => p.name === key && p.fileName === undefined)?.value;
      const id = text('schedule_id');
      const status = Number(text('status'));
      const attendAt = text('attend_at');
      const s = ctx.state['presence'] as State;
      // Ids are compared as text because form fields arrive as text and the record is keyed by it.
      const known = s[name].schedules.some((t) => String(t.id) === id);
      if (!id || !known || ![1, 3, 4].includes(status) || !attendAt)
        return fail(c, 422, 'Data absensi tidak valid');
      const proof = parts.find((p) => p.name === 'image_proof' && p.fileName !== undefined)?.fileName;
      const reason = text('reason');
      // Missing levels are created on the way down. A second submission for the same meeting
      // replaces the first, along with its reason and proof.
      ((s.recorded[name] ??= {})[accountOf(c)] ??= {})[id] = {
        status,
        attend_at: attendAt,
        ...(reason === undefined ? {} : { reason }),
        ...(proof ? { proof: `uploads/${proof}` } : {}),
      };
      return ok(c, null, 'Absensi tercatat');
    });
  };
}

const presenceSchedules: RouteModule = {
  // Submissions go into their own map, so the templates stay the same for every scholar.
  initialState: () => ({ presence: { ...clone(fixtures), recorded: {} } }),
  register(app, ctx) {
    register('mentoring')(app, ctx);
    register('training')(app, ctx);
  },
};

export default presenceSchedules;

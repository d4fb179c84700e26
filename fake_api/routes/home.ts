/*
 * Answers a month calendar and a list of notifications, and accepts a form that reports a passed
 * selection. The fixture keeps event months and notification ages relative to now, and the routes
 * turn them into dates on each request, so the data does not go stale. Sent verifications are
 * appended to the same home state that the reads use.
 */
import fixtures from '../fixtures/home.json';
import { fail, ok, type RouteModule } from '../core';
import { absolute, intQuery } from './master';

type CalendarEvent = { month_offset: number; day: number; name: string; description: string; type: string };
type Notification = {
  id: number;
  title: string;
  body: string;
  image: string | null;
  minutes_ago: number;
  link: string;
};
type Home = {
  calendarEvents: CalendarEvent[];
  notifications: Notification[];
  verifications: Record<string, string>[];
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" in local time, the form the app reads. */
export function dateTimeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** One entry per day of the month; events sit relative to the month the server is in. */
export function calendarOf(events: CalendarEvent[], year: number, month: number, now = new Date()) {
  // Both dates are counted in months: with the server in November 2026, January 2027 gives 24324 -
  // 24322 = 2.
  const offset = year * 12 + (month - 1) - (now.getFullYear() * 12 + now.getMonth());
  // The month is 1 to 12 here but zero-based in Date, so day 0 of the following month is the last
  // day of this one.
  const days = new Date(year, month, 0).getDate();
  // Ids come from the place in the full event list, before filtering, so an event's id does not
  // depend on the day it falls on.
  return Array.from({ length: days }, (_, i) => ({
    date: `${year}-${pad(month)}-${pad(i + 1)}`,
    events: events
      .map((e, index) => ({ ...e, id: index + 1 }))
      .filter((e) => e.month_offset === offset && e.day === i + 1)
      .map(({ id, name, description, type }) => ({ id, name, description, type })),
  }));
}

const homeRoutes: RouteModule = {
  initialState: () => fixtures,
  register(app, ctx) {
    const h = () => ctx.state['home'] as Home;

    app.get('/home/calender', (c) => {
      const year = intQuery(c, 'year');
      const month = intQuery(c, 'month');
      if (year === undefined || month === undefined || month < 1 || month > 12)
        return fail(c, 422, 'year dan month wajib diisi');
      return ok(c, calendarOf(h().calendarEvents, year, month));
    });

    app.get('/home/notifications', (c) => {
      const now = Date.now();
      return ok(
        c,
        h().notifications.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.body,
          image: absolute(c, n.image),
          // The text drops the seconds: half a minute later keeps the shown age on the minute meant.
          date: dateTimeText(new Date(now - n.minutes_ago * 60_000 + 30_000)),
          link: n.link,
        })),
      );
    });

    app.post('/home/submit-passing-verification', (c) => {
      const sent: Record<string, string> = {};
      // A file is recorded by its name only, and a repeated field keeps its last value.
      for (const p of c.get('request').parts ?? []) sent[p.name] = p.fileName ?? p.value ?? '';
      if (!sent['snbp_university'] && !sent['snbt_university'])
        return fail(c, 422, 'Universitas wajib dipilih');
      h().verifications.push(sent);
      return ok(c, null, 'Verifikasi kelulusan berhasil dikirim');
    });
  },
};

export default homeRoutes;

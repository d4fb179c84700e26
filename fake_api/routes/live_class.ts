/*
 * Answers the live class endpoints from state seeded by a JSON fixture: categories, the weekly
 * list, past classes, one class in detail, questions with likes, and attendance. Weekly entries
 * hold a weekday and a time, so their dates are worked out afresh for each request, while history
 * entries carry a fixed date. The lists and the detail shape a class through the same listItem.
 * Likes and attendance are kept per account beside the fixture data and merged in on reading,
 * whereas posted questions join the list shared by all accounts.
 */
import type { Context } from 'hono';

import fixtures from '../fixtures/live_class.json';
import { accountOf, clone, fail, ok, type Env, type FakeContext, type RouteModule } from '../core';
import { dateTimeText } from './home';
import { absolute, intQuery } from './master';

type Performer = {
  id: number;
  name: string | null;
  alias: string | null;
  from: string | null;
  photo: string | null;
};
type LiveClass = {
  id: number;
  title: string;
  day: string;
  time: string | null;
  status: number;
  category_id: number;
  performer: Performer[] | null;
  poster: string;
  video_link: string;
  present_status?: number | null;
  week_offset?: number;
  /**
   * Counted from loadedAt, not from the computed date, so the countdown in the detail is
   * independent of the weekday and time.
   */
  starts_in_seconds?: number;
  /**
   * Drops the date key from the responses; time then becomes null as well, because listItem cuts
   * it out of the date.
   */
  no_date?: boolean;
  no_remaining?: boolean;
};
/**
 * The detail handler tells a past class from a weekly one by the absence of the time key, so a
 * history entry must not carry that key, not even with null.
 */
type HistoryEntry = Omit<LiveClass, 'time'> & { date: string };
type Question = {
  id: number;
  user_id: number;
  user_name: string | null;
  user_photo: string | null;
  qna: string;
  photo: string | null;
  total_likes: number | null;
  is_liked: boolean | null;
  /**
   * Read only when created_at is absent, which keeps a seeded question equally old on every
   * request.
   */
  minutes_ago?: number;
  created_at?: string;
};
type Attendance = { status: number; reason?: string; proof?: string };
type LiveState = {
  categories: { id: number; name: string }[];
  classes: LiveClass[];
  history: HistoryEntry[];
  qna: Record<string, Question[]>;
  /** account -> class id -> attendance */
  attendance: Record<string, Record<string, Attendance>>;
  /** account -> question ids it toggled (an odd count flips the fixture's like) */
  likes: Record<string, number[]>;
  /** When the fixtures were loaded: start times count from here. */
  loadedAt: number;
  nextQnaId: number;
};

const DAY_KEYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
// The attendance options as the app numbers them, stored as the presence they record.
const PRESENCE_OF_OPTION: Record<string, number> = { '1': 1, '2': 4, '3': 3 };

const st = (ctx: FakeContext) => ctx.state['live'] as LiveState;

/** The weekday index (Monday 0) of a class whose "day" may be mistyped: its position in its own week. */
function weekdayOf(day: string): number {
  const exact = DAY_KEYS.indexOf(day);
  if (exact >= 0) return exact;
  // Compares only the first three letters without regard to case, so "tuesday" gives 1. Text that
  // matches no key counts as Monday.
  const loose = DAY_KEYS.findIndex((k) => day.toLowerCase().startsWith(k.toLowerCase()));
  return loose >= 0 ? loose : 0;
}

/** The start of a class: its weekday in the week of `now` (plus its week offset) at its time. */
function startOf(l: LiveClass, now: Date): Date {
  // getDay() counts from Sunday 0, so this turns it into days since Monday: Friday gives (5 + 6) %
  // 7 = 4 and Sunday gives 6. On Friday 10 December 2027, a "Wed" class lands on 10 - 4 + 2 = 8
  // December. A day outside the month is carried over by the Date constructor.
  const mondayOffset = (now.getDay() + 6) % 7;
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - mondayOffset + weekdayOf(l.day));
  d.setDate(d.getDate() + 7 * (l.week_offset ?? 0));
  // A class without a time starts at midnight; "19:30" gives 19 and 30.
  const [h, m] = (l.time ?? '00:00').split(':').map(Number);
  d.setHours(h ?? 0, m ?? 0, 0, 0);
  return d;
}

/**
 * Takes the date as finished text because the two kinds of class get it differently. An undefined
 * date leaves the key out instead of sending null, and an unknown category yields null for both
 * its name and its alias.
 */
function listItem(
  c: Context<Env>,
  l: LiveClass | HistoryEntry,
  date: string | undefined,
  categories: LiveState['categories'],
) {
  const category = categories.find((x) => x.id === l.category_id);
  return {
    id: l.id,
    title: l.title,
    ...(date === undefined ? {} : { date }),
    day: l.day,
    attachment: null,
    time: date?.slice(11) ?? null,
    poster: absolute(c, l.poster),
    is_set_reminder: false,
    status: l.status,
    is_lock: false,
    is_free: true,
    category_name: category?.name ?? null,
    category_alias: category ? `cat-${category.id}` : null,
    performer: l.performer?.map((p) => ({ ...p, photo: absolute(c, p.photo) })) ?? null,
  };
}

/**
 * Returns a predicate for filter(), or the string "bad" when category_id is present but isn't all
 * digits; callers must test for "bad" before using the result. A well-formed id that no class has
 * gives an empty list, not an error.
 */
function categoryFilter(c: Context<Env>): ((l: { category_id: number }) => boolean) | 'bad' {
  const raw = c.req.query('category_id');
  // The bare key and 0 both mean every category.
  if (raw === undefined || raw === '' || raw === '0') return () => true;
  const id = intQuery(c, 'category_id');
  if (id === undefined) return 'bad';
  return (l) => l.category_id === id;
}

function questionsOf(c: Context<Env>, ctx: FakeContext, account: string, classId: number, order: string) {
  const s = st(ctx);
  const toggled = s.likes[account] ?? [];
  const now = Date.now();
  const list = (s.qna[String(classId)] ?? []).map((q) => {
    // Likes are stored as a plain list of presses, so two presses cancel out and three count as
    // one.
    const flips = toggled.filter((id) => id === q.id).length % 2 === 1;
    // An exclusive or: a flip turns the fixture's like around, and a null like counts as not
    // liked.
    const liked = (q.is_liked === true) !== flips;
    const base = q.total_likes;
    // The fixture total already includes the fixture's own like, so only a flip moves it. A
    // question with 4 likes, one of them this account's, shows 3 after one press and 4 again after
    // the second. A null total stays null until a flip, which counts from 0.
    const total = flips ? (base ?? 0) + (liked ? 1 : -1) : base;
    const createdAt = q.created_at ?? dateTimeText(new Date(now - (q.minutes_ago ?? 0) * 60_000 + 30_000));
    return { q, liked, total, createdAt };
  });
  // Any order other than "like" means newest first. The times are compared as text, which is right
  // only while dateTimeText and the fixtures write the year first and pad each field. Ties keep
  // their stored order.
  const sorted =
    order === 'like'
      ? [...list].sort((a, b) => (b.total ?? 0) - (a.total ?? 0))
      : [...list].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  return sorted.map(({ q, liked, total, createdAt }) => ({
    id: q.id,
    tbl_live_class_id: classId,
    user_id: q.user_id,
    user_name: q.user_name,
    user_photo: absolute(c, q.user_photo),
    qna: q.qna,
    photo: absolute(c, q.photo),
    ...(total === null || total === undefined ? {} : { total_likes: total }),
    is_liked: q.is_liked === null && !liked ? null : liked,
    created_at: createdAt,
  }));
}

const liveClass: RouteModule = {
  // The handlers push questions into qna, so the fixture goes through clone first to keep the
  // imported object as loaded. Posted questions are numbered from 1000, and fixture ids need to
  // stay below that for likes to hit the right question.
  initialState: () => ({
    live: { ...clone(fixtures), attendance: {}, likes: {}, loadedAt: Date.now(), nextQnaId: 1000 },
  }),
  register(app, ctx) {
    app.get('/live-class/categories', (c) => ok(c, st(ctx).categories));

    app.get('/live-class/weekly', (c) => {
      const filter = categoryFilter(c);
      if (filter === 'bad') return fail(c, 422, 'category_id harus berupa angka');
      const s = st(ctx);
      const now = new Date();
      const items = s.classes
        .filter(filter)
        .map((l) => listItem(c, l, l.no_date ? undefined : dateTimeText(startOf(l, now)), s.categories));
      return ok(c, items);
    });

    app.get('/live-class/history', (c) => {
      const filter = categoryFilter(c);
      if (filter === 'bad') return fail(c, 422, 'category_id harus berupa angka');
      const s = st(ctx);
      return ok(
        c,
        s.history.filter(filter).map((h) => listItem(c, h, h.date, s.categories)),
      );
    });

    app.get('/live-class/detail', (c) => {
      const id = intQuery(c, 'id');
      const s = st(ctx);
      const now = new Date();
      // Weekly classes are searched first, so they win if an id is in both lists. A missing or
      // malformed id is undefined here, matches nothing and ends in the 404.
      const found = s.classes.find((l) => l.id === id) ?? s.history.find((h) => h.id === id);
      if (!found) return fail(c, 404, 'Live class tidak ditemukan');
      const isWeekly = 'time' in found;
      const date = isWeekly ? (found.no_date ? undefined : dateTimeText(startOf(found, now))) : found.date;
      const item = listItem(c, found, date, s.categories);
      const recorded = s.attendance[accountOf(c)]?.[String(found.id)];
      // What this account recorded takes precedence over the fixture's present_status; if neither
      // exists, the key is left out of the answer.
      const present = recorded?.status ?? found.present_status;
      const startsIn = isWeekly ? found.starts_in_seconds : undefined;
      // With starts_in_seconds 90, a request 30 seconds after loading gets 60. Once the start has
      // passed the result stays at 0, as it is for classes without a countdown.
      const remaining =
        startsIn === undefined
          ? 0
          : Math.max(0, Math.floor((s.loadedAt + startsIn * 1000 - now.getTime()) / 1000));
      // The detail answer has the list item's fields except the performers.
      const { performer: _p, ...rest } = item;
      return ok(c, {
        ...rest,
        ...(present === null || present === undefined ? {} : { present_status: present }),
        video_link: found.video_link,
        ...(isWeekly && found.no_remaining ? {} : { remaining_second: remaining }),
      });
    });

    app.get('/live-class/qna', (c) => {
      const id = intQuery(c, 'live_class_id');
      if (id === undefined) return fail(c, 422, 'live_class_id wajib diisi');
      const order = c.req.query('order_by') ?? 'time';
      return ok(c, questionsOf(c, ctx, accountOf(c), id, order));
    });

    app.post('/live-class/qna-do-like', (c) => {
      const body = c.get('request').json as Record<string, unknown> | undefined;
      const id = body?.['qna_id'];
      if (typeof id !== 'number') return fail(c, 422, 'qna_id wajib diisi');
      const s = st(ctx);
      // Each request appends, even for an id already there; questionsOf turns the number of
      // entries into liked or not.
      (s.likes[accountOf(c)] ??= []).push(id);
      return ok(c, null, 'Berhasil');
    });

    app.post('/live-class/qna-do', (c) => {
      const parts = c.get('request').parts ?? [];
      const text = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.value;
      // A missing field becomes NaN, which the integer check below rejects.
      const id = Number(text('live_class_id'));
      const question = text('qna');
      if (!Number.isInteger(id) || question === undefined) return fail(c, 422, 'Pertanyaan wajib diisi');
      const s = st(ctx);
      const photo = parts.find((p) => p.name === 'photo' && p.fileName !== undefined);
      const account = accountOf(c);
      // The list is created on the first question for a class id. created_at is fixed now, so
      // unlike minutes_ago it doesn't move with later requests.
      (s.qna[String(id)] ??= []).push({
        id: s.nextQnaId++,
        user_id: Number(account),
        user_name: 'Peserta Kestrava',
        user_photo: null,
        qna: question,
        photo: photo ? '/files/banner-3.png' : null,
        total_likes: 0,
        is_liked: false,
        created_at: dateTimeText(new Date()),
      });
      return ok(c, null, 'Pertanyaan terkirim');
    });

    app.post('/live-class/attend-view', (c) => {
      const parts = c.get('request').parts ?? [];
      const text = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.value;
      const id = text('live_class_id');
      // The stored value is the mapped presence, not the option sent: option 2 is kept as 4, and
      // the detail then reports 4. An unlisted option gives undefined and is refused.
      const presence = PRESENCE_OF_OPTION[text('status') ?? ''];
      if (!id || presence === undefined) return fail(c, 422, 'Status kehadiran tidak dikenal');
      const proof = parts.find((p) => p.name === 'image_proof' && p.fileName !== undefined)?.fileName;
      const s = st(ctx);
      // The id stays text because the detail looks it up with String(found.id). Sending again
      // replaces the whole record, including an earlier reason or proof.
      (s.attendance[accountOf(c)] ??= {})[id] = {
        status: presence,
        ...(text('reason') === undefined ? {} : { reason: text('reason') }),
        ...(proof ? { proof: `uploads/${proof}` } : {}),
      };
      return ok(c, null, 'Kehadiran tercatat');
    });
  },
};

export default liveClass;

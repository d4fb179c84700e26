/*
 * Answers the try-out and exam routes from fixture templates, while each account's progress lives
 * in the shared state and is seeded the first time it is read. A request finds its template,
 * derives lesson and question ids from it by arithmetic, and then reads or changes the stored
 * attempts in place. Play must come first: it opens or resumes a run and hands out one id per
 * lesson, which answering, pinning and ending a lesson need. Pausing, ending an attempt and
 * explanations go by attempt id instead. Ending closes the run, and finished attempts feed the
 * scores, lists, ranks and graphs.
 */
import type { Context, Hono } from 'hono';

import fixtures from '../fixtures/tryout.json';
import { accountOf, bodyOf, clone, fail, ok, type Env, type FakeContext, type RouteModule } from '../core';
import { absolute } from './master';

// Try-outs and selection exams: templates from the fixture, progress per account and mode.

type Fixtures = typeof fixtures;
/**
 * `questions` is a count, not a list. `seconds`, when present, replaces `minutes` as the playing
 * time.
 */
type LessonTpl = { name: string; minutes: number; seconds?: number; questions: number };
type SectionTpl = { id: number; name: string; lessons: LessonTpl[] };
/**
 * Widens the type inferred from the JSON with fields that only some questions carry. `answer_type`
 * decides which of them are read.
 */
type QuestionTpl = Fixtures['tryoutQuestionBank'][number] & {
  correct_short_answer?: string[];
  table_headers?: string[];
  table_rows?: { statement: string; correct_statement: string }[];
  min_correct_statement?: number;
};
/**
 * `sections` is a key into `tryoutSections`, not a list, and `seed` names the starting progress. A
 * null `listScore` or `isAttempted` forces null in the list row whatever the progress, and
 * `hideAttempted` leaves that field out of the detail.
 */
type SimTpl = {
  id: number;
  category_id: number;
  name: string;
  sections: string;
  participants?: number;
  seed?: string;
  playAll?: boolean;
  hideAttempted?: boolean;
  listScore?: null;
  isAttempted?: null;
};

/**
 * Holds all three answer forms side by side. The question's `answer_type` decides which one is
 * marked, and the others may be null.
 */
type Answer = {
  answer: string | null;
  short_answer: string | null;
  table_answer: string[] | null;
  speed: number;
};
/**
 * `trans` maps a lesson id to the id the client uses for it during this run. `left` holds the
 * seconds as they stood at `since`, not the live value, so read it through `secondsLeft`.
 */
type Run = {
  lessons: number[];
  trans: Record<number, number>;
  paused: boolean;
  left: Record<number, number>;
  since: number;
};
/**
 * `run` is null between lessons and after finishing. `active` names the lesson to play next while
 * no run is open, and null then means the first unfinished one. `count` is the attempt's place,
 * from 1.
 */
type Attempt = {
  id: number;
  count: number;
  finished: boolean;
  done: number[];
  active: number | null;
  answers: Record<number, Answer>;
  pins: number[];
  run: Run | null;
};
/**
 * Oldest first. Only the last attempt can be unfinished, because play adds one only when the last
 * is finished.
 */
type SimState = { attempts: Attempt[] };
type Mode = 'tryout' | 'exam';

/**
 * A cast only; nothing is checked at run time.
 */
const st = (ctx: FakeContext) =>
  ctx.state as unknown as Fixtures & {
    /**
     * Account id first, then a key such as 'tryout:101' or 'exam:777'.
     */
    tryoutProgress: Record<string, Record<string, SimState>>;
    tryoutSeq: number;
    tryoutReports: unknown[];
    stepTemplate?: { tryouts?: { id?: number; name?: string }[] }[];
    examTests?: { id?: number; name?: string }[];
  };

/**
 * One counter serves attempts and lesson runs for all accounts, so no two of them share a number.
 * It holds the last id given, so from 9000 the first result is 9001.
 */
function nextId(ctx: FakeContext): number {
  const s = st(ctx);
  s.tryoutSeq += 1;
  return s.tryoutSeq;
}

/** Every try-out template, the generated series included. */
function simulations(ctx: FakeContext): SimTpl[] {
  const s = st(ctx);
  // Each series entry expands to `count` try-outs with consecutive ids. With a `firstId` of 301,
  // the third gets id 303, the number 3 in its name and two participants fewer than the first.
  const series = s.tryoutSeries.flatMap((x) =>
    Array.from({ length: x.count }, (_, i) => ({
      id: x.firstId + i,
      category_id: x.category_id,
      name: x.name.replace('{n}', String(i + 1)),
      sections: x.sections,
      participants: x.participants - i,
    })),
  );
  return [...(s.tryoutSimulations as SimTpl[]), ...series];
}

/**
 * The first row with this id wins, step template before exam tests. With no row, or a row without
 * a name, the result is the template's name followed by '#' and the id.
 */
function examName(ctx: FakeContext, id: number): string {
  const s = st(ctx);
  const rows = [...(s.stepTemplate ?? []).flatMap((t) => t.tryouts ?? []), ...(s.examTests ?? [])];
  return rows.find((r) => r.id === id)?.name ?? `${s.examTemplate.name} #${id}`;
}

/** The template of a try-out, or of an exam: any id opens one. */
function templateOf(ctx: FakeContext, mode: Mode, id: number): SimTpl | undefined {
  if (mode === 'exam') {
    const s = st(ctx);
    // `examSeeds` maps a seed name to the exam ids that start with it. An id in none of the lists
    // gets no seed and so no attempts.
    const seed = Object.entries(s.examSeeds).find(([, ids]) => ids.includes(id))?.[0];
    // The name comes after the spread so that it replaces the template's general name.
    return { id, ...s.examTemplate, name: examName(ctx, id), seed, participants: 0 };
  }
  return simulations(ctx).find((t) => t.id === id);
}

type Lesson = LessonTpl & { id: number; sectionId: number; questionIds: number[] };

/**
 * Numbers the lessons through all sections without restarting and derives their ids from that, so
 * nothing has to be stored. Reordering lessons in the fixture therefore changes which lesson a
 * saved id means. An unknown `sections` key gives an empty list.
 */
function lessonsOf(ctx: FakeContext, t: SimTpl): { section: SectionTpl; lessons: Lesson[] }[] {
  const sections = (st(ctx).tryoutSections as Record<string, SectionTpl[]>)[t.sections] ?? [];
  let n = 0;
  return sections.map((section) => ({
    section,
    lessons: section.lessons.map((l) => {
      n += 1;
      // Try-out 101 has lessons 1011, 1012 and so on, and the first question of 1011 is 101101.
      // The score graph takes the last digit as the lesson's place, which holds up to nine
      // lessons.
      const id = t.id * 10 + n;
      return {
        ...l,
        id,
        sectionId: section.id,
        questionIds: Array.from({ length: l.questions }, (_, i) => id * 100 + i + 1),
      };
    }),
  }));
}

/**
 * Lessons in playing order, which decides the one that comes next.
 */
const allLessons = (ctx: FakeContext, t: SimTpl) => lessonsOf(ctx, t).flatMap((s) => s.lessons);

/**
 * The last two digits of the id are the question's place, and the bank is reused from its start
 * when a lesson is longer. With a bank of ten, place 12 gives index 11 % 10 = 1. The bank must not
 * be empty.
 */
function question(ctx: FakeContext, qid: number): QuestionTpl {
  const bank = st(ctx).tryoutQuestionBank as QuestionTpl[];
  return bank[(qid % 100) - 1 < 0 ? 0 : ((qid % 100) - 1) % bank.length]!;
}

/** A given answer that is right for question `q`, or a wrong one. */
function sampleAnswer(q: QuestionTpl, right: boolean, speed: number): Answer {
  const a: Answer = { answer: null, short_answer: null, table_answer: null, speed };
  // Fills only the field that fits the question type. A wrong table differs from the right one in
  // its first row alone, where Benar and Salah are swapped. A wrong choice is 'E', which works as
  // long as that is not the question's key.
  if (q.answer_type === 'short_answer') a.short_answer = right ? q.correct_short_answer![0]! : '12';
  else if (q.answer_type === 'table')
    a.table_answer = q.table_rows!.map((r, i) =>
      right || i > 0 ? r.correct_statement : r.correct_statement === 'Benar' ? 'Salah' : 'Benar',
    );
  else a.answer = right ? q.correct_answer : 'E';
  return a;
}

/**
 * The single test of correctness, shared by scores and explanations, so the two agree.
 */
function isRight(q: QuestionTpl, a: Answer | undefined): boolean {
  if (!a) return false;
  // Any accepted spelling will do, ignoring case and outer spaces. A null answer is compared as
  // empty text.
  if (q.answer_type === 'short_answer')
    return (q.correct_short_answer ?? []).some(
      (c) => c.trim().toLowerCase() === (a.short_answer ?? '').trim().toLowerCase(),
    );
  // All rows must match, as there is no credit for part of a table. A missing table or a short one
  // fails on the first row it lacks.
  if (q.answer_type === 'table')
    return (q.table_rows ?? []).every((r, i) => a.table_answer?.[i] === r.correct_statement);
  return a.answer !== null && a.answer === q.correct_answer;
}

/**
 * Builds the attempts an account starts with: finished ones first, then at most one paused. The
 * answers follow fixed arithmetic and not chance, so a reset brings back the same scores.
 */
function seeded(ctx: FakeContext, t: SimTpl): SimState {
  const s = st(ctx);
  const seed = t.seed
    ? (s.tryoutSeeds as Record<string, { finished: number; answered?: number; open?: string }>)[t.seed]
    : undefined;
  const lessons = allLessons(ctx, t);
  const attempts: Attempt[] = [];
  // A seed name without an entry of its own means one finished attempt. An entry gives its own
  // count, and no seed gives none.
  const finished = t.seed && !seed ? 1 : (seed?.finished ?? 0);
  for (let k = 0; k < finished; k++) {
    const answers: Record<number, Answer> = {};
    lessons.forEach((l) =>
      l.questionIds.forEach((qid, i) => {
        // Later attempts go better; every seventh question stays blank.
        if ((i + k) % 7 === 6) return;
        // An answer is wrong when the sum divides by 3. In lesson 1011 on the first attempt that
        // is i = 0 and 3, while 6 is already blank. The speed stays between 20 and 59 seconds.
        answers[qid] = sampleAnswer(question(ctx, qid), (i + l.id + k) % 3 !== 0, 20 + ((i * 7) % 40));
      }),
    );
    attempts.push({
      id: nextId(ctx),
      count: k + 1,
      finished: true,
      done: lessons.map((l) => l.id),
      active: null,
      answers,
      pins: [],
      run: null,
    });
  }
  if (seed?.open === 'paused') {
    const first = lessons[0]!;
    const answers: Record<number, Answer> = {};
    // The second of these answers is wrong and the others are right, so the open attempt holds
    // both kinds.
    first.questionIds
      .slice(0, seed.answered ?? 0)
      .forEach((qid, i) => (answers[qid] = sampleAnswer(question(ctx, qid), i !== 1, 15)));
    const trans = { [first.id]: nextId(ctx) };
    // Pins the third question, so the first lesson needs at least three. Five minutes are already
    // used up, and because the run is paused `since` has no effect until play resets it.
    attempts.push({
      id: nextId(ctx),
      count: finished + 1,
      finished: false,
      done: [],
      active: null,
      answers,
      pins: [first.questionIds[2]!],
      run: {
        lessons: [first.id],
        trans,
        paused: true,
        left: { [first.id]: lessonSeconds(first) - 300 },
        since: Date.now(),
      },
    });
  }
  return { attempts };
}

/**
 * `seeded` above uses this constant, which works because it is called only after the module has
 * loaded. A `seconds` of 0 counts as given.
 */
const lessonSeconds = (l: LessonTpl) => l.seconds ?? l.minutes * 60;

/**
 * Seeds on first access and stores the result, so even a plain read creates progress and draws
 * ids. The stored object itself is returned, and callers change it in place. `found` splits the
 * key again, so its format must match there.
 */
function stateOf(ctx: FakeContext, account: string, mode: Mode, t: SimTpl): SimState {
  const all = st(ctx).tryoutProgress;
  const mine = (all[account] ??= {});
  return (mine[`${mode}:${t.id}`] ??= seeded(ctx, t));
}

/**
 * Undefined while there are no attempts, so callers must check.
 */
const current = (s: SimState) => s.attempts[s.attempts.length - 1];
/**
 * Keeps the order, so element 0 is the first finished attempt, the one that lists, ranks and
 * graphs use.
 */
const finishedOf = (s: SimState) => s.attempts.filter((a) => a.finished);

/** Seconds left of a run's lesson on this clock. */
function secondsLeft(run: Run, lessonId: number, now = Date.now()): number {
  const left = run.left[lessonId] ?? 0;
  // A paused run's stored seconds are already exact, since `settle` ran before the pause.
  if (run.paused) return Math.max(0, left);
  // One countdown over the run: only its first unfinished lesson's time is running.
  const firstOpen = run.lessons.find((id) => (run.left[id] ?? 0) > 0);
  // Later lessons wait at their full time. With 100 and 50 seconds stored, 30 seconds on the clock
  // give 70 and 50.
  if (firstOpen !== lessonId) return Math.max(0, left);
  // Part seconds are not charged: after 2.9 seconds, 2 are taken off.
  return Math.max(0, left - Math.floor((now - run.since) / 1000));
}

/**
 * Writes the live seconds back into `left` and restarts the count from now. `since` must move
 * last, because `secondsLeft` still measures from the old value inside the loop.
 */
function settle(run: Run): void {
  const now = Date.now();
  for (const id of run.lessons) run.left[id] = secondsLeft(run, id, now);
  run.since = now;
}

/**
 * Scores each lesson out of 1000 to one decimal, then averages the rounded scores to two. Three of
 * 4 gives 750 and 2 of 3 gives 666.7, so the total is 708.35. Blank questions count as wrong. The
 * question count is a divisor, so no lesson may be empty.
 */
function scoreOf(ctx: FakeContext, t: SimTpl, a: Attempt) {
  const lessons = allLessons(ctx, t).map((l) => {
    const right = l.questionIds.filter((q) => isRight(question(ctx, q), a.answers[q])).length;
    return { lesson: l, right, score: Math.round((right / l.questionIds.length) * 1000 * 10) / 10 };
  });
  const total = lessons.length
    ? Math.round((lessons.reduce((s, l) => s + l.score, 0) / lessons.length) * 100) / 100
    : 0;
  return {
    lessons,
    total,
    right: lessons.reduce((s, l) => s + l.right, 0),
    questions: lessons.reduce((s, l) => s + l.lesson.questionIds.length, 0),
  };
}

function attemptLimit(ctx: FakeContext) {
  return st(ctx).tryoutAttemptLimit;
}

/**
 * Mixes two views: `attempted` and `remaining_attempt` count finished attempts, while `is_done`
 * and the lesson flags describe the latest one. Once a repeat starts, `is_done` turns false again
 * though `attempted` stays.
 */
function detailOf(ctx: FakeContext, mode: Mode, t: SimTpl, s: SimState) {
  const a = current(s);
  const attempted = finishedOf(s).length;
  // Set only while the latest attempt is unfinished, so a finished one shows no active lessons.
  const open = a && !a.finished ? a : undefined;
  return {
    id: t.id,
    category_id: t.category_id,
    name: t.name,
    question_link: null,
    ...(t.hideAttempted ? {} : { attempted }),
    attempt_limit: attemptLimit(ctx),
    remaining_attempt: Math.max(0, attemptLimit(ctx) - attempted),
    is_locked: false,
    is_done: !!a && a.finished,
    activated_status: 1,
    is_premium: false,
    is_rate_tryout: false,
    is_rate_explanation: false,
    attempt_id: a ? a.id : null,
    is_play_all_lessons: !!t.playAll,
    sections: lessonsOf(ctx, t).map(({ section, lessons }) => ({
      id: section.id,
      name: section.name,
      lessons: lessons.map((l, i) => ({
        id: l.id,
        name: l.name,
        questin_count: l.questions,
        duration_in_minutes: l.minutes,
        max_score: 1000,
        is_active: !!open && (open.active === l.id || !!open.run?.lessons.includes(l.id)),
        is_done: !!a && a.done.includes(l.id),
        is_attempting_lesson: !!open?.run?.lessons.includes(l.id),
        is_play_all_lessons: !!t.playAll,
        number: i + 1,
      })),
    })),
  };
}

/**
 * Needs an open run, which the play route sets up before calling. Question texts go out here
 * without the correct answers, and table rows are cut down to their statements.
 */
function playedLesson(ctx: FakeContext, t: SimTpl, a: Attempt, l: Lesson) {
  const run = a.run!;
  return {
    id: l.id,
    section_id: l.sectionId,
    name: l.name,
    question_link: null,
    remaining_time_in_seconds: secondsLeft(run, l.id),
    trans_lesson_id: run.trans[l.id],
    mode: 1,
    play_type: t.playAll ? 'all' : 'one',
    play_time: lessonSeconds(l),
    questions: l.questionIds.map((qid, i) => {
      const q = question(ctx, qid);
      const given = a.answers[qid];
      // A pin is kept apart from the answer but sent inside the answer record. A pinned question
      // without an answer therefore gets a record of nulls, and null is sent only when there is
      // neither.
      const pinned = a.pins.includes(qid);
      return {
        id: qid,
        lesson_id: l.id,
        trans_lesson_id: run.trans[l.id],
        question_type: 'text',
        content_question: q.content_question,
        question_number: i + 1,
        option_num: q.option_num,
        answer_type: q.answer_type,
        min_correct_statement: q.min_correct_statement ?? null,
        table_headers: q.table_headers ?? null,
        table_rows: q.table_rows ? q.table_rows.map((r) => r.statement) : null,
        audio: null,
        answer:
          given || pinned
            ? {
                id: qid * 10,
                lesson_id: l.id,
                question_id: qid,
                answer: given?.answer ?? null,
                table_answer: given?.table_answer ?? null,
                short_answer: given?.short_answer ?? null,
                answer_speed: given?.speed ?? 0,
                is_pin: pinned,
                is_play: true,
              }
            : null,
      };
    }),
  };
}

type Found = { t: SimTpl; s: SimState; a: Attempt; mode: Mode };

/** The account's attempt whose open run holds the lesson run `transId`. */
function byTrans(ctx: FakeContext, account: string, transId: unknown): Found | undefined {
  // Searches both modes but only the latest attempt of each, as no other can have a run. The
  // comparison is strict, so an id sent as a string finds nothing. `mode` is returned for callers
  // that must tell the two apart.
  for (const [key, s] of Object.entries(st(ctx).tryoutProgress[account] ?? {})) {
    const a = current(s);
    if (a?.run && Object.values(a.run.trans).includes(transId as number)) return found(ctx, key, s, a);
  }
  return undefined;
}

/**
 * Searches finished attempts as well, which explanations need. Callers that want an unfinished one
 * must check for it.
 */
function byAttempt(ctx: FakeContext, account: string, mode: Mode, attemptId: unknown): Found | undefined {
  for (const [key, s] of Object.entries(st(ctx).tryoutProgress[account] ?? {})) {
    if (!key.startsWith(`${mode}:`)) continue;
    const a = s.attempts.find((x) => x.id === attemptId);
    if (a) return found(ctx, key, s, a);
  }
  return undefined;
}

function found(ctx: FakeContext, key: string, s: SimState, a: Attempt): Found | undefined {
  const [mode, id] = key.split(':') as [Mode, string];
  const t = templateOf(ctx, mode, Number(id));
  return t ? { t, s, a, mode } : undefined;
}

/**
 * Marks all lessons done, even those never opened. Dropping the run makes its lesson ids invalid,
 * so no more answers can be saved, but those given stay for the results.
 */
function finish(a: Attempt, lessons: Lesson[]): void {
  a.finished = true;
  a.run = null;
  a.active = null;
  a.done = lessons.map((l) => l.id);
}

/**
 * Accepts digits only, so '-1', '1.5' and an empty value count as absent. The routes turn that
 * into a 404 or a default.
 */
function idFrom(c: Context<Env>, key: string): number | undefined {
  const raw = c.req.query(key);
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/**
 * Called once per mode, so both get the same routes and differ only in template lookup and storage
 * key.
 */
function register(app: Hono<Env>, ctx: FakeContext, mode: Mode): void {
  const base = `/${mode}`;

  app.get(`${base}/detail`, (c) => {
    const id = idFrom(c, 'tryout_id');
    const t = id === undefined ? undefined : templateOf(ctx, mode, id);
    if (!t) return fail(c, 404, 'Tryout tidak ditemukan');
    return ok(c, detailOf(ctx, mode, t, stateOf(ctx, accountOf(c), mode, t)));
  });

  app.post(`${base}/play`, (c) => {
    const body = bodyOf(c);
    // A null `tryout_id` falls through to the other field. The id must be a JSON number; a numeric
    // string ends in the 404.
    const id = (body['tryout_id'] ?? body['schedule_exam_id']) as unknown;
    const t = typeof id === 'number' ? templateOf(ctx, mode, id) : undefined;
    if (!t) return fail(c, 404, 'Tryout tidak ditemukan');
    const s = stateOf(ctx, accountOf(c), mode, t);
    const lessons = allLessons(ctx, t);
    let a = current(s);
    // An unfinished attempt is carried on and is not checked against the limit. Only a new one is,
    // and only finished attempts count towards it.
    if (!a || a.finished) {
      if (finishedOf(s).length >= attemptLimit(ctx))
        return fail(c, 422, 'Kesempatan mengerjakan sudah habis');
      a = {
        id: nextId(ctx),
        count: s.attempts.length + 1,
        finished: false,
        done: [],
        active: null,
        answers: {},
        pins: [],
        run: null,
      };
      s.attempts.push(a);
    }
    if (!a.run) {
      const open = lessons.filter((l) => !a.done.includes(l.id));
      // Takes all unfinished lessons, or just one: the lesson set by the last lesson end, or else
      // the first unfinished.
      const runLessons = t.playAll ? open : open.filter((l) => l.id === (a.active ?? open[0]?.id));
      const trans: Record<number, number> = {};
      const left: Record<number, number> = {};
      // Each lesson gets a new id and its full time, whatever earlier runs used.
      for (const l of runLessons) {
        trans[l.id] = nextId(ctx);
        left[l.id] = lessonSeconds(l);
      }
      a.run = { lessons: runLessons.map((l) => l.id), trans, paused: false, left, since: Date.now() };
      a.active = null;
    } else if (a.run.paused) {
      // The time left was stored at the pause, so counting starts again from now and the break
      // costs nothing. A run that is already open skips both branches and its clock keeps going.
      a.run.paused = false;
      a.run.since = Date.now();
    }
    const played = lessons
      .filter((l) => a.run!.lessons.includes(l.id))
      .map((l) => playedLesson(ctx, t, a, l));
    const type = {
      id: t.id,
      category_id: t.category_id,
      name: t.name,
      question_link: null,
      attempt_limit: attemptLimit(ctx),
      attempt_id: a.id,
      is_play_all_lessons: !!t.playAll,
    };
    // Exactly one of the two fields is filled, depending on the try-out and not on the request.
    return ok(
      c,
      t.playAll
        ? { one_lesson: null, all_lesson: { ...type, lesson: null, lessons: played } }
        : { one_lesson: { ...type, lesson: played[0] ?? null, lessons: null }, all_lesson: null },
    );
  });

  app.post(`${base}/pause`, (c) => {
    const f = byAttempt(ctx, accountOf(c), mode, bodyOf(c)['attempt_id']);
    if (!f?.a.run) return fail(c, 422, 'Tidak ada pengerjaan yang berjalan');
    // Must come before the flag is set: once paused, `secondsLeft` no longer subtracts the elapsed
    // time, and it would be lost.
    settle(f.a.run);
    f.a.run.paused = true;
    return ok(c, null, 'Pengerjaan ditunda');
  });

  app.post(`${base}/lesson/end`, (c) => {
    const f = byTrans(ctx, accountOf(c), bodyOf(c)['trans_lesson_id']);
    // The lookup covers both modes, so a run of the other mode has to be turned away here.
    if (!f || f.mode !== mode) return fail(c, 422, 'Subtes tidak ditemukan');
    const lessons = allLessons(ctx, f.t);
    // Ends the whole run, so in an all-lessons try-out the id of one lesson closes them all. The
    // filter keeps `done` free of duplicates.
    f.a.done.push(...f.a.run!.lessons.filter((id) => !f.a.done.includes(id)));
    f.a.run = null;
    const next = lessons.find((l) => !f.a.done.includes(l.id));
    // With 1011 done, 1012 becomes active and waits for the next play to open its run. When no
    // lesson is left, the attempt itself is finished.
    if (next) f.a.active = next.id;
    else finish(f.a, lessons);
    return ok(c, null, 'Subtes selesai');
  });

  app.post(`${base}/end`, (c) => {
    const f = byAttempt(ctx, accountOf(c), mode, bodyOf(c)['attempt_id']);
    // The lookup also returns finished attempts, so a second end is refused. No open run is
    // needed, and an attempt between lessons can be ended too.
    if (!f || f.a.finished) return fail(c, 422, 'Pengerjaan tidak ditemukan');
    finish(f.a, allLessons(ctx, f.t));
    return ok(c, null, 'Pengerjaan selesai');
  });
}

function listItem(ctx: FakeContext, account: string, t: SimTpl) {
  const s = stateOf(ctx, account, 'tryout', t);
  // The score comes from the first finished attempt, so repeats do not change the list.
  const first = finishedOf(s)[0];
  const attempted = !!first;
  return {
    id: t.id,
    name: t.name,
    image: null,
    number: t.id % 100,
    is_attempted: t.isAttempted === null ? null : attempted,
    score: t.listScore === null || !first ? null : scoreOf(ctx, t, first).total,
    total_participants: t.participants ?? 0,
  };
}

function categoryOf(
  ctx: FakeContext,
  c: Context<Env>,
  cat: Fixtures['tryoutCategories']['tryout'][number] & { hidePercentage?: boolean },
) {
  const account = accountOf(c);
  const sims = simulations(ctx).filter((t) => t.category_id === cat.id);
  // Counts try-outs with at least one finished attempt, not attempts. Checking them seeds the
  // progress of the whole category for this account.
  const done = sims.filter((t) => finishedOf(stateOf(ctx, account, 'tryout', t)).length > 0).length;
  const out: Record<string, unknown> = {
    id: cat.id,
    name: cat.name,
    number: cat.number,
    count_attempted: done,
    all_tryout: sims.length,
  };
  if (cat.image) out['image'] = absolute(c, cat.image);
  // One of 3 gives 33.3, and an empty category gives 0 instead of dividing by zero. Like the
  // image, the field is left out, not null, when it does not apply.
  if (!cat.hidePercentage) out['percentage'] = sims.length ? Math.round((done / sims.length) * 1000) / 10 : 0;
  return out;
}

/** The finished attempts of a try-out, for the result endpoints. */
function results(ctx: FakeContext, c: Context<Env>) {
  // Undefined means no such try-out and becomes a 404 in the callers. A try-out with nothing
  // finished gives an empty list instead.
  const id = idFrom(c, 'tryout_id');
  const t = id === undefined ? undefined : templateOf(ctx, 'tryout', id);
  if (!t) return undefined;
  return { t, attempts: finishedOf(stateOf(ctx, accountOf(c), 'tryout', t)) };
}

function registerResults(app: Hono<Env>, ctx: FakeContext): void {
  app.get('/tryout/result/attempteds', (c) => {
    const r = results(ctx, c);
    if (!r) return fail(c, 404, 'Tryout tidak ditemukan');
    return ok(
      c,
      r.attempts.map((a) => {
        // The average sent below is a tenth of the total, so 750 becomes 75.
        const sc = scoreOf(ctx, r.t, a);
        return {
          id: a.id,
          tryout_id: r.t.id,
          attempt_count: a.count,
          total_score: sc.total,
          average_score: Math.round((sc.total / 10) * 100) / 100,
          download_questions: null,
        };
      }),
    );
  });

  const rankRows = (r: NonNullable<ReturnType<typeof results>>, c: Context<Env>) => {
    const mine = r.attempts[0] ? scoreOf(ctx, r.t, r.attempts[0]).total : 0;
    const others = st(ctx).tryoutRankers;
    // Only strictly higher scores push the account down, so a tie puts it ahead. With two higher
    // scores the place is 3. Without a finished attempt the score is taken as 0.
    const place = 1 + others.filter((o) => o.total_score > mine).length;
    return { mine, place, others, participants: others.length + 1, account: accountOf(c) };
  };

  app.get('/tryout/result/summary', (c) => {
    const r = results(ctx, c);
    if (!r) return fail(c, 404, 'Tryout tidak ditemukan');
    // A known try-out without a finished attempt is no error; the summary is just null.
    if (!r.attempts[0]) return ok(c, null);
    const sc = scoreOf(ctx, r.t, r.attempts[0]);
    const rows = rankRows(r, c);
    return ok(c, {
      rank: rows.place,
      participants: rows.participants,
      score: sc.total,
      total_correct_answered: sc.right,
      total_questions: sc.questions,
    });
  });

  app.get('/tryout/result/ranks', (c) => {
    const r = results(ctx, c);
    if (!r) return fail(c, 404, 'Tryout tidak ditemukan');
    const rows = rankRows(r, c);
    const accounts = (ctx.state['accounts'] ?? {}) as Record<
      string,
      { user?: { name?: string; email?: string; photo?: string | null } }
    >;
    const me = accounts[rows.account]?.user;
    // Ranks follow the stored order and nothing is sorted here, so the ranker list must run from
    // highest score to lowest. The account's own row is not inserted; it goes out separately as
    // `my_rank`.
    const ranks = rows.others.map((o, i) => ({
      id: i + 1,
      user_id: 1000 + i,
      user_name: o.user_name,
      user_email: null,
      school_name: o.school_name,
      photo: absolute(c, '/files/notif-1.png'),
      total_score: o.total_score,
      rank: i + 1,
    }));
    return ok(c, {
      my_rank: r.attempts[0]
        ? {
            id: 99,
            user_id: Number(rows.account),
            user_name: me?.name ?? 'Peserta',
            user_email: me?.email ?? null,
            school_name: null,
            photo: me?.photo ?? null,
            total_score: rows.mine,
            rank: rows.place,
            certificate: null,
          }
        : null,
      ranks,
    });
  });

  app.get('/tryout/result/score-detail', (c) => {
    const r = results(ctx, c);
    const count = idFrom(c, 'attempt_count');
    // Looks the attempt up by its number, not its id. A missing `attempt_count` matches none and
    // ends in the 404.
    const a = r?.attempts.find((x) => x.count === count);
    if (!r || !a) return fail(c, 404, 'Percobaan tidak ditemukan');
    const sc = scoreOf(ctx, r.t, a);
    return ok(c, {
      sections: lessonsOf(ctx, r.t).map(({ section, lessons }) => ({
        id: section.id,
        name: section.name,
        lessons: lessons.map((l) => ({
          id: l.id,
          name: l.name,
          score: sc.lessons.find((x) => x.lesson.id === l.id)?.score ?? 0,
          question_link: null,
          questions: l.questionIds.map((qid, i) => explained(ctx, a, l, qid, i, 'int')),
        })),
      })),
    });
  });

  app.get('/tryout/result/graphics-score', (c) => {
    const category = idFrom(c, 'category_id');
    const account = accountOf(c);
    // Fixed entries for the category come before the account's own. A category without any, or a
    // missing parameter, gives an empty list.
    const extras = (st(ctx).tryoutGraphExtras as Record<string, unknown[]>)[String(category)] ?? [];
    const mine = simulations(ctx)
      .filter((t) => t.category_id === category)
      .flatMap((t) => {
        // Try-outs with no finished attempt are left out of the graph, not drawn as 0.
        const first = finishedOf(stateOf(ctx, account, 'tryout', t))[0];
        if (!first) return [];
        const sc = scoreOf(ctx, t, first);
        // The lesson id is cut to its last digit, so 1013 becomes 3 and the same place lines up
        // across try-outs.
        return [
          {
            id: t.id,
            name: t.name,
            score: sc.total,
            lessons: sc.lessons.map((l) => ({ id: l.lesson.id % 10, name: l.lesson.name, score: l.score })),
          },
        ];
      });
    return ok(c, [...extras, ...mine]);
  });

  app.get('/tryout/explanation-lesson', (c) => {
    const attemptId = idFrom(c, 'attempt_id');
    const lessonId = idFrom(c, 'lesson_id');
    const f = byAttempt(ctx, accountOf(c), 'tryout', attemptId);
    // The lesson must belong to the attempt's own try-out, otherwise the answer is the same 404 as
    // for an unknown attempt.
    const l = f && allLessons(ctx, f.t).find((x) => x.id === lessonId);
    if (!f || !l) return fail(c, 404, 'Pembahasan tidak ditemukan');
    return ok(c, {
      id: l.id,
      name: l.name,
      duration_in_minutes: l.minutes,
      mode: 1,
      play_type: f.t.playAll ? 'all' : 'one',
      play_time: lessonSeconds(l),
      questions: l.questionIds.map((qid, i) => ({
        question_type: 'text',
        ...explained(ctx, f.a, l, qid, i, 'real'),
      })),
    });
  });
}

/** A question with its explanation and the answer given; the score detail counts speed in whole seconds. */
function explained(ctx: FakeContext, a: Attempt, l: Lesson, qid: number, i: number, speed: 'int' | 'real') {
  const q = question(ctx, qid);
  const given = a.answers[qid];
  // Uses the same check as the scores. The points in the answer below are a flat 12.5 or 0 per
  // question and do not add up to the lesson score. In 'real' mode half a second is added, so a
  // stored 20 goes out as 20.5, and as 20 in 'int' mode.
  const right = isRight(q, given);
  return {
    id: qid,
    lesson_id: l.id,
    question_number: i + 1,
    scoring_type: 1,
    level: q.level,
    answer_type: q.answer_type,
    table_headers: q.table_headers ?? null,
    table_rows: q.table_rows ?? null,
    quest_type: 'text',
    audio: null,
    answer: given
      ? {
          answer: q.answer_type === 'short_answer' ? given.short_answer : given.answer,
          answer_speed: speed === 'int' ? Math.round(given.speed) : given.speed + 0.5,
          id: qid * 10,
          is_correct: right,
          is_pin: a.pins.includes(qid),
          lesson_id: l.id,
          question_id: qid,
          score: right ? 12.5 : 0,
          table_answer: given.table_answer,
          short_answer: given.short_answer,
        }
      : null,
    content_explanations: q.content_explanations,
    content_question: q.content_question,
    correct_answer: q.answer_type === 'short_answer' ? q.correct_short_answer![0] : q.correct_answer,
    correct_short_answer: q.correct_short_answer ?? null,
    explanation_video_link: q.explanation_video_link,
  };
}

function registerAnswers(app: Hono<Env>, ctx: FakeContext): void {
  // Shared check of the answer and pin routes: the lesson run must be open and the question must
  // belong to that very lesson. It does not compare modes, so runs opened in exam mode are
  // accepted here too.
  const target = (c: Context<Env>) => {
    const body = bodyOf(c);
    const f = byTrans(ctx, accountOf(c), body['trans_lesson_id']);
    const qid = body['question_id'];
    if (!f || typeof qid !== 'number') return undefined;
    // Looks up the lesson id by its run id. Object keys come back as strings, hence the conversion
    // on the next line.
    const lessonId = Object.entries(f.a.run!.trans).find(([, v]) => v === body['trans_lesson_id'])?.[0];
    const l = allLessons(ctx, f.t).find((x) => x.id === Number(lessonId));
    return l?.questionIds.includes(qid) ? { ...f, qid, body } : undefined;
  };

  app.post('/tryout/answer', (c) => {
    const f = target(c);
    if (!f) return fail(c, 422, 'Soal tidak ditemukan');
    const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
    const table = f.body['table_answer'];
    // Replaces the whole record and does not merge. Sending only `short_answer` clears an earlier
    // choice, and a missing speed becomes 0. Pins are stored elsewhere and survive.
    f.a.answers[f.qid] = {
      answer: textOrNull(f.body['answer']),
      short_answer: textOrNull(f.body['short_answer']),
      table_answer: Array.isArray(table) ? table.map(String) : null,
      speed: typeof f.body['answer_speed'] === 'number' ? f.body['answer_speed'] : 0,
    };
    return ok(c, null, 'Jawaban disimpan');
  });

  app.delete('/tryout/answer', (c) => {
    const f = target(c);
    if (!f) return fail(c, 422, 'Soal tidak ditemukan');
    // Does nothing if there was no answer, so repeating the request also succeeds.
    delete f.a.answers[f.qid];
    return ok(c, null, 'Jawaban dihapus');
  });

  app.post('/tryout/pin/question', (c) => {
    const f = target(c);
    if (!f) return fail(c, 422, 'Soal tidak ditemukan');
    // Works as a switch: a second request for the same question removes the pin.
    f.a.pins = f.a.pins.includes(f.qid) ? f.a.pins.filter((q) => q !== f.qid) : [...f.a.pins, f.qid];
    return ok(c, null, 'Soal ditandai');
  });

  app.post('/tryout/question/report', (c) => {
    const body = bodyOf(c);
    // Only the two field types are checked. The question need not exist or belong to an open run.
    if (typeof body['question_id'] !== 'number' || typeof body['report_content'] !== 'string')
      return fail(c, 422, 'Laporan tidak lengkap');
    st(ctx).tryoutReports.push({ account: accountOf(c), ...body });
    return ok(c, null, 'Laporan terkirim');
  });
}

const tryout: RouteModule = {
  // A function, so each call starts with no progress and the counter back at 9000. Seeded attempts
  // are not built here but on first access.
  initialState: () => ({ ...clone(fixtures), tryoutProgress: {}, tryoutSeq: 9000, tryoutReports: [] }),
  register(app, ctx) {
    app.get('/tryout/categories', (c) => {
      const type = c.req.query('type') as keyof Fixtures['tryoutCategories'] | undefined;
      // `hasOwn` keeps inherited names such as 'toString' from passing as a type. An unknown or
      // missing type gives an empty list, not an error.
      const cats = (
        type && Object.hasOwn(fixtures.tryoutCategories, type) ? st(ctx).tryoutCategories[type] : []
      ) as Parameters<typeof categoryOf>[2][];
      return ok(
        c,
        cats.map((cat) => categoryOf(ctx, c, cat)),
      );
    });

    app.get('/tryout/list/overview', (c) => {
      const sims = simulations(ctx);
      // Keeps the order of the highlight list and drops ids that have no template.
      const items = st(ctx)
        .tryoutHighlights.map((id) => sims.find((t) => t.id === id))
        .filter((t): t is SimTpl => !!t);
      return ok(
        c,
        items.map((t) => listItem(ctx, accountOf(c), t)),
      );
    });

    app.get('/tryout/list', (c) => {
      const category = idFrom(c, 'category_id');
      const page = idFrom(c, 'page') ?? 1;
      const limit = idFrom(c, 'limit') ?? 10;
      // Both category groups are searched, and the first match wins, so ids should be unique
      // across them.
      const cat = [...st(ctx).tryoutCategories.tryout, ...st(ctx).tryoutCategories.latsol].find(
        (x) => x.id === category,
      );
      if (!cat) return fail(c, 404, 'Kategori tidak ditemukan');
      const sims = simulations(ctx).filter((t) => t.category_id === category);
      // Page 0 is treated as page 1. Page 3 with a limit of 10 starts at index 20, and past the
      // end the slice is empty.
      const from = (Math.max(page, 1) - 1) * limit;
      return ok(c, {
        ...categoryOf(ctx, c, cat),
        tryout: sims.slice(from, from + limit).map((t) => listItem(ctx, accountOf(c), t)),
      });
    });

    // Both modes share the handlers but keep separate progress, while the result routes registered
    // below read try-outs only.
    register(app, ctx, 'tryout');
    register(app, ctx, 'exam');
    registerAnswers(app, ctx);
    registerResults(app, ctx);
  },
  registerControl(r, ctx) {
    // Sets the seconds left of an account's open run (every lesson of it), so tests need not wait.
    r.post('/tryout/seconds-left', async (c) => {
      const { accountId, seconds } = (await c.req.json()) as { accountId: string; seconds: number };
      let changed = 0;
      for (const s of Object.values(st(ctx).tryoutProgress[accountId] ?? {})) {
        // Covers both modes. Attempts without a run are skipped and not counted, and an unknown
        // account changes nothing.
        const run = current(s)?.run;
        if (!run) continue;
        // Moves `since` to now, so the new seconds start counting from this moment. Without it,
        // time already elapsed would be taken off them at once.
        settle(run);
        for (const id of run.lessons) run.left[id] = seconds;
        changed += 1;
      }
      return c.json({ ok: true, changed });
    });
  },
};

export default tryout;

/** @jest-environment node */
import { createApp, createContext } from '../server';

/**
 * The app is built once over this context, so the tests share its state. Without the reset before
 * each test, attempts opened in one would show up in the next.
 */
const ctx = createContext();
const app = createApp(ctx);
beforeEach(() => ctx.reset());

type Body = { data?: any; message?: string };
/**
 * Sends the request straight to the app, with no server listening, and merges the JSON body with
 * the HTTP status. The status is spread last, so `code` holds it even if a body had a field of
 * that name.
 */
async function call(
  method: string,
  path: string,
  json?: unknown,
  token = 'demo-token',
): Promise<Body & { code: number }> {
  const res = await app.request(path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return { ...((await res.json()) as Body), code: res.status };
}
/**
 * Both id parameters get the same number, though the detail route reads `tryout_id` alone, in exam
 * mode too.
 */
const detail = async (id: number, mode = 'tryout') =>
  (await call('GET', `/${mode}/detail?tryout_id=${id}&exam_schedule_id=${id}`)).data;
const play = async (id: number, mode = 'tryout') =>
  (await call('POST', `/${mode}/play`, { tryout_id: id, schedule_exam_id: null })).data;
const lessonsOf = (d: any) => d.sections.flatMap((s: any) => s.lessons);
/**
 * One word per lesson in lesson order, with done winning over active. After the first of four
 * lessons ends this gives 'done active - -'.
 */
const flags = (d: any) =>
  lessonsOf(d)
    .map((l: any) => (l.is_done ? 'done' : l.is_active ? 'active' : '-'))
    .join(' ');
/**
 * Reads the state from the detail alone. `is_done` follows the latest attempt, so a repeat under
 * way gives 'paused' although `attempted` is already 1. A run that is still counting down also
 * reads as 'paused'.
 */
const status = (d: any) =>
  d.attempted !== 0 && d.is_done === true
    ? 'done'
    : lessonsOf(d).some((l: any) => l.is_active)
      ? 'paused'
      : 'start';

test('a try-out runs from start through its lessons to a finished attempt, and a repeat opens a new one', async () => {
  const fresh = await detail(101);
  expect([status(fresh), fresh.attempted, fresh.remaining_attempt, flags(fresh)]).toEqual([
    'start',
    0,
    3,
    '- - - -',
  ]);

  const run = (await play(101)).one_lesson;
  expect(run.lesson.name).toBe('Penalaran Umum');
  // Pausing keeps the run, so its lesson stays active in the detail.
  await call('POST', '/tryout/pause', { attempt_id: run.attempt_id });
  expect([status(await detail(101)), flags(await detail(101))]).toEqual(['paused', 'active - - -']);

  await call('POST', '/tryout/lesson/end', { trans_lesson_id: run.lesson.trans_lesson_id });
  expect(flags(await detail(101))).toBe('done active - -');
  // Three of the four lessons remain. Each needs its own play, because ending a lesson drops the
  // run and its `trans_lesson_id` with it.
  for (let i = 0; i < 3; i++) {
    const next = (await play(101)).one_lesson.lesson;
    await call('POST', '/tryout/lesson/end', { trans_lesson_id: next.trans_lesson_id });
  }
  const done = await detail(101);
  expect([status(done), done.attempted, done.remaining_attempt, done.is_done]).toEqual(['done', 1, 2, true]);
  expect(
    (await call('GET', '/tryout/result/attempteds?tryout_id=101')).data.map((a: any) => a.attempt_count),
  ).toEqual([1]);

  // The last attempt is finished, so this play opens a second one with a new id and no lessons
  // done.
  const again = (await play(101)).one_lesson;
  expect(again.attempt_id).not.toBe(run.attempt_id);
  expect([status(await detail(101)), flags(await detail(101))]).toEqual(['paused', 'active - - -']);
});

test('ending the whole attempt finishes it; with no attempts left the play is refused', async () => {
  const d = await detail(102);
  expect(status(d)).toBe('paused');
  await call('POST', '/tryout/end', { attempt_id: d.attempt_id });
  expect(status(await detail(102))).toBe('done');

  // Three attempts are allowed, and the seed of 105 has used them all. The refusal comes from the
  // play route, while the detail stays readable.
  const usedUp = await detail(105);
  expect([status(usedUp), usedUp.remaining_attempt]).toEqual(['done', 0]);
  expect((await call('POST', '/tryout/play', { tryout_id: 105, schedule_exam_id: null })).code).toBe(422);
});

// Ending no lesson and playing once is enough here, since the run of such a try-out holds all its
// unfinished lessons.
test('an all-lessons run opens every lesson at once', async () => {
  const run = (await play(108)).all_lesson;
  expect(run.lessons.map((l: any) => l.name)).toHaveLength(4);
  expect(flags(await detail(108))).toBe('active active active active');
});

test('answers, deletions and pins reach the next play', async () => {
  const lesson = (await play(101)).one_lesson.lesson;
  const [q1, q2, q3] = lesson.questions;
  const t = lesson.trans_lesson_id;
  await call('POST', '/tryout/answer', {
    trans_lesson_id: t,
    question_id: q1.id,
    answer: 'A',
    answer_speed: 0,
  });
  await call('POST', '/tryout/answer', {
    trans_lesson_id: t,
    question_id: q2.id,
    short_answer: '7',
    answer_speed: 0,
  });
  await call('POST', '/tryout/answer', {
    trans_lesson_id: t,
    question_id: q3.id,
    table_answer: ['Benar', 'Salah', ''],
  });
  // Deleting the answer and pinning the question are independent. The next play therefore still
  // sends an answer record for q1, with null values and `is_pin` true.
  await call('DELETE', '/tryout/answer', { trans_lesson_id: t, question_id: q1.id });
  await call('POST', '/tryout/pin/question', { trans_lesson_id: t, question_id: q1.id });
  // The run is still open, so this play returns the same lesson and run ids and starts nothing
  // new.
  const again = (await play(101)).one_lesson.lesson.questions;
  expect(
    again
      .slice(0, 3)
      .map((q: any) => [q.answer?.answer, q.answer?.short_answer, q.answer?.table_answer, q.answer?.is_pin]),
  ).toEqual([
    [null, null, null, true],
    [null, '7', null, false],
    [null, null, ['Benar', 'Salah', ''], false],
  ]);
  // Run ids are counted up from 9001, so 1 matches no open run and the answer is refused.
  expect(
    (await call('POST', '/tryout/answer', { trans_lesson_id: 1, question_id: q1.id, answer: 'A' })).code,
  ).toBe(422);
});

test('seconds left run on the clock while a run is open and stand still while paused', async () => {
  // Date is faked so the clock can be moved by hand. The timers and queues listed stay real, since
  // awaited requests may depend on them to settle.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'setInterval'],
  });
  try {
    const run = (await play(109)).one_lesson;
    expect(run.lesson.remaining_time_in_seconds).toBe(8);
    // The run is open, so three seconds come off the eight and leave 5. Playing again does not
    // restart the clock.
    jest.setSystemTime(Date.now() + 3000);
    expect((await play(109)).one_lesson.lesson.remaining_time_in_seconds).toBe(5);
    await call('POST', '/tryout/pause', { attempt_id: run.attempt_id });
    // A minute passes while paused. The pause stored 5 seconds and the next play counts from its
    // own moment, so 5 are still left.
    jest.setSystemTime(Date.now() + 60_000);
    expect((await play(109)).one_lesson.lesson.remaining_time_in_seconds).toBe(5);
    // The play above resumed the run, so this minute does count, and the result stops at 0 instead
    // of going negative.
    jest.setSystemTime(Date.now() + 60_000);
    expect((await play(109)).one_lesson.lesson.remaining_time_in_seconds).toBe(0);

    const res = await app.request('/__control/tryout/seconds-left', {
      method: 'POST',
      body: JSON.stringify({ accountId: '1', seconds: 42 }),
    });
    // `changed` counts open runs, not lessons. Only 109 has been touched by this account since the
    // reset, hence 1.
    expect(await res.json()).toEqual({ ok: true, changed: 1 });
    expect((await play(109)).one_lesson.lesson.remaining_time_in_seconds).toBe(42);
  } finally {
    // Runs even when an expectation fails, so the fake clock does not leak into later tests.
    jest.useRealTimers();
  }
});

test('a category of more than ten simulations is paged by ten', async () => {
  const page = async (n: number) =>
    (await call('GET', `/tryout/list?category_id=3&page=${n}&limit=10`)).data.tryout.length;
  // The category holds 23 simulations, and a page past the end is an empty list, not an error.
  expect([await page(1), await page(2), await page(3), await page(4)]).toEqual([10, 10, 3, 0]);
});

test('exam mode answers for any id and keeps its progress apart from the try-outs', async () => {
  const d = await detail(777, 'exam');
  expect([d.id, status(d)]).toEqual([777, 'start']);
  const run = (await play(777, 'exam')).one_lesson;
  await call('POST', '/exam/end', { attempt_id: run.attempt_id });
  expect(status(await detail(777, 'exam'))).toBe('done');
  // Progress is stored under mode and id together, so the try-out route cannot find an attempt
  // made in exam mode.
  expect((await call('POST', '/tryout/end', { attempt_id: run.attempt_id })).code).toBe(422);
});

test('explanations of a finished attempt hold the answers given', async () => {
  const lesson = (await play(107)).one_lesson.lesson;
  await call('POST', '/tryout/answer', {
    trans_lesson_id: lesson.trans_lesson_id,
    question_id: lesson.questions[0].id,
    answer: 'A',
  });
  await call('POST', '/tryout/lesson/end', { trans_lesson_id: lesson.trans_lesson_id });
  // Finished attempts alone are listed, so this relies on the lesson just ended being the last
  // open one of 107.
  const [attempt] = (await call('GET', '/tryout/result/attempteds?tryout_id=107')).data;
  const exp = (
    await call('GET', `/tryout/explanation-lesson?attempt_id=${attempt.id}&lesson_id=${lesson.id}`)
  ).data;
  expect(exp.questions.map((q: any) => q.answer?.answer ?? null)).toEqual(['A', null, null, null]);
  expect(exp.questions[0].answer.is_correct).toBe(true);
});

test('a reset restores the fixtures', async () => {
  await call('POST', '/tryout/end', { attempt_id: (await detail(102)).attempt_id });
  await app.request('/__control/reset', { method: 'POST' });
  // The reset drops the stored progress, and this read seeds 102 again with its paused run.
  expect(status(await detail(102))).toBe('paused');
});

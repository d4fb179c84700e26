/*
 * Checks the live class blocs against fake use cases, with no repository involved. Each test gives
 * a fake its answers, drives the bloc through fetch or like, then compares the emitted states, the
 * recorded requests, or both. The weekly tests also pass in a clock, because the days shown depend
 * on the current date. Likes are covered twice: once for the immediate flip on screen and once for
 * the queue that sends the taps.
 */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';

import type { LivePresenceReq } from '../../domain/models/request/live_presence_req';
import type { PostLiveQnaReq } from '../../domain/models/request/post_live_qna_req';
import type { LiveList } from '../../domain/models/response/live_list';
import type { LiveQna } from '../../domain/models/response/live_qna_res';
import type { GetLiveCategoriesUc } from '../../domain/usecases/get_live_categories_uc';
import type { GetLiveDetailUc } from '../../domain/usecases/get_live_detail_uc';
import type { GetLiveHistoryUc } from '../../domain/usecases/get_live_history_uc';
import type { GetLiveQnaUc } from '../../domain/usecases/get_live_qna_uc';
import type { GetLiveWeeklyUc } from '../../domain/usecases/get_live_weekly_uc';
import type { LikeLiveQnaUc } from '../../domain/usecases/like_live_qna_uc';
import type { LivePresenceUc } from '../../domain/usecases/live_presence_uc';
import type { PostLiveQnaUc } from '../../domain/usecases/post_live_qna_uc';
import { LikeLiveQnaBloc } from './like_live_qna_bloc';
import { LiveCategoryBloc, LiveCategoryLoaded } from './live_category_bloc';
import { LiveDetailBloc, LiveDetailLoaded } from './live_detail_bloc';
import { LivePresenceBloc } from './live_presence_bloc';
import {
  LiveHistoryBloc,
  LiveHistoryError,
  LiveHistoryLoaded,
  LiveHistoryLoading,
} from './live_history_bloc';
import { LiveQnaBloc, LiveQnaError, LiveQnaLoaded, LiveQnaLoading } from './live_qna_bloc';
import { PostLiveQnaBloc } from './post_live_qna_bloc';
import {
  LiveWeeklyBloc,
  LiveWeeklyError,
  LiveWeeklyLoaded,
  LiveWeeklyLoading,
  todayIndexOf,
} from './live_weekly_bloc';

/**
 * Builds a use case with only a call method, hence the casts at each use. Answers are used up in
 * order and the last one repeats: with two answers, the third call gets the second again. At least
 * one answer is needed.
 */
function fakeUc<T>(...answers: (() => DataState<T>)[]) {
  const calls: unknown[] = [];
  const uc = {
    call: jest.fn(async (req?: unknown) => {
      // Recorded before the answer is made, so a request is kept even if its answer function
      // throws.
      calls.push(req);
      const next = answers.length > 1 ? answers.shift()! : answers[0]!;
      return next();
    }),
  };
  return { uc, calls };
}

/**
 * Collects the states emitted from now on. The state the bloc already holds is not part of the
 * list, so subscribing after a fetch records only what follows it.
 */
function states<S>(bloc: { subscribe(fn: (s: S) => void): unknown }) {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Returns a function rather than a result, so every call gets a new DataSuccess. The inner "data"
 * key is the response body's own field, which the blocs read as res.data?.data.
 */
const ok =
  <T>(data: T) =>
  () =>
    new DataSuccess({ data });
/**
 * Day and date are separate inputs because the weekly view places entries by day and the history
 * by date; a test can leave out either one.
 */
const entry = (id: number, day: string | undefined, date?: string): LiveList => ({
  id,
  day,
  date,
  title: `c${id}`,
});

// Date months count from 0 here, so 5 is June and 2 is March. The last two rows are the edge
// cases: Sunday 31 March goes back 6 days to the 25th, and Monday 30 December plus 6 days rolls
// over to 5 January 2025.
describe('LiveWeeklyBloc', () => {
  // Wednesday 5 June 2024 ... Sunday 9 June 2024; 3 June is a Monday.
  test.each([
    [new Date(2024, 5, 3, 9, 0), 0, 'Senin', '03 Juni 2024', 'Minggu', '09 Juni 2024'],
    [new Date(2024, 5, 4, 7, 15), 1, 'Senin', '03 Juni 2024', 'Minggu', '09 Juni 2024'],
    [new Date(2024, 5, 5, 19, 30), 2, 'Senin', '03 Juni 2024', 'Minggu', '09 Juni 2024'],
    [new Date(2024, 5, 6, 12, 0), 3, 'Senin', '03 Juni 2024', 'Minggu', '09 Juni 2024'],
    [new Date(2024, 5, 7, 16, 45), 4, 'Senin', '03 Juni 2024', 'Minggu', '09 Juni 2024'],
    [new Date(2024, 5, 8, 23, 59), 5, 'Senin', '03 Juni 2024', 'Minggu', '09 Juni 2024'],
    [new Date(2024, 5, 9, 0, 0), 6, 'Senin', '03 Juni 2024', 'Minggu', '09 Juni 2024'],
    [new Date(2024, 2, 31, 12, 0), 6, 'Senin', '25 Maret 2024', 'Minggu', '31 Maret 2024'],
    [new Date(2024, 11, 30, 8, 0), 0, 'Senin', '30 Desember 2024', 'Minggu', '05 Januari 2025'],
  ])(
    'on %s today is %i and the week runs %s %s to %s %s',
    async (now, today, firstDay, first, lastDay, last) => {
      expect(todayIndexOf(now)).toBe(today);
      const { uc } = fakeUc(ok([]));
      // The fixed clock makes the expected dates independent of the day the tests run.
      const bloc = new LiveWeeklyBloc(uc as unknown as GetLiveWeeklyUc, () => now);
      await bloc.fetch();
      const s = bloc.state as LiveWeeklyLoaded;
      expect(s.todayIndex).toBe(today);
      expect(s.days).toHaveLength(7);
      expect([s.days[0]!.day, s.days[0]!.date, s.days[6]!.day, s.days[6]!.date]).toEqual([
        firstDay,
        first,
        lastDay,
        last,
      ]);
      // An empty answer must still give all seven days, each with its own empty list.
      expect(s.days.every((d) => d.items.length === 0)).toBe(true);
    },
  );

  // Only the exact keys "Mon" and "Sun" find a day here. Entries 2, 3 and 6 ("mon", "Monday" and
  // no day) match no key and are left out, and entry 1 lands on Monday although its date lies in
  // 2023.
  test('entries go to their "day" key exactly, in answer order; their date is not compared', async () => {
    const { uc } = fakeUc(
      ok([
        entry(1, 'Mon', '2023-01-02 19:00'),
        entry(2, 'mon'),
        entry(3, 'Monday'),
        entry(4, 'Sun'),
        entry(5, 'Mon'),
        entry(6, undefined),
      ]),
    );
    const bloc = new LiveWeeklyBloc(uc as unknown as GetLiveWeeklyUc, () => new Date(2024, 5, 5));
    await bloc.fetch();
    const days = (bloc.state as LiveWeeklyLoaded).days.map((d) => d.items.map((i) => i.id));
    expect(days).toEqual([[1, 5], [], [], [], [], [], [4]]);
  });

  // The bloc closes over the variable now, so reassigning it moves the clock. At 23:59 on Sunday 9
  // June the week starts on the 3rd; two minutes later it is Monday, index 0, and the week runs
  // from the 10th to the 16th.
  test('the dates follow the clock of each fetch, so a process alive past midnight moves on', async () => {
    let now = new Date(2024, 5, 9, 23, 59);
    const { uc } = fakeUc(ok([]));
    const bloc = new LiveWeeklyBloc(uc as unknown as GetLiveWeeklyUc, () => now);
    await bloc.fetch();
    expect((bloc.state as LiveWeeklyLoaded).days[0]!.date).toBe('03 Juni 2024');
    now = new Date(2024, 5, 10, 0, 1);
    await bloc.fetch();
    const s = bloc.state as LiveWeeklyLoaded;
    expect([s.todayIndex, s.days[0]!.date, s.days[6]!.date]).toEqual([0, '10 Juni 2024', '16 Juni 2024']);
  });

  // Neither answer is a DataSuccess, and that is the single test the bloc makes, so both must end
  // in the same state.
  test.each([
    ['a failure', () => new DataFailed(undefined)],
    ['an unreadable answer', () => new ErrorDataType()],
  ])('%s ends in the error state after loading', async (_n, answer) => {
    const { uc } = fakeUc(answer as () => DataState<unknown>);
    const bloc = new LiveWeeklyBloc(uc as unknown as GetLiveWeeklyUc);
    const seen = states(bloc);
    await bloc.fetch();
    expect(seen.map((s) => s.constructor)).toEqual([LiveWeeklyLoading, LiveWeeklyError]);
  });

  test('"data" null gives seven empty days; a fetch while one runs is dropped; the category goes out', async () => {
    const { uc, calls } = fakeUc(() => new DataSuccess({ data: undefined }));
    const bloc = new LiveWeeklyBloc(uc as unknown as GetLiveWeeklyUc);
    const seen = states(bloc);
    // Left without await on purpose: the second fetch has to arrive while this one is still
    // running.
    const first = bloc.fetch({ categoryId: 0 });
    void bloc.fetch({ categoryId: 2 });
    await first;
    // One Loading and one Loaded show that the dropped fetch emitted nothing, not even a second
    // Loading.
    expect(seen.map((s) => s.constructor)).toEqual([LiveWeeklyLoading, LiveWeeklyLoaded]);
    expect((bloc.state as LiveWeeklyLoaded).days.map((d) => d.items)).toEqual([[], [], [], [], [], [], []]);
    // A category id of 0 must go out as 0; a truthiness check along the way would lose it.
    // Category 2 is missing because its fetch was dropped.
    expect(calls.map((r) => (r as { toJson(): unknown }).toJson())).toEqual([{ category_id: 0 }]);
  });
});

describe('LiveHistoryBloc', () => {
  // Runs a whole fetch and flattens the groups into plain arrays. It also asserts the state order
  // and the null category on every use, so each history test that calls it checks those too.
  const groupsOf = async (items: LiveList[]) => {
    const { uc, calls } = fakeUc(ok(items));
    const bloc = new LiveHistoryBloc(uc as unknown as GetLiveHistoryUc);
    const seen = states(bloc);
    await bloc.fetch();
    expect(seen.map((s) => s.constructor)).toEqual([LiveHistoryLoading, LiveHistoryLoaded]);
    expect(calls.map((r) => (r as { toJson(): unknown }).toJson())).toEqual([{ category_id: null }]);
    return (bloc.state as LiveHistoryLoaded).groups.map((g) => [
      g.date,
      g.day,
      g.monthYear,
      g.items.map((i) => i.id),
    ]);
  };

  // The 5th comes before the 3rd because its first entry came first; nothing is sorted. Entries 1
  // and 3 differ only in time of day, which the day key leaves out, so they share a group.
  test('groups by day in first-seen order, every entry once', async () => {
    expect(
      await groupsOf([
        entry(1, 'Wed', '2024-06-05 19:30'),
        entry(2, 'Mon', '2024-06-03 19:00'),
        entry(3, 'Wed', '2024-06-05 16:00'),
      ]),
    ).toEqual([
      ['05', 'Rabu', 'Juni 2024', [1, 3]],
      ['03', 'Senin', 'Juni 2024', [2]],
    ]);
  });

  // Entry 1 comes first but has no readable date, so its group still goes last. Unreadable text, a
  // missing date and an empty one all share it, with ids 1, 3 and 4 in answer order.
  test('absent and unreadable dates form one group of "-" texts after every dated day, and pull in no dated entry', async () => {
    expect(
      await groupsOf([
        entry(1, 'Thu', 'besok sore'),
        entry(2, 'Mon', '2024-06-03 19:00'),
        entry(3, 'Tue'),
        entry(5, 'Wed', '2024-06-05 19:30'),
        entry(4, 'Tue', ''),
      ]),
    ).toEqual([
      ['03', 'Senin', 'Juni 2024', [2]],
      ['05', 'Rabu', 'Juni 2024', [5]],
      ['-', '-', '-', [1, 3, 4]],
    ]);
  });

  // An empty history counts as loaded, not as an error: groupsOf itself expects the Loaded state.
  test('no entries give no groups; a failure ends in the error state', async () => {
    expect(await groupsOf([])).toEqual([]);
    const { uc } = fakeUc(() => new DataFailed(undefined));
    const bloc = new LiveHistoryBloc(uc as unknown as GetLiveHistoryUc);
    await bloc.fetch();
    expect(bloc.state).toBeInstanceOf(LiveHistoryError);
  });
});

describe('LiveQnaBloc and LikeLiveQnaBloc', () => {
  // Likes and liked flag are optional so the tests can cover a question that arrives without them.
  const q = (id: number, totalLikes?: number, isLiked?: boolean): LiveQna => ({ id, totalLikes, isLiked });

  test('fetch: loading, then the questions with their likes and the order; a failure is an error', async () => {
    const { uc, calls } = fakeUc(ok([q(1, 5, false), q(2), q(3, 12, true)]), () => new ErrorDataType());
    const bloc = new LiveQnaBloc(uc as unknown as GetLiveQnaUc);
    const seen = states(bloc);
    await bloc.fetch(9, { orderBy: 'like' });
    const loaded = bloc.state as LiveQnaLoaded;
    // Question 2 has neither field and must show as 0 and not liked.
    expect(loaded.likes.map((l) => [l.count, l.liked])).toEqual([
      [5, false],
      [0, false],
      [12, true],
    ]);
    expect(loaded.orderBy).toBe('like');
    // Without an order the fetch goes back to "time" instead of keeping "like". The likes are
    // checked above first, because this fetch empties the very arrays the earlier Loaded state
    // holds.
    await bloc.fetch(9);
    expect(seen.map((s) => s.constructor)).toEqual([
      LiveQnaLoading,
      LiveQnaLoaded,
      LiveQnaLoading,
      LiveQnaError,
    ]);
    expect(calls.map((r) => (r as { toJson(): unknown }).toJson())).toEqual([
      { live_class_id: 9, order_by: 'like' },
      { live_class_id: 9, order_by: 'time' },
    ]);
    // The order is stored before the request is made, so it changes even though this fetch ended
    // in an error.
    expect(bloc.orderBy).toBe('time');
  });

  // Tap by tap: entry 0 goes from 0 to 1 liked, then back to 0; entry 1 starts at 12 liked and
  // drops to 11. Each tap emits one Loaded state, and subscribing after the fetch keeps the
  // fetch's own states out of the count.
  test('like flips the entry at once: none -> 1 -> 0, and 12 liked -> 11', async () => {
    const { uc } = fakeUc(ok([q(2), q(3, 12, true)]));
    const bloc = new LiveQnaBloc(uc as unknown as GetLiveQnaUc);
    await bloc.fetch(1);
    const seen = states(bloc);
    const shown = () => (bloc.state as LiveQnaLoaded).likes.map((l) => `${l.count}${l.liked ? '+' : ''}`);
    bloc.like(0);
    expect(shown()).toEqual(['1+', '12+']);
    bloc.like(0);
    bloc.like(1);
    expect(shown()).toEqual(['0', '11']);
    expect(seen.map((s) => s.constructor)).toEqual([LiveQnaLoaded, LiveQnaLoaded, LiveQnaLoaded]);
  });

  test('every like tap is sent, in tap order, one after the other', async () => {
    const releases: (() => void)[] = [];
    const sentIds: number[] = [];
    // Written by hand because fakeUc answers at once; here each call stays pending until the test
    // releases it, which makes overlapping sends visible.
    const uc = {
      call: (id: number) =>
        new Promise<DataState<unknown>>((resolve) => {
          sentIds.push(id);
          releases.push(() => resolve(new DataSuccess({})));
        }),
    };
    const bloc = new LikeLiveQnaBloc(uc as unknown as LikeLiveQnaUc);
    const first = bloc.fetch(1);
    void bloc.fetch(2);
    void bloc.fetch(1);
    // Gives the queue a turn, so that finding only id 1 sent means the other taps are truly
    // waiting.
    await Promise.resolve();
    expect(sentIds).toEqual([1]);
    // Releasing one call lets the next be sent, which adds a new release. The timer lets the
    // pending promise steps finish first; without it the loop could find the list empty and stop
    // early.
    while (releases.length) {
      releases.shift()!();
      await new Promise((r) => setTimeout(r, 0));
    }
    await first;
    // The second tap on question 1 is sent as well: a repeated id is not merged with the earlier
    // one.
    expect(sentIds).toEqual([1, 2, 1]);
    expect(bloc.isBusy).toBe(false);
  });
});

describe('the detail, category, attendance and question blocs', () => {
  // Compares class names as text, so the state classes need not all be imported.
  const names = (seen: unknown[]) => seen.map((s) => (s as object).constructor.name);

  // The two quiet reloads emit no Loading, which is why two Loaded states stand side by side. The
  // last answer is a DataSuccess with no detail inside, and that ends as an error.
  test('the detail: a load, a quiet reload straight to the new detail, a success without "data" as an error', async () => {
    const { uc } = fakeUc(ok({ id: 1 }), ok({ id: 2 }), () => new DataSuccess({}));
    const bloc = new LiveDetailBloc(uc as unknown as GetLiveDetailUc);
    const seen = states(bloc);
    await bloc.fetch(1);
    await bloc.fetch(1, { loading: false });
    expect((bloc.state as LiveDetailLoaded).detail).toEqual({ id: 2 });
    await bloc.fetch(1, { loading: false });
    expect(names(seen)).toEqual([
      'LiveDetailLoading',
      'LiveDetailLoaded',
      'LiveDetailLoaded',
      'LiveDetailError',
    ]);
  });

  // Unlike the detail, a success without a list is a valid, empty result here.
  test('the categories: loaded with an empty list when the answer has none, then an error', async () => {
    const { uc } = fakeUc(
      () => new DataSuccess({}),
      () => new DataFailed(undefined),
    );
    const bloc = new LiveCategoryBloc(uc as unknown as GetLiveCategoriesUc);
    const seen = states(bloc);
    await bloc.fetch();
    expect((bloc.state as LiveCategoryLoaded).categories).toEqual([]);
    await bloc.fetch();
    expect(names(seen)).toEqual([
      'LiveCategoryLoading',
      'LiveCategoryLoaded',
      'LiveCategoryLoading',
      'LiveCategoryError',
    ]);
  });

  test('an attendance and a question each pass their fields on and end loaded or in error', async () => {
    const presence = fakeUc(
      () => new DataSuccess({}),
      () => new DataFailed(undefined),
    );
    const presenceBloc = new LivePresenceBloc(presence.uc as unknown as LivePresenceUc);
    const presenceSeen = states(presenceBloc);
    await presenceBloc.fetch(3, undefined, undefined, 1);
    // An empty reason must arrive as an empty string, not turned into undefined.
    await presenceBloc.fetch(3, { uri: 'file:///a.png', name: 'a.png' }, '', 3);
    expect(
      presence.calls.map((r) => {
        // The fake recorded the request object the bloc built, so reading its fields catches
        // arguments swapped between fetch and the request constructor.
        const q = r as LivePresenceReq;
        return [q.liveClassId, q.status, q.reason, q.proof?.name];
      }),
    ).toEqual([
      [3, 1, undefined, undefined],
      [3, 3, '', 'a.png'],
    ]);
    expect(names(presenceSeen)).toEqual([
      'LivePresenceLoading',
      'LivePresenceLoaded',
      'LivePresenceLoading',
      'LivePresenceError',
    ]);

    const post = fakeUc(() => new ErrorDataType());
    const postBloc = new PostLiveQnaBloc(post.uc as unknown as PostLiveQnaUc);
    const postSeen = states(postBloc);
    // The text comes first and the class id last. The blank text is passed on untouched, so the
    // bloc neither trims nor refuses it.
    await postBloc.fetch('  ', undefined, 4);
    expect(post.calls.map((r) => [(r as PostLiveQnaReq).liveClassId, (r as PostLiveQnaReq).qna])).toEqual([
      [4, '  '],
    ]);
    expect(names(postSeen)).toEqual(['PostLiveQnaLoading', 'PostLiveQnaError']);
  });
});

/** @jest-environment node */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';

import type { SmlAttemptRes } from '../../domain/models/response/sml_attempt_res';
import type { SmlGraph, SmlGraphRes } from '../../domain/models/response/sml_graph_res';
import type { SmlRankRes } from '../../domain/models/response/sml_rank_res';
import type { SmlScoreRes } from '../../domain/models/response/sml_score_res';
import type { SmlSummaryRes } from '../../domain/models/response/sml_summary_res';
import type { GetSmlAttemptUc } from '../../domain/usecases/get_sml_attempt_uc';
import type { GetSmlGraphUc } from '../../domain/usecases/get_sml_graph_uc';
import type { GetSmlRankUc } from '../../domain/usecases/get_sml_rank_uc';
import type { GetSmlScoreUc } from '../../domain/usecases/get_sml_score_uc';
import type { GetSmlSummaryUc } from '../../domain/usecases/get_sml_summary_uc';
import { SmlAttemptBloc, SmlAttemptError, SmlAttemptLoaded, SmlAttemptLoading } from './sml_attempt_bloc';
import {
  buildSeries,
  GraphHelper,
  GraphHelperItem,
  SmlGraphBloc,
  SmlGraphError,
  SmlGraphLoaded,
  SmlGraphLoading,
} from './sml_graph_bloc';
import { SmlRankBloc, SmlRankError, SmlRankLoaded, SmlRankLoading } from './sml_rank_bloc';
import { SmlScoreBloc, SmlScoreError, SmlScoreLoaded, SmlScoreLoading } from './sml_score_bloc';
import { SmlSummaryBloc, SmlSummaryError, SmlSummaryLoaded, SmlSummaryLoading } from './sml_summary_bloc';

/**
 * Stands in for a use case and answers from a queue: each call takes the next answer, and once the
 * queue is empty a call gives a failure. The mock keeps the requests, so a test can check what was
 * sent. After hold() a call waits until release(), which also lifts the hold, so a follow-up call
 * answers at once.
 */
function fakeUc<R>(...answers: DataState<R>[]) {
  let release: (() => void) | undefined;
  let hold = false;
  const call = jest.fn(async (_req: unknown) => {
    // Only the latest waiting call's resolver is kept, so release() frees one held call; hold one
    // at a time. The answer is taken from the queue after the wait, not before it.
    if (hold) await new Promise<void>((r) => (release = r));
    return answers.shift() ?? new DataFailed<R>(undefined);
  });
  return {
    call,
    uc: { call },
    hold: () => (hold = true),
    release: () => {
      hold = false;
      release?.();
    },
  };
}

/**
 * Collects what is emitted from now on. A state emitted before the subscription is not in the
 * list, so the place of this call in a test decides what is compared.
 */
function record<S>(bloc: { subscribe(fn: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * The three outcomes a use case can give here. A success may still lack its data field, as in
 * ok({}), and the tables below pin down what each bloc makes of that.
 */
const ok = <R>(data: R) => new DataSuccess(data);
const failed = <R>() => new DataFailed<R>(undefined);
const broken = <R>() => new ErrorDataType<R>();

describe('attempts', () => {
  // A missing data field counts as an empty list here, unlike the summary and the ranking below,
  // where a success without data is an error.
  test.each<[string, DataState<SmlAttemptRes>, (s: unknown) => void]>([
    [
      'a list',
      ok({ data: [{ id: 10, attemptCount: 1 }, { id: 11 }] }),
      (s) => expect((s as SmlAttemptLoaded).attempts.map((a) => a.id)).toEqual([10, 11]),
    ],
    ['no data: an empty list', ok({}), (s) => expect((s as SmlAttemptLoaded).attempts).toEqual([])],
  ])('%s', async (_n, answer, check) => {
    const f = fakeUc(answer);
    const bloc = new SmlAttemptBloc(f.uc as unknown as GetSmlAttemptUc);
    expect(bloc.state).toBeInstanceOf(SmlAttemptLoading);
    const seen = record(bloc);
    await bloc.fetch(5);
    // The bloc already starts in the loading state, yet fetch emits a fresh one, so loading is the
    // first entry. Comparing constructors checks kind and order; the content is checked apart.
    expect(seen.map((s) => s.constructor)).toEqual([SmlAttemptLoading, SmlAttemptLoaded]);
    check(seen[1]);
    expect(f.call.mock.calls[0]![0]).toMatchObject({ tryoutId: 5 });
  });

  // Neither outcome is a DataSuccess, so both take the same branch in fetch and no attempt list is
  // emitted.
  test.each([failed<SmlAttemptRes>(), broken<SmlAttemptRes>()])('a failure is the error state', async (a) => {
    const bloc = new SmlAttemptBloc(fakeUc(a).uc as unknown as GetSmlAttemptUc);
    const seen = record(bloc);
    await bloc.fetch(5);
    expect(seen.map((s) => s.constructor)).toEqual([SmlAttemptLoading, SmlAttemptError]);
  });
});

describe('summary and ranking need their record', () => {
  // A success is not enough by itself: ok({ status: true }) carries no record to show and must end
  // like a failed call.
  test.each<[string, DataState<SmlSummaryRes>, unknown]>([
    ['a summary', ok({ data: { rank: 3 } }), SmlSummaryLoaded],
    ['a success without data', ok({ status: true }), SmlSummaryError],
    ['a failed call', failed(), SmlSummaryError],
    ['an unreadable body', broken(), SmlSummaryError],
  ])('summary: %s', async (_n, answer, end) => {
    const f = fakeUc(answer);
    const bloc = new SmlSummaryBloc(f.uc as unknown as GetSmlSummaryUc);
    const seen = record(bloc);
    await bloc.fetch(7);
    expect(seen.map((s) => s.constructor)).toEqual([SmlSummaryLoading, end]);
    expect(f.call.mock.calls[0]![0]).toMatchObject({ tryoutId: 7 });
    // Lets one body serve the error rows too. It cannot hide a wrong state, because the
    // constructors were compared above.
    if (seen[1] instanceof SmlSummaryLoaded) expect(seen[1].summary.rank).toBe(3);
  });

  // What counts is that the data object is there, not what it holds: ok({ data: {} }) loads, while
  // ok({}) is an error.
  test.each<[string, DataState<SmlRankRes>, unknown]>([
    ['a ranking', ok({ data: { ranks: [{ rank: 1 }] } }), SmlRankLoaded],
    ['an empty ranking object still loads', ok({ data: {} }), SmlRankLoaded],
    ['a success without data', ok({}), SmlRankError],
    ['a failed call', failed(), SmlRankError],
  ])('ranking: %s', async (_n, answer, end) => {
    const f = fakeUc(answer);
    const bloc = new SmlRankBloc(f.uc as unknown as GetSmlRankUc);
    const seen = record(bloc);
    await bloc.fetch(7);
    expect(seen.map((s) => s.constructor)).toEqual([SmlRankLoading, end]);
    expect(f.call.mock.calls[0]![0]).toMatchObject({ tryoutId: 7 });
  });
});

describe('score detail', () => {
  // Both arguments are plain numbers here, so a swapped pair would go unnoticed by the types:
  // fetch(2, 57) must ask for try-out 57, attempt 2.
  test('attempt count first, try-out id second', async () => {
    const f = fakeUc<SmlScoreRes>(ok({ data: { sections: [{ name: 'A' }] } }));
    const bloc = new SmlScoreBloc(f.uc as unknown as GetSmlScoreUc);
    const seen = record(bloc);
    await bloc.fetch(2, 57);
    const req = f.call.mock.calls[0]![0] as { toJson(): Record<string, unknown> };
    // As a query string, the keys, the values and their order are compared in one go.
    expect(new URLSearchParams(req.toJson() as Record<string, string>).toString()).toBe(
      'tryout_id=57&attempt_count=2',
    );
    expect(seen.map((s) => s.constructor)).toEqual([SmlScoreLoading, SmlScoreLoaded]);
    expect((seen[1] as SmlScoreLoaded).sections.map((s) => s.name)).toEqual(['A']);
  });

  // The last column is the expected number of sections; -1 marks a row that ends without a loaded
  // state, so its length check is skipped.
  test.each<[string, DataState<SmlScoreRes>, unknown, number]>([
    ['no "sections": an empty list', ok({ data: {} }), SmlScoreLoaded, 0],
    ['no data: an empty list', ok({}), SmlScoreLoaded, 0],
    ['a failed call', failed(), SmlScoreError, -1],
  ])('%s', async (_n, answer, end, count) => {
    const bloc = new SmlScoreBloc(fakeUc(answer).uc as unknown as GetSmlScoreUc);
    const seen = record(bloc);
    await bloc.fetch(1, 1);
    expect(seen.map((s) => s.constructor)).toEqual([SmlScoreLoading, end]);
    if (count >= 0) expect((seen[1] as SmlScoreLoaded).sections).toHaveLength(count);
  });

  test('a fetch asked while one runs wins: the earlier reply is never shown, the later is sent once it is in', async () => {
    const f = fakeUc<SmlScoreRes>(
      ok({ data: { sections: [{ name: 'first' }] } }),
      ok({ data: { sections: [{ name: 'second' }] } }),
    );
    const bloc = new SmlScoreBloc(f.uc as unknown as GetSmlScoreUc);
    const seen = record(bloc);
    f.hold();
    const first = bloc.fetch(1, 5);
    const second = bloc.fetch(2, 5);
    // The second fetch has been asked, but the first call is still held, so the use case must have
    // been reached only once.
    expect(f.call).toHaveBeenCalledTimes(1);
    // This lifts the hold for good: the first call resumes, and the second request, sent after it,
    // gets its answer without another release.
    f.release();
    await Promise.all([first, second]);
    const sent = f.call.mock.calls.map((c) => (c[0] as { toJson(): Record<string, unknown> }).toJson());
    expect(sent).toEqual([
      { tryout_id: 5, attempt_count: 1 },
      { tryout_id: 5, attempt_count: 2 },
    ]);
    // Three entries, with a single loaded state at the end: showing the first reply as well would
    // add a fourth.
    expect(seen.map((s) => s.constructor)).toEqual([SmlScoreLoading, SmlScoreLoading, SmlScoreLoaded]);
    const loaded = seen[2] as SmlScoreLoaded;
    expect([loaded.attemptCount, loaded.sections.map((s) => s.name)]).toEqual([2, ['second']]);
  });
});

describe('graph series', () => {
  // Builds a try-out from its score and [name, score] pairs; undefined stands for a field the
  // reply left out.
  const g = (
    score: number | undefined,
    ...lessons: [string | undefined, number | undefined][]
  ): SmlGraph => ({
    score,
    lessons: lessons.map(([name, s]) => ({ name, score: s })),
  });
  // Leaves out the labels, so a series reads as its name and one value for each try-out.
  const plain = (series: GraphHelper[]) => series.map((s) => [s.name, s.items.map((i) => i.value)]);

  // Each series needs a value at every try-out's place. A is only in the first try-out and gets
  // 400, 0; C first turns up in the second, so its earlier place is filled with 0. Without the
  // filling, C's 300 would slide to the first try-out.
  test.each<[string, SmlGraph[], [string, number[]][]]>([
    [
      'two try-outs, lessons met in order, 0 for a missing one',
      [g(900, ['A', 400], ['B', 500]), g(950, ['B', 600], ['C', 300])],
      [
        ['A', [400, 0]],
        ['B', [500, 600]],
        ['C', [0, 300]],
      ],
    ],
    ['a lesson listed twice takes the last score', [g(650, ['A', 300], ['A', 350])], [['A', [350]]]],
    ['an absent score counts 0', [g(undefined, ['A', undefined])], [['A', [0]]]],
    ['an unnamed lesson counts as "-"', [g(1, [undefined, 12])], [['-', [12]]]],
    ['no try-outs, no series', [], []],
  ])('%s', (_n, graphs, expected) => {
    expect(plain(buildSeries(graphs))).toEqual(expected);
  });

  // The second try-out has no lessons, yet series A still gets an item for it, labelled TO 2 with
  // value 0. The number follows the try-out's place, not the count of scores found, so the third
  // stays TO 3.
  test('labels count try-outs from 1', () => {
    const series = buildSeries([g(1, ['A', 1]), g(2), g(3, ['A', 3])]);
    expect(series[0]!.items.map((i) => i.label)).toEqual(['TO 1', 'TO 2', 'TO 3']);
    expect(series[0]!.items[1]).toEqual(new GraphHelperItem('TO 2', 0));
  });
});

describe('graph bloc', () => {
  test('a load keeps the try-outs, builds the series, one flag each, and the highest score', async () => {
    const graphs = [g2(900, 'A', 'B'), g2(950, 'B', 'C')];
    const f = fakeUc<SmlGraphRes>(ok({ data: graphs }));
    const bloc = new SmlGraphBloc(f.uc as unknown as GetSmlGraphUc);
    const seen = record(bloc);
    await bloc.fetch(4);
    expect(f.call.mock.calls[0]![0]).toMatchObject({ categoryId: 4 });
    expect(seen.map((s) => s.constructor)).toEqual([SmlGraphLoading, SmlGraphLoaded]);
    const loaded = seen[1] as SmlGraphLoaded;
    // An identity check: the state carries the very array of the reply, not a copy.
    expect(loaded.graphs).toBe(graphs);
    // B is in both try-outs but makes one series, so the names are A, B, C in the order met, with
    // three flags to match; 950 is the higher of the two try-out scores.
    expect(loaded.series.map((s) => s.name)).toEqual(['A', 'B', 'C']);
    expect(loaded.maxScore).toBe(950);
    expect(loaded.visibility).toEqual([true, true, true]);
  });

  test.each<[string, DataState<SmlGraphRes>, unknown]>([
    ['no data: no try-outs, no series', ok({}), SmlGraphLoaded],
    ['a failed call', failed(), SmlGraphError],
  ])('%s', async (_n, answer, end) => {
    const bloc = new SmlGraphBloc(fakeUc(answer).uc as unknown as GetSmlGraphUc);
    const seen = record(bloc);
    await bloc.fetch(1);
    expect(seen.map((s) => s.constructor)).toEqual([SmlGraphLoading, end]);
    if (seen[1] instanceof SmlGraphLoaded) {
      expect(seen[1].graphs).toEqual([]);
      expect(seen[1].series).toEqual([]);
      // Without try-outs the maximum must be a usable 0; a bare Math.max over no values would give
      // -Infinity.
      expect(seen[1].maxScore).toBe(0);
    }
  });

  test('filter emits the very list it was given and touches nothing else', async () => {
    const f = fakeUc<SmlGraphRes>(ok({ data: [g2(500, 'A', 'B')] }));
    const bloc = new SmlGraphBloc(f.uc as unknown as GetSmlGraphUc);
    await bloc.fetch(1);
    // Subscribing after the load keeps the load's own states out, so the single entry expected
    // below comes from filter.
    const seen = record(bloc);
    const flags = [true, false];
    bloc.filter(flags);
    expect(seen).toHaveLength(1);
    const s = seen[0] as SmlGraphLoaded;
    // The flags travel in the emitted state only: the same array comes back here, while the bloc's
    // own visibility still reads true, true afterwards.
    expect(s.visibility).toBe(flags);
    expect(s.series).toBe(bloc.series);
    expect(s.graphs).toBe(bloc.graphs);
    expect(bloc.visibility).toEqual([true, true]);
    expect(f.call).toHaveBeenCalledTimes(1);
  });

  test('a second load keeps the earlier maximum and flags, as every owner loads once', async () => {
    const f = fakeUc<SmlGraphRes>(ok({ data: [g2(900, 'A')] }), ok({ data: [g2(300, 'B')] }));
    const bloc = new SmlGraphBloc(f.uc as unknown as GetSmlGraphUc);
    await bloc.fetch(1);
    await bloc.fetch(2);
    const s = bloc.state as SmlGraphLoaded;
    expect(s.series.map((x) => x.name)).toEqual(['B']);
    expect(s.maxScore).toBe(900);
    expect(s.visibility).toEqual([true, true]);
  });
});

/**
 * Builds a try-out whose lessons score 100, 200 and so on by place; the bloc tests look at names,
 * flags and the try-out's score, not at these values. As a function declaration it is hoisted, so
 * the tests above can call it.
 */
function g2(score: number, ...names: string[]): SmlGraph {
  return { score, lessons: names.map((name, i) => ({ name, score: 100 * (i + 1) })) };
}

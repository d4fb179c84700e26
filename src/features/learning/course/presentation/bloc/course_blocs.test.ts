/*
 * Tests the blocs that load course lists, categories, a course and a chapter, with a fake use case
 * in place of the repository. A fetch is started, the fake's answer is released by hand, and the
 * emitted states are compared by class name and content. Blocs with the same behaviour share a
 * parameterised suite; categories and chapter entries have their own.
 */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import type { Bloc } from '@/platform/bloc';

import {
  ChapterDetailBloc,
  ChapterDetailError,
  ChapterDetailLoaded,
  ChapterDetailLoading,
} from './chapter_detail_bloc';
import {
  CrsBookmarkBloc,
  CrsBookmarkError,
  CrsBookmarkLoaded,
  CrsBookmarkLoading,
} from './crs_bookmark_bloc';
import { CrsCategoryBloc, CrsCategoryLoaded } from './crs_category_bloc';
import { CrsDetailBloc, CrsDetailError, CrsDetailLoaded, CrsDetailLoading } from './crs_detail_bloc';
import {
  CrsHighlightBloc,
  CrsHighlightError,
  CrsHighlightLoaded,
  CrsHighlightLoading,
} from './crs_highlight_bloc';
import { CrsCurrentBloc, CrsCurrentError, CrsCurrentLoaded, CrsCurrentLoading } from './crs_learn_bloc';

/** A use case whose answers the test hands out one by one. */
class FakeUc {
  /**
   * One entry per request; a call without an argument is stored as undefined and still counts.
   */
  calls: unknown[] = [];
  private pending: ((s: DataState<unknown>) => void)[] = [];
  call = (request?: unknown) => {
    this.calls.push(request);
    // Only the resolver is kept, so the bloc stays busy until answer is called.
    return new Promise<DataState<unknown>>((resolve) => this.pending.push(resolve));
  };
  answer(s: DataState<unknown>) {
    // Answers go out oldest call first. With no call waiting, shift gives undefined and this line
    // throws, which fails the test.
    this.pending.shift()!(s);
  }
}

/**
 * Without an argument the response has no "data" key at all, unlike ok([]), which is a success
 * with an empty list.
 */
const ok = (data?: unknown) => new DataSuccess(data === undefined ? {} : { data });
const failed = () => new DataFailed(undefined);

/**
 * Collects states from the moment of subscribing. The quiet-fetch tests count on this: they expect
 * the one new state and not the one already held.
 */
function record<S>(bloc: Bloc<S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/** Runs one fetch to its end with `answer`, and gives the states it emitted. */
async function fetchWith<S>(bloc: Bloc<S>, uc: FakeUc, run: () => Promise<void>, answer: DataState<unknown>) {
  const seen = record(bloc);
  const done = run();
  // Gives the bloc a microtask turn to reach the use case before the answer is released.
  await Promise.resolve();
  uc.answer(answer);
  await done;
  return seen;
}

/**
 * Compares by class name, so a failed expectation prints readable names instead of empty objects.
 */
const kinds = (states: object[]) => states.map((s) => s.constructor.name);

describe('list blocs', () => {
  // Each row ends with the name of the field in which that loaded state keeps its list, since the
  // blocs do not agree on it.
  const blocs = [
    [
      'CrsHighlightBloc',
      (uc: FakeUc) => new CrsHighlightBloc(uc as never),
      CrsHighlightLoading,
      CrsHighlightLoaded,
      CrsHighlightError,
      'highlights',
    ],
    [
      'CrsCurrentBloc',
      (uc: FakeUc) => new CrsCurrentBloc(uc as never),
      CrsCurrentLoading,
      CrsCurrentLoaded,
      CrsCurrentError,
      'items',
    ],
    [
      'CrsBookmarkBloc',
      (uc: FakeUc) => new CrsBookmarkBloc(uc as never),
      CrsBookmarkLoading,
      CrsBookmarkLoaded,
      CrsBookmarkError,
      'items',
    ],
  ] as const;

  describe.each(blocs)('%s', (_name, make, Loading, Loaded, Error, field) => {
    let uc: FakeUc;
    let bloc: ReturnType<typeof make>;
    // A new bloc and fake per test, so no state or waiting call leaks from one test to the next.
    beforeEach(() => {
      uc = new FakeUc();
      bloc = make(uc);
    });

    test('starts loading', () => expect(bloc.state).toBeInstanceOf(Loading));

    test.each([
      [
        'three records in server order',
        ok([{ id: 3 }, { id: 1 }, { id: 2 }]),
        [{ id: 3 }, { id: 1 }, { id: 2 }],
      ],
      ['a success without "data" as an empty list', ok(), []],
    ])('%s', async (_n, answer, expected) => {
      const seen = await fetchWith(bloc, uc, () => bloc.fetch(), answer);
      expect(kinds(seen)).toEqual([Loading.name, Loaded.name]);
      // seen[0] is the loading state, so the list is read from seen[1]. The ids 3, 1, 2 would show
      // up any sorting.
      expect((seen[1] as unknown as Record<string, unknown>)[field]).toEqual(expected);
    });

    test.each([
      ['a failed call', failed()],
      ['an unreadable body', new ErrorDataType()],
    ])('%s ends in the error state and leaves the bloc free', async (_n, answer) => {
      expect(kinds(await fetchWith(bloc, uc, () => bloc.fetch(), answer))).toEqual([
        Loading.name,
        Error.name,
      ]);
      // A bloc left busy would ignore every later fetch, as fetch returns at once while isBusy is
      // true.
      expect(bloc.isBusy).toBe(false);
    });

    test('two fetches in a row send one request and emit one loading', async () => {
      const seen = record(bloc);
      const first = bloc.fetch();
      const second = bloc.fetch();
      // The second call returns early because the bloc is busy, so it can be awaited before any
      // answer is given.
      await second;
      uc.answer(ok([]));
      await first;
      expect(uc.calls).toHaveLength(1);
      expect(kinds(seen)).toEqual([Loading.name, Loaded.name]);
    });
  });
});

describe('CrsCategoryBloc', () => {
  // The ids are unordered and include 0, and one name is missing, so neither could pass for a
  // position or be required by accident.
  const categories = [
    { id: 11, name: 'Literasi' },
    { id: 7 },
    { id: 23, name: 'Sains' },
    { id: 0, name: 'Umum' },
  ];

  test('one option per category, its id the position whatever the category ids, none active', async () => {
    const uc = new FakeUc();
    const bloc = new CrsCategoryBloc(uc as never);
    const seen = await fetchWith(bloc, uc, () => bloc.fetch(), ok(categories));
    expect(kinds(seen)).toEqual(['CrsCategoryLoading', 'CrsCategoryLoaded']);
    const loaded = seen[1] as CrsCategoryLoaded;
    expect(loaded.categories).toEqual(categories);
    // Category 11 is first and gets option id 0; category 0 is last and gets option id 3.
    expect(loaded.options.map((o) => ({ ...o }))).toEqual([
      { id: 0, name: 'Literasi', slug: undefined, active: false },
      { id: 1, name: undefined, slug: undefined, active: false },
      { id: 2, name: 'Sains', slug: undefined, active: false },
      { id: 3, name: 'Umum', slug: undefined, active: false },
    ]);
    expect(loaded.categoryKeys.map((k) => k.index)).toEqual([0, 1, 2, 3]);
  });

  test('every fetch makes new options and keys', async () => {
    const uc = new FakeUc();
    const bloc = new CrsCategoryBloc(uc as never);
    const [, a] = (await fetchWith(bloc, uc, () => bloc.fetch(), ok(categories))) as CrsCategoryLoaded[];
    const [, b] = (await fetchWith(bloc, uc, () => bloc.fetch(), ok(categories))) as CrsCategoryLoaded[];
    // toBe compares identity: the keys at position 0 have equal indexes in both fetches but must
    // be different objects.
    a!.categoryKeys.forEach((k, i) => expect(b!.categoryKeys[i]).not.toBe(k));
    a!.options.forEach((o, i) => expect(b!.options[i]).not.toBe(o));
  });

  test.each([
    ['without "data"', ok(), 'CrsCategoryLoaded'],
    ['failed', failed(), 'CrsCategoryError'],
  ])('a success %s', async (_n, answer, last) => {
    const uc = new FakeUc();
    const bloc = new CrsCategoryBloc(uc as never);
    const seen = await fetchWith(bloc, uc, () => bloc.fetch(), answer);
    expect(kinds(seen)).toEqual(['CrsCategoryLoading', last]);
    // The failed row ends in a state without options, so the check applies only to the loaded one.
    if (seen[1] instanceof CrsCategoryLoaded) expect(seen[1].options).toEqual([]);
    expect(bloc.isBusy).toBe(false);
  });
});

// The course and chapter blocs take an id and a loading flag and, unlike the list blocs, treat
// missing data as an error.
describe.each([
  [
    'CrsDetailBloc',
    (uc: FakeUc) => new CrsDetailBloc(uc as never),
    CrsDetailLoading,
    CrsDetailLoaded,
    CrsDetailError,
  ],
  [
    'ChapterDetailBloc',
    (uc: FakeUc) => new ChapterDetailBloc(uc as never),
    ChapterDetailLoading,
    ChapterDetailLoaded,
    ChapterDetailError,
  ],
] as const)('%s', (_name, make, Loading, Loaded, Error) => {
  let uc: FakeUc;
  let bloc: ReturnType<typeof make>;
  beforeEach(() => {
    uc = new FakeUc();
    bloc = make(uc);
  });

  test('a fetch asks for its id and shows loading first', async () => {
    const seen = await fetchWith(bloc, uc, () => bloc.fetch(5), ok({ id: 5, name: 'A' }));
    expect(uc.calls).toEqual([5]);
    expect(kinds(seen)).toEqual([Loading.name, Loaded.name]);
    expect((seen[1] as InstanceType<typeof Loaded>).detail).toEqual({ id: 5, name: 'A' });
  });

  test.each([
    ['a quiet fetch over the loaded state', ok({ id: 2 }), Loaded.name],
    ['a quiet fetch that fails', failed(), Error.name],
  ])('%s emits no loading', async (_n, answer, last) => {
    // Brings the bloc to the loaded state first. The next fetchWith records afresh, so its list
    // holds only what the quiet fetch emits.
    await fetchWith(bloc, uc, () => bloc.fetch(1), ok({ id: 1 }));
    const seen = await fetchWith(bloc, uc, () => bloc.fetch(1, { loading: false }), answer);
    expect(kinds(seen)).toEqual([last]);
  });

  test('a success without "data" ends in the error state and leaves the bloc free', async () => {
    expect(kinds(await fetchWith(bloc, uc, () => bloc.fetch(1), ok()))).toEqual([Loading.name, Error.name]);
    expect(bloc.isBusy).toBe(false);
    // The same bloc is used again: had it stayed busy, this fetch would send nothing and the
    // answer would find no waiting call.
    expect(kinds(await fetchWith(bloc, uc, () => bloc.fetch(1), ok({ id: 1 })))).toEqual([
      Loading.name,
      Loaded.name,
    ]);
  });

  test('two fetches in a row send one request and emit one loading', async () => {
    const seen = record(bloc);
    const first = bloc.fetch(1);
    // The request for chapter or course 2 is dropped, not queued: the recorded calls stay [1] even
    // after the first one ends.
    await bloc.fetch(2);
    uc.answer(ok({ id: 1 }));
    await first;
    expect(uc.calls).toEqual([1]);
    expect(kinds(seen)).toEqual([Loading.name, Loaded.name]);
  });
});

describe('ChapterDetailBloc entries', () => {
  const fetchChapter = async (data: unknown) => {
    const uc = new FakeUc();
    const bloc = new ChapterDetailBloc(uc as never);
    const seen = await fetchWith(bloc, uc, () => bloc.fetch(1), ok(data));
    // Position 0 is loading; the cast trusts that the chapter had data and so ended as loaded.
    return seen[1] as ChapterDetailLoaded;
  };

  test('items A, B, C link in order, whatever their kind', async () => {
    // Type 9 and a missing type stand beside type 1, to show that no item is filtered out by its
    // type.
    const { entries } = await fetchChapter({
      items: [{ name: 'A', type: 1 }, { name: 'B', type: 9 }, { name: 'C' }],
    });
    const names = [...entries].map((e) => e.value.name);
    expect(names).toEqual(['A', 'B', 'C']);
    const [a, b, c] = [...entries];
    // The links must point at the very entries the iteration gives, and the two ends have no
    // neighbour outside the list.
    expect(a!.next).toBe(b);
    expect(b!.next).toBe(c);
    expect(c!.next).toBeUndefined();
    expect(a!.previous).toBeUndefined();
    expect(c!.previous).toBe(b);
  });

  test('a chapter without "items" has no entries', async () => {
    // Missing items do not make the chapter an error: it still loads, with an empty list.
    expect((await fetchChapter({ id: 1 })).entries.length).toBe(0);
  });
});

/** @jest-environment node */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { ETryout } from '@/shared/enums/e_tryout';

import type { SmlReq } from '../../domain/models/request/sml_req';
import type { SmlCategoryRes } from '../../domain/models/response/sml_category_res';
import type { SmlHighlightRes } from '../../domain/models/response/sml_highlight_res';
import type { SmlItem, SmlRes } from '../../domain/models/response/sml_res';
import type { GetSmlCategoriesUc } from '../../domain/usecases/get_sml_categories_uc';
import type { GetSmlHighlightUc } from '../../domain/usecases/get_sml_highlight_uc';
import type { GetSmlUc } from '../../domain/usecases/get_sml_uc';
import { SmlBloc, SmlError, SmlLoaded, SmlLoading, type SmlState } from './sml_bloc';
import {
  SmlCategoryBloc,
  SmlCategoryError,
  SmlCategoryLoaded,
  SmlCategoryLoading,
} from './sml_category_bloc';
import {
  SmlHighlightBloc,
  SmlHighlightError,
  SmlHighlightLoaded,
  SmlHighlightLoading,
} from './sml_highlight_bloc';

/** A use case answering from a queue; `hold` keeps the next answer back until released. */
function fakeUc<R>(...answers: DataState<R>[]) {
  // Stays undefined until a held call starts waiting, because the promise inside `call` is what
  // sets it.
  let release: (() => void) | undefined;
  const held = { on: false };
  const call = jest.fn(async (_req?: unknown) => {
    // The flag is read when a call starts, so hold() has to come before the fetch it should block.
    // Only the latest waiting call can be released, since each one overwrites `release`.
    if (held.on) await new Promise<void>((r) => (release = r));
    // Once the queue is empty every further call fails, which is how a fake built without answers
    // plays a failing use case.
    return answers.shift() ?? new DataFailed<R>(undefined);
  });
  return {
    call,
    uc: { call } as never,
    hold: () => (held.on = true),
    release: () => {
      held.on = false;
      release?.();
    },
  };
}

/**
 * Subscribe before fetching, or the loading state is missed. The expected lists begin at that
 * state, so they count on subscribe not replaying the initial one.
 */
function record<S>(bloc: { subscribe(fn: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);

describe('categories and highlights', () => {
  // A missing "data" key still loads here, with an empty list. SmlBloc further down treats the
  // same case as an error.
  test.each([
    ['a list', { data: [{ id: 1 }] }, ['SmlCategoryLoading', 'SmlCategoryLoaded'], [{ id: 1 }]],
    ['no "data" is an empty list', {}, ['SmlCategoryLoading', 'SmlCategoryLoaded'], []],
  ])('%s', async (_n, body, sequence, list) => {
    const f = fakeUc<SmlCategoryRes>(new DataSuccess(body));
    const bloc = new SmlCategoryBloc(f.uc as GetSmlCategoriesUc);
    const seen = record(bloc);
    await bloc.fetch(ETryout.latsol);
    expect(f.call).toHaveBeenCalledWith('latsol');
    expect(names(seen)).toEqual(sequence);
    expect((bloc.state as SmlCategoryLoaded).categories).toEqual(list);
  });

  test.each([
    ['a failed call', new DataFailed<SmlCategoryRes>(undefined)],
    ['an unreadable body', new ErrorDataType<SmlCategoryRes>()],
  ])('%s ends in the error state', async (_n, answer) => {
    const bloc = new SmlCategoryBloc(fakeUc(answer).uc as GetSmlCategoriesUc);
    const seen = record(bloc);
    await bloc.fetch(ETryout.tryout);
    expect(seen.map((s) => s.constructor)).toEqual([SmlCategoryLoading, SmlCategoryError]);
  });

  test('a fetch while one runs emits nothing', async () => {
    const f = fakeUc<SmlHighlightRes>(new DataSuccess({ data: [{ id: 4 }] }));
    const bloc = new SmlHighlightBloc(f.uc as GetSmlHighlightUc);
    const seen = record(bloc);
    f.hold();
    const first = bloc.fetch();
    // This must return while the first fetch is still held. If it reached the use case it would
    // wait there too, and the test would hang.
    await bloc.fetch();
    expect(names(seen)).toEqual(['SmlHighlightLoading']);
    f.release();
    await first;
    expect(seen.map((s) => s.constructor)).toEqual([SmlHighlightLoading, SmlHighlightLoaded]);
    expect(f.call).toHaveBeenCalledTimes(1);
  });

  test('a failed highlight list ends in the error state', async () => {
    const bloc = new SmlHighlightBloc(fakeUc<SmlHighlightRes>().uc as GetSmlHighlightUc);
    await bloc.fetch();
    expect(bloc.state).toBeInstanceOf(SmlHighlightError);
  });
});

describe('a category with its simulations, page by page', () => {
  // Ids run on from the start value: items(11, 3) has ids 11, 12 and 13.
  const items = (from: number, n: number): SmlItem[] =>
    Array.from({ length: n }, (_, i) => ({ id: from + i }));
  const page = (from: number, n: number) =>
    new DataSuccess<SmlRes>({ data: { id: 3, name: 'Mingguan', tryout: items(from, n) } });
  const ids = (s: SmlState) => ((s as SmlLoaded).sml.tryout ?? []).map((t) => t.id);
  // Reads each recorded request back through toJson(), so the expectations use the wire names such
  // as category_id.
  const asked = (call: jest.Mock) => call.mock.calls.map(([r]) => (r as SmlReq).toJson());

  test('pages are appended while they come back full; a short page ends the list', async () => {
    const f = fakeUc<SmlRes>(page(1, 10), page(11, 10), page(21, 3));
    const bloc = new SmlBloc(f.uc as GetSmlUc);
    const seen = record(bloc);
    await bloc.fetch(3);
    await bloc.loadMore();
    await bloc.loadMore();
    // Page 3 brought 3 of 10 items, so the list has ended and this call must send nothing.
    await bloc.loadMore();
    // Only the first fetch shows a loading state; further pages go straight to a new loaded one.
    expect(names(seen)).toEqual(['SmlLoading', 'SmlLoaded', 'SmlLoaded', 'SmlLoaded']);
    // 10 + 10 + 3 gives ids 1 to 23, which proves the pages are joined in order with no gap or
    // repeat.
    expect(ids(bloc.state)).toEqual(items(1, 23).map((t) => t.id));
    expect(asked(f.call)).toEqual([
      { category_id: 3, page: 1, limit: 10 },
      { category_id: 3, page: 2, limit: 10 },
      { category_id: 3, page: 3, limit: 10 },
    ]);
  });

  test('an empty page ends the list; a refresh starts again at page 1', async () => {
    const f = fakeUc<SmlRes>(page(1, 10), page(11, 0), page(1, 10));
    const bloc = new SmlBloc(f.uc as GetSmlUc);
    await bloc.fetch(3);
    await bloc.loadMore();
    // Page 2 was empty, so this is dropped; the refresh after it accounts for the second request
    // for page 1.
    await bloc.loadMore();
    await bloc.fetch(3);
    expect(asked(f.call).map((r) => r['page'])).toEqual([1, 2, 1]);
    // Ten and not twenty: a refresh replaces the old list instead of adding to it.
    expect(ids(bloc.state)).toHaveLength(10);
  });

  test('a failed further page keeps the list and is asked again', async () => {
    const f = fakeUc<SmlRes>(page(1, 10), new DataFailed(undefined), page(11, 2));
    const bloc = new SmlBloc(f.uc as GetSmlUc);
    const seen = record(bloc);
    await bloc.fetch(3);
    await bloc.loadMore();
    expect(ids(bloc.state)).toHaveLength(10);
    // The failure did not move the page number on, so page 2 is asked for again and its 2 items
    // make 12.
    await bloc.loadMore();
    expect(asked(f.call).map((r) => r['page'])).toEqual([1, 2, 2]);
    expect(ids(bloc.state)).toHaveLength(12);
    // The failed page emitted no state at all; a listener sees just the first load and the later
    // success.
    expect(names(seen)).toEqual(['SmlLoading', 'SmlLoaded', 'SmlLoaded']);
  });

  test.each([
    ['a failed call', new DataFailed<SmlRes>(undefined)],
    ['a success without "data"', new DataSuccess<SmlRes>({ code: 200 })],
  ])('%s is the error state, and asks for no further page', async (_n, answer) => {
    const f = fakeUc<SmlRes>(answer);
    const bloc = new SmlBloc(f.uc as GetSmlUc);
    const seen = record(bloc);
    await bloc.fetch(3);
    // With no loaded list to extend, loadMore must not reach the use case, so the call count stays
    // at one.
    await bloc.loadMore();
    expect(seen.map((s) => s.constructor)).toEqual([SmlLoading, SmlError]);
    expect(f.call).toHaveBeenCalledTimes(1);
  });
});

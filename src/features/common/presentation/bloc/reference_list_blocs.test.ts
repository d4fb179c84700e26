/*
 * Tests the blocs that load reference lists through one shared set of cases. A table supplies a
 * factory, the expected state classes and, where needed, a fetch argument, and every row runs
 * through success, empty and failure. Separate tests use a controllable use case to check what
 * happens when a fetch arrives during another, and how occupations are divided. The busy cases
 * depend on the order in which calls are made and answers released.
 */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { Option } from '@/features/common/domain/models/option';
import type { Bloc } from '@/platform/bloc';

import { CityBloc, CityError, CityLoaded, CityLoading } from './city_bloc';
import { DistrictBloc, DistrictError, DistrictLoaded, DistrictLoading } from './district_bloc';
import { EducationBloc, EducationError, EducationLoaded, EducationLoading } from './education_bloc';
import { GraduationBloc, GraduationError, GraduationLoaded, GraduationLoading } from './graduation_bloc';
import { OccupationBloc, OccupationError, OccupationLoaded, OccupationLoading } from './occupation_bloc';
import {
  ParentStatusBloc,
  ParentStatusError,
  ParentStatusLoaded,
  ParentStatusLoading,
} from './parent_status_bloc';
import { ProvinceBloc, ProvinceError, ProvinceLoaded, ProvinceLoading } from './province_bloc';
import { ReligionBloc, ReligionError, ReligionLoaded, ReligionLoading } from './religion_bloc';
import { SchoolTypeBloc, SchoolTypeError, SchoolTypeLoaded, SchoolTypeLoading } from './school_type_bloc';
import {
  SocialMediaBloc,
  SocialMediaError,
  SocialMediaLoaded,
  SocialMediaLoading,
} from './social_media_bloc';
import { UniversityBloc, UniversityError, UniversityLoaded, UniversityLoading } from './university_bloc';

type Result = DataState<{ data?: { id?: number; name?: string; type?: string }[] }>;
/**
 * The part the table-driven cases need from a bloc, with an optional argument so that lists with
 * and without a parent fit the same type.
 */
type ListBloc = {
  state: unknown;
  isBusy: boolean;
  fetch(arg?: number): Promise<void>;
};

/**
 * The cast gives access to subscribe, which ListBloc leaves out.
 */
function record<S>(bloc: Bloc<S> | ListBloc): S[] {
  const states: S[] = [];
  (bloc as unknown as Bloc<S>).subscribe((s) => states.push(s));
  return states;
}

/** A use case whose answers the test releases one by one. */
function controlledUc() {
  const calls: { arg: unknown; answer: (r: Result) => void }[] = [];
  const uc = {
    // Each call stores its argument with its own resolver, so a test can see what was asked and
    // decide when to answer.
    call: (arg?: unknown) => new Promise<Result>((answer) => calls.push({ arg, answer })),
  };
  return { uc, calls };
}

const answering = (result: Result) => ({ call: async () => result });
/**
 * The ids are deliberately not ascending, so sorting would be noticed, and the last item has no
 * id.
 */
const items = [{ id: 2, name: 'Kedua' }, { id: 1, name: 'Pertama' }, { name: 'Tanpa id' }];

// bloc, loading, loaded, error; the loaded state of these lists carries `options`.
type Family = [string, (uc: unknown) => ListBloc, Function, Function, Function, number?];
/**
 * The optional sixth entry is the argument for fetch. Rows without it leave arg undefined.
 */
const families: Family[] = [
  ['provinces', (uc) => new ProvinceBloc(uc as never), ProvinceLoading, ProvinceLoaded, ProvinceError],
  ['cities', (uc) => new CityBloc(uc as never), CityLoading, CityLoaded, CityError, 31],
  ['districts', (uc) => new DistrictBloc(uc as never), DistrictLoading, DistrictLoaded, DistrictError, 3171],
  ['educations', (uc) => new EducationBloc(uc as never), EducationLoading, EducationLoaded, EducationError],
  [
    'parent statuses',
    (uc) => new ParentStatusBloc(uc as never),
    ParentStatusLoading,
    ParentStatusLoaded,
    ParentStatusError,
  ],
  ['religions', (uc) => new ReligionBloc(uc as never), ReligionLoading, ReligionLoaded, ReligionError],
  [
    'school types',
    (uc) => new SchoolTypeBloc(uc as never),
    SchoolTypeLoading,
    SchoolTypeLoaded,
    SchoolTypeError,
  ],
  [
    'social media',
    (uc) => new SocialMediaBloc(uc as never),
    SocialMediaLoading,
    SocialMediaLoaded,
    SocialMediaError,
  ],
  [
    'universities',
    (uc) => new UniversityBloc(uc as never),
    UniversityLoading,
    UniversityLoaded,
    UniversityError,
  ],
  [
    'graduations',
    (uc) => new GraduationBloc(uc as never),
    GraduationLoading,
    GraduationLoaded,
    GraduationError,
  ],
];

describe.each(families)('%s', (_name, make, Loading, Loaded, Failed, arg) => {
  test('loading, then the items as inactive options in server order', async () => {
    const calls: unknown[] = [];
    // The comma expression logs the argument and then returns the success.
    const bloc = make({ call: async (a?: unknown) => (calls.push(a), new DataSuccess({ data: items })) });
    // Checked before any fetch: the bloc starts out in its loading state.
    expect(bloc.state).toBeInstanceOf(Loading);
    const states = record(bloc);
    await bloc.fetch(arg);
    expect(states.map((s) => (s as object).constructor)).toEqual([Loading, Loaded]);
    // The missing id stays undefined here, whereas OptionBloc.set would turn it into 0.
    expect((states[1] as { options: Option[] }).options).toEqual([
      new Option({ id: 2, name: 'Kedua', active: false }),
      new Option({ id: 1, name: 'Pertama', active: false }),
      new Option({ name: 'Tanpa id', active: false }),
    ]);
    // One request, with the argument passed through unchanged. For lists without a parent both
    // sides hold undefined.
    expect(calls).toEqual([arg]);
  });

  // Having no items is a loaded state and not an error, even when the reply has no list at all.
  test.each<[string, Result]>([
    ['an empty list', new DataSuccess({ data: [] })],
    ['"data": null', new DataSuccess({})],
  ])('%s gives no options', async (_n, result) => {
    const bloc = make(answering(result));
    await bloc.fetch(arg);
    expect(bloc.state).toBeInstanceOf(Loaded);
    expect((bloc.state as { options: Option[] }).options).toEqual([]);
  });

  test.each<[string, Result]>([
    ['a failed call', new DataFailed(undefined)],
    ['an unreadable body', new ErrorDataType()],
  ])('%s gives the error state, and the next fetch starts with loading', async (_n, result) => {
    const bloc = make(answering(result));
    const states = record(bloc);
    await bloc.fetch(arg);
    await bloc.fetch(arg);
    // The second fetch has to emit loading again, which also shows that a failure does not leave
    // the bloc busy.
    expect(states.map((s) => (s as object).constructor)).toEqual([Loading, Failed, Loading, Failed]);
  });
});

describe('busy rule', () => {
  test('a list without a parent drops a second fetch and shows the running one', async () => {
    const { uc, calls } = controlledUc();
    const bloc = new ProvinceBloc(uc as never);
    const states = record(bloc);
    // Kept unawaited, because its reply is released only after the second fetch has come and gone.
    const first = bloc.fetch();
    await bloc.fetch();
    calls[0]!.answer(new DataSuccess({ data: [{ id: 31, name: 'DKI Jakarta' }] }));
    await first;
    expect(calls).toHaveLength(1);
    // The dropped fetch leaves no trace: no extra loading state and no second loaded one.
    expect(states.map((s) => s.constructor)).toEqual([ProvinceLoading, ProvinceLoaded]);
  });

  test.each<[string, (uc: unknown) => ListBloc, Function]>([
    ['cities', (uc) => new CityBloc(uc as never), CityLoaded],
    ['districts', (uc) => new DistrictBloc(uc as never), DistrictLoaded],
  ])('%s follow the latest pick, never showing the earlier one', async (_n, make, Loaded) => {
    const { uc, calls } = controlledUc();
    const bloc = make(uc);
    const states = record(bloc);
    const first = bloc.fetch(31);
    // While 31 loads, 32 is stored as pending and then overwritten by 33, so 32 is never
    // requested.
    void bloc.fetch(32);
    void bloc.fetch(33);
    // calls[0] must already exist, so the first request has to leave within the synchronous part
    // of fetch.
    calls[0]!.answer(new DataSuccess({ data: [{ id: 1, name: 'of 31' }] }));
    // Gives the promise callbacks time to discard the reply for 31 and send the request for 33;
    // calls[1] does not exist before that.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.map((c) => c.arg)).toEqual([31, 33]);
    calls[1]!.answer(new DataSuccess({ data: [{ id: 3, name: 'of 33' }] }));
    // The first fetch's promise covers the follow-up request too, since both run in the same loop.
    await first;
    // Exactly two states: switching to 33 emits no further loading state, and the reply for 31 is
    // not shown.
    expect(states.map((s) => (s as object).constructor)).toEqual([states[0]!.constructor, Loaded]);
    expect((states[1] as { options: Option[] }).options.map((o) => o.name)).toEqual(['of 33']);
    expect(bloc.isBusy).toBe(false);
  });

  test('the same pick asked again while it loads is not fetched twice', async () => {
    const { uc, calls } = controlledUc();
    const bloc = new CityBloc(uc as never);
    const first = bloc.fetch(31);
    void bloc.fetch(31);
    calls[0]!.answer(new DataSuccess({ data: [] }));
    await first;
    // The pending argument equals the running one, so the reply already on its way is used instead
    // of being discarded.
    expect(calls).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(CityLoaded);
  });
});

describe('OccupationBloc', () => {
  // Ids 1 and 3 match exactly. Id 4 has no type, id 5 differs in case and id 6 has a trailing
  // space, so all three join id 2 in the mother list.
  test('"ayah" exactly goes to the father list, everything else to the mother list, in server order', async () => {
    const bloc = new OccupationBloc(
      answering(
        new DataSuccess({
          data: [
            { id: 1, name: 'PNS', type: 'ayah' },
            { id: 2, name: 'Ibu Rumah Tangga', type: 'ibu' },
            { id: 3, name: 'Petani', type: 'ayah' },
            { id: 4, name: 'Lainnya' },
            { id: 5, name: 'Nelayan', type: 'Ayah' },
            { id: 6, name: 'Guru', type: 'ayah ' },
          ],
        }),
      ) as never,
    );
    const states = record(bloc);
    await bloc.fetch();
    expect(states.map((s) => s.constructor)).toEqual([OccupationLoading, OccupationLoaded]);
    const loaded = states[1] as OccupationLoaded;
    expect(loaded.fatherOptions.map((o) => o.id)).toEqual([1, 3]);
    expect(loaded.motherOptions.map((o) => o.id)).toEqual([2, 4, 5, 6]);
    // Both lists are joined for this check, so a preselected option in either one would fail it.
    expect([...loaded.fatherOptions, ...loaded.motherOptions].every((o) => o.active === false)).toBe(true);
  });

  // Occupations have two option lists instead of one, so they are not in the table above and need
  // their own failure case.
  test('a failure gives the error state', async () => {
    const bloc = new OccupationBloc(answering(new ErrorDataType()) as never);
    await bloc.fetch();
    expect(bloc.state).toBeInstanceOf(OccupationError);
  });
});

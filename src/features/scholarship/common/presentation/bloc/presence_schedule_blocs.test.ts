/*
 * Puts the mentoring and coaching blocs through the same tests, to hold both features to one
 * behaviour. Two tables pair each feature with a maker function and its three state classes, and
 * `describe.each` runs every suite once per row. A fake use case supplies the answers, while a
 * recorder notes the class names of the emitted states.
 */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import type { GetCoachingUc } from '@/features/scholarship/coaching/domain/usecases/get_coaching_uc';
import type { RecordPresenceCoachingUc } from '@/features/scholarship/coaching/domain/usecases/record_presence_coaching_uc';
import {
  CoachingBloc,
  CoachingError,
  CoachingLoaded,
  CoachingLoading,
} from '@/features/scholarship/coaching/presentation/bloc/coaching_bloc';
import {
  PresenceCoachingBloc,
  PresenceCoachingError,
  PresenceCoachingLoaded,
  PresenceCoachingLoading,
} from '@/features/scholarship/coaching/presentation/bloc/presence_coaching_bloc';
import type { GetMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/get_mentoring_uc';
import type { RecordPresenceMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/record_presence_mentoring_uc';
import {
  MentoringBloc,
  MentoringError,
  MentoringLoaded,
  MentoringLoading,
} from '@/features/scholarship/mentoring/presentation/bloc/mentoring_bloc';
import {
  PresenceMentoringBloc,
  PresenceMentoringError,
  PresenceMentoringLoaded,
  PresenceMentoringLoading,
} from '@/features/scholarship/mentoring/presentation/bloc/presence_mentoring_bloc';
import type { PickedFile } from '@/platform/picker';

import type { PresenceReq } from '../../domain/models/request/presence_req';

type AnyBloc = { subscribe(fn: (s: unknown) => void): unknown };
/**
 * Subscribe before the first fetch, or its loading state is missing from the list.
 */
const kinds = (bloc: AnyBloc) => {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push((s as object).constructor.name));
  return seen;
};
/**
 * The last answer is never removed and serves all further calls. With three queued, the first two
 * calls shift one each and the third and later ones read `answers[0]`; a single answer therefore
 * covers any number of calls. Answers are functions, so each call runs its own.
 */
const answering = (...answers: (() => DataState<unknown>)[]) => ({
  call: jest.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0]!)()),
});

/**
 * The state classes must stand in the order loading, loaded, error, because the suite destructures
 * them by position. `as const` keeps the rows as tuples, which lets each position have its own
 * type.
 */
const lists = [
  [
    'mentoring',
    (uc: unknown) => new MentoringBloc(uc as GetMentoringUc),
    [MentoringLoading, MentoringLoaded, MentoringError],
  ],
  [
    'coaching',
    (uc: unknown) => new CoachingBloc(uc as GetCoachingUc),
    [CoachingLoading, CoachingLoaded, CoachingError],
  ],
] as const;

// `Error` here is the feature's error state and hides the global class within this suite.
describe.each(lists)('the %s list bloc', (_n, make, [Loading, Loaded, Error]) => {
  test('a load, then a quiet reload straight from loaded to loaded, then a failed quiet one', async () => {
    const bloc = make(
      answering(
        () => new DataSuccess({ data: { performance: 10 } }),
        () => new DataSuccess({ data: { performance: 20 } }),
        () => new DataFailed(undefined),
      ),
    );
    const seen = kinds(bloc);
    await bloc.fetch();
    await bloc.fetch({ loading: false });
    // Both loads end in the same class, so only the value 20 proves that the second answer
    // replaced the first one's 10.
    expect((bloc.state as InstanceType<typeof Loaded>).data).toEqual({ performance: 20 });
    await bloc.fetch({ loading: false });
    // Loading appears once because both reloads are quiet; the failed one still replaces the
    // loaded table with the error state.
    expect(seen).toEqual([Loading.name, Loaded.name, Loaded.name, Error.name]);
  });

  // Neither case is a plain failure: the first is a success with an empty body, the second an
  // answer that could not be read.
  test.each([
    ['no "data"', () => new DataSuccess({})],
    ['an unreadable answer', () => new ErrorDataType()],
  ])('%s is an error', async (_m, answer) => {
    const bloc = make(answering(answer as () => DataState<unknown>));
    await bloc.fetch();
    expect(bloc.state).toBeInstanceOf(Error);
  });
});

const records = [
  [
    'mentoring',
    (uc: unknown) => new PresenceMentoringBloc(uc as RecordPresenceMentoringUc),
    [PresenceMentoringLoading, PresenceMentoringLoaded, PresenceMentoringError],
  ],
  [
    'coaching',
    (uc: unknown) => new PresenceCoachingBloc(uc as RecordPresenceCoachingUc),
    [PresenceCoachingLoading, PresenceCoachingLoaded, PresenceCoachingError],
  ],
] as const;

describe.each(records)('the %s record bloc', (_n, make, [Loading, Loaded, Error]) => {
  afterEach(() => jest.useRealTimers());

  test('stamps the device minute and passes everything on; a failure is an error', async () => {
    // At 59 seconds a rounded stamp would read 19:08; the expected 19:07 shows that seconds are
    // cut off.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 19, 7, 59) });
    const uc = answering(
      () => new DataSuccess({}),
      () => new DataFailed(undefined),
    );
    const bloc = make(uc);
    const seen = kinds(bloc);
    const proof: PickedFile = { uri: 'file:///a/b.png', name: 'b.png' };
    await bloc.fetch(9, proof, '', 3);
    await bloc.fetch(9, undefined, undefined, 1);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to reach the request.
    const sent = uc.call.mock.calls.map((c) => (c as unknown as [PresenceReq])[0]);
    expect(sent.map((r) => [r.scheduleId, r.status, r.attendAt, r.reason, r.proof?.name])).toEqual([
      [9, 3, '2024-03-05 19:07', '', 'b.png'],
      [9, 1, '2024-03-05 19:07', undefined, undefined],
    ]);
    expect(seen).toEqual([Loading.name, Loaded.name, Loading.name, Error.name]);
  });
});

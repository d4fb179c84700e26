/*
 * Checks the blocs against scripted use cases: which states they emit, in which order, and what
 * they pass on. A test queues its answers in useCase, attaches record before acting, then compares
 * the recorded texts with the expected run. The helper bloc needs no use case, since it works on
 * local answers alone.
 */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import type { Bloc } from '@/platform/bloc';

import { QuestionnaireReq } from '../../domain/models/request/questionnaire_req';
import type { DedicationRes } from '../../domain/models/response/dedication_res';
import type { QuestionnaireItem, QuestionnaireRes } from '../../domain/models/response/questionnaire_res';
import type { TrackRes } from '../../domain/models/response/track_res';
import type { CreateQuestionnaireUc } from '../../domain/usecases/create_questionnaire_uc';
import type { GetDedicationsUc } from '../../domain/usecases/get_dedications_uc';
import type { GetQuestionnairesUc } from '../../domain/usecases/get_questionnaires_uc';
import type { GetTracksUc } from '../../domain/usecases/get_tracks_uc';
import { CreateQuestionnaireBloc } from './create_questionnaire_bloc';
import { DedicationBloc, DedicationLoaded } from './dedication_bloc';
import { QuestionnaireBloc, QuestionnaireLoaded, QuestionnaireLoading } from './questionnaire_bloc';
import {
  QuestionnaireHelperBloc,
  QuestionnaireHelperHere,
  QuestionnaireHelperInit,
} from './questionnaire_helper_bloc';
import { TrackBloc, TrackLoaded } from './track_bloc';

/** Every state emitted, by class name, with a short payload. */
function record<S>(bloc: Bloc<S>, show: (s: S) => string = (s) => (s as object).constructor.name) {
  const seen: string[] = [];
  // The state is turned into text at once, because QuestionnaireHelperHere holds the bloc's live
  // answers array and would later show newer values. The state held before subscribing is not
  // recorded.
  bloc.subscribe((s) => seen.push(show(s)));
  return seen;
}

/**
 * Stands in for a use case: it gives the answers in order and keeps the arguments of its calls.
 */
const useCase = <T>(...answers: DataState<T>[]) => {
  let i = 0;
  const calls: unknown[] = [];
  return {
    calls,
    call: async (r?: unknown) => {
      // Stored by reference, so a change made later to the same array would show up here; the copy
      // test below relies on that.
      calls.push(r);
      // The last answer repeats once the list is used up: with two answers, calls 1, 2 and 3 get
      // answers 0, 1 and 1.
      return answers[Math.min(i++, answers.length - 1)]!;
    },
  };
};

const item = (id: number | undefined, type?: string): QuestionnaireItem => ({
  id,
  type,
  labelName: `Q${id}`,
});

describe('QuestionnaireHelperBloc', () => {
  // Gives for example "open 1=a 2=": the completeness, then question id and answer for each entry.
  const answers = (s: unknown) =>
    s instanceof QuestionnaireHelperHere
      ? `${s.complete ? 'complete' : 'open'} ${s.answers.map((a) => `${a.questionaireId}=${a.answer}`).join(' ')}`
      : 'init';

  test('init starts every answer empty, for the given service, with the question types', () => {
    const bloc = new QuestionnaireHelperBloc();
    expect(bloc.state).toBeInstanceOf(QuestionnaireHelperInit);
    const seen = record(bloc, answers);
    // Question 1 brings the earlier answer "lama", which must not be taken over, and question 3
    // has no type, which must become "text".
    bloc.init([{ ...item(1, 'text'), answer: { id: 9, answer: 'lama' } }, item(2, 'rating'), item(3)], 7);
    expect(seen).toEqual(['open 1= 2= 3=']);
    expect(bloc.answers).toEqual([
      new QuestionnaireReq(7, 1, 'text', ''),
      new QuestionnaireReq(7, 2, 'rating', ''),
      new QuestionnaireReq(7, 3, 'text', ''),
    ]);
  });

  test('update stores by position and is complete only while no answer is empty', () => {
    const bloc = new QuestionnaireHelperBloc();
    bloc.init([item(1), item(2)], 7);
    const seen = record(bloc, answers);
    // The second argument is a position, not a question id: 0 is question 1. Filling both
    // completes the list, emptying the first opens it again, and refilling it completes it once
    // more.
    bloc.update('a', 0);
    bloc.update('b', 1);
    bloc.update('', 0);
    bloc.update('c', 0);
    expect(seen).toEqual(['open 1=a 2=', 'complete 1=a 2=b', 'open 1= 2=b', 'complete 1=c 2=b']);
    expect(bloc.complete()).toBe(true);
  });

  test('init without questions gives an empty, incomplete list (Submit stays grey)', () => {
    const bloc = new QuestionnaireHelperBloc();
    const seen = record(bloc, answers);
    bloc.init([], 7);
    // The trailing space comes from joining no answers; what counts is "open", although no entry
    // is empty.
    expect(seen).toEqual(['open ']);
  });

  test('init again clears the earlier answers', () => {
    const bloc = new QuestionnaireHelperBloc();
    bloc.init([item(1)], 7);
    bloc.update('a', 0);
    // The second list is longer and belongs to another service, so leftovers of the first would
    // show in the ids as well as in the answers.
    bloc.init([item(4), item(5)], 8);
    expect(bloc.answers.map((a) => [a.serviceId, a.questionaireId, a.answer])).toEqual([
      [8, 4, ''],
      [8, 5, ''],
    ]);
  });
});

describe('DedicationBloc', () => {
  test('a first load shows loading; a quiet reload goes straight to the answer', async () => {
    // Three answers for three fetches: one row, a failure, and a success without "data".
    const uc = useCase<DedicationRes>(
      new DataSuccess({ data: [{ serviceId: 7 }] }),
      new DataFailed(undefined),
      new DataSuccess({}),
    );
    const bloc = new DedicationBloc(uc as unknown as GetDedicationsUc);
    const seen = record(bloc);
    await bloc.fetch();
    await bloc.fetch({ loading: false });
    await bloc.fetch({ loading: false });
    // One loading state for three fetches: the two quiet ones emit just their result, even when it
    // is an error.
    expect(seen).toEqual(['DedicationLoading', 'DedicationLoaded', 'DedicationError', 'DedicationLoaded']);
    expect((bloc.state as DedicationLoaded).dedications).toEqual([]);
  });

  test('a fetch while one runs is ignored', async () => {
    const uc = useCase<DedicationRes>(new DataSuccess({ data: [] }));
    const bloc = new DedicationBloc(uc as unknown as GetDedicationsUc);
    // Both calls start before the first has its answer, so the second finds the bloc busy and
    // returns without reaching the use case.
    await Promise.all([bloc.fetch(), bloc.fetch({ loading: false })]);
    expect(uc.calls).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(DedicationLoaded);
  });
});

describe('TrackBloc', () => {
  test('every fetch shows loading first, for the asked service', async () => {
    const uc = useCase<TrackRes>(
      new DataSuccess({ data: [{ id: 1 }] }),
      new ErrorDataType(),
      new DataSuccess({ data: null as never }),
    );
    const bloc = new TrackBloc(uc as unknown as GetTracksUc);
    const seen = record(bloc);
    await bloc.fetch(7);
    await bloc.fetch(7);
    await bloc.fetch(7);
    expect(seen).toEqual([
      'TrackLoading',
      'TrackLoaded',
      'TrackLoading',
      'TrackError',
      'TrackLoading',
      'TrackLoaded',
    ]);
    expect((bloc.state as TrackLoaded).tracks).toEqual([]);
    // The service id must reach the use case unchanged on each call.
    expect(uc.calls).toEqual([7, 7, 7]);
  });
});

describe('QuestionnaireBloc', () => {
  // Each row gives a name, the scripted answer and the state expected after loading. No questions
  // is still a loaded questionnaire, while a missing questionnaire or a single question without an
  // id is an error.
  test.each<[string, DataState<QuestionnaireRes>, string]>([
    [
      'a questionnaire',
      new DataSuccess({ data: { service: { id: 7 }, questionares: [item(1, 'text')] } }),
      'QuestionnaireLoaded 1',
    ],
    ['one without questions', new DataSuccess({ data: { service: { id: 7 } } }), 'QuestionnaireLoaded 0'],
    ['a success without "data"', new DataSuccess({}), 'QuestionnaireError'],
    [
      'a question without "id"',
      new DataSuccess({ data: { questionares: [item(1), item(undefined)] } }),
      'QuestionnaireError',
    ],
    ['a failure', new DataFailed(undefined), 'QuestionnaireError'],
  ])('%s', async (_n, answer, expected) => {
    const bloc = new QuestionnaireBloc(useCase(answer) as unknown as GetQuestionnairesUc);
    const seen = record(bloc, (s) =>
      s instanceof QuestionnaireLoaded
        ? `QuestionnaireLoaded ${s.items.length}`
        : (s as object).constructor.name,
    );
    // The bloc is loading before any fetch; the single loading entry expected below comes from the
    // fetch itself.
    expect(bloc.state).toBeInstanceOf(QuestionnaireLoading);
    await bloc.fetch();
    expect(seen).toEqual(['QuestionnaireLoading', expected]);
  });
});

describe('CreateQuestionnaireBloc', () => {
  test('sends the answers as they were when the submit began', async () => {
    const uc = useCase(new DataSuccess({}), new DataFailed(undefined));
    const bloc = new CreateQuestionnaireBloc(uc as unknown as CreateQuestionnaireUc);
    const seen = record(bloc);
    const list = [new QuestionnaireReq(7, 1, 'text', 'a')];
    // Not awaited on purpose: the next line swaps the entry while the submit is still running.
    const first = bloc.fetch(list);
    list[0] = list[0]!.withAnswer('changed');
    await first;
    await bloc.fetch(list);
    // The first call keeps "a" because the bloc sent a copy; the second began after the swap and
    // so carries "changed".
    expect(uc.calls).toEqual([
      [new QuestionnaireReq(7, 1, 'text', 'a')],
      [new QuestionnaireReq(7, 1, 'text', 'changed')],
    ]);
    expect(seen).toEqual([
      'CreateQuestionnaireLoading',
      'CreateQuestionnaireLoaded',
      'CreateQuestionnaireLoading',
      'CreateQuestionnaireError',
    ]);
  });
});

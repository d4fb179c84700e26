/** @jest-environment node */
import { di } from '@/app/app_injector';
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { EndExamLessonUc } from '@/features/exam/domain/usecases/end_exam_lesson_uc';
import { PauseExamUc } from '@/features/exam/domain/usecases/pause_exam_uc';
import { PlayExamUc } from '@/features/exam/domain/usecases/play_exam_uc';

import type { LoggedRequest } from '../../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../../fake_api/server';
import { startAppOverStandIn } from '../../../../../app/feature_modules/stand_in_for_tests';
import type { SmlPlayReq } from '../../domain/models/request/sml_play_req';
import type { SmlLesson, SmlPlay, SmlPlayRes } from '../../domain/models/response/sml_play_res';
import { AnswerSmlUc } from '../../domain/usecases/answer_sml_uc';
import { DeleteAnswerSmlUc } from '../../domain/usecases/delete_answer_sml_uc';
import { PinSmlUc } from '../../domain/usecases/pin_sml_uc';
import { PlaySmlUc } from '../../domain/usecases/play_sml_uc';
import { ReportSmlUc } from '../../domain/usecases/report_sml_uc';
import { PlayingBloc, PlayingHere } from './playing_bloc';
import { SmlAnswerBloc, SmlAnswerError, SmlAnswerLoaded, SmlAnswerLoading } from './sml_answer_bloc';
import {
  SmlEndLessonBloc,
  SmlEndLessonError,
  SmlEndLessonLoaded,
  SmlEndLessonLoading,
} from './sml_end_lesson_bloc';
import { SmlPauseBloc, SmlPauseLoaded, SmlPauseLoading } from './sml_pause_bloc';
import {
  PLAY_EXPIRED_MESSAGE,
  PLAY_FAILED_MESSAGE,
  SmlPlayBloc,
  SmlPlayError,
  SmlPlayLoaded,
  SmlPlayLoading,
} from './sml_play_bloc';
import { SmlDeleteAnswerBloc, SmlPinBloc, SmlReportBloc, SmlReportError } from './sml_question_blocs';

/**
 * Index 0 of the result is the first state after subscribing, which the tests below take to be the
 * loading state, so it must be called before fetch.
 */
function record<S>(bloc: { subscribe(fn: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Passing undefined gives a successful response with no data, which the bloc has to tell apart
 * from a failed call.
 */
const ok = (data: SmlPlay | undefined) => new DataSuccess<SmlPlayRes>({ data });

describe('the start', () => {
  // The expected pair is tryout_id, then schedule_exam_id. The id goes out as a schedule only when
  // the exam use case is in play and isTest is false; in the other three cases it is the try-out
  // id. The unused key is sent as null.
  test.each<[string, boolean, boolean, [number | null, number | null]]>([
    ['a try-out', false, false, [7, null]],
    ['a try-out, isTest ignored', false, true, [7, null]],
    ['a selection exam', true, false, [null, 7]],
    ['an exam test', true, true, [7, null]],
  ])('%s sends its id under the right key', async (_n, examUc, isTest, [tryoutId, scheduleId]) => {
    // The reply is only there to let fetch finish; this test looks at the request alone.
    const call = jest.fn(async (_r: SmlPlayReq): Promise<DataState<SmlPlayRes>> =>
      ok({ oneLesson: { lesson: {} } }),
    );
    await new SmlPlayBloc({ call }, examUc).fetch(7, { isTest });
    expect(call.mock.calls[0]![0].toJson()).toEqual({ tryout_id: tryoutId, schedule_exam_id: scheduleId });
  });

  const lesson = (id: number): SmlLesson => ({ id });
  // A string stands for the error message expected, a pair for the id of the chosen run and the
  // ids of its lessons. The two runs differ when incomplete: all lessons without a list still
  // loads, with nothing to play, while one lesson without its lesson counts as expired. Expired is
  // also the answer to a success with no run, whereas a failed or unreadable call gets the general
  // text.
  test.each<[string, DataState<SmlPlayRes>, string | [number | undefined, (number | undefined)[]]]>([
    [
      'all lessons win over one lesson',
      ok({ oneLesson: { id: 1, lesson: lesson(9) }, allLesson: { id: 2, lessons: [lesson(3), lesson(4)] } }),
      [2, [3, 4]],
    ],
    ['all lessons without a list play none', ok({ allLesson: { id: 2 } }), [2, []]],
    ['one lesson', ok({ oneLesson: { id: 1, lesson: lesson(9) } }), [1, [9]]],
    ['one lesson without its lesson', ok({ oneLesson: { id: 1 } }), PLAY_EXPIRED_MESSAGE],
    ['neither run', ok({}), PLAY_EXPIRED_MESSAGE],
    ['no data', ok(undefined), PLAY_EXPIRED_MESSAGE],
    ['a failed call', new DataFailed<SmlPlayRes>(undefined), PLAY_FAILED_MESSAGE],
    ['an unreadable body', new ErrorDataType<SmlPlayRes>(), PLAY_FAILED_MESSAGE],
  ])('%s', async (_n, reply, expected) => {
    const bloc = new SmlPlayBloc({ call: async () => reply }, false);
    const seen = record(bloc);
    await bloc.fetch(1);
    expect(seen[0]).toBeInstanceOf(SmlPlayLoading);
    const last = seen[1];
    if (typeof expected === 'string') {
      expect(last).toBeInstanceOf(SmlPlayError);
      expect((last as SmlPlayError).message).toBe(expected);
    } else {
      expect(last).toBeInstanceOf(SmlPlayLoaded);
      const loaded = last as SmlPlayLoaded;
      // The id proves which run was chosen: with both present it is 2, from the all-lessons run,
      // and lesson 9 of the other run is absent.
      expect([loaded.type.id, loaded.lessons.map((l) => l.id)]).toEqual(expected);
    }
  });

  test('a fetch while one runs is dropped', async () => {
    // Does nothing until the use case is called and puts the real resolver here. Released any
    // earlier, the first fetch would never finish.
    let release = () => {};
    const call = jest.fn(
      () => new Promise<DataState<SmlPlayRes>>((r) => (release = () => r(ok({ allLesson: {} })))),
    );
    const bloc = new SmlPlayBloc({ call }, false);
    const first = bloc.fetch(1);
    // Returns at once because the first is still running; had it reached the use case, it would
    // wait for an answer nobody has released yet.
    await bloc.fetch(1);
    release();
    await first;
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('the play model', () => {
  test('two lessons: the times add up, the last trans lesson id is kept, absent values default', async () => {
    const bloc = new PlayingBloc();
    // The second lesson has only a trans lesson id and the second question is empty, so one call
    // covers both full and absent values.
    await bloc.init(4, [
      {
        id: 1,
        name: 'PU',
        remainingTimeInSeconds: 600,
        transLessonId: 11,
        questions: [
          {
            id: 5,
            transLessonId: 11,
            questionNumber: 3,
            contentQuestion: '<p>x</p>',
            answerType: 'table',
            tableHeaders: ['Benar', 1],
            tableRows: ['r1'],
            answer: { isPin: true, isPlay: true, tableAnswer: ['Benar'] },
          },
          {},
        ],
      },
      { transLessonId: 12 },
    ]);
    const here = bloc.state as PlayingHere;
    // 600 seconds from the first lesson plus 0 for the second, which has none; 12 is the trans
    // lesson id of the last lesson, not 11; and 4 is the attempt id given to init.
    expect([here.totalSeconds, here.transLessonId, here.attemptId]).toEqual([600, 12, 4]);
    expect(here.playings.map((p) => [p.id, p.name, p.questions.length])).toEqual([
      [1, 'PU', 2],
      [0, '', 0],
    ]);
    const [full, empty] = here.playings[0]!.questions;
    // Spreading makes a plain object of the question's own fields, so a field added to the model
    // has to be added here as well. The header 1 has become the text '1', and optionNum is 5
    // although the input has no such value.
    expect({ ...full }).toEqual({
      id: 5,
      transLessonId: 11,
      number: 3,
      contentQuestion: '<p>x</p>',
      optionNum: 5,
      answerType: 'table',
      tableHeaders: ['Benar', '1'],
      tableRows: ['r1'],
      isPin: true,
      isPlay: true,
      answer: '',
      shortAnswer: '',
      tableAnswer: ['Benar'],
    });
    expect([empty!.id, empty!.isPin, empty!.answer, empty!.shortAnswer, empty!.tableAnswer]).toEqual([
      0,
      false,
      '',
      '',
      [],
    ]);
  });

  test('no lessons: nothing to play, no time', async () => {
    const bloc = new PlayingBloc();
    await bloc.init(0, []);
    const here = bloc.state as PlayingHere;
    // The trans lesson id falls back to 0 when there is no last lesson to take it from.
    expect([here.playings, here.totalSeconds, here.transLessonId]).toEqual([[], 0, 0]);
  });
});

describe('the request blocs', () => {
  const success = async () => new DataSuccess({});
  const failure = async () => new DataFailed<never>(undefined);

  test('an answer emits loading with its option, then what was sent', async () => {
    const bloc = new SmlAnswerBloc({ call: success });
    const seen = record(bloc);
    await bloc.fetch(3, 30, { answer: 'c' });
    expect(seen[0]).toBeInstanceOf(SmlAnswerLoading);
    // The option is known while the request is still running, so a listener can already show the
    // choice.
    expect((seen[0] as SmlAnswerLoading).answer).toBe('c');
    // The kinds of answer that were not given are '' and an empty list in the state, although the
    // request body below sends them as null.
    expect({ ...(seen[1] as SmlAnswerLoaded) }).toEqual({
      questionId: 3,
      answer: 'c',
      shortAnswer: '',
      tableAnswer: [],
    });
    // A fresh bloc, so the failure is recorded from its own first state.
    const failing = new SmlAnswerBloc({ call: failure });
    const failed = record(failing);
    await failing.fetch(3, 30, { shortAnswer: '7' });
    expect(failed[1]).toBeInstanceOf(SmlAnswerError);
  });

  test('lesson end and pause: loading, then loaded or error', async () => {
    const end = new SmlEndLessonBloc({ call: success });
    const ends = record(end);
    await end.fetch(12);
    const failing = new SmlEndLessonBloc({ call: failure });
    const fails = record(failing);
    await failing.fetch(12);
    const pause = new SmlPauseBloc({ call: success });
    const pauses = record(pause);
    await pause.fetch(4);
    // The three recordings are joined in a fixed order; since the comparison is exact, it also
    // shows that each bloc emits two states and no more.
    expect([...ends, ...fails, ...pauses].map((s) => s.constructor)).toEqual([
      SmlEndLessonLoading,
      SmlEndLessonLoaded,
      SmlEndLessonLoading,
      SmlEndLessonError,
      SmlPauseLoading,
      SmlPauseLoaded,
    ]);
  });

  test('a failed report keeps the server message', async () => {
    const bloc = new SmlReportBloc({
      // Only the path response.data.message is filled in, as that is where the server's text is
      // read from; the cast covers the rest of the error type.
      call: async () =>
        new DataFailed<never>({ response: { data: { message: 'Laporan ditolak' } } } as never),
    });
    await bloc.fetch('x'.repeat(20), 3);
    expect((bloc.state as SmlReportError).message).toBe('Laporan ditolak');
  });
});

describe('what goes over the wire', () => {
  // Shared by the tests of this group: started once, closed at the end, with its log emptied
  // before each test. The use cases here come from di instead of being fakes, so the requests pass
  // through the repository and are logged.
  let api: RunningFakeApi;
  beforeAll(async () => {
    api = await startAppOverStandIn();
  });
  afterAll(() => api.close());
  beforeEach(() => {
    // Empties the array in place. The last test compares the whole log, so entries left by an
    // earlier one would break it.
    api.ctx.log.length = 0;
  });

  // Filters by path and not by method, so a POST and a DELETE to the same path both appear, in the
  // order they were sent.
  const bodies = (path: string) =>
    api.ctx.log
      .filter((r: LoggedRequest) => r.path === path)
      .map((r: LoggedRequest) => `${r.method} ${JSON.stringify(r.json)}`);

  // Each reply reports success, with code 200 and status true, but has the wrong shape inside. It
  // must end as a failed call does, not in the expired message that a well-formed reply without a
  // run gives.
  test.each<[string, unknown]>([
    ['a null entry of "lessons"', { all_lesson: { attempt_id: 1, lessons: [null] } }],
    ['a text where a number belongs', { one_lesson: { attempt_id: '1', lesson: {} } }],
    ['a list where a record belongs', { one_lesson: [] }],
  ])('%s fails the start with the general text', async (_n, data) => {
    // Queued before the fetch, so that the next call to this path gets this reply.
    api.ctx.next.push({ path: '/tryout/play', body: { code: 200, status: true, message: 'OK', data } });
    const play = new SmlPlayBloc(di.get(PlaySmlUc), false);
    await play.fetch(101);
    expect(play.state).toBeInstanceOf(SmlPlayError);
    expect((play.state as SmlPlayError).message).toBe(PLAY_FAILED_MESSAGE);
  });

  test('an all-lessons play: every answer kind carries its own question trans lesson id', async () => {
    const play = new SmlPlayBloc(di.get(PlaySmlUc), false);
    await play.fetch(108);
    const loaded = play.state as SmlPlayLoaded;
    const playing = new PlayingBloc();
    await playing.init(loaded.type.attemptId ?? 0, loaded.lessons);
    const here = playing.state as PlayingHere;
    // The test means something only with two lessons or more, since with one the last trans lesson
    // id would be right for every question.
    expect(here.playings.length).toBeGreaterThan(1);
    const first = here.playings[0]!.questions[0]!;
    const later = here.playings[1]!.questions[0]!;
    // The bloc holds the id of the last lesson. The first question's must differ, or the bodies
    // below could not show which of the two was sent.
    expect(first.transLessonId).not.toBe(here.transLessonId);
    const answer = new SmlAnswerBloc(di.get(AnswerSmlUc));
    // From here on the order counts: the expected bodies are listed in the order of these calls,
    // and the delete is logged under the same path as the answers.
    await answer.fetch(first.id, first.transLessonId, { shortAnswer: ' 12 ' });
    await answer.fetch(later.id, later.transLessonId, { tableAnswer: ['Benar', ''] });
    await answer.fetch(first.id, first.transLessonId, { answer: 'c' });
    await new SmlPinBloc(di.get(PinSmlUc)).fetch(first.id, first.transLessonId);
    await new SmlDeleteAnswerBloc(di.get(DeleteAnswerSmlUc)).fetch(later.id, later.transLessonId);
    await new SmlReportBloc(di.get(ReportSmlUc)).fetch('Soal ini kurang jelas sekali', first.id);
    // Whole strings are compared, so the order of the keys is part of the check. Only one of the
    // three answer kinds is filled in each time; note that the table comes before the short answer
    // here.
    const body = (t: number, q: number, a: unknown, table: unknown, s: unknown) =>
      `POST ${JSON.stringify({ trans_lesson_id: t, question_id: q, answer_speed: 0, answer: a, table_answer: table, short_answer: s, is_play: null })}`;
    // ' 12 ' goes out with its blanks and the empty table cell stays ''. The delete body has just
    // the two ids.
    expect(bodies('/tryout/answer')).toEqual([
      body(first.transLessonId, first.id, null, null, ' 12 '),
      body(later.transLessonId, later.id, null, ['Benar', ''], null),
      body(first.transLessonId, first.id, 'c', null, null),
      `DELETE ${JSON.stringify({ trans_lesson_id: later.transLessonId, question_id: later.id })}`,
    ]);
    expect(bodies('/tryout/pin/question')).toEqual([
      `POST ${JSON.stringify({ trans_lesson_id: first.transLessonId, question_id: first.id })}`,
    ]);
    // Unlike the other requests, a report names only the question and carries no trans lesson id.
    expect(bodies('/tryout/question/report')).toEqual([
      `POST ${JSON.stringify({ type: 'question', question_id: first.id, report_content: 'Soal ini kurang jelas sekali' })}`,
    ]);
  });

  test('exam mode: play, pause and lesson end under /exam, answers under /tryout', async () => {
    // The flag has to agree with the use case: with true and no isTest, the id goes out as the
    // exam schedule.
    const play = new SmlPlayBloc(di.get(PlayExamUc), true);
    await play.fetch(12);
    const loaded = play.state as SmlPlayLoaded;
    // Needs a reply with at least one lesson that has a question; the `!` marks do not check this
    // at run time.
    const q = loaded.lessons[0]!.questions![0]!;
    await new SmlAnswerBloc(di.get(AnswerSmlUc)).fetch(q.id!, q.transLessonId!, { answer: 'a' });
    await new SmlPauseBloc(di.get(PauseExamUc)).fetch(loaded.type.attemptId!);
    // Play can be fetched again once the first run has finished. `loaded` still refers to the
    // first reply, and the lesson end below takes its id from there.
    await play.fetch(12);
    await new SmlEndLessonBloc(di.get(EndExamLessonUc)).fetch(loaded.lessons[0]!.transLessonId!);
    // The log is taken whole and not filtered by path, so an extra request, or one under the wrong
    // prefix, fails the test.
    expect(api.ctx.log.map((r: LoggedRequest) => `${r.method} ${r.path}`)).toEqual([
      'POST /exam/play',
      'POST /tryout/answer',
      'POST /exam/pause',
      'POST /exam/play',
      'POST /exam/lesson/end',
    ]);
  });
});

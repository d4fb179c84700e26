/** @jest-environment node */
import { di } from '@/app/app_injector';
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { GetExamDetailUc } from '@/features/exam/domain/usecases/get_exam_detail_uc';
import { SmlDetailReq } from '@/features/learning/simulation/domain/models/request/sml_detail_req';
import { SmlExplanationReq } from '@/features/learning/simulation/domain/models/request/sml_explanation_req';
import { SmlPlayReq } from '@/features/learning/simulation/domain/models/request/sml_play_req';
import { SmlRankReq } from '@/features/learning/simulation/domain/models/request/sml_rank_req';
import { SmlScoreReq } from '@/features/learning/simulation/domain/models/request/sml_score_req';
import { GetSmlCategoriesUc } from '@/features/learning/simulation/domain/usecases/get_sml_categories_uc';
import { GetSmlDetailUc } from '@/features/learning/simulation/domain/usecases/get_sml_detail_uc';
import { GetSmlExplanationUc } from '@/features/learning/simulation/domain/usecases/get_sml_explanation_uc';
import { GetSmlRankUc } from '@/features/learning/simulation/domain/usecases/get_sml_rank_uc';
import { GetSmlScoreUc } from '@/features/learning/simulation/domain/usecases/get_sml_score_uc';
import { PlaySmlUc } from '@/features/learning/simulation/domain/usecases/play_sml_uc';
import type { NextReply } from '../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../fake_api/server';
import { startAppOverStandIn } from '../../../../app/feature_modules/stand_in_for_tests';

/**
 * Shared by all rows; each row queues its own reply on it before making its call.
 */
let api: RunningFakeApi;
beforeAll(async () => {
  // Must finish before the first row, because the calls below resolve their use cases from `di`
  // when they run.
  api = await startAppOverStandIn();
});
afterAll(() => api.close());

/**
 * These calls are functions, so nothing is resolved or sent while the table is being built. Their
 * arguments stay fixed, since the rows differ in the reply and not in the request.
 */
const categories = () => di.get(GetSmlCategoriesUc).call('tryout');
const detail = () => di.get(GetSmlDetailUc).call(new SmlDetailReq(101, 101));
/**
 * Uses the exam's own use case, so its row has to queue the reply for /exam/detail and not for
 * /tryout/detail.
 */
const examDetail = () => di.get(GetExamDetailUc).call(new SmlDetailReq(12, null));
const play = () => di.get(PlaySmlUc).call(new SmlPlayReq(101, null));
const score = () => di.get(GetSmlScoreUc).call(new SmlScoreReq(104, 1));
/**
 * Attempt 1 and lesson 2 are just fillers, as the rows using this call supply the reply body
 * themselves.
 */
const explanation = () => di.get(GetSmlExplanationUc).call(new SmlExplanationReq(1, 2));
const ranks = () => di.get(GetSmlRankUc).call(new SmlRankReq(103));

/**
 * Builds the smallest play reply around one question. `extra` is spread last, so it can add a
 * field or override one: { option_num: '4' } gives a question with id 5, answer_type 'option' and
 * option_num '4'.
 */
const question = (extra: Record<string, unknown>) => ({
  data: {
    one_lesson: { attempt_id: 3, lesson: { id: 1, questions: [{ id: 5, answer_type: 'option', ...extra }] } },
  },
});
/**
 * Nests the answer under sections, lessons and questions, as the score detail expects it.
 */
const scoreWith = (answer: Record<string, unknown>) => ({
  data: { sections: [{ lessons: [{ questions: [{ id: 1, answer }] }] }] },
});
/**
 * Here the questions sit directly under `data`. The same answer reads differently in the two
 * shapes: an answer_speed of 2.5 is unreadable in the score detail but a valid number in the
 * explanation.
 */
const explanationWith = (answer: Record<string, unknown>) => ({
  data: { name: 'PU', questions: [{ id: 1, answer }] },
});

/**
 * 'failed' stands for a refused reply, such as status 500 or 202, and 'unreadable' for one whose
 * body is missing or has the wrong types.
 */
type Kind = 'success' | 'failed' | 'unreadable';
/**
 * ErrorDataType is tested first, so a state that matched both classes would count as unreadable.
 * Whatever matches neither counts as success.
 */
const kindOf = (s: DataState<unknown>): Kind =>
  s instanceof ErrorDataType ? 'unreadable' : s instanceof DataFailed ? 'failed' : 'success';

// [name, call, path, reply, kind, what "data" reads as (success only)]
const cases: [string, () => Promise<DataState<unknown>>, string, Omit<NextReply, 'path'>, Kind, unknown?][] =
  [
    [
      'a whole "percentage" reads as a number',
      categories,
      '/tryout/categories',
      { body: { data: [{ id: 1, percentage: 40 }] } },
      'success',
      [{ id: 1, percentage: 40 }],
    ],
    [
      '"percentage" as text fails the list',
      categories,
      '/tryout/categories',
      { body: { data: [{ percentage: '40' }] } },
      'unreadable',
    ],
    [
      'a text "option_num" fails the play',
      play,
      '/tryout/play',
      { body: question({ option_num: '4' }) },
      'unreadable',
    ],
    [
      'a text "min_correct_statement" fails the play',
      play,
      '/tryout/play',
      { body: question({ min_correct_statement: 'x' }) },
      'unreadable',
    ],
    [
      'checked counts are dropped from the question',
      play,
      '/tryout/play',
      { body: question({ option_num: 4, min_correct_statement: 2 }) },
      'success',
      { oneLesson: { attemptId: 3, lesson: { id: 1, questions: [{ id: 5, answerType: 'option' }] } } },
    ],
    [
      'a stored table answer holds texts only',
      play,
      '/tryout/play',
      { body: question({ answer: { table_answer: ['Benar', 1] } }) },
      'unreadable',
    ],
    [
      'a fractional "answer_speed" fails the score detail',
      score,
      '/tryout/result/score-detail',
      { body: scoreWith({ answer_speed: 2.5 }) },
      'unreadable',
    ],
    [
      'a whole "answer_speed" reads in the score detail',
      score,
      '/tryout/result/score-detail',
      { body: scoreWith({ answer_speed: 2 }) },
      'success',
      { sections: [{ lessons: [{ questions: [{ id: 1, answer: { answerSpeed: 2 } }] }] }] },
    ],
    [
      'a fractional "answer_speed" reads in the explanation',
      explanation,
      '/tryout/explanation-lesson',
      { body: explanationWith({ answer_speed: 2.5 }) },
      'success',
      { name: 'PU', questions: [{ id: 1, answer: { answerSpeed: 2.5 } }] },
    ],
    [
      'a text "answer_speed" fails the explanation',
      explanation,
      '/tryout/explanation-lesson',
      { body: explanationWith({ answer_speed: '12' }) },
      'unreadable',
    ],
    [
      '202 with a good body fails',
      detail,
      '/tryout/detail',
      { status: 202, body: { data: { id: 1 } } },
      'failed',
    ],
    ['no body is unreadable', detail, '/tryout/detail', { rawBody: '' }, 'unreadable'],
    [
      'a null entry of "lessons" fails the detail',
      examDetail,
      '/exam/detail',
      { body: { data: { sections: [{ lessons: [null] }] } } },
      'unreadable',
    ],
    [
      '"sections" as an object fails the detail',
      detail,
      '/tryout/detail',
      { body: { data: { sections: {} } } },
      'unreadable',
    ],
    [
      'a detail without "data" reads as absent',
      detail,
      '/tryout/detail',
      { body: { code: 200 } },
      'success',
      undefined,
    ],
    [
      'a null "my_rank" leaves the ranks read',
      ranks,
      '/tryout/result/ranks',
      { body: { data: { my_rank: null, ranks: [{ rank: 1, total_score: 512 }] } } },
      'success',
      { ranks: [{ rank: 1, totalScore: 512 }] },
    ],
    [
      'a text "total_score" fails the ranks',
      ranks,
      '/tryout/result/ranks',
      { body: { data: { ranks: [{ total_score: '512' }] } } },
      'unreadable',
    ],
    ['a server error fails', play, '/tryout/play', { status: 500 }, 'failed'],
  ];

// Rows without a payload are shorter, so it is a rest value (a sixth parameter would be `done`).
test.each(cases)('%s', async (_name, run, path, reply, kind, ...data) => {
  // Has to be queued before run(), and `path` must be the one the call requests. The reply's type
  // omits `path`, so the spread cannot replace it.
  api.ctx.next.push({ path, ...reply });
  const result = await run();
  // Checked before the payload, so a row that fails to read reports its kind instead of a
  // confusing difference in data.
  expect(kindOf(result)).toBe(kind);
  // Only success rows carry a payload. The outer `data` is the state's and the inner one the
  // body's, so a body of { code: 200 } gives undefined. toEqual ignores keys that are undefined as
  // well as the class of an object, so models match plain objects; a myRank left as null, however,
  // would fail the row that expects only `ranks`.
  if (kind === 'success') expect((result as DataSuccess<{ data?: unknown }>).data.data).toEqual(data[0]);
});

/** @jest-environment node */
import { di } from '@/app/app_injector';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { AnswerExamUc } from '@/features/exam/domain/usecases/answer_exam_uc';
import { DeleteAnswerExamUc } from '@/features/exam/domain/usecases/delete_answer_exam_uc';
import { EndExamLessonUc } from '@/features/exam/domain/usecases/end_exam_lesson_uc';
import { EndExamUc } from '@/features/exam/domain/usecases/end_exam_uc';
import { GetExamDetailUc } from '@/features/exam/domain/usecases/get_exam_detail_uc';
import { PauseExamUc } from '@/features/exam/domain/usecases/pause_exam_uc';
import { PinExamUc } from '@/features/exam/domain/usecases/pin_exam_uc';
import { PlayExamUc } from '@/features/exam/domain/usecases/play_exam_uc';
import { ReportExamUc } from '@/features/exam/domain/usecases/report_exam_uc';
import { SmlAnswerReq } from '@/features/learning/simulation/domain/models/request/sml_answer_req';
import { SmlAttemptReq } from '@/features/learning/simulation/domain/models/request/sml_attempt_req';
import { SmlDeleteAnswerReq } from '@/features/learning/simulation/domain/models/request/sml_delete_answer_req';
import { SmlDetailReq } from '@/features/learning/simulation/domain/models/request/sml_detail_req';
import { SmlEndLessonReq } from '@/features/learning/simulation/domain/models/request/sml_end_lesson_req';
import { SmlEndReq } from '@/features/learning/simulation/domain/models/request/sml_end_req';
import { SmlExplanationReq } from '@/features/learning/simulation/domain/models/request/sml_explanation_req';
import { SmlGraphReq } from '@/features/learning/simulation/domain/models/request/sml_graph_req';
import { SmlPauseReq } from '@/features/learning/simulation/domain/models/request/sml_pause_req';
import { SmlPinReq } from '@/features/learning/simulation/domain/models/request/sml_pin_req';
import { SmlPlayReq } from '@/features/learning/simulation/domain/models/request/sml_play_req';
import { SmlRankReq } from '@/features/learning/simulation/domain/models/request/sml_rank_req';
import { SmlReportReq } from '@/features/learning/simulation/domain/models/request/sml_report_req';
import { SmlReq } from '@/features/learning/simulation/domain/models/request/sml_req';
import { SmlScoreReq } from '@/features/learning/simulation/domain/models/request/sml_score_req';
import { SmlSummaryReq } from '@/features/learning/simulation/domain/models/request/sml_summary_req';
import type { SmlPlayRes } from '@/features/learning/simulation/domain/models/response/sml_play_res';
import { AnswerSmlUc } from '@/features/learning/simulation/domain/usecases/answer_sml_uc';
import { DeleteAnswerSmlUc } from '@/features/learning/simulation/domain/usecases/delete_answer_sml_uc';
import { EndSmlLessonUc } from '@/features/learning/simulation/domain/usecases/end_sml_lesson_uc';
import { EndSmlUc } from '@/features/learning/simulation/domain/usecases/end_sml_uc';
import { GetSmlAttemptUc } from '@/features/learning/simulation/domain/usecases/get_sml_attempt_uc';
import { GetSmlCategoriesUc } from '@/features/learning/simulation/domain/usecases/get_sml_categories_uc';
import { GetSmlDetailUc } from '@/features/learning/simulation/domain/usecases/get_sml_detail_uc';
import { GetSmlExplanationUc } from '@/features/learning/simulation/domain/usecases/get_sml_explanation_uc';
import { GetSmlGraphUc } from '@/features/learning/simulation/domain/usecases/get_sml_graph_uc';
import { GetSmlHighlightUc } from '@/features/learning/simulation/domain/usecases/get_sml_highlight_uc';
import { GetSmlRankUc } from '@/features/learning/simulation/domain/usecases/get_sml_rank_uc';
import { GetSmlScoreUc } from '@/features/learning/simulation/domain/usecases/get_sml_score_uc';
import { GetSmlSummaryUc } from '@/features/learning/simulation/domain/usecases/get_sml_summary_uc';
import { GetSmlUc } from '@/features/learning/simulation/domain/usecases/get_sml_uc';
import { PauseSmlUc } from '@/features/learning/simulation/domain/usecases/pause_sml_uc';
import { PinSmlUc } from '@/features/learning/simulation/domain/usecases/pin_sml_uc';
import { PlaySmlUc } from '@/features/learning/simulation/domain/usecases/play_sml_uc';
import { ReportSmlUc } from '@/features/learning/simulation/domain/usecases/report_sml_uc';
import type { LoggedRequest } from '../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../fake_api/server';
import { startAppOverStandIn } from '../../../../app/feature_modules/stand_in_for_tests';

/**
 * One server is shared by all the tests below, so what one case changes on it is still there for
 * the next.
 */
let api: RunningFakeApi;
// Ids of a run the stand-in opens for try-out 101 and exam 12, and of a finished attempt of try-out 103.
let trans = 0;
/**
 * The first question of the first lesson in the try-out run; the answer, deletion, pin and report
 * cases all use it.
 */
let question = 0;
/**
 * Names the whole try-out run for pause and end, whereas `trans` names the lesson inside it.
 */
let attempt = 0;
/**
 * The exam has its own pair of ids, because the exam pause and end cases go to the /exam paths
 * with a run opened there.
 */
let examTrans = 0;
let examAttempt = 0;
/**
 * Used together with doneLesson in the explanation case, which asks for one lesson of one attempt.
 */
let doneAttempt = 0;
let doneLesson = 0;

// Collects the ids through the same use cases that are tested below, so if play, attempts or
// detail breaks, this setup fails and takes all the cases with it.
beforeAll(async () => {
  // Has to come first, since the use cases resolved from `di` afterwards send their requests to
  // this server.
  api = await startAppOverStandIn();
  // The first argument is the try-out id and the second the exam schedule id; the one that does
  // not apply is null.
  const play = await di.get(PlaySmlUc).call(new SmlPlayReq(101, null));
  // The cast is not checked at run time. The first `data` belongs to the state, the second is the
  // field of the response body.
  const run = (play as DataSuccess<SmlPlayRes>).data.data!.oneLesson!;
  trans = run.lesson!.transLessonId!;
  question = run.lesson!.questions![0]!.id!;
  attempt = run.attemptId!;
  // Same request class as the try-out, but with the ids the other way round: no try-out id and
  // schedule 12.
  const exam = (await di.get(PlayExamUc).call(new SmlPlayReq(null, 12))) as DataSuccess<SmlPlayRes>;
  examTrans = exam.data.data!.oneLesson!.lesson!.transLessonId!;
  examAttempt = exam.data.data!.oneLesson!.attemptId!;
  const attempts = await di.get(GetSmlAttemptUc).call(new SmlAttemptReq(103));
  // Takes the first attempt in the list, so try-out 103 must have at least one on the server.
  doneAttempt = attempts.data!.data![0]!.id!;
  const detail = await di.get(GetSmlDetailUc).call(new SmlDetailReq(103, 103));
  // Needs a first section with a first lesson in the detail; the non-null assertions do no
  // checking, so an empty list would throw here.
  doneLesson = detail.data!.data!.sections![0]!.lessons![0]!.id!;
});
// Returns the result of close(), so Jest waits for it if it is a promise.
afterAll(() => api.close());
beforeEach(() => {
  // Drops what beforeAll or the previous case logged, since the tests compare the whole log.
  // Setting the length empties the same array in place instead of replacing it, so anything else
  // holding it sees it empty too.
  api.ctx.log.length = 0;
});

/**
 * rawQuery is kept as the raw text, so the order of the parameters counts, and a bare
 * `exam_schedule_id` differs from `exam_schedule_id=`.
 */
type Sent = { method: string; path: string; rawQuery: string; json?: unknown };
/**
 * Copies just the compared fields, so anything else in a log entry cannot make a case fail. `json`
 * is left out only when undefined; a null body would stay and be compared.
 */
const sent = (r: LoggedRequest): Sent => ({
  method: r.method,
  path: r.path,
  rawQuery: r.rawQuery,
  ...(r.json !== undefined ? { json: r.json } : {}),
});
/**
 * Has no `json`, so a GET that carried a JSON body would not match.
 */
const get = (path: string, rawQuery = ''): Sent => ({ method: 'GET', path, rawQuery });
/**
 * The empty rawQuery is part of the check: a value sent in the query instead of the body fails the
 * case. The method can be replaced because deleting an answer also sends a body, to the same path
 * as answering.
 */
const post = (path: string, json: unknown, method = 'POST'): Sent => ({ method, path, rawQuery: '', json });

// Cases are functions so they read the ids found in beforeAll.
const cases: [string, () => Promise<DataState<unknown>>, () => Sent][] = [
  [
    'categories of the try-outs',
    () => di.get(GetSmlCategoriesUc).call('tryout'),
    () => get('/tryout/categories', 'type=tryout'),
  ],
  ['highlights', () => di.get(GetSmlHighlightUc).call(), () => get('/tryout/list/overview')],
  [
    'list of category 3',
    () => di.get(GetSmlUc).call(new SmlReq(3, 1, 10)),
    () => get('/tryout/list', 'category_id=3&page=1&limit=10'),
  ],
  [
    'try-out detail carries the id twice',
    () => di.get(GetSmlDetailUc).call(new SmlDetailReq(101, 101)),
    () => get('/tryout/detail', 'tryout_id=101&exam_schedule_id=101'),
  ],
  [
    'exam test detail sends the schedule as a bare key',
    () => di.get(GetExamDetailUc).call(new SmlDetailReq(12, null)),
    () => get('/exam/detail', 'tryout_id=12&exam_schedule_id'),
  ],
  [
    'try-out play',
    () => di.get(PlaySmlUc).call(new SmlPlayReq(101, null)),
    () => post('/tryout/play', { tryout_id: 101, schedule_exam_id: null }),
  ],
  [
    'exam play by schedule',
    () => di.get(PlayExamUc).call(new SmlPlayReq(null, 12)),
    () => post('/exam/play', { tryout_id: null, schedule_exam_id: 12 }),
  ],
  [
    'a short answer sends all seven keys',
    () =>
      di
        .get(AnswerSmlUc)
        .call(new SmlAnswerReq({ transLessonId: trans, questionId: question, shortAnswer: '7' })),
    () =>
      post('/tryout/answer', {
        trans_lesson_id: trans,
        question_id: question,
        answer_speed: 0,
        answer: null,
        table_answer: null,
        short_answer: '7',
        is_play: null,
      }),
  ],
  [
    'deleting an answer sends a JSON body',
    () => di.get(DeleteAnswerSmlUc).call(new SmlDeleteAnswerReq(trans, question)),
    () => post('/tryout/answer', { trans_lesson_id: trans, question_id: question }, 'DELETE'),
  ],
  [
    'pin',
    () => di.get(PinSmlUc).call(new SmlPinReq(trans, question)),
    () => post('/tryout/pin/question', { trans_lesson_id: trans, question_id: question }),
  ],
  [
    'report',
    () => di.get(ReportSmlUc).call(new SmlReportReq('question', question, 'Pilihan C terpotong')),
    () =>
      post('/tryout/question/report', {
        type: 'question',
        question_id: question,
        report_content: 'Pilihan C terpotong',
      }),
  ],
  [
    'try-out pause',
    () => di.get(PauseSmlUc).call(new SmlPauseReq(attempt)),
    () => post('/tryout/pause', { attempt_id: attempt }),
  ],
  [
    'exam pause',
    () => di.get(PauseExamUc).call(new SmlPauseReq(examAttempt)),
    () => post('/exam/pause', { attempt_id: examAttempt }),
  ],
  [
    'try-out lesson end',
    () => di.get(EndSmlLessonUc).call(new SmlEndLessonReq(trans)),
    () => post('/tryout/lesson/end', { trans_lesson_id: trans }),
  ],
  [
    'exam lesson end',
    () => di.get(EndExamLessonUc).call(new SmlEndLessonReq(examTrans)),
    () => post('/exam/lesson/end', { trans_lesson_id: examTrans }),
  ],
  [
    'try-out end',
    () => di.get(EndSmlUc).call(new SmlEndReq(attempt)),
    () => post('/tryout/end', { attempt_id: attempt }),
  ],
  [
    'exam end',
    () => di.get(EndExamUc).call(new SmlEndReq(examAttempt)),
    () => post('/exam/end', { attempt_id: examAttempt }),
  ],
  [
    'attempts',
    () => di.get(GetSmlAttemptUc).call(new SmlAttemptReq(103)),
    () => get('/tryout/result/attempteds', 'tryout_id=103'),
  ],
  [
    'summary',
    () => di.get(GetSmlSummaryUc).call(new SmlSummaryReq(103)),
    () => get('/tryout/result/summary', 'tryout_id=103'),
  ],
  [
    'ranks',
    () => di.get(GetSmlRankUc).call(new SmlRankReq(103)),
    () => get('/tryout/result/ranks', 'tryout_id=103'),
  ],
  [
    'score detail of the second attempt',
    () => di.get(GetSmlScoreUc).call(new SmlScoreReq(104, 2)),
    () => get('/tryout/result/score-detail', 'tryout_id=104&attempt_count=2'),
  ],
  [
    'graphs of a category',
    () => di.get(GetSmlGraphUc).call(new SmlGraphReq(1)),
    () => get('/tryout/result/graphics-score', 'category_id=1'),
  ],
  [
    'explanation of one lesson',
    () => di.get(GetSmlExplanationUc).call(new SmlExplanationReq(doneAttempt, doneLesson)),
    () => get('/tryout/explanation-lesson', `attempt_id=${doneAttempt}&lesson_id=${doneLesson}`),
  ],
];

// Jest runs the rows in table order, and the ones that act on the try-out opened in beforeAll go
// answer, deletion, pin, report, pause, lesson end, attempt end. A new case that needs an open run
// belongs before the end cases.
test.each(cases)('%s', async (_name, run, expected) => {
  const result = await run();
  // Comparing with a list of one also proves that nothing was sent twice or in addition. Null
  // fields count: a short answer must send `answer: null`, and leaving the key out would fail.
  expect(api.ctx.log.map(sent)).toEqual([expected()]);
  // Checked after the request, so a wrong path or body is reported first; this line then shows
  // that the server's reply was also read successfully.
  expect(result).toBeInstanceOf(DataSuccess);
});

// The ids 1 and 2 need not exist on the server, because no request is expected. `as const` keeps
// each row a pair, so `run` is typed as a function and not as a string or a function.
test.each([
  [
    'answer',
    () => di.get(AnswerExamUc).call(new SmlAnswerReq({ transLessonId: 1, questionId: 2, answer: 'A' })),
  ],
  ['answer deletion', () => di.get(DeleteAnswerExamUc).call(new SmlDeleteAnswerReq(1, 2))],
  ['pin', () => di.get(PinExamUc).call(new SmlPinReq(1, 2))],
  ['report', () => di.get(ReportExamUc).call(new SmlReportReq('question', 2, 'x'))],
] as const)('the exam %s twin sends nothing and never succeeds', async (_name, run) => {
  // A use case that rejects would fail the test here, so each twin has to resolve to a state.
  const result = await run();
  // Relies on the beforeEach above having emptied the log; otherwise requests of earlier tests
  // would still be in it.
  expect(api.ctx.log).toEqual([]);
  // Leaves open which other state comes back, so callers should not count on a particular one from
  // this test.
  expect(result).not.toBeInstanceOf(DataSuccess);
});

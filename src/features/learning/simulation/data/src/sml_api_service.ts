/*
 * Sends the simulation requests over HTTP and reads their responses. The abstract class is the
 * contract callers hold, and its static factory supplies the one concrete implementation, built
 * around an axios instance it is given. A call turns its request object into wire keys with
 * toJson, places them in the query or the body, and passes the axios response to the reader that
 * readWith builds from the matching response schema. Nothing is caught here, so a failed request
 * or a failed read rejects the promise the caller receives.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { SmlAnswerReq } from '../../domain/models/request/sml_answer_req';
import type { SmlAttemptReq } from '../../domain/models/request/sml_attempt_req';
import type { SmlDeleteAnswerReq } from '../../domain/models/request/sml_delete_answer_req';
import type { SmlDetailReq } from '../../domain/models/request/sml_detail_req';
import type { SmlEndLessonReq } from '../../domain/models/request/sml_end_lesson_req';
import type { SmlEndReq } from '../../domain/models/request/sml_end_req';
import type { SmlExplanationReq } from '../../domain/models/request/sml_explanation_req';
import type { SmlGraphReq } from '../../domain/models/request/sml_graph_req';
import type { SmlPauseReq } from '../../domain/models/request/sml_pause_req';
import type { SmlPinReq } from '../../domain/models/request/sml_pin_req';
import type { SmlPlayReq } from '../../domain/models/request/sml_play_req';
import type { SmlRankReq } from '../../domain/models/request/sml_rank_req';
import type { SmlReportReq } from '../../domain/models/request/sml_report_req';
import type { SmlReq } from '../../domain/models/request/sml_req';
import type { SmlScoreReq } from '../../domain/models/request/sml_score_req';
import type { SmlSummaryReq } from '../../domain/models/request/sml_summary_req';
import { SmlAttemptRes } from '../../domain/models/response/sml_attempt_res';
import { SmlCategoryRes } from '../../domain/models/response/sml_category_res';
import { SmlDetailRes } from '../../domain/models/response/sml_detail_res';
import { SmlExplanationRes } from '../../domain/models/response/sml_explanation_res';
import { SmlGraphRes } from '../../domain/models/response/sml_graph_res';
import { SmlHighlightRes } from '../../domain/models/response/sml_highlight_res';
import { SmlPlayRes } from '../../domain/models/response/sml_play_res';
import { SmlRankRes } from '../../domain/models/response/sml_rank_res';
import { SmlRes } from '../../domain/models/response/sml_res';
import { SmlScoreRes } from '../../domain/models/response/sml_score_res';
import { SmlSummaryRes } from '../../domain/models/response/sml_summary_res';

export abstract class SmlApiService {
  static create(dio: AxiosInstance): SmlApiService {
    // The concrete class is declared further down, which works because this line runs only when
    // create is called. Calling it before the module has finished evaluating would throw, since
    // class declarations are not usable before their own line.
    return new _SmlApiService(dio);
  }

  /**
   * The one call with a bare string instead of a request object; the value becomes the "type"
   * query parameter.
   */
  abstract getSmlCategories(type: string): Promise<HttpResponse<SmlCategoryRes>>;
  abstract getSmlHighlight(): Promise<HttpResponse<SmlHighlightRes>>;
  abstract getSml(request: SmlReq): Promise<HttpResponse<SmlRes>>;
  abstract getSmlDetail(request: SmlDetailReq): Promise<HttpResponse<SmlDetailRes>>;
  abstract playSml(request: SmlPlayReq): Promise<HttpResponse<SmlPlayRes>>;
  /**
   * Stores an answer; this and the other calls typed DefaultRes have no response model of their
   * own.
   */
  abstract answerSml(request: SmlAnswerReq): Promise<HttpResponse<DefaultRes>>;
  abstract deleteAnswerSml(request: SmlDeleteAnswerReq): Promise<HttpResponse<DefaultRes>>;
  abstract pinSml(request: SmlPinReq): Promise<HttpResponse<DefaultRes>>;
  abstract reportSml(request: SmlReportReq): Promise<HttpResponse<DefaultRes>>;
  abstract pauseSml(request: SmlPauseReq): Promise<HttpResponse<DefaultRes>>;
  /**
   * Ends a single lesson, keyed by trans_lesson_id, whereas endSml ends the attempt, keyed by
   * attempt_id.
   */
  abstract endSmlLesson(request: SmlEndLessonReq): Promise<HttpResponse<DefaultRes>>;
  abstract endSml(request: SmlEndReq): Promise<HttpResponse<DefaultRes>>;
  abstract getSmlAttempt(request: SmlAttemptReq): Promise<HttpResponse<SmlAttemptRes>>;
  abstract getSmlSummary(request: SmlSummaryReq): Promise<HttpResponse<SmlSummaryRes>>;
  abstract getSmlRank(request: SmlRankReq): Promise<HttpResponse<SmlRankRes>>;
  abstract getSmlScore(request: SmlScoreReq): Promise<HttpResponse<SmlScoreRes>>;
  abstract getSmlGraph(request: SmlGraphReq): Promise<HttpResponse<SmlGraphRes>>;
  abstract getSmlExplanation(request: SmlExplanationReq): Promise<HttpResponse<SmlExplanationRes>>;
}

/** A request's query with its null entries removed, for the endpoints that drop them. */
export function withoutNulls(json: Record<string, unknown>): Record<string, unknown> {
  // Only null and undefined are dropped; 0, false and "" stay. For example { page: 0, limit: null
  // } becomes { page: 0 }. The filter looks at the top level alone, so a null inside a nested
  // value is kept, and the input object is left unchanged because a new one is built.
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null && v !== undefined));
}

/**
 * Must stay below the abstract class, because the extends clause is evaluated as soon as this
 * declaration runs.
 */
class _SmlApiService extends SmlApiService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  getSmlCategories(type: string) {
    // readWith(...) runs at once and returns the callback; that callback runs when the response
    // arrives.
    return this.dio.get('/tryout/categories', { params: { type } }).then(readWith(SmlCategoryRes));
  }

  getSmlHighlight() {
    return this.dio.get('/tryout/list/overview').then(readWith(SmlHighlightRes));
  }

  getSml(request: SmlReq) {
    // The query carries category_id, page and limit, so each call fetches one page.
    return this.dio.get('/tryout/list', { params: withoutNulls(request.toJson()) }).then(readWith(SmlRes));
  }

  // The detail keeps a null: it goes out as the bare key.
  getSmlDetail(request: SmlDetailReq) {
    return this.dio.get('/tryout/detail', { params: request.toJson() }).then(readWith(SmlDetailRes));
  }

  playSml(request: SmlPlayReq) {
    // A body is sent unfiltered, so the id that is not set reaches the service as an explicit
    // null.
    return this.dio.post('/tryout/play', request.toJson()).then(readWith(SmlPlayRes));
  }

  answerSml(request: SmlAnswerReq) {
    // The unused answer forms stay in the body as null, since withoutNulls is applied to queries
    // only.
    return this.dio.post('/tryout/answer', request.toJson()).then(readWith(DefaultRes));
  }

  deleteAnswerSml(request: SmlDeleteAnswerReq) {
    // Same path as answerSml, told apart by the verb. The axios delete method takes no body
    // argument, so the body has to go in the config under "data"; passing the request directly
    // would make it be read as config.
    return this.dio.delete('/tryout/answer', { data: request.toJson() }).then(readWith(DefaultRes));
  }

  pinSml(request: SmlPinReq) {
    return this.dio.post('/tryout/pin/question', request.toJson()).then(readWith(DefaultRes));
  }

  reportSml(request: SmlReportReq) {
    return this.dio.post('/tryout/question/report', request.toJson()).then(readWith(DefaultRes));
  }

  pauseSml(request: SmlPauseReq) {
    // Pausing is keyed by the attempt, not by the lesson being played.
    return this.dio.post('/tryout/pause', request.toJson()).then(readWith(DefaultRes));
  }

  endSmlLesson(request: SmlEndLessonReq) {
    return this.dio.post('/tryout/lesson/end', request.toJson()).then(readWith(DefaultRes));
  }

  endSml(request: SmlEndReq) {
    return this.dio.post('/tryout/end', request.toJson()).then(readWith(DefaultRes));
  }

  getSmlAttempt(request: SmlAttemptReq) {
    return this.dio
      .get('/tryout/result/attempteds', { params: withoutNulls(request.toJson()) })
      .then(readWith(SmlAttemptRes));
  }

  getSmlSummary(request: SmlSummaryReq) {
    return this.dio
      .get('/tryout/result/summary', { params: withoutNulls(request.toJson()) })
      .then(readWith(SmlSummaryRes));
  }

  getSmlRank(request: SmlRankReq) {
    return this.dio
      .get('/tryout/result/ranks', { params: withoutNulls(request.toJson()) })
      .then(readWith(SmlRankRes));
  }

  getSmlScore(request: SmlScoreReq) {
    // The try-out id and the attempt count together choose which attempt is detailed.
    return this.dio
      .get('/tryout/result/score-detail', { params: withoutNulls(request.toJson()) })
      .then(readWith(SmlScoreRes));
  }

  getSmlGraph(request: SmlGraphReq) {
    return this.dio
      .get('/tryout/result/graphics-score', { params: withoutNulls(request.toJson()) })
      .then(readWith(SmlGraphRes));
  }

  getSmlExplanation(request: SmlExplanationReq) {
    // Takes attempt_id and lesson_id, so one call brings the explanations of one lesson; another
    // lesson needs another call.
    return this.dio
      .get('/tryout/explanation-lesson', { params: withoutNulls(request.toJson()) })
      .then(readWith(SmlExplanationRes));
  }
}

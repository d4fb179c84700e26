/*
 * Puts the simulation API service behind the domain's repository interface. Every method follows
 * the same path: it wraps one service call in a function and hands that to the inherited
 * getStateOf, which supplies the returned state. Nothing is cached or combined here, and the only
 * field is the service.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';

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
import type { SmlRepository } from '../../domain/repositories/sml_repository';
import type { SmlApiService } from '../src/sml_api_service';

export class SmlRepositoryImpl extends ApiRepository implements SmlRepository {
  /**
   * The parameter property is assigned after super() returns, so the base constructor cannot use
   * `api` yet.
   */
  constructor(readonly api: SmlApiService) {
    super();
  }

  /**
   * Takes the bare type, such as 'tryout', while the other calls with input take a request object.
   */
  getSmlCategories(type: string) {
    // The call is passed as a function, so it starts only when getStateOf runs it; the arrow also
    // keeps `this` bound to the repository.
    return this.getStateOf(() => this.api.getSmlCategories(type));
  }

  getSmlHighlight() {
    return this.getStateOf(() => this.api.getSmlHighlight());
  }

  getSml(request: SmlReq) {
    return this.getStateOf(() => this.api.getSml(request));
  }

  getSmlDetail(request: SmlDetailReq) {
    return this.getStateOf(() => this.api.getSmlDetail(request));
  }

  playSml(request: SmlPlayReq) {
    return this.getStateOf(() => this.api.playSml(request));
  }

  answerSml(request: SmlAnswerReq) {
    return this.getStateOf(() => this.api.answerSml(request));
  }

  deleteAnswerSml(request: SmlDeleteAnswerReq) {
    return this.getStateOf(() => this.api.deleteAnswerSml(request));
  }

  pinSml(request: SmlPinReq) {
    return this.getStateOf(() => this.api.pinSml(request));
  }

  reportSml(request: SmlReportReq) {
    return this.getStateOf(() => this.api.reportSml(request));
  }

  pauseSml(request: SmlPauseReq) {
    return this.getStateOf(() => this.api.pauseSml(request));
  }

  endLessonSml(request: SmlEndLessonReq) {
    // The word order differs here: endLessonSml on the repository is endSmlLesson on the service.
    return this.getStateOf(() => this.api.endSmlLesson(request));
  }

  /**
   * Ends a whole attempt by its attempt id, while endLessonSml ends one lesson by its trans lesson
   * id, so the two ids must not be swapped.
   */
  endSml(request: SmlEndReq) {
    return this.getStateOf(() => this.api.endSml(request));
  }

  getSmlAttempt(request: SmlAttemptReq) {
    return this.getStateOf(() => this.api.getSmlAttempt(request));
  }

  getSmlSummary(request: SmlSummaryReq) {
    return this.getStateOf(() => this.api.getSmlSummary(request));
  }

  getSmlRank(request: SmlRankReq) {
    return this.getStateOf(() => this.api.getSmlRank(request));
  }

  /**
   * The request picks the attempt by its count, so 2 means the second attempt; getSmlExplanation
   * takes an attempt id instead.
   */
  getSmlScore(request: SmlScoreReq) {
    return this.getStateOf(() => this.api.getSmlScore(request));
  }

  getSmlGraph(request: SmlGraphReq) {
    return this.getStateOf(() => this.api.getSmlGraph(request));
  }

  getSmlExplanation(request: SmlExplanationReq) {
    return this.getStateOf(() => this.api.getSmlExplanation(request));
  }
}

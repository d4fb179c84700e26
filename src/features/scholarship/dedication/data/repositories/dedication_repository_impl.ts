/*
 * Connects the dedication use cases to the HTTP service. Every method hands `getStateOf` a
 * function that makes one service call, and what the wrapper returns goes to the caller. The
 * request objects for activities, plans and reports are unpacked here, so the service sees plain
 * arguments.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';

import type { QuestionnaireReq } from '../../domain/models/request/questionnaire_req';
import type { SubmitPlanReq } from '../../domain/models/request/submit_plan_req';
import type { SubmitReportReq } from '../../domain/models/request/submit_report_req';
import type { TrackReq } from '../../domain/models/request/track_req';
import type { DedicationRepository } from '../../domain/repositories/dedication_repository';
import type { DedicationApiService } from '../src/dedication_api_service';

export class DedicationRepositoryImpl extends ApiRepository implements DedicationRepository {
  constructor(private readonly api: DedicationApiService) {
    super();
  }

  getDedications() {
    return this.getStateOf(() => this.api.getDedications());
  }

  getQuestionnaires() {
    return this.getStateOf(() => this.api.getQuestionnaires());
  }

  createQuestionnaire(request: readonly QuestionnaireReq[]) {
    return this.getStateOf(() => this.api.createQuestionnaire(request));
  }

  getTracks(request: number) {
    return this.getStateOf(() => this.api.getTracks(request));
  }

  /**
   * The service takes these by position, and title, description and date are all strings: swapping
   * two would still compile and send the wrong fields.
   */
  createTrack(request: TrackReq) {
    return this.getStateOf(() =>
      this.api.createTrack(
        request.serviceId,
        request.title,
        request.description,
        request.date,
        request.image,
      ),
    );
  }

  /**
   * The file goes first and the service id second, as in `submitReport`.
   */
  submitPlan(request: SubmitPlanReq) {
    return this.getStateOf(() => this.api.submitPlan(request.file, request.serviceId));
  }

  submitReport(request: SubmitReportReq) {
    return this.getStateOf(() => this.api.submitReport(request.file, request.serviceId));
  }
}

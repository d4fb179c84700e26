/*
 * Wraps the landing service for the domain: reads and writes alike go through the inherited
 * `getStateOf`, so callers receive a `DataState`, for instance `DataFailed` when the server
 * refuses a step. Requests pass through untouched, and no result is stored between calls.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';

import type { JoinInterviewReq } from '../../domain/models/request/join_interview_req';
import type { OpenStepReq } from '../../domain/models/request/open_step_req';
import type { LandingRepository } from '../../domain/repositories/landing_repository';
import type { LandingApiService } from '../src/landing_api_service';

export class LandingRepositoryImpl extends ApiRepository implements LandingRepository {
  constructor(private readonly api: LandingApiService) {
    super();
  }

  getLanding() {
    return this.getStateOf(() => this.api.getLanding());
  }

  getExamTest() {
    return this.getStateOf(() => this.api.getExamTest());
  }

  openStep(request: OpenStepReq) {
    return this.getStateOf(() => this.api.openStep(request));
  }

  joinInterview(request: JoinInterviewReq) {
    return this.getStateOf(() => this.api.joinInterview(request));
  }
}

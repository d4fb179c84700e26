/*
 * Wires the landing feature, from the one HTTP client through service and repository to the use
 * cases. A getter constructs its object anew when read, so two reads give two separate object
 * chains.
 */
import { LandingRepositoryImpl } from '@/features/landing/data/repositories/landing_repository_impl';
import { LandingApiService } from '@/features/landing/data/src/landing_api_service';
import { GetExamTestUc } from '@/features/landing/domain/usecases/get_exam_test_uc';
import { GetLandingUc } from '@/features/landing/domain/usecases/get_landing_uc';
import { JoinInterviewUc } from '@/features/landing/domain/usecases/join_interview_uc';
import { OpenStepUc } from '@/features/landing/domain/usecases/open_step_uc';

import { dio } from './feature_modules';

export class LandingModules {
  get landingApiService() {
    return LandingApiService.create(dio());
  }

  /**
   * Going through `this.landingApiService` keeps the choice of client in one getter; the use cases
   * below take it over without naming `dio()` themselves.
   */
  get landingRepository() {
    return new LandingRepositoryImpl(this.landingApiService);
  }

  get getExamTestUc() {
    return new GetExamTestUc(this.landingRepository);
  }

  get getLandingUc() {
    return new GetLandingUc(this.landingRepository);
  }

  get joinInterviewUc() {
    return new JoinInterviewUc(this.landingRepository);
  }

  get openStepUc() {
    return new OpenStepUc(this.landingRepository);
  }
}

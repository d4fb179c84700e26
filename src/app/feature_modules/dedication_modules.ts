/*
 * Assembles the dedication use cases for questionnaires, tracks, plans and reports. Each use-case
 * getter reads the repository getter, which reads the service getter, so a single read creates the
 * whole chain. As nothing is stored between reads, no order is needed among the getters.
 */
import { DedicationRepositoryImpl } from '@/features/scholarship/dedication/data/repositories/dedication_repository_impl';
import { DedicationApiService } from '@/features/scholarship/dedication/data/src/dedication_api_service';
import { CreateQuestionnaireUc } from '@/features/scholarship/dedication/domain/usecases/create_questionnaire_uc';
import { CreateTrackUc } from '@/features/scholarship/dedication/domain/usecases/create_track_uc';
import { GetDedicationsUc } from '@/features/scholarship/dedication/domain/usecases/get_dedications_uc';
import { GetQuestionnairesUc } from '@/features/scholarship/dedication/domain/usecases/get_questionnaires_uc';
import { GetTracksUc } from '@/features/scholarship/dedication/domain/usecases/get_tracks_uc';
import { SubmitPlanUc } from '@/features/scholarship/dedication/domain/usecases/submit_plan_uc';
import { SubmitReportUc } from '@/features/scholarship/dedication/domain/usecases/submit_report_uc';

import { dio } from './feature_modules';

export class DedicationModules {
  get dedicationApiService() {
    return DedicationApiService.create(dio());
  }

  /**
   * Builds a new service too, since it reads the getter above and not a stored field.
   */
  get dedicationRepository() {
    return new DedicationRepositoryImpl(this.dedicationApiService);
  }

  get createQuestionnaireUc() {
    return new CreateQuestionnaireUc(this.dedicationRepository);
  }

  /**
   * A track created here reaches getTracksUc only through the backend, not through memory, because
   * the two hold different repositories.
   */
  get createTrackUc() {
    return new CreateTrackUc(this.dedicationRepository);
  }

  get getDedicationsUc() {
    return new GetDedicationsUc(this.dedicationRepository);
  }

  get getQuestionnairesUc() {
    return new GetQuestionnairesUc(this.dedicationRepository);
  }

  get getTracksUc() {
    return new GetTracksUc(this.dedicationRepository);
  }

  get submitPlanUc() {
    return new SubmitPlanUc(this.dedicationRepository);
  }

  /**
   * Separate from submitPlanUc down to the service, so neither needs the other to have been read
   * first.
   */
  get submitReportUc() {
    return new SubmitReportUc(this.dedicationRepository);
  }
}

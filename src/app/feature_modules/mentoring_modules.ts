/*
 * Connects the mentoring use cases to the shared HTTP client through a repository and service
 * created at each read.
 */
import { MentoringRepositoryImpl } from '@/features/scholarship/mentoring/data/repositories/mentoring_repository_impl';
import { MentoringApiService } from '@/features/scholarship/mentoring/data/src/mentoring_api_service';
import { GetMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/get_mentoring_uc';
import { RecordPresenceMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/record_presence_mentoring_uc';

import { dio } from './feature_modules';

export class MentoringModules {
  get mentoringApiService() {
    return MentoringApiService.create(dio());
  }

  get mentoringRepository() {
    return new MentoringRepositoryImpl(this.mentoringApiService);
  }

  get getMentoringUc() {
    return new GetMentoringUc(this.mentoringRepository);
  }

  /**
   * This getter's name has no `Uc` ending, unlike its neighbour, yet it too returns a use case, so
   * code that wires it must use this exact name.
   */
  get presenceMentoring() {
    return new RecordPresenceMentoringUc(this.mentoringRepository);
  }
}

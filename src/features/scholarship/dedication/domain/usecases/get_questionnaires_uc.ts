/*
 * Asks the repository for the questionnaire and hands its DataState back unchanged;
 * QuestionnaireBloc checks that it can be answered.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';

import type { QuestionnaireRes } from '../models/response/questionnaire_res';
import type { DedicationRepository } from '../repositories/dedication_repository';

export class GetQuestionnairesUc extends UseCase<DataState<QuestionnaireRes>> {
  constructor(private readonly repository: DedicationRepository) {
    super();
  }

  call() {
    return this.repository.getQuestionnaires();
  }
}

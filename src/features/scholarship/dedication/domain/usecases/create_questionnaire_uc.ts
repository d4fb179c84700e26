/*
 * Passes the questionnaire answers to the repository and hands its DataState back unchanged, so
 * CreateQuestionnaireBloc depends on this one operation and not on the whole repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { QuestionnaireReq } from '../models/request/questionnaire_req';
import type { DedicationRepository } from '../repositories/dedication_repository';

export class CreateQuestionnaireUc extends UseCase<DataState<DefaultRes>, readonly QuestionnaireReq[]> {
  constructor(private readonly repository: DedicationRepository) {
    super();
  }

  call(request: readonly QuestionnaireReq[]) {
    return this.repository.createQuestionnaire(request);
  }
}

/*
 * Sends the questionnaire answers and publishes the outcome as a state: loading first, then loaded
 * or error. The states carry no payload, so a listener learns whether the submit worked but not
 * why it failed.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import type { QuestionnaireReq } from '../../domain/models/request/questionnaire_req';
import type { CreateQuestionnaireUc } from '../../domain/usecases/create_questionnaire_uc';

export abstract class CreateQuestionnaireState {}
export class CreateQuestionnaireLoading extends CreateQuestionnaireState {}
export class CreateQuestionnaireLoaded extends CreateQuestionnaireState {}
export class CreateQuestionnaireError extends CreateQuestionnaireState {}

export class CreateQuestionnaireBloc extends BaseBloc<CreateQuestionnaireState> {
  constructor(private readonly createQuestionnaireUc: CreateQuestionnaireUc) {
    super(new CreateQuestionnaireLoading());
  }

  async fetch(answers: readonly QuestionnaireReq[]): Promise<void> {
    // A second submit while one runs is dropped without a state, so a double tap does not send the
    // answers twice.
    if (this.isBusy) return;
    await this.run(async () => {
      this.emit(new CreateQuestionnaireLoading());
      // A copy: later edits on the page must not change what was sent.
      const res = await this.createQuestionnaireUc.call([...answers]);
      this.emit(
        res instanceof DataSuccess ? new CreateQuestionnaireLoaded() : new CreateQuestionnaireError(),
      );
    });
  }
}

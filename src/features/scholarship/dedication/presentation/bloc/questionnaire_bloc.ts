/*
 * Loads the questionnaire and lets it through only when it can be answered. Loading comes first,
 * then either the questionnaire with its questions or an error. QuestionnaireHelperBloc takes such
 * questions as the start of the editable answers.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import type { Questionnaire, QuestionnaireItem } from '../../domain/models/response/questionnaire_res';
import type { GetQuestionnairesUc } from '../../domain/usecases/get_questionnaires_uc';

export abstract class QuestionnaireState {}
export class QuestionnaireLoading extends QuestionnaireState {}
export class QuestionnaireLoaded extends QuestionnaireState {
  constructor(
    readonly questionnaire: Questionnaire,
    readonly items: QuestionnaireItem[],
  ) {
    super();
  }
}
export class QuestionnaireError extends QuestionnaireState {}

export class QuestionnaireBloc extends BaseBloc<QuestionnaireState, Questionnaire> {
  constructor(private readonly getQuestionnairesUc: GetQuestionnairesUc) {
    super(new QuestionnaireLoading());
  }

  async fetch(): Promise<void> {
    if (this.isBusy) return;
    await this.run(async () => {
      this.emit(new QuestionnaireLoading());
      const res = await this.getQuestionnairesUc.call();
      // A failure and a success without data both end as undefined here and share the error branch
      // below.
      const questionnaire: Questionnaire | undefined =
        res instanceof DataSuccess ? res.data?.data : undefined;
      // A questionnaire without questions is not an error: it loads with 0 items, and the state
      // carries this list so readers need no fallback of their own.
      const items = questionnaire?.questionares ?? [];
      // Answers are addressed by question id: without the questionnaire or an id none can be sent.
      if (!questionnaire || items.some((q) => q.id === undefined)) {
        this.emit(new QuestionnaireError());
        return;
      }
      this.emit(new QuestionnaireLoaded(questionnaire, items));
    });
  }
}

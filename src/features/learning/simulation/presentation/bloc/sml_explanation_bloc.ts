/*
 * Loads the explanation of one lesson in an attempt and prepares a result helper for each question
 * in it. The fetch keeps three endings apart: a failed call, a success with nothing in it, and a
 * loaded explanation. The helpers are built before the loaded state is emitted, so both arrive
 * together.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { SmlExplanationReq } from '../../domain/models/request/sml_explanation_req';
import type {
  SmlExplanation,
  SmlExplanationQuestion,
} from '../../domain/models/response/sml_explanation_res';
import type { GetSmlExplanationUc } from '../../domain/usecases/get_sml_explanation_uc';
import { ExplanationResultHelper } from './explanation_result_helper';

export abstract class SmlExplanationState {}
export class SmlExplanationLoading extends SmlExplanationState {}
export class SmlExplanationLoaded extends SmlExplanationState {
  constructor(
    readonly explanation: SmlExplanation,
    readonly results: ExplanationResultHelper[],
  ) {
    super();
  }
}
/** The call went through but carried no explanation. */
export class SmlExplanationEmpty extends SmlExplanationState {}
export class SmlExplanationError extends SmlExplanationState {}

/** One lesson of one attempt, explained question by question. */
export class SmlExplanationBloc extends BaseBloc<SmlExplanationState, SmlExplanation> {
  constructor(readonly getSmlExplanationUc: GetSmlExplanationUc) {
    super(new SmlExplanationLoading());
  }

  async fetch(attemptId: number, lessonId: number): Promise<void> {
    if (this.isBusy) return;
    this.emit(new SmlExplanationLoading());
    await this.run(async () => {
      const res = await this.getSmlExplanationUc.call(new SmlExplanationReq(attemptId, lessonId));
      // Returning here keeps a failure apart from the empty case below, and narrows res so that
      // its data can be read.
      if (!(res instanceof DataSuccess)) {
        this.emit(new SmlExplanationError());
        return;
      }
      const explanation = res.data.data;
      if (!explanation) {
        this.emit(new SmlExplanationEmpty());
        return;
      }
      // The results keep the order of the questions, so index i means the same question in both.
      // Absent questions give an empty list and still end in loaded, not in empty.
      const results = (explanation.questions ?? []).map((q: SmlExplanationQuestion) =>
        ExplanationResultHelper.of(q),
      );
      this.emit(new SmlExplanationLoaded(explanation, results));
    });
  }
}

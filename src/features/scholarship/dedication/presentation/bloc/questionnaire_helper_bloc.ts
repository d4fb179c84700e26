/*
 * Keeps the answers in memory while they are edited and emits a new state after a change. Call
 * init with the questions first; update then replaces one answer by its position.
 */
import { Bloc } from '@/platform/bloc';
import { EQuestionnaire } from '@/shared/enums/e_questionnaire';

import { QuestionnaireReq } from '../../domain/models/request/questionnaire_req';
import type { QuestionnaireItem } from '../../domain/models/response/questionnaire_res';

export abstract class QuestionnaireHelperState {}
export class QuestionnaireHelperInit extends QuestionnaireHelperState {}
export class QuestionnaireHelperHere extends QuestionnaireHelperState {
  constructor(
    readonly answers: readonly QuestionnaireReq[],
    readonly complete: boolean,
  ) {
    super();
  }
}

/** The answers being edited, one per question in question order. */
export class QuestionnaireHelperBloc extends Bloc<QuestionnaireHelperState> {
  readonly answers: QuestionnaireReq[] = [];

  constructor() {
    super(new QuestionnaireHelperInit());
  }

  /** Every answer starts empty, also where the server sent an earlier one. */
  init(items: readonly QuestionnaireItem[], serviceId: number): void {
    // Emptied in place, since the emitted states share this array.
    this.answers.length = 0;
    for (const item of items)
      this.answers.push(
        new QuestionnaireReq(serviceId, item.id ?? 0, item.type ?? EQuestionnaire.text.slug, ''),
      );
    // False is passed outright: with no questions, complete() would return true.
    this.emit(new QuestionnaireHelperHere(this.answers, false));
  }

  update(answer: string, index: number): void {
    const entry = this.answers[index];
    // A position outside the list is ignored and emits nothing.
    if (!entry) return;
    this.answers[index] = entry.withAnswer(answer);
    this.emit(new QuestionnaireHelperHere(this.answers, this.complete()));
  }

  complete(): boolean {
    // Only the empty string counts as unanswered; a single space passes.
    return this.answers.every((a) => a.answer !== '');
  }
}

/*
 * Sends the answer to a question through the use case and reports the outcome as a state. fetch
 * emits loading with the answer being sent, waits for the reply, then emits a loaded state or an
 * error. A fetch asked while the bloc is busy is dropped without a state, so the caller has to ask
 * again.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import { SmlAnswerReq } from '../../domain/models/request/sml_answer_req';

export abstract class SmlAnswerState {}
export class SmlAnswerInitial extends SmlAnswerState {}
export class SmlAnswerLoading extends SmlAnswerState {
  constructor(readonly answer?: string) {
    super();
  }
}
export class SmlAnswerLoaded extends SmlAnswerState {
  constructor(
    readonly questionId: number,
    readonly answer: string,
    readonly shortAnswer: string,
    readonly tableAnswer: string[],
  ) {
    super();
  }
}
export class SmlAnswerError extends SmlAnswerState {}

type Answers = { answer?: string; shortAnswer?: string; tableAnswer?: string[] };

/** Sends one answer of one kind; the other kinds go out as null. */
export class SmlAnswerBloc extends BaseBloc<SmlAnswerState> {
  constructor(readonly answerUc: UseCase<DataState<DefaultRes>, SmlAnswerReq>) {
    super(new SmlAnswerInitial());
  }

  async fetch(questionId: number, transLessonId: number, { answer, shortAnswer, tableAnswer }: Answers = {}) {
    if (this.isBusy) return;
    this.emit(new SmlAnswerLoading(answer));
    await this.run(async () => {
      const res = await this.answerUc.call(
        new SmlAnswerReq({ transLessonId, questionId, answer, shortAnswer, tableAnswer }),
      );
      // The loaded state repeats the arguments, not the reply. Kinds that were not given become ''
      // or an empty list, so a reader never meets undefined.
      this.emit(
        res instanceof DataSuccess
          ? new SmlAnswerLoaded(questionId, answer ?? '', shortAnswer ?? '', tableAnswer ?? [])
          : new SmlAnswerError(),
      );
    });
  }
}

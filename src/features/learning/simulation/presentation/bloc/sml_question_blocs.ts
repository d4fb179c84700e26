/*
 * Holds the three actions on a single question during play: deleting its answer, pinning it and
 * reporting it. Each has its own bloc and state family, so one action's loading or error does not
 * replace another's state. All three follow the same path from initial through loading to loaded
 * or error, and ignore a call while their own previous one is running.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import { SmlDeleteAnswerReq } from '../../domain/models/request/sml_delete_answer_req';
import { SmlPinReq } from '../../domain/models/request/sml_pin_req';
import { SmlReportReq } from '../../domain/models/request/sml_report_req';

export abstract class SmlDeleteAnswerState {}
export class SmlDeleteAnswerInitial extends SmlDeleteAnswerState {}
export class SmlDeleteAnswerLoading extends SmlDeleteAnswerState {}
/** Carries the question the deletion was sent for. */
export class SmlDeleteAnswerLoaded extends SmlDeleteAnswerState {
  constructor(readonly questionId: number) {
    super();
  }
}
export class SmlDeleteAnswerError extends SmlDeleteAnswerState {}

export abstract class SmlPinState {}
export class SmlPinInitial extends SmlPinState {}
export class SmlPinLoading extends SmlPinState {}
/** Carries the question the pin was sent for. */
export class SmlPinLoaded extends SmlPinState {
  constructor(readonly questionId: number) {
    super();
  }
}
export class SmlPinError extends SmlPinState {}

export abstract class SmlReportState {}
export class SmlReportInitial extends SmlReportState {}
export class SmlReportLoading extends SmlReportState {}
export class SmlReportLoaded extends SmlReportState {}
export class SmlReportError extends SmlReportState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The three use cases share one reply type and differ in the request they take.
 */
type Uc<R> = UseCase<DataState<DefaultRes>, R>;

/** Deletes the stored answer of one question. */
export class SmlDeleteAnswerBloc extends BaseBloc<SmlDeleteAnswerState> {
  constructor(readonly deleteUc: Uc<SmlDeleteAnswerReq>) {
    super(new SmlDeleteAnswerInitial());
  }

  async fetch(questionId: number, transLessonId: number): Promise<void> {
    // A deletion for a second question is dropped while the first is running, so a caller cannot
    // count on each tap being sent.
    if (this.isBusy) return;
    this.emit(new SmlDeleteAnswerLoading());
    await this.run(async () => {
      // The request takes the ids in the opposite order to fetch. Both are numbers, so the
      // compiler would not notice a swap: fetch(3, 40) sends (40, 3).
      const res = await this.deleteUc.call(new SmlDeleteAnswerReq(transLessonId, questionId));
      // questionId comes from this call's arguments, not from the reply, so a listener can update
      // the right question even if the participant has moved on meanwhile.
      this.emit(
        res instanceof DataSuccess ? new SmlDeleteAnswerLoaded(questionId) : new SmlDeleteAnswerError(),
      );
    });
  }
}

/** Pins or unpins one question: the same call flips it. */
export class SmlPinBloc extends BaseBloc<SmlPinState> {
  constructor(readonly pinUc: Uc<SmlPinReq>) {
    super(new SmlPinInitial());
  }

  async fetch(questionId: number, transLessonId: number): Promise<void> {
    // Since the call is a toggle, a second one sent during the first could undo it; it is dropped
    // here instead.
    if (this.isBusy) return;
    this.emit(new SmlPinLoading());
    await this.run(async () => {
      // Lesson first, question second, the reverse of fetch's own parameters.
      const res = await this.pinUc.call(new SmlPinReq(transLessonId, questionId));
      this.emit(res instanceof DataSuccess ? new SmlPinLoaded(questionId) : new SmlPinError());
    });
  }
}

/** Reports one question; a failure keeps the server's message. */
export class SmlReportBloc extends BaseBloc<SmlReportState> {
  constructor(readonly reportUc: Uc<SmlReportReq>) {
    super(new SmlReportInitial());
  }

  async fetch(text: string, questionId: number): Promise<void> {
    if (this.isBusy) return;
    this.emit(new SmlReportLoading());
    await this.run(async () => {
      // The fixed first argument marks the id that follows as a question's.
      const res = await this.reportUc.call(new SmlReportReq('question', questionId, text));
      this.emit(
        res instanceof DataSuccess ? new SmlReportLoaded() : new SmlReportError(this.getErrorMessage(res)),
      );
    });
  }
}

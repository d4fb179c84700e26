/*
 * Sends the join request for one interview id and reports its progress as loading, then loaded or
 * error; these states carry no data, so listeners tell them apart by class alone.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { JoinInterviewReq } from '../../domain/models/request/join_interview_req';
import type { JoinInterviewUc } from '../../domain/usecases/join_interview_uc';

export abstract class JoinInterviewState {}
export class JoinInterviewLoading extends JoinInterviewState {}
export class JoinInterviewLoaded extends JoinInterviewState {}
export class JoinInterviewError extends JoinInterviewState {}

/** Records that the applicant has joined the interview. */
export class JoinInterviewBloc extends BaseBloc<JoinInterviewState> {
  constructor(private readonly joinInterviewUc: JoinInterviewUc) {
    // Loading is also the state before the first fetch, so it does not prove that a request is on
    // its way.
    super(new JoinInterviewLoading());
  }

  async fetch(id: number): Promise<void> {
    // While one join runs, a further call is ignored even if it names another id.
    if (this.isBusy) return;
    await this.run(async () => {
      this.emit(new JoinInterviewLoading());
      const res = await this.joinInterviewUc.call(new JoinInterviewReq(id));
      this.emit(res instanceof DataSuccess ? new JoinInterviewLoaded() : new JoinInterviewError());
    });
  }
}

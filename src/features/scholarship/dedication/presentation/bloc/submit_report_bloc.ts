/*
 * Gives the shared upload flow of SubmitFileBloc the states and the request of the report. Its own
 * state classes let instanceof tell a report upload from a plan upload.
 */
import { SubmitReportReq } from '../../domain/models/request/submit_report_req';
import type { SubmitReportUc } from '../../domain/usecases/submit_report_uc';
import { SubmitFileBloc } from './submit_file_bloc';

export abstract class SubmitReportState {}
export class SubmitReportLoading extends SubmitReportState {}
export class SubmitReportLoaded extends SubmitReportState {}
export class SubmitReportError extends SubmitReportState {}

export class SubmitReportBloc extends SubmitFileBloc<SubmitReportState, SubmitReportReq> {
  constructor(submitReportUc: SubmitReportUc) {
    super(submitReportUc, {
      loading: SubmitReportLoading,
      loaded: SubmitReportLoaded,
      error: SubmitReportError,
      // The id comes first here, while fetch takes the file first.
      request: (serviceId, file) => new SubmitReportReq(serviceId, file),
    });
  }
}

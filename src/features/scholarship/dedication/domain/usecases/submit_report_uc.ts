/*
 * Passes the report upload to the repository and hands its DataState back unchanged.
 * SubmitReportBloc gives this object to SubmitFileBloc, which needs nothing but its call method.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { SubmitReportReq } from '../models/request/submit_report_req';
import type { DedicationRepository } from '../repositories/dedication_repository';

export class SubmitReportUc extends UseCase<DataState<DefaultRes>, SubmitReportReq> {
  constructor(private readonly repository: DedicationRepository) {
    super();
  }

  call(request: SubmitReportReq) {
    return this.repository.submitReport(request);
  }
}

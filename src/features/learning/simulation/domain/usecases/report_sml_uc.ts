/*
 * Gives a report request to the repository and returns its DataState around DefaultRes, with no
 * check of the request here, so whatever the caller puts in is passed on as it is.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SmlReportReq } from '@/features/learning/simulation/domain/models/request/sml_report_req';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class ReportSmlUc extends UseCase<DataState<DefaultRes>, SmlReportReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlReportReq) {
    return this.repository.reportSml(request);
  }
}

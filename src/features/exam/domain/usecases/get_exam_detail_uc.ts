/*
 * Fetches an exam's detail through the repository; the request is passed on as given and nothing
 * is kept, so calling it again asks the repository again.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { ExamRepository } from '@/features/exam/domain/repositories/exam_repository';
import type { SmlDetailReq } from '@/features/learning/simulation/domain/models/request/sml_detail_req';
import type { SmlDetailRes } from '@/features/learning/simulation/domain/models/response/sml_detail_res';

export class GetExamDetailUc extends UseCase<DataState<SmlDetailRes>, SmlDetailReq> {
  constructor(private readonly repository: ExamRepository) {
    super();
  }

  call(request: SmlDetailReq) {
    return this.repository.getExamDetail(request);
  }
}

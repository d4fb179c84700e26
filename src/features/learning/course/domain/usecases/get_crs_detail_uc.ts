/*
 * Takes a course id, forwards it to the repository and returns the answer as it is; a success
 * without a course is handled in CrsDetailBloc.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { CrsDetailRes } from '@/features/learning/course/domain/models/response/crs_detail_res';
import type { CrsRepository } from '@/features/learning/course/domain/repositories/crs_repository';

export class GetCrsDetailUc extends UseCase<DataState<CrsDetailRes>, number> {
  constructor(readonly repository: CrsRepository) {
    super();
  }

  call(request: number) {
    return this.repository.getCrsDetail(request);
  }
}

/*
 * Asks the master repository for the university list; it holds no state beyond the repository, so
 * one instance can serve repeated calls.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { UniversityRes } from '@/features/common/domain/models/response/university_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetUniversitiesUc extends UseCase<DataState<UniversityRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getUniversities();
  }
}

/*
 * Sends the id of a chapter item to be marked learnt; ChpLearnBloc awaits the returned DataState
 * and reads the error message from it.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { CrsRepository } from '@/features/learning/course/domain/repositories/crs_repository';

export class LearnChpItemUc extends UseCase<DataState<DefaultRes>, number> {
  constructor(readonly repository: CrsRepository) {
    super();
  }

  call(request: number) {
    return this.repository.learnChpItem(request);
  }
}

/*
 * Forwards a chapter item's id to the repository; the DataState comes back unopened, and
 * ChpItemBloc decides whether it holds a detail that can be shown.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { ChpItemDetailRes } from '@/features/learning/course/domain/models/response/chp_item_detail_res';
import type { CrsRepository } from '@/features/learning/course/domain/repositories/crs_repository';

export class GetChpItemDetailUc extends UseCase<DataState<ChpItemDetailRes>, number> {
  constructor(readonly repository: CrsRepository) {
    super();
  }

  call(request: number) {
    return this.repository.getChpItemDetail(request);
  }
}

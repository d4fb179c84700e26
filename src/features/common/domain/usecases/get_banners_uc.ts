/*
 * Passes the banner request to the master repository and returns its DataState unchanged, leaving
 * BannerBloc to tell success from failure.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { BannerRes } from '@/features/common/domain/models/response/banner_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetBannersUc extends UseCase<DataState<BannerRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getBanners();
  }
}

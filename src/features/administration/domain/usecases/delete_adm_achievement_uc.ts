import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { AdministrationRepository } from '../repositories/administration_repository';

export class DeleteAdmAchievementUc extends UseCase<DataState<DefaultRes>, number> {
  constructor(private readonly repository: AdministrationRepository) {
    super();
  }

  call(id: number) {
    return this.repository.deleteAdmAchievement(id);
  }
}

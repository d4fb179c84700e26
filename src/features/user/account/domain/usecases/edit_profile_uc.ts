import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { EditProfileReq } from '@/features/user/account/domain/models/request/edit_profile_req';
import type { UserRepository } from '@/features/user/account/domain/repositories/user_repository';

export class EditProfileUc extends UseCase<DataState<DefaultRes>, EditProfileReq> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(request: EditProfileReq) {
    return this.repository.editProfile(request);
  }
}

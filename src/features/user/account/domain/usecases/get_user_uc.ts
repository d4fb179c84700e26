import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { UserRes } from '@/features/user/account/domain/models/response/user_res';
import type { UserRepository } from '@/features/user/account/domain/repositories/user_repository';

export class GetUserUc extends UseCase<DataState<UserRes>> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call() {
    return this.repository.getUser();
  }
}

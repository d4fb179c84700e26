/*
 * Passes profile reads and changes to `UserApiService` through `getStateOf` of the base class. The
 * calls go in as functions, so it is `getStateOf` that starts the request and receives its
 * outcome.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';
import type { UserApiService } from '@/features/user/account/data/src/user_api_service';
import type { EditProfileReq } from '@/features/user/account/domain/models/request/edit_profile_req';
import type { UserRepository } from '@/features/user/account/domain/repositories/user_repository';

export class UserRepositoryImpl extends ApiRepository implements UserRepository {
  constructor(readonly api: UserApiService) {
    super();
  }

  getUser() {
    return this.getStateOf(() => this.api.getUser());
  }

  editProfile(r: EditProfileReq) {
    // Copied field by field, so a field added to `EditProfileReq` is not sent until it is listed
    // here too.
    return this.getStateOf(() =>
      this.api.editProfile({
        email: r.email,
        name: r.name,
        oldPassword: r.oldPassword,
        password: r.password,
        phone: r.phone,
        photo: r.photo,
      }),
    );
  }
}

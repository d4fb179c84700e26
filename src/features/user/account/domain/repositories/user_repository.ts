import type { DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { EditProfileReq } from '@/features/user/account/domain/models/request/edit_profile_req';
import type { UserRes } from '@/features/user/account/domain/models/response/user_res';

export abstract class UserRepository {
  abstract getUser(): Promise<DataState<UserRes>>;
  abstract editProfile(request: EditProfileReq): Promise<DataState<DefaultRes>>;
}

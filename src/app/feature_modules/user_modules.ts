import { UserRepositoryImpl } from '@/features/user/account/data/repositories/user_repository_impl';
import { UserApiService } from '@/features/user/account/data/src/user_api_service';
import { EditProfileUc } from '@/features/user/account/domain/usecases/edit_profile_uc';
import { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';

import { dio } from './feature_modules';

// Every getter builds new objects: a use case never shares its repository or API service.
export class UserModules {
  get userApiService() {
    return UserApiService.create(dio());
  }

  get userRepository() {
    return new UserRepositoryImpl(this.userApiService);
  }

  get editProfileUc() {
    return new EditProfileUc(this.userRepository);
  }

  get getUserUc() {
    return new GetUserUc(this.userRepository);
  }
}

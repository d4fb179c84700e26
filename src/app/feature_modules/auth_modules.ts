import { AuthRepositoryImpl } from '@/features/user/auth/data/repositories/auth_repository_impl';
import { AuthApiService } from '@/features/user/auth/data/src/auth_api_service';
import { LoginUc } from '@/features/user/auth/domain/usecases/login_uc';

import { dio } from './feature_modules';

export class AuthModules {
  get authApiService() {
    return AuthApiService.create(dio());
  }

  get authRepository() {
    return new AuthRepositoryImpl(this.authApiService);
  }

  get loginUc() {
    return new LoginUc(this.authRepository);
  }
}

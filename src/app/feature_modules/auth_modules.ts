/*
 * Assembles the two sign-in use cases over the auth repository, with the Google one also given a
 * sign-in service. Everything is created when a getter is read, and nothing is cached.
 */
import { AuthRepositoryImpl } from '@/features/user/auth/data/repositories/auth_repository_impl';
import { AuthApiService } from '@/features/user/auth/data/src/auth_api_service';
import { LoginGoogleUc } from '@/features/user/auth/domain/usecases/login_google_uc';
import { LoginUc } from '@/features/user/auth/domain/usecases/login_uc';
import { LoginGoogleService } from '@/shared/services/login_google_service';

import { dio } from './feature_modules';

export class AuthModules {
  get authApiService() {
    return AuthApiService.create(dio());
  }

  get authRepository() {
    return new AuthRepositoryImpl(this.authApiService);
  }

  /**
   * Needs no HTTP client, unlike the API service. Each read returns a new instance.
   */
  get loginGoogleService() {
    return new LoginGoogleService();
  }

  /** Holds a sign-in service of its own, not the registered one. */
  get loginGoogleUc() {
    return new LoginGoogleUc(this.authRepository, this.loginGoogleService);
  }

  get loginUc() {
    return new LoginUc(this.authRepository);
  }
}

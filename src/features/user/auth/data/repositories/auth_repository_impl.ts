/*
 * Runs both sign-ins through `getStateOf`, passing functions so that the request starts inside it
 * and the outcome comes back as a DataState.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';

import type { LoginReq } from '../../domain/models/request/login_req';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthApiService } from '../src/auth_api_service';

export class AuthRepositoryImpl extends ApiRepository implements AuthRepository {
  constructor(private readonly api: AuthApiService) {
    super();
  }

  login(request: LoginReq) {
    return this.getStateOf(() => this.api.login(request));
  }

  loginGoogle(request: LoginReq) {
    // An absent id token is posted as an empty text.
    return this.getStateOf(() => this.api.loginGoogle(request.idToken ?? ''));
  }
}

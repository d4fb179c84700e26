import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { LoginService } from '@/shared/services/base/login_service';

import { LoginReq } from '../models/request/login_req';
import type { LoginRes } from '../models/response/login_res';
import type { AuthRepository } from '../repositories/auth_repository';

/** Signs in with the id token of the Google account the person picks. */
export class LoginGoogleUc extends UseCase<DataState<LoginRes>, LoginReq> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly loginService: LoginService,
  ) {
    super();
  }

  // The given request is ignored: the token comes from the account picker ("-" or "" when none).
  async call(_request?: LoginReq) {
    const idToken = await this.loginService.login();
    return this.repository.loginGoogle(new LoginReq(undefined, undefined, idToken));
  }
}

/*
 * Passes the request unchanged to the password sign-in. The class itself matters too:
 * `loginFailureText` tests for LoginUc to choose the password message.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';

import type { LoginReq } from '../models/request/login_req';
import type { LoginRes } from '../models/response/login_res';
import type { AuthRepository } from '../repositories/auth_repository';

export class LoginUc extends UseCase<DataState<LoginRes>, LoginReq> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(request: LoginReq) {
    return this.repository.login(request);
  }
}

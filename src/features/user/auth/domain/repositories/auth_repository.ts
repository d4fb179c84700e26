/*
 * The contract both sign-in use cases depend on; success and failure alike come back as a
 * DataState.
 */
import type { DataState } from '@/config/bases/base_data_state';

import type { LoginReq } from '../models/request/login_req';
import type { LoginRes } from '../models/response/login_res';

export abstract class AuthRepository {
  abstract login(request: LoginReq): Promise<DataState<LoginRes>>;
  abstract loginGoogle(request: LoginReq): Promise<DataState<LoginRes>>;
}

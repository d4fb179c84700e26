/*
 * Posts the two sign-ins over the given Axios instance and reads both answers as LoginRes. The
 * password way sends JSON, the Google way a multipart form. Callers get the implementation through
 * `create` and see just the abstract class.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { MULTIPART, MultipartForm } from '@/shared/utils/multipart';

import type { LoginReq } from '../../domain/models/request/login_req';
import { LoginRes } from '../../domain/models/response/login_res';

export abstract class AuthApiService {
  static create(dio: AxiosInstance): AuthApiService {
    return new _AuthApiService(dio);
  }

  abstract login(request: LoginReq): Promise<HttpResponse<LoginRes>>;
  abstract loginGoogle(idToken: string): Promise<HttpResponse<LoginRes>>;
}

class _AuthApiService extends AuthApiService {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  login(request: LoginReq) {
    return this.dio.post('/auth/login', request.toJson()).then(readWith(LoginRes));
  }

  async loginGoogle(idToken: string) {
    // The form has to be built before posting, hence the await.
    const form = await new MultipartForm().text('id_token', idToken).build();
    return this.dio.post('/auth/google/login/verify', form, MULTIPART).then(readWith(LoginRes));
  }
}

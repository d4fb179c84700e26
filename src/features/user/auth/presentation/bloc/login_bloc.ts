import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { Session } from '@/shared/utils/session';
import { session as appSession } from '@/shared/utils/main_helpers';

import { LoginReq } from '../../domain/models/request/login_req';
import type { Login, LoginRes } from '../../domain/models/response/login_res';
import { LoginUc } from '../../domain/usecases/login_uc';

export abstract class LoginState {}
export class LoginLoading extends LoginState {}
export class LoginLoaded extends LoginState {}
export class LoginError extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

export const PASSWORD_LOGIN_FAILED = 'Email / Password salah';
export const GOOGLE_LOGIN_FAILED = 'Login gagal, silahkan coba lagi';

/** A use case that signs in with a `LoginReq`: the password one or the Google one. */
export type LoginUseCase = { call(request: LoginReq): Promise<DataState<LoginRes>> };

/** The failure text depends only on which way the person signed in. */
export function loginFailureText(uc: LoginUseCase): string {
  return uc instanceof LoginUc ? PASSWORD_LOGIN_FAILED : GOOGLE_LOGIN_FAILED;
}

/** A success that carries no account: the sign-in cannot go on. */
export class MissingLoginError extends Error {
  constructor() {
    super('The sign-in answer holds no account');
  }
}

export class LoginBloc extends BaseBloc<LoginState, Login> {
  constructor(private readonly session: () => Session = () => appSession) {
    super(new LoginLoading());
  }

  async fetch(uc: LoginUseCase, { id, password }: { id?: string; password?: string } = {}): Promise<void> {
    if (this.isBusy) return;
    await this.run(async () => {
      this.emit(new LoginLoading());
      const res = await uc.call(new LoginReq(id, password));
      if (!(res instanceof DataSuccess)) {
        this.emit(new LoginError(loginFailureText(uc)));
        return;
      }
      const login = res.data.data;
      if (!login) throw new MissingLoginError();
      const s = this.session();
      // Not awaited: the store shows a write to every reader at once.
      void s.setToken(login.token?.accessToken?.token);
      void s.setTokenRefresh(login.token?.refreshToken?.token);
      this.emit(new LoginLoaded());
    });
  }
}

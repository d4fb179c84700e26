import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { takeSentAhead } from '@/config/bases/sent_ahead';
import type { User, UserRes } from '@/features/user/account/domain/models/response/user_res';
import type { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';

export abstract class UserState {}
export class UserLoading extends UserState {}
export class UserLoaded extends UserState {
  constructor(
    readonly user: User,
    readonly needsRegistration: boolean,
  ) {
    super();
  }
}
export class UserError extends UserState {}

// Present and not empty; a blank counts as filled.
function _isTruthy(value: string | undefined): boolean {
  return value !== undefined && value !== '';
}

/** True while the e-mail, the phone or the name is missing: such a person goes to registration. */
export function needsRegistration(user: User): boolean {
  return !(_isTruthy(user.email) && _isTruthy(user.phone) && _isTruthy(user.name));
}

/** The person a profile reply carries; none for a failure or a success without a user. */
export function userOf(res: DataState<UserRes>): User | undefined {
  return res instanceof DataSuccess ? res.data?.data : undefined;
}

/** The signed-in person, app-wide. */
export class UserBloc extends BaseBloc<UserState, User> {
  constructor(readonly getUserUc: GetUserUc) {
    super(new UserLoading());
  }

  /** The latest call wins: after a sign-in the person is fetched afresh, whatever was running. */
  fetch(): Promise<void> {
    if (!this.isBusy) this.emit(new UserLoading());
    return this.runLatest(
      () => takeSentAhead<DataState<UserRes>>(this.getUserUc) ?? this.getUserUc.call(),
      (res) => {
        // A success without a user has nothing to load: it must not leave the screens waiting.
        const user = userOf(res);
        this.emit(user ? new UserLoaded(user, needsRegistration(user)) : new UserError());
      },
    );
  }
}

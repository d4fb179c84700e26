import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { EditProfileReq } from '@/features/user/account/domain/models/request/edit_profile_req';
import type { EditProfileUc } from '@/features/user/account/domain/usecases/edit_profile_uc';
import type { PickedFile } from '@/platform/picker/picked_file';

export abstract class EditProfileState {}
/** Initial only: the screens show the loading dialog themselves. */
export class EditProfileLoading extends EditProfileState {}
export class EditProfileLoaded extends EditProfileState {}
export class EditProfileError extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class EditProfileBloc extends BaseBloc<EditProfileState> {
  constructor(readonly editProfileUc: EditProfileUc) {
    super(new EditProfileLoading());
  }

  async fetch(
    name: string,
    phone: string,
    photo?: PickedFile,
    { email, oldPassword, password }: { email?: string; oldPassword?: string; password?: string } = {},
  ): Promise<void> {
    if (this.isBusy) return;
    await this.run(async () => {
      const res = await this.editProfileUc.call(
        new EditProfileReq({ name, phone, photo, email, oldPassword, password }),
      );
      this.emit(
        res instanceof DataSuccess
          ? new EditProfileLoaded()
          : new EditProfileError(this.getErrorMessage(res)),
      );
    });
  }
}

/*
 * Reads the profile with GET and changes it with PUT on the same path, passing both answers
 * through `readWith` and the matching response class. Callers hold the abstract type and get an
 * instance from `create`, so the Axios-backed subclass stays private to the module.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { UserRes } from '@/features/user/account/domain/models/response/user_res';
import type { PickedFile } from '@/platform/picker/picked_file';
import { MULTIPART, MultipartForm } from '@/shared/utils/multipart';

export interface EditProfileFields {
  email?: string;
  name: string;
  oldPassword?: string;
  password?: string;
  phone: string;
  photo?: PickedFile;
}

/** The signed-in person's profile. */
export abstract class UserApiService {
  static create(dio: AxiosInstance): UserApiService {
    // The subclass is declared further down, since it extends this class; naming it here works
    // because the body runs at call time, after the module has loaded.
    return new _UserApiService(dio);
  }

  abstract getUser(): Promise<HttpResponse<UserRes>>;
  abstract editProfile(fields: EditProfileFields): Promise<HttpResponse<DefaultRes>>;
}

class _UserApiService extends UserApiService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  getUser() {
    return this.dio.get('/user/profile').then(readWith(UserRes));
  }

  async editProfile({ email, name, oldPassword, password, phone, photo }: EditProfileFields) {
    // The form is built before the PUT, so a failed build rejects the call with nothing sent.
    // `oldPassword` travels as `old_password`.
    const form = await new MultipartForm()
      .text('name', name)
      .text('email', email)
      .text('phone', phone)
      .text('password', password)
      .text('old_password', oldPassword)
      .file('photo', photo)
      .build();
    return this.dio.put('/user/profile', form, MULTIPART).then(readWith(DefaultRes));
  }
}

/*
 * Sends one picked file through the home repository; on success the reply's data carries a file
 * name. The file goes on as given, with no check of size or type here.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { FileUploaderReq } from '@/features/common/domain/models/request/file_uploader_req';
import type { FileUploaderRes } from '@/features/common/domain/models/response/file_uploader_res';
import type { HomeRepository } from '@/features/common/domain/repositories/home_repository';

export class UploaderUc extends UseCase<DataState<FileUploaderRes>, FileUploaderReq> {
  constructor(readonly repository: HomeRepository) {
    super();
  }

  call(request: FileUploaderReq) {
    return this.repository.uploadFile(request);
  }
}

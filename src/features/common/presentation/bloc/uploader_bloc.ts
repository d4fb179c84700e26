/*
 * Uploads one picked file and reports the stored file name. A call to `fetch` moves the state to
 * loading and then to loaded or error; the loaded state holds the name, which later requests can
 * pass on.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { FileUploaderReq } from '@/features/common/domain/models/request/file_uploader_req';
import type { FileUploader } from '@/features/common/domain/models/response/file_uploader_res';
import type { UploaderUc } from '@/features/common/domain/usecases/uploader_uc';
import type { PickedFile } from '@/platform/picker/picked_file';

export abstract class UploaderState {}
export class UploaderInitial extends UploaderState {}
export class UploaderLoading extends UploaderState {}
export class UploaderLoaded extends UploaderState {
  constructor(readonly fileName: string) {
    super();
  }
}
export class UploaderError extends UploaderState {}

export class UploaderBloc extends BaseBloc<UploaderState, FileUploader> {
  constructor(readonly uploaderUc: UploaderUc) {
    super(new UploaderInitial());
  }

  async fetch(file: PickedFile): Promise<void> {
    // Tested before the loading state goes out, so a call made while busy leaves the state alone;
    // its file is dropped, not queued.
    if (this.isBusy) return;
    this.emit(new UploaderLoading());
    await this.run(async () => {
      const res = await this.uploaderUc.call(new FileUploaderReq(file));
      // Without a stored name the answer cannot be sent on, so it counts as a failed upload.
      const fileName = res instanceof DataSuccess ? res.data?.data?.fileName : undefined;
      // An empty name fails this test just as a missing one does.
      this.emit(fileName ? new UploaderLoaded(fileName) : new UploaderError());
    });
  }
}

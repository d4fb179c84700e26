/*
 * Sends one picked file for a named field of a record to the upload use case and reports the
 * outcome only through states: initial until the first call, then loading, then loaded or error.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { PickedFile } from '@/platform/picker/picked_file';

import { AdmFileReq } from '../../domain/models/request/adm_requests';
import type { UploadAdmFileUc } from '../../domain/usecases/upload_adm_file_uc';

export abstract class AdmUploadState {}
export class AdmUploadInitial extends AdmUploadState {}
export class AdmUploadLoading extends AdmUploadState {}
export class AdmUploadLoaded extends AdmUploadState {}
export class AdmUploadError extends AdmUploadState {}

/** Uploads one file of the record at once. */
export class AdmUploadBloc extends BaseBloc<AdmUploadState> {
  constructor(private readonly uploadAdmFileUc: UploadAdmFileUc) {
    super(new AdmUploadInitial());
  }

  async fetch(admId: number, field: string, file: PickedFile): Promise<void> {
    // A call made while busy is dropped, not queued: no state is emitted and the promise still
    // resolves normally.
    if (this.isBusy) return;
    this.emit(new AdmUploadLoading());
    await this.run(async () => {
      const res = await this.uploadAdmFileUc.call(new AdmFileReq(admId, field, file));
      // Any result other than DataSuccess becomes the error state.
      this.emit(res instanceof DataSuccess ? new AdmUploadLoaded() : new AdmUploadError());
    });
  }
}

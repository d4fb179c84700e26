/*
 * Wraps one picked file as the argument of the upload call.
 */
import type { PickedFile } from '@/platform/picker/picked_file';

export class FileUploaderReq {
  constructor(readonly file: PickedFile) {}
}

/*
 * Reads the upload reply, whose data is a single object holding the file name, not a list of
 * records.
 */
import { responseOf } from '@/config/network/models/base_response';
import { model, obj, text, type InferOutput } from '@/config/network/models/readers';

export const FileUploader = model({ file_name: text() });
export type FileUploader = InferOutput<typeof FileUploader>;

export const FileUploaderRes = responseOf(obj(FileUploader));
export type FileUploaderRes = InferOutput<typeof FileUploaderRes>;

import { appendFilePart, type PickedFile } from '@/platform/picker/picked_file';

export type TextPartValue = string | number | boolean | null | undefined;

/** The content type of every file part, whatever the file holds. */
export const FILE_PART_TYPE = 'application/octet-stream';

/** The text after the last "/" of a path (the whole path when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A multipart body: text parts first in the order added, then file parts in the order added.
 * Absent values add no part.
 *
 *   new MultipartForm().text('snbp_university', 12).file('snbp_image', image).build()
 */
export class MultipartForm {
  private readonly texts: [string, string][] = [];
  private readonly files: [string, PickedFile][] = [];

  text(key: string, value: TextPartValue): this {
    if (value !== null && value !== undefined) this.texts.push([key, String(value)]);
    return this;
  }

  file(key: string, file: PickedFile | null | undefined): this {
    if (file) this.files.push([key, file]);
    return this;
  }

  /** Reads every file; fails when one cannot be read. */
  async build(): Promise<FormData> {
    const form = new FormData();
    for (const [key, value] of this.texts) form.append(key, value);
    for (const [key, file] of this.files)
      await appendFilePart(form, key, file, fileNameOf(file.name || file.uri), FILE_PART_TYPE);
    return form;
  }
}

/** Per-request options of a multipart endpoint. */
export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;

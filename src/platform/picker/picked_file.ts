import { Platform } from 'react-native';

/** A file the user picked, as the picker layer hands it over. */
export interface PickedFile {
  /** Where the file can be read: a file:// or content:// address on a device, a blob: address on web. */
  uri: string;
  /** The file's own name (it may carry folders in front). */
  name: string;
  size?: number;
  mimeType?: string;
}

/**
 * What an image shows for a file the person picked on this device: its local address as the picker
 * gave it. Server-given addresses go through the kit's picture rule instead.
 */
export function pickedPictureSource(file: Pick<PickedFile, 'uri'>): { uri: string } {
  return { uri: file.uri };
}

/** The largest file the app ever uploads. */
export const MAX_UPLOAD_BYTES = 3_000_000;

/** A file that must not be sent: larger than the limit, or of a size nobody could tell. */
export class FileTooLargeError extends Error {}

function refuseOversize(size: number | undefined, name: string): void {
  if (size === undefined || !(size <= MAX_UPLOAD_BYTES))
    throw new FileTooLargeError(
      `${name} is ${size ?? 'of unknown size'}; at most ${MAX_UPLOAD_BYTES} bytes are sent`,
    );
}

/** Adds one picked file to a form under `key`, sent as `fileName` with `type`. */
export type FilePartWriter = (
  form: FormData,
  key: string,
  file: PickedFile,
  fileName: string,
  type: string,
) => Promise<void>;

// React Native's FormData reads the file itself when the request is sent, so the size the picker
// layer found is all there is to check.
const nativeWriter: FilePartWriter = async (form, key, file, fileName, type) => {
  refuseOversize(file.size, fileName);
  form.append(key, { uri: file.uri, name: fileName, type } as unknown as Blob);
};

/** A writer that reads the file's bytes when the form is built, so a file that is gone fails before sending. */
export function bytesWriter(read: (uri: string) => Promise<Blob>): FilePartWriter {
  return async (form, key, file, fileName, type) => {
    const bytes = await read(file.uri);
    refuseOversize(bytes.size, fileName);
    form.append(key, new Blob([bytes], { type }), fileName);
  };
}

// Browsers hand out blob: addresses; their bytes are read back with fetch.
const webWriter = bytesWriter(async (uri) => {
  const res = await fetch(uri);
  if (!res.ok) throw new Error('Cannot read the picked file');
  return res.blob();
});

export const filePartWriters = { native: nativeWriter, web: webWriter };

let writer: FilePartWriter = Platform.OS === 'web' ? webWriter : nativeWriter;

export function appendFilePart(
  form: FormData,
  key: string,
  file: PickedFile,
  fileName: string,
  type: string,
): Promise<void> {
  return writer(form, key, file, fileName, type);
}

/** Tests running outside a device or browser choose how file parts are read. */
export function setFilePartWriter(w: FilePartWriter): void {
  writer = w;
}

import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedFile } from './picked_file';
import { rememberPicked } from './picked_leftovers';

export interface FilePicker {
  /** One file whose extension is in `extensions` (lower case, no dot); undefined when cancelled. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined>;
  /** One picture from the gallery; undefined when cancelled. */
  pickImage(): Promise<PickedFile | undefined>;
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** What the system picker filters by: browsers take extensions, Android takes MIME types. */
export function pickerTypes(extensions: readonly string[], os: string = Platform.OS): string[] {
  const types =
    os === 'web'
      ? extensions.map((e) => `.${e}`)
      : extensions.map((e) => MIME[e.toLowerCase()] ?? 'application/octet-stream');
  return [...new Set(types)];
}

const lastSegment = (uri: string) => uri.split('/').pop() || uri;

/** Reads a picked file's size from its bytes (a device's file system or a browser's blob). */
export async function readSize(uri: string): Promise<number | undefined> {
  try {
    const res = await fetch(uri);
    if (!res.ok) return undefined;
    return (await res.blob()).size;
  } catch {
    return undefined;
  }
}

const validSize = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n >= 0;

/**
 * The size of a picked file: what the picker reports, else the browser File's, else read from the
 * file itself; undefined when none can be had (the field then refuses the file).
 */
export async function sizeOfPicked(
  asset: { uri: string; size?: number | null; file?: { size?: number } },
  read: (uri: string) => Promise<number | undefined> = readSize,
): Promise<number | undefined> {
  if (validSize(asset.size)) return asset.size;
  if (validSize(asset.file?.size)) return asset.file.size;
  const measured = await read(asset.uri).catch(() => undefined);
  return validSize(measured) ? measured : undefined;
}

const devicePicker: FilePicker = {
  async pickFile(extensions) {
    const result = await DocumentPicker.getDocumentAsync({
      type: pickerTypes(extensions),
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.name, size: await sizeOfPicked(asset), mimeType: asset.mimeType };
  },
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      name: asset.fileName || lastSegment(asset.uri),
      size: await sizeOfPicked({ uri: asset.uri, size: asset.fileSize, file: asset.file }),
      mimeType: asset.mimeType,
    };
  },
};

let current: FilePicker = devicePicker;

const remembered = (file: PickedFile | undefined) => {
  if (file) rememberPicked(file.uri);
  return file;
};

/** The pickers; every file they hand out is remembered, so a sign-out can release it. */
export function filePicker(): FilePicker {
  const picker = current;
  return {
    pickFile: (extensions) => picker.pickFile(extensions).then(remembered),
    pickImage: () => picker.pickImage().then(remembered),
  };
}

/** Tests put a fake in place of the system pickers. */
export function setFilePicker(picker: FilePicker | undefined): void {
  current = picker ?? devicePicker;
}

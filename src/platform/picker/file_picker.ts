import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedFile } from './picked_file';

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

const devicePicker: FilePicker = {
  async pickFile(extensions) {
    const result = await DocumentPicker.getDocumentAsync({
      type: pickerTypes(extensions),
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
  },
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      name: asset.fileName || lastSegment(asset.uri),
      size: asset.fileSize,
      mimeType: asset.mimeType,
    };
  },
};

let current: FilePicker = devicePicker;

export function filePicker(): FilePicker {
  return current;
}

/** Tests put a fake in place of the system pickers. */
export function setFilePicker(picker: FilePicker | undefined): void {
  current = picker ?? devicePicker;
}

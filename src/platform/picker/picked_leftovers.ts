import { Platform } from 'react-native';

/** The folders of the app's cache where the Android pickers leave their copies of a picked file. */
export const PICKER_CACHE_FOLDERS = ['DocumentPicker', 'ImagePicker'] as const;

/** What releasing needs of the device: the cache folder and a recursive delete. */
export interface LeftoverFs {
  cacheDir: string;
  unlink(path: string): Promise<void>;
}

// Every address a pick handed out since the last release.
const handedOut = new Set<string>();

export function rememberPicked(uri: string): void {
  handedOut.add(uri);
}

function deviceFs(): LeftoverFs | undefined {
  try {
    // Native code, linked only in a device build: load it when it is needed.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const blobUtil = (require('react-native-blob-util') as typeof import('react-native-blob-util')).default;
    return { cacheDir: blobUtil.fs.dirs.CacheDir, unlink: (p) => blobUtil.fs.unlink(p) };
  } catch {
    return undefined;
  }
}

let platformForTests: { os: string; fs?: () => LeftoverFs | undefined } | undefined;

/** Tests choose the platform whose leftovers a sign-out releases (jest runs as another one). */
export function setLeftoverPlatformForTests(p: typeof platformForTests): void {
  platformForTests = p;
}

/**
 * Drops what picking left of a person: in the browser the blob: addresses (each keeps its file in
 * memory until the tab closes), on Android the pickers' copies in the cache folder, of this run and of
 * any earlier one. Never rejects: a sign-out goes on whatever is left.
 */
export async function releasePickedFiles(
  os: string = platformForTests?.os ?? Platform.OS,
  fs: () => LeftoverFs | undefined = platformForTests?.fs ?? deviceFs,
): Promise<void> {
  const uris = [...handedOut];
  handedOut.clear();
  if (os === 'web') {
    for (const uri of uris) if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    return;
  }
  if (os !== 'android') return;
  const device = fs();
  if (!device) return;
  const dir = device.cacheDir.replace(/\/+$/, '');
  await Promise.allSettled(PICKER_CACHE_FOLDERS.map((f) => device.unlink(`${dir}/${f}`)));
}

/*
 * Runs picks through the real `filePicker` wrapper around a fake, then checks what
 * `releasePickedFiles` does on web and on Android. The remembered addresses live in module state
 * shared by the tests, and each release empties it. `revokeObjectURL` is spied on, so revocations
 * are counted without reaching the real function.
 */
import { FakeFilePicker, filePicker, releasePickedFiles, setFilePicker, type LeftoverFs } from '.';

const picked = (uri: string) => ({ uri, name: 'a.png', size: 1 });

let revoke: jest.SpyInstance;
beforeEach(() => {
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  revoke.mockRestore();
  setFilePicker(undefined);
});

async function pickAll(...uris: string[]) {
  const fake = new FakeFilePicker().willPick(...uris.map(picked), undefined);
  setFilePicker(fake);
  // Going through `filePicker()` matters: its wrapper remembers the address, while calling the
  // fake directly would leave nothing to release.
  for (let i = 0; i < uris.length; i++) await filePicker().pickFile(['png']);
  // A cancelled pick hands out nothing.
  await filePicker().pickImage();
}

function recordingFs(fails = false): LeftoverFs & { removed: string[] } {
  const removed: string[] = [];
  return {
    removed,
    cacheDir: '/data/user/0/app/cache/',
    unlink: async (p) => {
      // The path is recorded before the throw, so a failed delete still shows that it was tried.
      removed.push(p);
      if (fails) throw new Error('no such folder');
    },
  };
}

describe('what a sign-out releases of picked files', () => {
  test('in the browser every blob: address handed out, once; other addresses are not blobs', async () => {
    await pickAll('blob:http://localhost/1', 'blob:http://localhost/2', 'data:image/png;base64,AA==');
    await releasePickedFiles('web');
    expect(revoke.mock.calls).toEqual([['blob:http://localhost/1'], ['blob:http://localhost/2']]);
    // The first release emptied the set, so the count stays at 2.
    await releasePickedFiles('web');
    expect(revoke).toHaveBeenCalledTimes(2);
  });

  test.each<[string, boolean]>([
    ['removed', false],
    ['already gone', true],
  ])("on Android the pickers' cache folders go, whole (%s or not)", async (_name, fails) => {
    await pickAll('file:///data/user/0/app/cache/DocumentPicker/x.pdf');
    const fs = recordingFs(fails);
    await expect(releasePickedFiles('android', () => fs)).resolves.toBeUndefined();
    // The trailing slash of `cacheDir` is trimmed, so no path holds a double slash.
    expect(fs.removed).toEqual([
      '/data/user/0/app/cache/DocumentPicker',
      '/data/user/0/app/cache/ImagePicker',
    ]);
    expect(revoke).not.toHaveBeenCalled();
  });

  test('without a linked file module (Expo Go) nothing is removed and nothing fails', async () => {
    await expect(releasePickedFiles('android', () => undefined)).resolves.toBeUndefined();
  });
});

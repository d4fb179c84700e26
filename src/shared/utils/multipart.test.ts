/** @jest-environment node */
import {
  bytesWriter,
  filePartWriters,
  FileTooLargeError,
  setFilePartWriter,
  type FilePartWriter,
} from '@/platform/picker/picked_file';

import { fileNameOf, MultipartForm } from './multipart';

/**
 * Emptied in place before each test, since the writer below keeps pushing to this same array.
 */
const written: string[] = [];
/**
 * Logs what it was given and appends a short text in place of the bytes, so a test can check both
 * the arguments and the part's position in the form.
 */
const recordingWriter: FilePartWriter = async (form, key, file, fileName, type) => {
  written.push(`${key}<-${fileName} (${type}) from ${file.uri}`);
  form.append(key, `file:${fileName}`);
};

// The writer is set module-wide and the size tests replace it, so it is put back every time.
beforeEach(() => {
  written.length = 0;
  setFilePartWriter(recordingWriter);
});

/**
 * Flattens the form to `key=value` strings in the order of its parts.
 */
const entries = (form: FormData) =>
  [...(form as unknown as Iterable<[string, unknown]>)].map(([k, v]) => `${k}=${v}`);

test.each([
  ['dir/my scan.jpg', 'my scan.jpg'],
  ['/storage/emulated/0/DCIM/a/b/photo.png', 'photo.png'],
  ['scan.pdf', 'scan.pdf'],
  ['folder/', ''],
])('the file name of %j is %j', (path, name) => {
  expect(fileNameOf(path)).toBe(name);
});

// `false` and the empty text guard against a plain truthiness check, which would drop them along
// with null.
test.each<[string, string | number | boolean | null | undefined, string[]]>([
  ['an integer as decimal text', 12, ['k=12']],
  ['a fraction as decimal text', 3.75, ['k=3.75']],
  ['true', true, ['k=true']],
  ['false', false, ['k=false']],
  ['an empty text is still sent', '', ['k=']],
  ['null sends nothing', null, []],
  ['undefined sends nothing', undefined, []],
])('a text part: %s', async (_n, value, parts) => {
  expect(entries(await new MultipartForm().text('k', value).build())).toEqual(parts);
});

// The calls are mixed on purpose: `a_file` is added first yet comes third, after both texts, and
// `missing` leaves no trace.
test('texts come first in the order added, then files in the order added, each as octet-stream', async () => {
  const form = await new MultipartForm()
    .file('a_file', { uri: 'blob:1', name: 'x/first.png' })
    .text('one', 1)
    .file('missing', undefined)
    .file('b_file', { uri: 'blob:2', name: 'second.pdf' })
    .text('two', 'dua')
    .build();
  expect(entries(form)).toEqual(['one=1', 'two=dua', 'a_file=file:first.png', 'b_file=file:second.pdf']);
  expect(written).toEqual([
    'a_file<-first.png (application/octet-stream) from blob:1',
    'b_file<-second.pdf (application/octet-stream) from blob:2',
  ]);
});

test('a file without a name is named after its address', async () => {
  await new MultipartForm().file('f', { uri: 'file:///data/cache/IMG_1.jpg', name: '' }).build();
  expect(written).toEqual(['f<-IMG_1.jpg (application/octet-stream) from file:///data/cache/IMG_1.jpg']);
});

describe('nothing over 3,000,000 bytes is sent', () => {
  const bytes = (n: number) => async () => new Blob([new Uint8Array(n)]);
  // Columns: label, writer, size reported by the picker, and whether the form gets built. The
  // limit itself still passes; one byte more, or no size on a device, fails.
  test.each<[string, FilePartWriter, number | undefined, boolean]>([
    ['on a device, a file of 3,000,000 bytes', filePartWriters.native, 3_000_000, true],
    ['on a device, a file of 3,000,001 bytes', filePartWriters.native, 3_000_001, false],
    ['on a device, a file of unknown size', filePartWriters.native, undefined, false],
    ['in a browser, 3,000,000 bytes read', bytesWriter(bytes(3_000_000)), 10, true],
    // The bytes decide in a browser, whatever size the picker reported.
    ['in a browser, 3,000,001 bytes read', bytesWriter(bytes(3_000_001)), 10, false],
  ])('%s: sent %s', async (_name, writer, size, sent) => {
    setFilePartWriter(writer);
    const build = new MultipartForm()
      .text('t', 1)
      .file('f', { uri: 'file:///c/a.pdf', name: 'a.pdf', size })
      .build();
    // Only the keys are compared, as the file part's value depends on the writer. In the other
    // case the whole build rejects, so not even the text part is handed back.
    if (sent) expect(entries(await build).map((e) => e.split('=')[0])).toEqual(['t', 'f']);
    else await expect(build).rejects.toBeInstanceOf(FileTooLargeError);
  });
});

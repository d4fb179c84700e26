/*
 * Checks the file picker against a stubbed device: which type filters it asks for, what it makes
 * of a picked or cancelled answer, and where a file's size comes from. The size is tested directly
 * with a stub reader, then once through the whole picker with fetch replaced.
 */
import * as DocumentPicker from 'expo-document-picker';

import { filePicker, pickerTypes, sizeOfPicked } from './file_picker';

// Jest hoists these calls above the imports, so the picker module receives the stubs in place of
// the native modules.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

describe('pickerTypes', () => {
  // The web takes extensions with a dot, one for each given. Android takes MIME types, where jpg
  // and jpeg merge into a single image/jpeg, so four extensions give three types.
  test.each([
    ['web', ['pdf', 'jpg', 'png', 'jpeg'], ['.pdf', '.jpg', '.png', '.jpeg']],
    ['android', ['pdf', 'jpg', 'png', 'jpeg'], ['application/pdf', 'image/jpeg', 'image/png']],
    ['android', ['jpg', 'png', 'jpeg'], ['image/jpeg', 'image/png']],
  ])('%s %j', (os, exts, types) => {
    expect(pickerTypes(exts, os)).toEqual(types);
  });
});

describe('the device picker', () => {
  test('hands over the one picked file', async () => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///c/a.pdf', name: 'a.pdf', size: 12, mimeType: 'application/pdf' }],
    });
    await expect(filePicker().pickFile(['pdf'])).resolves.toEqual({
      uri: 'file:///c/a.pdf',
      name: 'a.pdf',
      size: 12,
      mimeType: 'application/pdf',
    });
    // Only these two options are pinned; others may be passed along without failing the test.
    expect(getDocument).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: ['application/pdf'], multiple: false }),
    );
  });

  test('a cancelled pick gives nothing', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(filePicker().pickFile(['pdf'])).resolves.toBeUndefined();
  });
});

describe('the size of a picked file', () => {
  // Builds a reader that gives the answer, or rejects when the answer is an Error.
  const reads = (answer: number | undefined | Error) =>
    jest.fn(async (_uri: string) => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
  // Where the asset carries a size of its own the reader answers 99, so a result of 99 would show
  // that the file was read needlessly. A reported 0 must stay 0, which a plain truthiness check
  // would miss. In the last row neither -1 nor NaN may pass as a size.
  test.each<
    [
      string,
      { uri: string; size?: number | null; file?: { size?: number } },
      number | undefined | Error,
      number | undefined,
    ]
  >([
    ['reported by the picker', { uri: 'file:///a', size: 12 }, 99, 12],
    ['a reported 0 is a size', { uri: 'file:///a', size: 0 }, 99, 0],
    [
      "the browser File's when the picker has none",
      { uri: 'blob:a', file: { size: 2_000_000 } },
      99,
      2_000_000,
    ],
    ['read from the file when neither has one', { uri: 'file:///a', size: null }, 3_000_001, 3_000_001],
    ['unknown when the file cannot be read', { uri: 'content://a' }, undefined, undefined],
    ['unknown when reading it fails', { uri: 'content://a' }, new Error('gone'), undefined],
    ['unknown for a nonsense size', { uri: 'file:///a', size: -1 }, Number.NaN, undefined],
  ])('%s', async (_name, asset, read, size) => {
    const reader = reads(read);
    await expect(sizeOfPicked(asset, reader)).resolves.toBe(size);
  });

  test('the device picker reads the size of a file the picker reports none for', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, blob: async () => ({ size: 1234 }) }));
    const saved = global.fetch;
    // The asset below has no size, so the picker has to fetch the file's address and take the
    // blob's size, 1234.
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      getDocument.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///c/b.pdf', name: 'b.pdf', mimeType: 'application/pdf' }],
      });
      await expect(filePicker().pickFile(['pdf'])).resolves.toMatchObject({ name: 'b.pdf', size: 1234 });
      expect(fetchMock).toHaveBeenCalledWith('file:///c/b.pdf');
    } finally {
      // fetch is global, so it is restored even when an expectation fails.
      global.fetch = saved;
    }
  });
});

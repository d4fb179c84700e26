import * as DocumentPicker from 'expo-document-picker';

import { filePicker, pickerTypes } from './file_picker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

describe('pickerTypes', () => {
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
    expect(getDocument).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: ['application/pdf'], multiple: false }),
    );
  });

  test('a cancelled pick gives nothing', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(filePicker().pickFile(['pdf'])).resolves.toBeUndefined();
  });
});

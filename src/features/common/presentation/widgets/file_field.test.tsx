/*
 * Exercises the file field through a fake picker that hands back whatever a test has queued. A
 * typical test queues an answer, mounts the field, presses the pick box, then checks three things:
 * the preview shown, the callbacks fired and the requests the picker recorded. Alerts and link
 * opening are mocked, so a refusal or an opened link is read from the mock's calls. The picker is
 * registered globally, so it is renewed before each test and removed at the end.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { FakeFilePicker, setFilePicker, type PickedFile } from '@/platform/picker';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { EFileType } from '@/shared/enums/e_file_type';
import { launchUri } from '@/shared/utils/common_mixin';
import { modalHelper } from '@/shared/utils/main_helpers';

import { FileField, ImageField, pickedTypeOf } from './file_field';

// The mock functions are created inside the factories because Jest lifts these calls above the
// imports; the tests then reach the same functions through their ordinary imports.
jest.mock('@/shared/utils/main_helpers', () => ({ modalHelper: { alert: jest.fn() } }));
jest.mock('@/shared/utils/common_mixin', () => ({ launchUri: jest.fn(async () => undefined) }));

/**
 * The address normally ends in the name. Passing a blob address instead gives a file whose
 * extension can be read from its name alone.
 */
const file = (name: string, size: number, uri = `file:///cache/${name}`): PickedFile => ({
  uri,
  name,
  size,
  mimeType: 'application/octet-stream',
});

let picker: FakeFilePicker;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked link opener still
  // returns a resolved promise.
  jest.clearAllMocks();
  // A new picker also drops any queued answer and recorded request, so reading the first call in a
  // test is reliable.
  picker = new FakeFilePicker();
  setFilePicker(picker);
});
afterAll(() => setFilePicker(undefined));

/**
 * Overrides are spread last and win over the defaults. Passing onPicked or onClear here would
 * therefore leave the returned spy without calls.
 */
async function mount(p: Partial<React.ComponentProps<typeof FileField>> = {}) {
  const onPicked = jest.fn();
  const onClear = jest.fn();
  await render(
    <FileField
      label="Upload KTP"
      onPicked={onPicked}
      onClear={onClear}
      fileType={EFileType.pdf}
      enabled
      accent="#00ABC9"
      {...p}
    />,
  );
  return { onPicked, onClear };
}

/**
 * Returns null instead of throwing when the box is absent. The box stands only in an empty field,
 * so finding it also shows that no file was taken.
 */
const pickBox = () => screen.queryByLabelText('pick-file');

// A pdf extension wins wherever it stands in the name, so "a.pdf.jpg" counts as a PDF although it
// ends in jpg. Case does not matter, and a name with no known extension, or an empty one, gives
// the both type.
describe('pickedTypeOf', () => {
  test.each([
    ['scan.pdf', EFileType.pdf],
    ['photo.png', EFileType.image],
    ['a.jpeg', EFileType.image],
    ['a.jpg.pdf', EFileType.pdf],
    ['a.pdf.jpg', EFileType.pdf],
    ['SCAN.PDF', EFileType.pdf],
    ['Photo.JPG', EFileType.image],
    ['notes.docx', EFileType.both],
    ['', EFileType.both],
  ])('%j is %s', (path, type) => {
    expect(pickedTypeOf(path)).toBe(type);
  });
});

describe('FileField size limit', () => {
  // The limit is decimal and inclusive: 3,000,000 bytes pass and 3,000,001 do not, although both
  // lie below 3 × 1024 × 1024 = 3,145,728.
  test('3,000,000 bytes are accepted and handed over', async () => {
    picker.willPick(file('ijazah.pdf', 3_000_000));
    const { onPicked } = await mount();
    await userEvent.press(screen.getByLabelText('pick-file'));
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ name: 'ijazah.pdf' }));
    expect(screen.getByTestId('preview-local-pdf')).toBeTruthy();
    expect(screen.getByText('ijazah.pdf')).toBeTruthy();
    expect(modalHelper.alert).not.toHaveBeenCalled();
    expect(picker.calls).toEqual([{ kind: 'file', extensions: ['pdf'] }]);
  });

  test('3,000,001 bytes are refused with the alert and nothing changes', async () => {
    picker.willPick(file('ijazah.pdf', 3_000_001));
    const { onPicked } = await mount();
    await userEvent.press(screen.getByLabelText('pick-file'));
    expect(modalHelper.alert).toHaveBeenCalledWith('Ukuran File maksimal 3Mb', {
      type: EAlertType.error,
      canDismiss: false,
    });
    expect(onPicked).not.toHaveBeenCalled();
    expect(pickBox()).toBeTruthy();
  });

  test('a file whose size cannot be told is refused with the alert for an unreadable file', async () => {
    // The size is left out altogether, not set to 0. Such a file must not slip past the limit, and
    // it gets a message of its own rather than the one about size.
    picker.willPick({ uri: 'content://docs/7', name: 'ijazah.pdf', mimeType: 'application/pdf' });
    const { onPicked } = await mount();
    await userEvent.press(screen.getByLabelText('pick-file'));
    expect(modalHelper.alert).toHaveBeenCalledWith('File tidak dapat dibaca, silakan pilih file lain', {
      type: EAlertType.error,
      canDismiss: false,
    });
    expect(onPicked).not.toHaveBeenCalled();
    expect(pickBox()).toBeTruthy();
  });

  test('a cancelled pick changes nothing', async () => {
    // An undefined answer stands for a picker closed without a choice.
    picker.willPick(undefined);
    const { onPicked } = await mount();
    await userEvent.press(screen.getByLabelText('pick-file'));
    expect(onPicked).not.toHaveBeenCalled();
    expect(pickBox()).toBeTruthy();
  });
});

describe('FileField previews', () => {
  test.each([
    ['an image field', EFileType.image, 'preview-remote-image', ['jpg', 'png', 'jpeg']],
    ['a pdf field', EFileType.pdf, 'preview-remote-pdf', ['pdf']],
  ])('%s shows its initial file and filters the picker by its type', async (_, fileType, preview, exts) => {
    // This address has no extension, so the preview can only follow from the field's type.
    await mount({ fileType, initial: 'https://cdn.example.org/doc/1' });
    expect(screen.getByTestId(preview)).toBeTruthy();
    picker.willPick(undefined);
    // The pick box is not offered while a file is shown, so the field has to be cleared before the
    // picker can be opened.
    await userEvent.press(screen.getByLabelText('clear-file'));
    await userEvent.press(screen.getByLabelText('pick-file'));
    expect(picker.calls[0]?.extensions).toEqual(exts);
  });

  test('a both field with a pdf initial shows the PDF box with the label and opens the link', async () => {
    await mount({ fileType: EFileType.both, initial: 'https://cdn.example.org/raport.pdf' });
    expect(screen.getByTestId('preview-remote-pdf')).toBeTruthy();
    // For an initial PDF the box carries the field's label, whereas a freshly picked one shows its
    // file name.
    expect(screen.getByText('Upload KTP')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('open-file'));
    expect(launchUri).toHaveBeenCalledWith('https://cdn.example.org/raport.pdf');
  });

  test('a both field with a png initial shows the network image', async () => {
    // The query after the extension must not hide it: "foto.png?v=2" still counts as an image.
    await mount({ fileType: EFileType.both, initial: 'https://cdn.example.org/foto.png?v=2' });
    expect(screen.getByTestId('preview-remote-image')).toBeTruthy();
  });

  test('a both field whose initial has no known extension still shows its name and the close button', async () => {
    await mount({ fileType: EFileType.both, initial: 'https://cdn.example.org/files/berkas_1' });
    expect(screen.getByTestId('preview-plain-file')).toBeTruthy();
    // The name shown is the last segment of the address.
    expect(screen.getByText('berkas_1')).toBeTruthy();
    expect(screen.getByLabelText('clear-file')).toBeTruthy();
  });

  test.each([
    ['pdf and jpg in the path previews as PDF', file('scan.jpg.pdf', 10), 'preview-local-pdf'],
    [
      'an extension in capitals still matches',
      file('FOTO.JPG', 10, 'blob:http://x/1'),
      'preview-local-image',
    ],
    ['a web pick is told by its name', file('rapor.pdf', 10, 'blob:http://x/2'), 'preview-local-pdf'],
    ['an unknown extension shows the plain preview', file('notes.txt', 10), 'preview-plain-file'],
  ])('a both field: %s', async (_, picked, preview) => {
    // The field's type says nothing about the preview here, so it is decided by the file. The blob
    // addresses hold no extension, which leaves the name to go by, and a file of unknown type is
    // still accepted and handed over.
    picker.willPick(picked);
    const { onPicked } = await mount({ fileType: EFileType.both });
    await userEvent.press(screen.getByLabelText('pick-file'));
    expect(screen.getByTestId(preview)).toBeTruthy();
    expect(onPicked).toHaveBeenCalledWith(picked);
    expect(picker.calls[0]?.extensions).toEqual(['pdf', 'jpg', 'png', 'jpeg']);
  });

  test('clearing a field that showed its initial shows the pick box and reports', async () => {
    // The initial address is still passed as a prop after the press, so the field has to remember
    // that it was cleared and not fall back to it.
    const { onClear } = await mount({ fileType: EFileType.image, initial: 'https://cdn.example.org/a.jpg' });
    await userEvent.press(screen.getByLabelText('clear-file'));
    expect(pickBox()).toBeTruthy();
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  test('a disabled field shows its initial but neither clears nor picks', async () => {
    const { onClear } = await mount({ enabled: false, initial: 'https://cdn.example.org/a.pdf' });
    // The close button is still found on a disabled field, since this query throws when nothing
    // matches; it is the press that must have no effect.
    await userEvent.press(screen.getByLabelText('clear-file'));
    expect(screen.getByTestId('preview-remote-pdf')).toBeTruthy();
    expect(onClear).not.toHaveBeenCalled();
  });

  test('a disabled empty field does not open the picker', async () => {
    await mount({ enabled: false });
    await userEvent.press(screen.getByLabelText('pick-file'));
    // No answer was queued, so the empty record is the proof that the picker was never asked.
    expect(picker.calls).toEqual([]);
  });

  test('the hint stands under the empty pick box', async () => {
    await mount({ hint: 'Format pdf, maks 3Mb' });
    expect(screen.getByText('Format pdf, maks 3Mb')).toBeTruthy();
  });
});

describe('ImageField', () => {
  test('shows its label and picks nothing', async () => {
    await render(<ImageField label="Klik disini untuk upload bukti sudah mengerjakan tugas" />);
    expect(screen.getByText('Klik disini untuk upload bukti sudah mengerjakan tugas')).toBeTruthy();
    expect(screen.getByTestId('icon-gallery')).toBeTruthy();
    // With no button role present, the label and the icon are display only.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

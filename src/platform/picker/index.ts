export { filePicker, pickerTypes, setFilePicker, type FilePicker } from './file_picker';
export { FakeFilePicker } from './fake_file_picker';
export type { PickedFile } from './picked_file';

export { filePicker, pickerTypes, setFilePicker, sizeOfPicked, type FilePicker } from './file_picker';
export { FakeFilePicker } from './fake_file_picker';
export { FileTooLargeError, MAX_UPLOAD_BYTES, pickedPictureSource, type PickedFile } from './picked_file';
export {
  PICKER_CACHE_FOLDERS,
  releasePickedFiles,
  setLeftoverPlatformForTests,
  type LeftoverFs,
} from './picked_leftovers';

export { nativeTimePicker } from './native_picker';
export { TimeInputDialog } from './time_input_dialog';
export type { TimeOfDay, TimePicker, TimePickerTexts } from './types';

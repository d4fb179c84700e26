import type { TimePicker } from './types';

/** Where the platform has no picker we can drive, the app shows its own dialog. */
export const nativeTimePicker: TimePicker | undefined = undefined;

/*
 * Wraps the callback-style Android dialog in one promise, giving the chosen hour and minute, or
 * undefined when it is dismissed or fails.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TimePicker } from './types';

/** Android's own Material time picker, opened on the keyboard input with the 24-hour clock. */
export const nativeTimePicker: TimePicker = (initial, texts) =>
  new Promise((resolve) => {
    const value = new Date();
    // Only the time of day matters. It is set and read back in local time, so 9:05 opens as 9:05
    // and returns as hour 9, minute 5.
    value.setHours(initial.hour, initial.minute, 0, 0);
    DateTimePickerAndroid.open({
      mode: 'time',
      value,
      is24Hour: true,
      design: 'material',
      initialInputMode: 'keyboard',
      title: texts.help,
      positiveButton: { label: texts.confirm, textColor: '#9B51E0' },
      negativeButton: { label: texts.cancel, textColor: '#9B51E0' },
      onChange: (event, date) => {
        if (event.type === 'set' && date) resolve({ hour: date.getHours(), minute: date.getMinutes() });
        else resolve(undefined);
      },
      onError: () => resolve(undefined),
    });
  });

export type TimeOfDay = { hour: number; minute: number };

export type TimePickerTexts = {
  help: string;
  cancel: string;
  confirm: string;
  hour: string;
  minute: string;
};

/** Shows a 24-hour time picker in text-input mode; undefined when the user cancels. */
export type TimePicker = (initial: TimeOfDay, texts: TimePickerTexts) => Promise<TimeOfDay | undefined>;

import type { QozEditValue, QozInputFormatter } from 'qoz_ui';

import { EFieldFormatter } from '@/shared/enums/e_field_formatter';

/** Keeps digits only, regroups them, and leaves the cursor after the same digit as before. */
function digitFormatter(group: (digits: string) => string): QozInputFormatter {
  return {
    formatEditUpdate(_old: QozEditValue, next: QozEditValue): QozEditValue {
      const before = next.text.slice(0, next.cursor).replace(/\D/g, '').length;
      const text = group(next.text.replace(/\D/g, ''));
      let cursor = 0;
      for (let seen = 0; cursor < text.length && seen < before; cursor++)
        if (/\d/.test(text[cursor]!)) seen++;
      return { text, cursor };
    },
  };
}

/** Digits in groups of four: "081234567890" becomes "0812-3456-7890". */
const PHONE_SEPARATOR = EFieldFormatter.phone.separator ?? '-';
const THOUSANDS = EFieldFormatter.currency.separator ?? ',';

export const phoneFormatter = digitFormatter((d) => (d.match(/\d{1,4}/g) ?? []).join(PHONE_SEPARATOR));

/** Digits grouped by thousands: "1234567" becomes "1,234,567". */
export const currencyFormatter = digitFormatter((d) =>
  d.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, THOUSANDS),
);

export const EFieldFormatterExt = {
  /** The input formatter of a field kind; the other kinds have none. */
  formatter(kind: EFieldFormatter): QozInputFormatter | undefined {
    if (kind === EFieldFormatter.phone) return phoneFormatter;
    if (kind === EFieldFormatter.currency) return currencyFormatter;
    return undefined;
  },
};

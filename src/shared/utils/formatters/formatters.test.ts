/*
 * Feeds the phone and currency formatters raw text with a cursor position and compares the
 * regrouped text and the new cursor. A last table checks which field kinds have a formatter at
 * all.
 */
import { EFieldFormatter } from '@/shared/enums/e_field_formatter';

import { currencyFormatter, EFieldFormatterExt, phoneFormatter } from './index';

/**
 * The cursor defaults to the end of the text, as after plain typing. The empty old value has no
 * effect, since the formatters look only at the new one.
 */
const typed = (f: typeof phoneFormatter, text: string, cursor = text.length) =>
  f.formatEditUpdate({ text: '', cursor: 0 }, { text, cursor });

describe('input formatters', () => {
  it.each([
    ['081234567890', '0812-3456-7890'],
    ['0812345', '0812-345'],
    ['0812-34a56', '0812-3456'],
    ['', ''],
  ])('phone %j becomes %j', (text, expected) => {
    expect(typed(phoneFormatter, text).text).toBe(expected);
  });

  it.each([
    ['1234567', '1,234,567'],
    ['1000', '1,000'],
    ['999', '999'],
    ['007500', '7,500'],
    ['0', '0'],
    ['1.500.000', '1,500,000'],
    ['', ''],
  ])('currency %j becomes %j', (text, expected) => {
    expect(typed(currencyFormatter, text).text).toBe(expected);
  });

  it('keeps the cursor after the same digit', () => {
    // Typing "5" after "0812" in "08123456": the cursor sits after the fifth digit.
    expect(
      phoneFormatter.formatEditUpdate({ text: '0812-3456', cursor: 4 }, { text: '0812-53456', cursor: 6 }),
    ).toEqual({
      text: '0812-5345-6',
      cursor: 6,
    });
    // Two digits stand before the cursor, so it stops after "12", in front of the inserted comma.
    expect(typed(currencyFormatter, '12345', 2)).toEqual({ text: '12,345', cursor: 2 });
  });

  it.each([
    [EFieldFormatter.phone, phoneFormatter],
    [EFieldFormatter.currency, currencyFormatter],
    [EFieldFormatter.common, undefined],
    [EFieldFormatter.mail, undefined],
    [EFieldFormatter.nik, undefined],
    [EFieldFormatter.year, undefined],
  ])('the formatter of %s', (kind, expected) => {
    // Compared by identity: each kind hands out the one shared formatter.
    expect(EFieldFormatterExt.formatter(kind)).toBe(expected);
  });
});

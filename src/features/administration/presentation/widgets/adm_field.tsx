/*
 * Renders a single-line input, or a date that is picked from a sheet, and decides when and in what
 * form its text reaches the owner. Typed text waits in a debouncer, is checked against its kind,
 * and is then either cleaned and passed to onChange or held back with a message. A picked date
 * skips both the pause and the check. The local controller holds what is shown, and the owner's
 * value flows back into it after a render only when nothing is waiting or refused.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import {
  isValidEmail,
  QozColors,
  QozField,
  QozSizes,
  QozText,
  QozWeights,
  useQozTextController,
  type QozIcon,
  spaceY,
} from 'qoz_ui';

import { CustomDatePicker } from '@/features/common/presentation/widgets/custom_date_picker';
import { useDebouncer } from '@/features/common/presentation/widgets/debounce';
import { di } from '@/app/app_injector';
import { EDateType } from '@/shared/enums/e_date_type';
import { EFieldFormatter } from '@/shared/enums/e_field_formatter';
import { EFieldFormatterExt } from '@/shared/utils/formatters';
import { ModalHelper } from '@/shared/utils/modal_helper';

import { FieldLabel } from './field_label';
import { usePendingText } from './pending_text';

export const FIELD_BG = '#F1F1F1';
export const ERROR_RED = '#EB5757';
export const ICON_GREY = '#A5A5A5';
export const FIRST_BIRTH_DAY = '1900-01-01';
export const LAST_BIRTH_DAY = '2100-12-31';
const DEFAULT_DATE = '2000-01-01';

/** The message a kind's check gives the text, or none. */
export function validateFieldText(kind: EFieldFormatter, text: string): string | undefined {
  // Only text that is too short is refused here, and empty text counts as too short: 15 digits
  // against a maxLength of 16 give the message, 16 give none. Array.from counts code points, not
  // UTF-16 units.
  if (
    kind === EFieldFormatter.nik &&
    kind.maxLength !== undefined &&
    Array.from(text).length < kind.maxLength
  )
    return `NIK kurang dari ${kind.maxLength} karakter`;
  if (kind === EFieldFormatter.mail && !isValidEmail(text)) return 'Email tidak valid';
  return undefined;
}

/** The value a field passes on for `text`: its kind's separator removed, a decimal comma as a point. */
export function cleanFieldText(kind: EFieldFormatter, text: string, isNumber: boolean): string {
  // The separator has to go before commas become points. An amount grouped by commas, 2,500,000,
  // becomes 2500000; in the other order it would turn into 2.500.000 and the separator would no
  // longer be found. With no separator, 87,5 simply becomes 87.5.
  let out = kind.separator ? text.split(kind.separator).join('') : text;
  if (isNumber) out = out.split(',').join('.');
  return out;
}

export interface AdmFieldProps {
  formatter?: EFieldFormatter;
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * False blocks typing but leaves the tap handler in place, which is how a date field can be
   * changed only through its sheet.
   */
  typeable?: boolean;
  enabled?: boolean;
  suffixIcon?: QozIcon;
  isNumber?: boolean;
  isDate?: boolean;
  isRequired?: boolean;
  /**
   * Colours the border only; the message under the field comes from the field's own check.
   */
  hasError?: boolean;
  desc?: string;
  prefix?: React.ReactNode;
}

/** One line of text (or a date) with its caption, its kind's check and a pause before passing it on. */
export function AdmField({
  formatter = EFieldFormatter.common,
  label,
  hint,
  value,
  onChange,
  typeable = true,
  enabled = true,
  suffixIcon: Suffix,
  isNumber = false,
  isDate = false,
  isRequired = false,
  hasError = false,
  desc,
  prefix,
}: AdmFieldProps) {
  const controller = useQozTextController(value);
  // Doubles as the mark of refused text: while it is set, the owner's value is kept out of the
  // field.
  const [errorText, setErrorText] = useState<string | undefined>();

  const validate = (text: string) => {
    const message = validateFieldText(formatter, text);
    setErrorText(message);
    // Refused text stops here, so the owner keeps the last value that was accepted.
    if (message === undefined) onChange(cleanFieldText(formatter, text, isNumber));
  };
  const debouncer = useDebouncer<string>(validate);

  // The owner's value is shown on every build, except over text still waiting to be passed on and
  // over text the check refused: that stays, with its message, until the person changes it.
  useLayoutEffect(() => {
    if (!debouncer.running && errorText === undefined) controller.setText(value);
  });
  // A flush goes through validate as well, so forcing waiting text out does not get refused text
  // past the check.
  usePendingText(useCallback(() => debouncer.flush(), [debouncer]));

  const chooseDate = () => {
    // The tap handler is attached to a date field whether or not it is enabled, so the refusal has
    // to happen here.
    if (!enabled) return;
    const start = controller.text !== '' ? controller.text : DEFAULT_DATE;
    const modal = di.get(ModalHelper);
    const sheet = modal.bottom(
      <CustomDatePicker
        value={start}
        dateType={EDateType.timeLess}
        firstDay={FIRST_BIRTH_DAY}
        lastDay={LAST_BIRTH_DAY}
        onSelected={(date) => {
          // The date goes into the controller and to the owner directly, with no pause to wait
          // for.
          sheet.close();
          controller.setText(date);
          onChange(date);
        }}
      />,
    );
  };

  return (
    <View>
      <FieldLabel label={label} isRequired={isRequired} />
      <QozField.outline
        controller={controller}
        label={hint}
        enabled={typeable ? enabled : false}
        formatter={EFieldFormatterExt.formatter(formatter)}
        maxLength={formatter.maxLength}
        onChange={(text) => debouncer.change(text)}
        bgColor={FIELD_BG}
        borderColor={hasError ? ERROR_RED : 'transparent'}
        radius={10}
        isNumber={isNumber}
        desc={desc}
        onTap={isDate ? chooseDate : undefined}
        prefix={prefix}
        suffix={Suffix ? <Suffix size={15} color={ICON_GREY} /> : undefined}
      />
      {errorText !== undefined ? (
        <QozText text={errorText} size={QozSizes.xs} weight={QozWeights.thin} color={QozColors.red} />
      ) : null}
      {spaceY(7)}
    </View>
  );
}

/*
 * Lets the user answer a question with a day, a time of day or both, and hands the parent one
 * string. A pick stores its own part in state and sends that fresh value, together with the other
 * part's stored value, through deliver to dateTimeAnswer, which decides whether the answer is
 * complete. Until then the parent hears nothing; afterwards a new pick of either part delivers the
 * whole answer again. No earlier answer is taken in, so the fields start empty.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceX } from 'qoz_ui';

import { CalendarIcon } from '@/features/common/presentation/widgets/app_icons';
import { CustomDatePicker } from '@/features/common/presentation/widgets/custom_date_picker';
import { EDateType } from '@/shared/enums/e_date_type';
import { DateMixin } from '@/shared/utils/date_mixin';
import { modalHelper } from '@/shared/utils/main_helpers';

import { ClockIcon } from './dedication_icons';
import { PickerField } from './picker_field';
import { QuestionLabel } from './question_label';

/** "9:5" for five past nine: the server takes times without leading zeros. */
export function timeText(t: { hour: number; minute: number }): string {
  // Midnight comes out as "0:0", and 14:30 stays "14:30".
  return `${t.hour}:${t.minute}`;
}

/** The answer a date or time question delivers, or undefined while a part is still missing. */
export function dateTimeAnswer(type: EDateType, date: string, time: string): string | undefined {
  if (type === EDateType.timeLess) return date;
  if (type === EDateType.time) return time;
  // An empty string means the part has not been picked: a day alone gives undefined, while
  // "2024-06-03" with "9:5" gives "2024-06-03 9:5".
  return date !== '' && time !== '' ? `${date} ${time}` : undefined;
}

/** A date, a time, or both, each from its own picker. */
export function QuestionDateTime(props: {
  type: EDateType;
  label: string;
  onChange: (answer: string) => void;
}) {
  const { type } = props;
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  const withDate = type === EDateType.timeLess || type === EDateType.full;
  const withTime = type === EDateType.time || type === EDateType.full;

  const deliver = (d: string, t: string) => {
    const answer = dateTimeAnswer(type, d, t);
    if (answer !== undefined) props.onChange(answer);
  };

  const pickDate = () => {
    const sheet = modalHelper.bottom(
      <CustomDatePicker
        value={date}
        dateType={EDateType.timeLess}
        onSelected={(day) => {
          sheet.close();
          setDate(day);
          // The new day is passed directly because setDate takes effect only at the next render;
          // date would still hold the old value here.
          deliver(day, time);
        }}
      />,
    );
  };

  const pickTime = async () => {
    const picked = await DateMixin.pickTime();
    // A cancelled picker gives no value, so the field and the last delivered answer stay as they
    // were.
    if (!picked) return;
    const t = timeText(picked);
    setTime(t);
    deliver(date, t);
  };

  return (
    <QuestionLabel label={props.label}>
      <View style={styles.row}>
        {withDate ? (
          <View style={styles.part}>
            <PickerField
              text={date}
              icon={CalendarIcon}
              onTap={pickDate}
              accessibilityLabel={`date-${props.label}`}
            />
          </View>
        ) : null}
        {type === EDateType.full ? spaceX(10) : null}
        {withTime ? (
          <View style={styles.part}>
            <PickerField
              text={time}
              icon={ClockIcon}
              onTap={() => void pickTime()}
              accessibilityLabel={`time-${props.label}`}
            />
          </View>
        ) : null}
      </View>
    </QuestionLabel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  part: { flex: 1 },
});

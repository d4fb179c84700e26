/*
 * Lets the user pick a day from a month grid limited to a range. `CustomDatePicker` holds the
 * selected day and the month on show, and passes them through a context to `PickerDay`, which
 * draws one cell. A tap goes back through `onDayPress` to `select`, which marks the day and
 * reports it. Days are compared as "yyyy-MM-dd" strings and months as single numbers.
 */
import { format } from 'date-fns/format';
import React, { createContext, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData, Theme } from 'react-native-calendars/src/types';
import { BaseColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { EDateType } from '@/shared/enums/e_date_type';
import { formatDate } from '@/shared/utils/date_mixin';
import { LazyCalendar } from './lazy_calendar';

export const FIRST_DAY = '2010-10-16';
export const LAST_DAY = '2030-03-14';
const RED = '#EB5757';
const OUTSIDE = '#AEAEAE';
const DISABLED = '#D5D5D5';

/**
 * Numbers months without a break across years: December 2010 is 24131 and January 2011 is 24132,
 * so plain comparison orders them. `month` counts from 1.
 */
const monthKey = (year: number, month: number) => year * 12 + (month - 1);
const monthOf = (day: string) => monthKey(Number(day.slice(0, 4)), Number(day.slice(5, 7)));

type DayProps = {
  date?: DateData;
  state?: string;
  onPress?: (d: DateData) => void;
};

/**
 * `PickerDay` is handed to the calendar as a fixed component, so the picker's own values reach it
 * this way; an inline component would be a new type on every render and remount the cells.
 */
const PickerContext = createContext({
  currentDate: '-',
  today: '',
  shown: 0,
  first: FIRST_DAY,
  last: LAST_DAY,
});

function PickerDay({ date, onPress }: DayProps) {
  const { currentDate, today, shown, first, last } = useContext(PickerContext);
  // A cell without a date still takes its place, which keeps the columns aligned.
  if (!date) return <View style={styles.cell} />;
  const inMonth = monthKey(date.year, date.month) === shown;
  // Comparing text works because year, month and day are zero-padded and in that order; both ends
  // of the range can be picked.
  const outOfRange = date.dateString < first || date.dateString > last;
  // Built from parts, the date is local. Parsing the string would read it as UTC and could give
  // the previous weekday west of Greenwich.
  const weekday = new Date(date.year, date.month - 1, date.day).getDay();
  const weekend = weekday === 0 || weekday === 6;
  const selected = date.dateString === currentDate;
  const isToday = date.dateString === today;
  // The first match wins: a selected Sunday is white, not red, and a weekend day of a neighbouring
  // month is red, not grey.
  const color = outOfRange
    ? DISABLED
    : selected
      ? BaseColors.white
      : isToday || weekend
        ? RED
        : inMonth
          ? BaseColors.textMain
          : OUTSIDE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`day-${date.dateString}`}
      accessibilityState={{ selected, disabled: outOfRange }}
      disabled={outOfRange}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View style={[styles.circle, selected ? styles.selected : isToday ? styles.today : null]}>
        <QozText text={String(date.day)} size={QozSizes.md} weight={QozWeights.normal} customColor={color} />
      </View>
    </Pressable>
  );
}

/**
 * Indexes 0 and 6 are Sunday and Saturday only while the calendar gets `firstDay={0}`.
 */
const THEME = {
  arrowColor: BaseColors.textMain,
  monthTextColor: BaseColors.textMain,
  textMonthFontWeight: '600',
  textSectionTitleColor: BaseColors.textMain,
  'stylesheet.calendar.header': {
    dayTextAtIndex0: { color: RED },
    dayTextAtIndex6: { color: RED },
  },
} as Theme;

/** The month calendar of date fields; reports the tapped day as "yyyy-MM-dd". */
export function CustomDatePicker(props: {
  value: string;
  onSelected: (date: string) => void;
  dateType: EDateType;
  /** The selectable days, "yyyy-MM-dd"; the app's default range when absent. */
  firstDay?: string;
  lastDay?: string;
}) {
  const first = props.firstDay ?? FIRST_DAY;
  const last = props.lastDay ?? LAST_DAY;
  const firstMonth = monthOf(first);
  const lastMonth = monthOf(last);
  // Read from `props.value` on mount only; later changes of that prop do not move the selection.
  const [currentDate, setCurrentDate] = useState(() =>
    formatDate(props.value, EDateType.timeLess, { fromType: props.dateType }),
  );
  const [today] = useState(() => format(new Date(), 'yyyy-MM-dd'));
  // Starts at the present month to match `current={today}`, whatever day is selected. The arrows
  // depend on the two agreeing.
  const [shown, setShown] = useState(() => {
    const now = new Date();
    return monthKey(now.getFullYear(), now.getMonth() + 1);
  });

  const select = (d: DateData) => {
    setCurrentDate(d.dateString);
    props.onSelected(d.dateString);
  };

  return (
    <PickerContext.Provider value={{ currentDate, today, shown, first, last }}>
      <LazyCalendar
        loadingHeight={330}
        testID="date-picker"
        current={today}
        firstDay={0}
        minDate={first}
        maxDate={last}
        enableSwipeMonths
        disableArrowLeft={shown <= firstMonth}
        disableArrowRight={shown >= lastMonth}
        // Swipes come through here too, so the range holds for them as well.
        onPressArrowLeft={(back) => {
          // Not calling `back` keeps the calendar on its month. With the default range it stops at
          // 24129, October 2010. `shown` itself changes in `onMonthChange`.
          if (shown > firstMonth) back();
        }}
        onPressArrowRight={(forward) => {
          if (shown < lastMonth) forward();
        }}
        onMonthChange={(d) => setShown(monthKey(d.year, d.month))}
        onDayPress={select}
        dayComponent={PickerDay}
        theme={THEME}
      />
    </PickerContext.Provider>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', height: 40, alignSelf: 'stretch' },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: RED },
  today: { borderWidth: 1, borderColor: RED },
});

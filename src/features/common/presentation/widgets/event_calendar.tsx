import { format } from 'date-fns/format';
import { idID as id } from '@/shared/utils/id_locale';
import React, { createContext, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData, Theme } from 'react-native-calendars/src/types';
import {
  BaseColors,
  QozColors,
  QozSizes,
  QozText,
  QozWeights,
  qozFontStyle,
  qozTextFont,
  spaceY,
} from 'qoz_ui';

import type { Calendar as CalendarDay } from '@/features/common/domain/models/response/calendar_res';
import { CalendarBloc, CalendarLoaded } from '@/features/common/presentation/bloc/calendar_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { argbToCss } from '@/shared/enums/enum_base';
import { EDateType } from '@/shared/enums/e_date_type';
import { EEventType } from '@/shared/enums/e_event_type';
import { EventPreview } from '@/features/scholarship/event/presentation/widgets/event_preview';

import { useEntered } from './after_entry';
import { ChevronLeftIcon, ChevronRightIcon } from './app_icons';
import { FIRST_DAY, LAST_DAY } from './custom_date_picker';
import { FittedShimmer } from './fitted_shimmer';
import { LazyCalendar } from './lazy_calendar';
import { PlainText, PlainView } from './plain_host';
import { scaledStyles } from './scaled_styles';

const ACCENT = '#00ABC9';
const RED = '#EB5757';
const OUTSIDE = '#AEAEAE';
const DISABLED = '#D5D5D5';
const WEEKEND = ['Sab', 'Min'];

/** What the grid keeps of one event. */
export class EventHelper {
  constructor(
    readonly type: EEventType,
    readonly name: string,
  ) {}
}

/** The events of a day as the grid draws them; days outside the loaded month have none. */
export function eventsOfDay(
  state: Pick<CalendarLoaded, 'days' | 'year' | 'month'>,
  date: { year: number; month: number; day: number },
): EventHelper[] {
  if (date.year !== state.year || date.month !== state.month) return [];
  const entry: CalendarDay | undefined = state.days[date.day - 1];
  return (entry?.events ?? []).map(
    (e) => new EventHelper(EEventType.by('slug', e.type) ?? EEventType.activity, e.name ?? ''),
  );
}

/** Short weekday names from Sunday on, as the Indonesian calendar writes them. */
const WEEKDAYS = Array.from({ length: 7 }, (_, i) =>
  // 1 September 2024 was a Sunday.
  format(new Date(2024, 8, 1 + i), EDateType.dayShort.pattern, { locale: id }),
);

/** One day's label: the event's name on a pill of its type's colour. */
export function EventMarker(props: { event: EventHelper }) {
  return (
    <View
      testID={`event-marker-${props.event.type.name}`}
      style={[styles.marker, { backgroundColor: argbToCss(props.event.type.color) }]}
    >
      <QozText
        text={props.event.name}
        size={QozSizes.xs}
        weight={QozWeights.thin}
        lineHeight={1}
        customColor={argbToCss(props.event.type.textColor)}
        align="center"
        ellipsis
      />
    </View>
  );
}

type GridContext = { state: CalendarLoaded; today: string };
const Grid = createContext<GridContext | undefined>(undefined);

// A month is some forty cells of boxes and numbers that take no events: drawn as plain elements
// with registered styles, the grid mounts in fewer steps and looks the same.
const useDayFonts = scaledStyles((s) => {
  const number = (color: string) => qozTextFont(s, { size: QozSizes.md, weight: QozWeights.normal, color });
  return {
    disabled: number(DISABLED),
    outside: number(OUTSIDE),
    weekend: number(RED),
    main: number(BaseColors.textMain),
    today: qozFontStyle(s, QozSizes.sm, QozWeights.normal, 1.15, QozColors.white.color),
    center: { textAlign: 'center' },
  };
});

function EventDay({ date }: { date?: DateData }) {
  const ctx = useContext(Grid);
  const fonts = useDayFonts();
  if (!date || !ctx) return <PlainView style={styles.cell} />;
  const { state, today } = ctx;
  const weekday = new Date(date.year, date.month - 1, date.day).getDay();
  const inMonth = date.year === state.year && date.month === state.month;
  const outOfRange = date.dateString < FIRST_DAY || date.dateString > LAST_DAY;
  // A neighbour day filling the first or last week is not circled, even when it is today.
  const isToday = inMonth && date.dateString === today;
  const first = eventsOfDay(state, date)[0];
  const font = outOfRange
    ? fonts.disabled
    : !inMonth
      ? fonts.outside
      : weekday === 0 || weekday === 6
        ? fonts.weekend
        : fonts.main;
  return (
    <PlainView
      testID={`event-day-${date.dateString}`}
      style={[styles.cell, weekday < 6 && styles.columnLine]}
    >
      <PlainView style={styles.number}>
        {isToday ? (
          <PlainView testID="event-today" style={styles.today}>
            <PlainText text={String(date.day).padStart(2, '0')} style={[fonts.today, fonts.center]} />
          </PlainView>
        ) : (
          <PlainText text={String(date.day)} style={font} />
        )}
      </PlainView>
      {first ? <EventMarker event={first} /> : null}
    </PlainView>
  );
}

function NoHeader() {
  return null;
}

const THEME = {
  calendarBackground: 'transparent',
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0 },
    dayContainer: { flex: 1, alignItems: 'stretch' },
    week: { marginVertical: 0, flexDirection: 'row' },
  },
} as Theme;

const pad = (n: number) => String(n).padStart(2, '0');

function MonthGrid({ state, todayStr }: { state: CalendarLoaded; todayStr: string }) {
  const [today] = useState(() => format(new Date(), 'yyyy-MM-dd'));
  const first = `${state.year}-${pad(state.month)}-01`;
  return (
    <Grid.Provider value={{ state, today }}>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name, i) => (
          <View key={name} style={[styles.weekday, i < 6 && styles.columnLine]}>
            <QozText
              text={name}
              size={QozSizes.md}
              weight={QozWeights.normal}
              color={
                name === todayStr ? QozColors.blue : WEEKEND.includes(name) ? QozColors.red : QozColors.main
              }
            />
          </View>
        ))}
      </View>
      <LazyCalendar
        loadingHeight={250}
        // The header's arrows alone move the month: a new month is a new grid.
        key={first}
        testID="event-grid"
        current={first}
        firstDay={0}
        minDate={FIRST_DAY}
        maxDate={LAST_DAY}
        customHeader={NoHeader}
        disableMonthChange
        enableSwipeMonths={false}
        dayComponent={EventDay}
        theme={THEME}
      />
    </Grid.Provider>
  );
}

/** The programme calendar of the app-wide calendar bloc, with the month's events under it. */
export function EventCalendar() {
  const bloc = useBloc(CalendarBloc);
  const state = useBlocState(bloc);
  const [todayStr] = useState(() => format(new Date(), EDateType.dayShort.pattern, { locale: id }));
  // A page may ask for the month again on entry (the home does): a grid built in its first pass
  // from the earlier month would never be shown.
  const entered = useEntered();
  if (!entered || !(state instanceof CalendarLoaded)) return <FittedShimmer height={150} radius={10} />;
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous-month"
          onPress={() => void bloc.prev()}
        >
          <ChevronLeftIcon size={30} color={BaseColors.white} />
        </Pressable>
        <View style={styles.title}>
          <QozText text={state.title} size={QozSizes.md} color={QozColors.white} align="center" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next-month"
          onPress={() => void bloc.next()}
        >
          <ChevronRightIcon size={30} color={BaseColors.white} />
        </Pressable>
      </View>
      {spaceY(10)}
      <MonthGrid state={state} todayStr={todayStr} />
      {spaceY(10)}
      {/* A new month is a new list, open again even when its load went unseen. */}
      <EventPreview key={`${state.year}-${state.month}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ACCENT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 7,
  },
  title: { flex: 1 },
  weekdays: { flexDirection: 'row' },
  weekday: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  columnLine: { borderRightWidth: 1, borderRightColor: BaseColors.border },
  cell: { height: 52, alignSelf: 'stretch', justifyContent: 'space-between' },
  number: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  today: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { borderRadius: 20, paddingVertical: 1, paddingHorizontal: 7, margin: 3 },
});

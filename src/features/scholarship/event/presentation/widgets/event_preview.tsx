/*
 * Lists the events of the month held by the surrounding CalendarBloc under a header that opens and
 * closes the list. The loaded days are flattened by eventRowsOf into rows of finished text, which
 * EventItem draws one by one.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import type { Calendar } from '@/features/common/domain/models/response/calendar_res';
import { CalendarBloc, CalendarLoaded } from '@/features/common/presentation/bloc/calendar_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EDateType } from '@/shared/enums/e_date_type';
import { EEventType } from '@/shared/enums/e_event_type';
import { formatDate } from '@/shared/utils/date_mixin';

import { EventItem } from './event_item';

const BLUE = '#00ABC9';

/**
 * The date is display text, or "-" when there is none, and no longer the raw day.
 */
export type EventRow = { name: string; date: string; type: EEventType };

/** The month's events in day order, then each day's own order; a day without events adds none. */
export function eventRowsOf(days: Calendar[]): EventRow[] {
  // Nothing is sorted here; the rows keep the order in which the days and their events arrive.
  return days.flatMap((day) => {
    // Worked out once per day and shared by its events: "2024-06-03" becomes "Senin, 03 Jun 24".
    const date = day.date
      ? formatDate(day.date, EDateType.timeLessId, { fromType: EDateType.timeLess })
      : '-';
    // The ?? replaces only null and undefined, so an empty name stays empty. A type whose slug is
    // unknown is shown as activity.
    return (day.events ?? []).map((e) => ({
      name: e.name ?? '-',
      date,
      type: EEventType.by('slug', e.type) ?? EEventType.activity,
    }));
  });
}

/**
 * Points up while the list is open and down while it is closed.
 */
function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={BLUE}
        d={
          up
            ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z'
            : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'
        }
      />
    </Svg>
  );
}

/** The list of the month that the calendar has loaded; shows nothing while it loads or has failed. */
export function EventPreview() {
  const state = useBlocState(useBloc(CalendarBloc));
  // The starting value counts only when the component is mounted. Returning null below does not
  // reset it, so a new month opens again only if the parent mounts this component anew.
  const [open, setOpen] = useState(true);
  // Stands after the hooks because React needs them to run in the same order on each render.
  if (!(state instanceof CalendarLoaded)) return null;
  return (
    <View testID="event-preview">
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={open ? 'collapse-events' : 'expand-events'}
        onPress={() => setOpen((o) => !o)}
      >
        <View style={styles.title}>
          <QozText text="Events" size={QozSizes.lg} weight={QozWeights.bolder} color={QozColors.blue} />
        </View>
        <Chevron up={open} />
      </Pressable>
      {open
        ? eventRowsOf(state.days).map((row, i) => (
            <EventItem key={i} name={row.name} date={row.date} type={row.type} />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { flex: 1 },
});

import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozText } from 'qoz_ui';
import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { calendarChunkIfLoaded, loadCalendarChunk } from './calendar_chunk';
import { FittedShimmer } from './fitted_shimmer';

/**
 * The month grid comes in a chunk of its own: a shimmer stands in until it is in, and a chunk that
 * did not arrive (offline) leaves a retry in the grid's place while the rest of the page stays.
 */
export function LazyCalendar(props: CalendarProps & { loadingHeight: number }) {
  const { loadingHeight, ...rest } = props;
  const [chunk, setChunk] = useState(calendarChunkIfLoaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (chunk) return;
    let live = true;
    loadCalendarChunk().then(
      (m) => live && setChunk(m),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [chunk, attempt]);

  if (chunk) return <chunk.default {...rest} />;
  if (!failed) return <FittedShimmer height={loadingHeight} radius={10} />;
  return (
    <View style={[styles.failed, { minHeight: loadingHeight }]} testID="calendar-load-error">
      <QozText text="Kalender gagal dimuat" align="center" color={QozColors.secondary} />
      <QozButton
        label="Coba lagi"
        rounded
        onTap={() => {
          setFailed(false);
          setAttempt((a) => a + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
});

/*
 * Draws one event as a bordered card, the dot on the left and the texts beside it. The date is
 * shown as given, so the caller has to format it first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { argbToCss } from '@/shared/enums/enum_base';
import type { EEventType } from '@/shared/enums/e_event_type';

/** One event of the month: a dot of its type's colour, the name over the date. */
export function EventItem(props: { name: string; date: string; type: EEventType }) {
  // The type supplies both the dot's test id and its colour, which argbToCss turns into the form a
  // style takes.
  return (
    <View style={styles.box}>
      <View
        testID={`event-dot-${props.type.name}`}
        style={[styles.dot, { backgroundColor: argbToCss(props.type.color) }]}
      />
      {spaceX(10)}
      <View style={styles.texts}>
        <QozText text={props.name} size={QozSizes.lg} weight={QozWeights.bold} />
        <QozText text={props.date} size={QozSizes.sm} weight={QozWeights.thin} color={QozColors.secondary} />
      </View>
    </View>
  );
}

/**
 * A radius of 6 on a 12 by 12 box makes the dot a circle.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#00ABC9',
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  texts: { flex: 1 },
});

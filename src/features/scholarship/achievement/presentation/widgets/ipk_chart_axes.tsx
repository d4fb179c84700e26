/*
 * Lays the axis texts around the chart, one absolutely placed box per text. Strings and places
 * come from axisLabels in the geometry module, and this component adds the kit's font, colour and
 * alignment; it holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText } from 'qoz_ui';

import { axisLabels, X_LABEL_WIDTH, Y_LABEL_WIDTH, type Box } from './ipk_chart_geometry';

/** The axis texts around the drawing, in the kit's small secondary text. */
export function ChartAxesLabels({ plot, count }: { plot: Box; count: number }) {
  // The places already include the plot's own offset: with left 20, width 300 and three points the
  // semester boxes start at 0, 150 and 300.
  const { y, x } = axisLabels(plot, count);
  return (
    <>
      {y.map((l) => (
        <View key={l.key} style={[styles.yLabel, { top: l.top }]}>
          <QozText text={l.text} size={QozSizes.xs} color={QozColors.secondary} />
        </View>
      ))}
      {x.map((l) => (
        <View key={l.key} style={[styles.xLabel, { top: l.top, left: l.left }]}>
          <QozText text={l.text} size={QozSizes.xs} color={QozColors.secondary} align="center" />
        </View>
      ))}
    </>
  );
}

/**
 * The widths must be the geometry's own constants, because axisLabels moves each semester box left
 * by half of X_LABEL_WIDTH to centre it.
 */
const styles = StyleSheet.create({
  yLabel: { position: 'absolute', left: 0, width: Y_LABEL_WIDTH, alignItems: 'flex-end' },
  xLabel: { position: 'absolute', width: X_LABEL_WIDTH, alignItems: 'center' },
});

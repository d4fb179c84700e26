import React from 'react';
import { StyleSheet } from 'react-native';
import { QozColors, QozSizes, QozWeights, qozTextFont, withOpacity } from 'qoz_ui';

import { PlainText, PlainView } from './plain_host';
import { scaledStyles } from './scaled_styles';

// Lists of tests draw one per row; it takes no events, so its boxes and number are plain elements.
const useNumberFont = scaledStyles((s) => ({
  number: qozTextFont(s, { size: QozSizes.lg, weight: QozWeights.bold, color: QozColors.white.color }),
}));

/** A numbered tab: a solid bar joined to a lighter box with rounded right corners. */
export function StylishNumber(props: { number: number; color: string; boxOpacity?: number }) {
  const font = useNumberFont();
  return (
    <PlainView style={styles.row}>
      <PlainView style={[styles.bar, { backgroundColor: props.color }]} />
      <PlainView style={[styles.box, { backgroundColor: withOpacity(props.color, props.boxOpacity ?? 0.6) }]}>
        <PlainText text={String(props.number)} style={font.number} />
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: 7, height: 25 },
  box: {
    width: 25,
    height: 25,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, withOpacity } from 'qoz_ui';

/** A numbered tab: a solid bar joined to a lighter box with rounded right corners. */
export function StylishNumber(props: { number: number; color: string; boxOpacity?: number }) {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: props.color }]} />
      <View style={[styles.box, { backgroundColor: withOpacity(props.color, props.boxOpacity ?? 0.6) }]}>
        <QozText
          text={String(props.number)}
          size={QozSizes.lg}
          color={QozColors.white}
          weight={QozWeights.bold}
        />
      </View>
    </View>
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

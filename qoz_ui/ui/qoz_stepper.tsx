import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors, QozColors } from '../constant/colors';
import type { QozIcon } from './qoz_icon';

/** One step of a vertical timeline; the last step of a list draws its marker but no line. */
export function QozStepper({
  active,
  last = false,
  icon: Icon,
  children,
}: {
  active: boolean;
  last?: boolean;
  icon?: QozIcon;
  children?: React.ReactNode;
}) {
  const line = last ? BaseColors.transparent : active ? QozColors.blue.color : BaseColors.black12;
  return (
    <View style={styles.row}>
      <View testID="qoz-stepper-line" style={[styles.content, { borderLeftColor: line }]}>
        {children}
      </View>
      <View
        testID="qoz-stepper-marker"
        style={[styles.marker, { backgroundColor: active ? QozColors.blue.color : BaseColors.border }]}
      >
        {Icon ? <Icon size={15} color={BaseColors.white} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 10 },
  content: { flex: 1, borderLeftWidth: 2, paddingLeft: 20, paddingBottom: 7 },
  // Centred on the line: 9 to its left, 20 across.
  marker: {
    position: 'absolute',
    left: 1,
    top: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

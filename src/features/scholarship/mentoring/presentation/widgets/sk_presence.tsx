/*
 * Draws a placeholder in shimmer blocks: a wide block beside a circle, one bar, then ten divided
 * rows of a 100-wide block and a stretching bar. It takes no props and the ten is fixed, so the
 * outline is the same whatever the load later brings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozDiv, QozShimmer, spaceX, spaceY } from 'qoz_ui';

/** The schedule page while it loads, and after a failed load. */
export function SkPresence() {
  return (
    <View style={styles.page} testID="sk-presence">
      <View style={styles.row}>
        <View style={styles.fill}>
          <QozShimmer height={60} radius={10} />
        </View>
        {spaceX(10)}
        <QozShimmer height={60} width={60} circle />
      </View>
      {spaceY(20)}
      <QozShimmer height={20} radius={10} />
      {spaceY(5)}
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i}>
          <View style={styles.row}>
            <QozShimmer height={20} width={100} radius={10} />
            {spaceX(10)}
            <View style={styles.fill}>
              <QozShimmer height={20} radius={10} />
            </View>
          </View>
          <QozDiv />
        </View>
      ))}
    </View>
  );
}

/**
 * `fill` gives a block the width left beside its fixed-width neighbour. The vertical padding sits
 * in `row`, so the top pair gets it as well as the ten rows.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  fill: { flex: 1 },
});

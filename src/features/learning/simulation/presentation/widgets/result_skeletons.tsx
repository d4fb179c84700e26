/*
 * Draws shimmer placeholders in the rough shape of the result page's sections. None of them takes
 * props or reads a bloc, so the caller decides when one appears and when the real content replaces
 * it. Blocks with a known width use `QozShimmer`; the others give `FittedShimmer` only a height,
 * and inside the rows a flex wrapper hands it the width left over.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozShimmer, spaceX, spaceY } from 'qoz_ui';

import { FittedShimmer } from '@/features/common/presentation/widgets/fitted_shimmer';

/** The score summary while it loads. */
export function SklSmlSummary() {
  return (
    <View style={styles.row} testID="skl-sml-summary">
      <QozShimmer width={80} height={55} radius={10} />
      {spaceX(10)}
      <View style={styles.grow}>
        <FittedShimmer height={55} radius={10} />
      </View>
    </View>
  );
}

/** The ranking while it loads. */
export function SklSmlRank() {
  return (
    <View testID="skl-sml-rank">
      <QozShimmer width={100} height={20} radius={10} />
      {spaceY(5)}
      <FittedShimmer height={30} radius={10} />
      {spaceY(10)}
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.row, styles.rankRow]}>
          <QozShimmer height={30} width={30} circle />
          {spaceX(10)}
          <View style={styles.grow}>
            <FittedShimmer height={20} radius={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The attempts while they load. */
export function SklSmlAttempt() {
  // Only the second and third bars carry the left margin of 10, so in a 320 wide row each bar gets
  // (320 - 20) / 3 = 100.
  return (
    <View testID="skl-sml-attempt">
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.grow, i > 0 ? styles.gapLeft : undefined]}>
            <FittedShimmer height={20} radius={10} />
          </View>
        ))}
      </View>
      {spaceY(10)}
      <FittedShimmer height={65} radius={10} />
    </View>
  );
}

/** The graph page while it loads (and after a failed load). */
export function SklSmlGraph() {
  // Brings its own side padding of 15, unlike the other three, which fill the width their parent
  // gives them.
  return (
    <View style={styles.graph} testID="skl-sml-graph">
      <FittedShimmer height={20} radius={10} />
      {spaceY(10)}
      <FittedShimmer height={200} radius={10} />
      {spaceY(20)}
      <FittedShimmer height={20} radius={10} />
      {spaceY(10)}
      <FittedShimmer height={200} radius={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gapLeft: { marginLeft: 10 },
  rankRow: { marginBottom: 10 },
  graph: { paddingHorizontal: 15 },
});

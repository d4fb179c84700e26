import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozShimmer, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

/** The preview while the ranking loads (and after a failed load). */
export function SklLeaderboardPreview() {
  // The ranks 1. to 3. are real text while the rest shimmers. The rank column has a fixed width of
  // 28, which keeps the circles in line, and the bar takes the width left over.
  return (
    <View testID="skl-leaderboard-preview" style={styles.box}>
      {[1, 2, 3].map((n) => (
        <View key={n} style={styles.row}>
          <View style={styles.rank}>
            <QozText text={`${n}.`} size={QozSizes.md} weight={QozWeights.bold} align="center" />
          </View>
          {spaceX(8)}
          <QozShimmer height={30} width={30} circle />
          {spaceX(10)}
          <View style={styles.bar}>
            <QozShimmer height={14} radius={5} />
          </View>
        </View>
      ))}
      {spaceY(10)}
      <QozShimmer height={40} radius={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E6F7FA', borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rank: { width: 28, alignItems: 'center' },
  bar: { flex: 1 },
});

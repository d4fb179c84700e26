/*
 * Draws a placeholder with two bars at the top, then three blocks of a short bar over a tall one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozShimmer, spaceY } from 'qoz_ui';

/** The questions while they load (or failed to). */
export function SklLiveQna() {
  // The shimmers without a width are the ones stacked in the blocks; the two in the row set
  // theirs.
  return (
    <View testID="skl-live-qna">
      <View style={styles.row}>
        <QozShimmer width={100} height={20} radius={10} />
        <QozShimmer width={50} height={20} radius={10} />
      </View>
      {spaceY(15)}
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.block}>
          <QozShimmer height={20} radius={10} />
          {spaceY(5)}
          <QozShimmer height={100} radius={10} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { marginBottom: 15 },
});

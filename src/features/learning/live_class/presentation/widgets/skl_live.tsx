/*
 * Draws a placeholder of shimmering shapes: a row of six pills above a white box with a heading
 * bar and three tall blocks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozBox, QozRadius, QozShimmer, spaceY } from 'qoz_ui';

/** The timetable while it loads (or failed to). */
export function SklLive() {
  // The lists have a fixed length and never reorder, so plain indexes are sufficient as keys.
  return (
    <View style={styles.inset} testID="skl-live">
      <View style={styles.pills}>
        {Array.from({ length: 6 }, (_, i) => (
          <QozShimmer key={i} width={30} height={15} radius={50} />
        ))}
      </View>
      {spaceY(10)}
      <QozBox
        bgColor="#FFFFFF"
        radius={15}
        corners={QozRadius.all}
        padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
      >
        <QozShimmer height={20} radius={10} />
        {spaceY(10)}
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.block}>
            <QozShimmer height={80} radius={10} />
          </View>
        ))}
      </QozBox>
    </View>
  );
}

/**
 * space-between spreads the six 30-wide pills over the full width, whatever the screen size.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 15 },
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { marginBottom: 10 },
});

/*
 * Draws static cards, each with a fitted bar over a shorter one of fixed width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozShimmer } from 'qoz_ui';

import { FittedShimmer } from '@/features/common/presentation/widgets/fitted_shimmer';

/** Seven placeholder cards while the activity log loads (and after it failed). */
export function SklTracking() {
  return (
    <View testID="skl-tracking">
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <View key={i} style={styles.card}>
          <FittedShimmer height={20} />
          <View style={styles.gap} />
          <QozShimmer height={20} width={100} />
        </View>
      ))}
    </View>
  );
}

/**
 * Background, corner radius, padding and bottom margin equal those of a closed TrackingItem, so
 * the cards keep their outline when the log arrives.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BaseColors.white, borderRadius: 10, padding: 15, marginBottom: 10 },
  gap: { height: 8 },
});

/*
 * Draws a static placeholder in the shape of a stepper: inactive steps, each with a card that sets
 * one shimmer for a picture beside two for lines of text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozStepper } from 'qoz_ui';

import { CheckIcon } from '@/features/common/presentation/widgets/app_icons';
import { FittedShimmer } from '@/features/common/presentation/widgets/fitted_shimmer';

/** Four placeholder steps while the list loads (and after it failed). */
export function SklDedication() {
  // The rows are numbered 0 to 3 and r === 3 picks the last, so that check has to change together
  // with the array's length.
  return (
    <View testID="skl-dedication">
      {[0, 1, 2, 3].map((r) => (
        <QozStepper key={r} active={false} last={r === 3} icon={CheckIcon}>
          <View style={styles.box}>
            <View style={styles.picture}>
              <FittedShimmer height={60} />
            </View>
            <View style={styles.texts}>
              <FittedShimmer height={30} />
              <View style={styles.gap} />
              <FittedShimmer height={20} />
            </View>
          </View>
        </QozStepper>
      ))}
    </View>
  );
}

/**
 * Flex 1 against 2 gives the picture about a third of the card's width.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: BaseColors.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  picture: { flex: 1 },
  texts: { flex: 2, marginLeft: 10 },
  gap: { height: 5 },
});

/*
 * Draws static blocks, each with a short bar for the question's text over a taller one for its
 * input.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozShimmer } from 'qoz_ui';

import { FittedShimmer } from '@/features/common/presentation/widgets/fitted_shimmer';

/** Seven placeholder questions while the questionnaire loads (and after it failed). */
export function SklQuestionnaire() {
  return (
    <View testID="skl-questionnaire" style={styles.list}>
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <View key={i} style={styles.block}>
          <QozShimmer height={15} width={150} />
          <View style={styles.gap} />
          <FittedShimmer height={45} />
        </View>
      ))}
    </View>
  );
}

/**
 * The margin of 15 and the gap of 5 are those of QuestionLabel, which keeps the spacing alike once
 * the questions appear.
 */
const styles = StyleSheet.create({
  list: { padding: 15 },
  block: { marginBottom: 15 },
  gap: { height: 5 },
});

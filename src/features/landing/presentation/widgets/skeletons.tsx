/*
 * Placeholders shown in place of the landing steps, the test list and the verification form during
 * loading. They hold no state and read no bloc; whoever renders them decides when to swap them for
 * the real content. Their shimmer blocks only approximate the sizes of what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozStepper, spaceY } from 'qoz_ui';

import { FittedShimmer } from '@/features/common/presentation/widgets/fitted_shimmer';

/** The programme steps while they load: five done stepper entries around shimmering cards. */
export function SklLanding() {
  // The entry count and the check for index 4 belong together: with a longer or shorter array,
  // last would mark the wrong entry or none.
  return (
    <View testID="skl-landing">
      {[0, 1, 2, 3, 4].map((i) => (
        <QozStepper key={i} active last={i === 4}>
          <View style={styles.card}>
            <View style={styles.third}>
              <FittedShimmer height={60} radius={10} />
            </View>
            <View style={styles.rest}>
              <FittedShimmer height={30} radius={10} />
              {spaceY(5)}
              <FittedShimmer height={20} radius={10} />
            </View>
          </View>
        </QozStepper>
      ))}
    </View>
  );
}

/** The selection tests while they load. */
export function SkExamTest() {
  // Side margins are part of this placeholder, unlike the other two, which fill the width they are
  // given.
  return (
    <View testID="sk-exam-test" style={styles.margins}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={i > 0 ? styles.gap : undefined}>
          <FittedShimmer height={50} radius={10} />
        </View>
      ))}
    </View>
  );
}

/** The verification form while the universities load. */
export function SkVerification() {
  return (
    <View testID="sk-verification">
      <FittedShimmer height={100} radius={10} />
      {spaceY(10)}
      <FittedShimmer height={100} radius={10} />
      {spaceY(10)}
      <FittedShimmer height={30} radius={10} />
    </View>
  );
}

/**
 * In the card, flex 1 and 2 share what is left after the margin: of an inner width of 310, the 10
 * of margin go first, then 100 to the picture block and 200 to the text blocks.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: BaseColors.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  third: { flex: 1 },
  rest: { flex: 2, marginLeft: 10 },
  margins: { paddingHorizontal: 15 },
  gap: { marginTop: 10 },
});

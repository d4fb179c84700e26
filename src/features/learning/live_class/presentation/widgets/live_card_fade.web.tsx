import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainView } from '@/features/common/presentation/widgets/plain_host';

// The angle the gradient library works out from the card's measured size, 90° plus the angle of the
// card's diagonal, here worked out by the browser from its own container units: no card is measured
// or drawn twice, and a long week does not fill the frame after it with one measuring task per card.
const web = (style: Record<string, string>) => style as ViewStyle;

/** The faint grey fade of a class card, corner to corner, under its content. */
export function LiveCardFade() {
  return (
    <PlainView style={styles.box}>
      <PlainView style={styles.fade} />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, pointerEvents: 'none', ...web({ containerType: 'size' }) },
  fade: {
    flex: 1,
    borderRadius: 15,
    ...web({
      backgroundImage: `linear-gradient(calc(90deg + atan2(100cqh, 100cqw)), #FFFFFF, #F4F4F4)`,
    }),
  },
});

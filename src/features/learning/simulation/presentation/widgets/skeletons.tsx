/*
 * Draws the grey placeholders shown in place of the simulation lists and the detail page. All of
 * them are built from FittedShimmer bars, which are given a height and corner radius here, while
 * the surrounding Views set the widths. The two list skeletons share Cards and differ only in
 * their measures.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, spaceY } from 'qoz_ui';

import { FittedShimmer } from '@/features/common/presentation/widgets/fitted_shimmer';

/**
 * Serves as both the repeat count and the React keys; the order is fixed, so an index is a stable
 * key.
 */
const FIVE = [0, 1, 2, 3, 4];

/** The highlights while they load: three bars. */
export function SklPreview() {
  return (
    <View testID="skl-preview">
      {[0, 1, 2].map((i) => (
        <View key={i} style={i > 0 ? styles.gap : undefined}>
          <FittedShimmer height={60} radius={10} />
        </View>
      ))}
    </View>
  );
}

/**
 * `square` is used as both width and height of the left block, and `second` is the width of the
 * shorter lower bar. The gap goes above each card but the first, so five cards have four gaps.
 */
function Cards(props: { square: number; second: number; testID: string }) {
  return (
    <View testID={props.testID}>
      {FIVE.map((i) => (
        <View key={i} style={[styles.card, i > 0 ? styles.gap : undefined]}>
          <View style={{ width: props.square }}>
            <FittedShimmer height={props.square} radius={10} />
          </View>
          <View style={styles.lines}>
            <FittedShimmer height={20} radius={10} />
            {spaceY(8)}
            <View style={{ width: props.second }}>
              <FittedShimmer height={20} radius={10} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The categories while they load. */
export function SklSmlCategory() {
  return <Cards square={60} second={200} testID="skl-sml-category" />;
}

/** A category's simulations while they load. */
export function SklSml() {
  return <Cards square={50} second={100} testID="skl-sml" />;
}

/** The detail page while the detail loads (or after it failed). */
export function SklSmlDetail() {
  // Each of the two cards has one heading bar and five rows of a small square plus a bar: 1 + 5 *
  // 2 = 11 shimmers a card, 22 in total.
  return (
    <View testID="skl-sml-detail">
      {[0, 1].map((card) => (
        <View key={card} style={[styles.detailCard, card > 0 ? styles.cardGap : undefined]}>
          <FittedShimmer height={10} radius={10} />
          {FIVE.map((i) => (
            <View key={i} style={styles.detailRow}>
              <View style={styles.square}>
                <FittedShimmer height={20} radius={10} />
              </View>
              <View style={styles.lines}>
                <FittedShimmer height={20} radius={10} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  card: { flexDirection: 'row', backgroundColor: BaseColors.white, borderRadius: 10, padding: 10 },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  detailCard: { backgroundColor: BaseColors.white, borderRadius: 10, padding: 15 },
  cardGap: { marginTop: 30 },
  detailRow: { flexDirection: 'row', marginTop: 10 },
  square: { width: 20 },
});

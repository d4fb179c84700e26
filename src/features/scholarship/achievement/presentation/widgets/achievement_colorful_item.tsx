/*
 * Draws a pressable coloured bar whose label takes the free width, pushing the optional icon or
 * badge and the arrow to the right edge.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { ForwardIcon } from './ipk_icons';

/** A one-line coloured bar: the label, then an icon or a badge, then a forward arrow. */
export function AchievementColorfulItem(props: {
  color: string;
  label: string;
  /**
   * Ignored when an icon is given. The test is against undefined, so an empty string still draws
   * an empty pill.
   */
  badge?: string;
  icon?: React.ReactNode;
  /**
   * Without it the bar looks the same but a press does nothing.
   */
  onTap?: () => void;
}) {
  // The badge's text takes the bar's own colour, so it reads as cut out of the white pill.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onTap}
      style={[styles.bar, { backgroundColor: props.color }]}
    >
      <View style={styles.label}>
        <QozText text={props.label} size={QozSizes.lg} weight={QozWeights.bold} color={QozColors.white} />
      </View>
      {props.icon ??
        (props.badge !== undefined ? (
          <View style={styles.badge}>
            <QozText
              text={props.badge}
              size={QozSizes.sm}
              weight={QozWeights.bold}
              customColor={props.color}
            />
          </View>
        ) : null)}
      {spaceX(8)}
      <ForwardIcon size={20} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  label: { flex: 1 },
  badge: { backgroundColor: '#FFFFFF', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 2 },
});

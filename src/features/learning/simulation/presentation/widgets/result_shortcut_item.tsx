/*
 * Draws a tappable white row with a leading icon, a bold label and a trailing chevron. It keeps no
 * state: the caller passes the icon as a component and decides what a tap does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozSizes, QozBoxTap, QozText, QozWeights, spaceX } from 'qoz_ui';

import { ChevronRightIcon, type IconProps } from '@/features/common/presentation/widgets/app_icons';

/** One row of the result page's jump sheet. */
export function ResultShortcutItem(props: {
  label: string;
  icon: React.ComponentType<IconProps>;
  onTap: () => void;
}) {
  // The capital letter matters: JSX takes a lowercase tag such as `icon` for a built-in element,
  // not for the passed component.
  const Icon = props.icon;
  return (
    <QozBoxTap
      style={styles.box}
      onTap={props.onTap}
      accessibilityLabel={props.label}
      testID="result-shortcut"
    >
      <View style={styles.row}>
        <Icon size={27} color="#626262" />
        {spaceX(7)}
        <View style={styles.grow}>
          <QozText text={props.label} size={QozSizes.sm} weight={QozWeights.bold} />
        </View>
        {spaceX(5)}
        <ChevronRightIcon size={25} color={BaseColors.border} />
      </View>
    </QozBoxTap>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

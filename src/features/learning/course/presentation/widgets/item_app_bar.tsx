/*
 * Draws a blue header row: a back button, a title that takes the width left over, and at the right
 * end whatever actions the caller passes. The back button pops through the shared nav helper, so a
 * page needs to hand in no navigation callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseColors, QozButtonCircle, QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { BackArrowIcon } from '@/features/common/presentation/widgets/app_icons';
import { nav } from '@/shared/utils/main_helpers';

export const ITEM_BLUE = '#00ABC9';

/** The blue title bar of the quiz, summary and flash card pages. */
export function ItemAppBar(props: { title: string; weight?: QozWeights; actions?: React.ReactNode }) {
  // The top inset is padding of the bar itself, so the blue reaches up behind the status bar while
  // the row stays below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <QozButtonCircle
        color={BaseColors.transparent}
        space={8}
        onTap={() => nav.pop()}
        accessibilityLabel="back"
      >
        <BackArrowIcon size={24} color="#FFFFFF" />
      </QozButtonCircle>
      {spaceX(5)}
      <View style={styles.title}>
        <QozText
          text={props.title}
          size={QozSizes.lg}
          color={QozColors.white}
          weight={props.weight ?? QozWeights.bold}
          ellipsis
        />
      </View>
      {props.actions}
    </View>
  );
}

/**
 * React Native counts padding inside minHeight, so 56 is the floor for inset and row together.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: ITEM_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 6,
    minHeight: 56,
  },
  title: { flex: 1 },
});

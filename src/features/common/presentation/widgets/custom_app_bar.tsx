/*
 * Lays out the top bar of inner pages as a row: back button, gap, title and an optional
 * counterweight. `FeatureAppBar` fills the title slot with a feature's icon and name and always
 * asks for the balanced layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozButtonCircle,
  QozColors,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  useQozScale,
} from 'qoz_ui';

import type { EFeatures } from '@/shared/enums/e_features';
import { nav } from '@/shared/utils/main_helpers';

import { BackArrowIcon } from './app_icons';
import { MenuItem } from './menu_item';

/** The top bar of inner pages: a back button and a title; `balanced` centres a centred title on screen. */
export function CustomAppBar(props: { title: React.ReactNode; balanced: boolean }) {
  // The button takes 40 and the gap 5, so `balanced` adds 45 on the right. Without it a centred
  // title would sit to the right of the screen's middle; change these numbers together.
  const s = useQozScale();
  return (
    <View style={styles.bar}>
      <View style={{ width: 40 * s.sw }}>
        <QozButtonCircle
          color={BaseColors.transparent}
          space={8}
          onTap={() => nav.back()}
          accessibilityLabel="back"
        >
          <BackArrowIcon size={24} color="#626262" />
        </QozButtonCircle>
      </View>
      {spaceX(5)}
      <View style={styles.title}>{props.title}</View>
      {props.balanced ? spaceX(45) : null}
    </View>
  );
}

/** The app bar of a feature: its circular icon and name, centred. */
export function FeatureAppBar(props: { feature: EFeatures }) {
  // `iconOnly` because the label is drawn by the text beside the icon.
  return (
    <CustomAppBar
      balanced
      title={
        <View style={styles.featureTitle}>
          <MenuItem feature={props.feature} size={40} iconOnly />
          {spaceX(10)}
          <QozText
            text={props.feature.label}
            size={QozSizes.lg}
            color={QozColors.main}
            weight={QozWeights.bolder}
          />
        </View>
      }
    />
  );
}

/**
 * `title` must keep `flex: 1`: it fills the space between the two sides, and the feature's icon
 * and name are centred within it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { flex: 1 },
  featureTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a feature as an icon in a coloured circle, either as a pressable tile or as a section
 * heading. Both forms share one circle, which looks its colour up by the feature's name, so
 * changing an entry in the colour table changes tile and heading together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  QozCircle,
  QozColors,
  QozSizes,
  QozSvg,
  QozText,
  QozWeights,
  icon,
  spaceX,
  spaceY,
  useQozScale,
} from 'qoz_ui';

import { EFeatures } from '@/shared/enums/e_features';

const RED = '#EB5757';
const BLUE = '#00ABC9';
const ORANGE = '#F2994A';

/** Each feature's colour on its tile and headers. */
export const featureColor: Record<EFeatures['name'], string> = {
  simulation: RED,
  latsol: BLUE,
  course: ORANGE,
  liveClass: BLUE,
  coaching: ORANGE,
  mentoring: BLUE,
  achievement: RED,
  dedication: BLUE,
};

/** The feature's icon in a filled circle of its colour. */
function FeatureCircle(props: { feature: EFeatures; size: number; iconHeight: number }) {
  // The table is typed to hold an entry for each feature name, so a new feature without a colour
  // fails type checking instead of drawing a circle without one.
  return (
    <QozCircle
      size={props.size}
      color={featureColor[props.feature.name]}
      svg={<QozSvg path={icon(props.feature.icon)} size={props.iconHeight} />}
    />
  );
}

/** The circular, coloured feature tile of the hubs. */
export function MenuItem(props: { feature: EFeatures; size: number; iconOnly: boolean; onTap?: () => void }) {
  // Only the 20 follows the scale, the 5 is constant: a factor of 0.8 gives an icon height of 21,
  // and 1 gives 25. Without onTap the tile is disabled but looks the same, and iconOnly drops the
  // visible label, not the accessibility one.
  const s = useQozScale();
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`menu-${props.feature.name}`}
        onPress={props.onTap}
        disabled={!props.onTap}
      >
        <FeatureCircle feature={props.feature} size={props.size} iconHeight={20 * s.sh + 5} />
      </Pressable>
      {props.iconOnly ? null : (
        <>
          {spaceY(7)}
          <QozText
            text={props.feature.label}
            size={QozSizes.md}
            color={QozColors.main}
            weight={QozWeights.bold}
            align="center"
          />
        </>
      )}
    </View>
  );
}

/** The heading of a feature's preview section on the hubs. */
export function FeaturePreviewTitle(props: { feature: EFeatures }) {
  // The circle stays at 30 while its icon scales, so a factor above 2 would make the icon higher
  // than the circle.
  const s = useQozScale();
  return (
    <View style={styles.stretch}>
      <View style={styles.row}>
        <FeatureCircle feature={props.feature} size={30} iconHeight={15 * s.sh} />
        {spaceX(10)}
        <QozText
          text={props.feature.label}
          size={QozSizes.xl}
          color={QozColors.main}
          weight={QozWeights.bold}
        />
      </View>
      {spaceY(10)}
      <QozText
        text="Ayo kerjakan lagi simulasinya, minimal 1 hari 1 simulasi supaya kamu terlatih mengerjakan soal aslinya"
        size={QozSizes.md}
        color={QozColors.main}
        weight={QozWeights.normal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

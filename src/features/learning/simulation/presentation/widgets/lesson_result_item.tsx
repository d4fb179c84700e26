/*
 * Draws one result row: the name takes the free width, the score sits in a chip, and an optional
 * icon closes the row. The caller chooses the chip's colour, the icon and the tap action, so the
 * row holds no state or rules about scores beyond formatting them with scoreText.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozSizes, QozBoxTap, QozText, QozWeights, spaceX } from 'qoz_ui';

import type { IconProps } from '@/features/common/presentation/widgets/app_icons';

import { scoreText } from './score_text';

/** A lesson's name with its score in a coloured chip. */
export function LessonResultItem(props: {
  name: string;
  score: number;
  /**
   * Used as the chip's background under white text, so it needs to be dark enough to read against.
   */
  color: string;
  icon?: React.ComponentType<IconProps>;
  onTap?: () => void;
  testID?: string;
}) {
  // JSX treats a lowercase tag as a built-in element, so the component needs a capitalised name.
  // Without an icon the gap before it is dropped too.
  const Icon = props.icon;
  return (
    <QozBoxTap
      style={styles.box}
      onTap={props.onTap}

      testID={props.testID ?? 'lesson-result'}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <QozText text={props.name} size={QozSizes.sm} weight={QozWeights.bolder} />
        </View>
        <View style={[styles.chip, { backgroundColor: props.color }]} testID="lesson-score-chip">
          <QozText
            text={scoreText(props.score)}
            size={QozSizes.sm}
            color={QozColors.white}
            weight={QozWeights.bold}
          />
        </View>
        {Icon ? (
          <>
            {spaceX(10)}
            <Icon size={20} color={BaseColors.border} />
          </>
        ) : null}
      </View>
    </QozBoxTap>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 10 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});

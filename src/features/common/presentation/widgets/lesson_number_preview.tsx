/*
 * Draws one question number as a coloured square inside the marker item, with its difficulty
 * underneath. The answer's correctness picks the square's colour and is also handed to the marker,
 * while the level decides between a word and a row of three dots.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozBox, QozColors, QozRadius, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { EQuestionLevel } from '@/shared/enums/e_question_level';

import { NavMarkerItem } from './nav_marker_item';

const GREEN = '#60B283';
const RED = '#EB5757';

/** A question number of a lesson's result list, with its right/wrong colour and difficulty. */
export function LessonNumberPreview(props: { number: number; correct: boolean; level: EQuestionLevel }) {
  // The hot level is recognised by identity, so it must be the shared enum instance. For others,
  // `level.level` is the number of red dots: 2 colours the dots 0 and 1 and leaves the last in the
  // border colour, 0 colours none.
  const { level } = props;
  return (
    <View style={styles.column}>
      <NavMarkerItem correct={props.correct}>
        <QozBox
          width={25}
          height={25}
          radius={5}
          corners={QozRadius.all}
          bgColor={props.correct ? GREEN : RED}
          style={styles.center}
        >
          <QozText
            text={String(props.number)}
            size={QozSizes.sm}
            color={QozColors.white}
            weight={QozWeights.bold}
          />
        </QozBox>
      </NavMarkerItem>
      {level === EQuestionLevel.hot ? (
        <QozText text="Hots" size={QozSizes.xs} color={QozColors.red} weight={QozWeights.bold} />
      ) : (
        <>
          {spaceY(2)}
          <View style={styles.dots}>
            {[0, 1, 2].map((i) => (
              <View
                key={i}
                testID={i < level.level ? 'level-dot-on' : 'level-dot-off'}
                style={[styles.dot, { backgroundColor: i < level.level ? RED : BaseColors.border }]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The dot's radius is half its 7-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 1 },
});

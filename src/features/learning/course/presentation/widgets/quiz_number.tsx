/*
 * Draws a question number in a 30 by 30 bubble, with the colours chosen by quizNumberColors. The
 * answer's result outranks the active flag, so the current question loses its ring once it is
 * marked right or wrong.
 */
import React from 'react';
import { View } from 'react-native';
import { QozSizes, QozText, QozWeights } from 'qoz_ui';

const GREEN = '#60B283';
const RED = '#EB5757';
const GREY_TEXT = '#626262';

/** Border, fill and number colours of a question bubble. */
export function quizNumberColors(active: boolean, isCorrect: boolean | undefined) {
  // Compared with true and false strictly, because undefined means unanswered; a plain falsy test
  // would paint unanswered questions red.
  if (isCorrect === true) return { border: GREEN, fill: GREEN, text: '#FFFFFF' };
  if (isCorrect === false) return { border: RED, fill: RED, text: '#FFFFFF' };
  // An inactive bubble keeps its border in white instead of dropping it, so the number does not
  // shift when the ring appears.
  return { border: active ? 'rgba(0, 0, 0, 0.26)' : '#FFFFFF', fill: '#FFFFFF', text: GREY_TEXT };
}

/** A question's number; answered ones show green or red, the current unanswered one a ring. */
export function QuizNumber(props: { number: number; active: boolean; isCorrect: boolean | undefined }) {
  const c = quizNumberColors(props.active, props.isCorrect);
  return (
    <View
      testID={`quiz-number-${props.number}`}
      style={{
        width: 30,
        height: 30,
        borderRadius: 50,
        marginHorizontal: 5,
        borderWidth: 2,
        borderColor: c.border,
        backgroundColor: c.fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <QozText text={String(props.number)} size={QozSizes.md} weight={QozWeights.bold} customColor={c.text} />
    </View>
  );
}

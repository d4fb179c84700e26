import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import {
  BaseColors,
  QozBoxTap,
  QozColors,
  QozRadius,
  QozSizes,
  QozText,
  QozWeights,
  qozBoxTapStyles,
  qozRegisteredFontStyle,
  useQozScale,
  type QozBoxTapLook,
  type QozScale,
} from 'qoz_ui';

import type { EAnswerOption } from '@/shared/enums/e_answer_option';

// A move or an answer changes a letter's look: its looks are class names in the browser.
const letterLook = (chosen: boolean): QozBoxTapLook => ({
  width: 35,
  height: 35,
  radius: 10,
  corners: QozRadius.all,
  borderWidth: 1,
  bgColor: chosen ? QozColors.blue.bgColor : BaseColors.white,
  borderColor: chosen ? BaseColors.white : BaseColors.borderLighter,
  registeredLook: true,
});
const letterFont = (s: QozScale, chosen: boolean) =>
  qozRegisteredFontStyle(
    s,
    QozSizes.lg,
    QozWeights.bold,
    1,
    (chosen ? QozColors.white : QozColors.main).color,
  );

const built = new Set<string>();
/** Both looks, built with the first letter of a scale: the first choice then adds no classes mid-play. */
function buildLetterLooks(s: QozScale): void {
  if (built.has(s.key)) return;
  built.add(s.key);
  for (const chosen of [false, true]) {
    qozBoxTapStyles(s, letterLook(chosen));
    letterFont(s, chosen);
  }
}

/** One answer letter; chosen when `answer` is its slug. */
export function AnswerOptionItem(props: {
  option: EAnswerOption;
  onTap: () => void;
  answer?: string;
  loading: boolean;
}) {
  const chosen = props.answer === props.option.slug;
  const scale = useQozScale();
  buildLetterLooks(scale);
  return (
    <QozBoxTap
      {...letterLook(chosen)}
      onTap={props.onTap}
      accessibilityLabel={`answer-${props.option.slug}${chosen ? '-chosen' : ''}`}
      style={styles.center}
    >
      {props.loading ? (
        <ActivityIndicator testID="answer-loading" size={20} color={QozColors.blue.color} />
      ) : (
        <QozText text={props.option.label} fontStyle={letterFont(scale, chosen)} />
      )}
    </QozBoxTap>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

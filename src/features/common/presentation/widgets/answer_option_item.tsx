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
  qozRegisteredFontStyle,
  useQozScale,
} from 'qoz_ui';

import type { EAnswerOption } from '@/shared/enums/e_answer_option';

/** One answer letter; chosen when `answer` is its slug. Its looks are class names in the browser. */
export function AnswerOptionItem(props: {
  option: EAnswerOption;
  onTap: () => void;
  answer?: string;
  loading: boolean;
}) {
  const chosen = props.answer === props.option.slug;
  const scale = useQozScale();
  return (
    <QozBoxTap
      width={35}
      height={35}
      radius={10}
      corners={QozRadius.all}
      borderWidth={1}
      bgColor={chosen ? QozColors.blue.bgColor : BaseColors.white}
      borderColor={chosen ? BaseColors.white : BaseColors.borderLighter}
      onTap={props.onTap}
      accessibilityLabel={`answer-${props.option.slug}${chosen ? '-chosen' : ''}`}
      style={styles.center}
      registeredLook
    >
      {props.loading ? (
        <ActivityIndicator testID="answer-loading" size={20} color={QozColors.blue.color} />
      ) : (
        <QozText
          text={props.option.label}
          fontStyle={qozRegisteredFontStyle(
            scale,
            QozSizes.lg,
            QozWeights.bold,
            1,
            (chosen ? QozColors.white : QozColors.main).color,
          )}
        />
      )}
    </QozBoxTap>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

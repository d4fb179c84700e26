import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { BaseColors, QozBoxTap, QozColors, QozRadius, QozSizes, QozText, QozWeights } from 'qoz_ui';

import type { EAnswerOption } from '@/shared/enums/e_answer_option';

/** One answer letter; chosen when `answer` is its slug. */
export function AnswerOptionItem(props: {
  option: EAnswerOption;
  onTap: () => void;
  answer?: string;
  loading: boolean;
}) {
  const chosen = props.answer === props.option.slug;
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
    >
      {props.loading ? (
        <ActivityIndicator testID="answer-loading" size={20} color={QozColors.blue.color} />
      ) : (
        <QozText
          text={props.option.label}
          size={QozSizes.lg}
          weight={QozWeights.bold}
          lineHeight={1}
          color={chosen ? QozColors.white : QozColors.main}
        />
      )}
    </QozBoxTap>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

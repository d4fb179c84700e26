/*
 * Stacks a question's text over whatever input is passed as children, giving the questions one
 * common gap and bottom margin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, spaceY } from 'qoz_ui';

/** The question above its input. */
export function QuestionLabel(props: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.question}>
      <QozText text={props.label} size={QozSizes.md} color={QozColors.main} />
      {spaceY(5)}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ question: { marginBottom: 15 } });

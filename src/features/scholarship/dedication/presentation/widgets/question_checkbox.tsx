/*
 * Draws a labelled group of checkboxes and reports the ticked texts as one string. The selection
 * is local state that starts empty, so the parent learns of it only through `onChange`, once per
 * tap.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColors, QozCheckBox, QozSizes, QozText, spaceX } from 'qoz_ui';

import { QuestionLabel } from './question_label';

/** Toggles `option`: a chosen text leaves the list, another joins its end. */
export function toggled(chosen: readonly string[], option: string): string[] {
  // Both branches build a new array, so React sees a changed state. From `['a', 'b']`, toggling
  // `a` gives `['b']`, and toggling it again gives `['b', 'a']`.
  return chosen.includes(option) ? chosen.filter((c) => c !== option) : [...chosen, option];
}

/** Several choices, delivered joined by "," in the order they were ticked. */
export function QuestionCheckbox(props: {
  label: string;
  options: readonly string[];
  onChange: (answer: string) => void;
}) {
  const [chosen, setChosen] = useState<string[]>([]);
  const toggle = (option: string) => {
    // `chosen` keeps the old list until the next render, so the parent must be given `next`.
    // Unticking the last option delivers an empty string.
    const next = toggled(chosen, option);
    setChosen(next);
    props.onChange(next.join(','));
  };
  return (
    <QuestionLabel label={props.label}>
      <View style={styles.box}>
        {props.options.map((option, i) => (
          <Pressable
            key={`${i}-${option}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen.includes(option) }}
            accessibilityLabel={`check-${option}`}
            onPress={() => toggle(option)}
            style={styles.row}
          >
            <QozCheckBox value={chosen.includes(option)} />
            {spaceX(10)}
            <QozText text={option} size={QozSizes.md} />
          </Pressable>
        ))}
      </View>
    </QuestionLabel>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BaseColors.white, borderRadius: 10, paddingVertical: 5, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});

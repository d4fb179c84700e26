/*
 * Takes free text on one line or several, starting from an earlier answer. On a change the field's
 * whole text goes to a debouncer, which calls the parent once the typing has paused.
 */
import React from 'react';
import { BaseColors, QozField, useQozTextController } from 'qoz_ui';

import { useDebouncer } from '@/features/common/presentation/widgets/debounce';

import { QuestionLabel } from './question_label';

/**
 * An answer is the text as typed, spaces included, and "" after the field is cleared.
 */
type TextProps = { label: string; initial: string; onChange: (answer: string) => void };

/** A one-line answer, delivered as typed once the typing pauses. */
export function QuestionText(props: TextProps) {
  const controller = useQozTextController(props.initial);
  // Spares the parent a call per key: "a", "ab" and "abc" in quick succession arrive as "abc"
  // alone.
  const debouncer = useDebouncer(props.onChange);
  return (
    <QuestionLabel label={props.label}>
      <QozField.outline
        controller={controller}
        label={props.label}
        radius={10}
        borderColor={BaseColors.border}
        onChange={(text) => debouncer.change(text)}
        testID={`question-${props.label}`}
      />
    </QuestionLabel>
  );
}

/** A multi-line answer, delivered the same way. */
export function QuestionArea(props: TextProps) {
  const controller = useQozTextController(props.initial);
  const debouncer = useDebouncer(props.onChange);
  return (
    <QuestionLabel label={props.label}>
      <QozField.area
        controller={controller}
        radius={10}
        borderColor={BaseColors.border}
        onChange={(text) => debouncer.change(text)}
        testID={`question-${props.label}`}
      />
    </QuestionLabel>
  );
}

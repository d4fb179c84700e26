/*
 * Chooses the input for one question by its kind and passes on the label and the callback. The
 * inputs all report their answer as a single string through that same onChange, so the parent need
 * not know which one is shown. The three date and time kinds share one component and differ only
 * in the EDateType they pass.
 */
import React from 'react';

import { EDateType } from '@/shared/enums/e_date_type';
import { EQuestionnaire } from '@/shared/enums/e_questionnaire';

import { QuestionCheckbox } from './question_checkbox';
import { QuestionDateTime } from './question_date_time';
import { QuestionFile } from './question_file';
import { QuestionSelect } from './question_select';
import { QuestionArea, QuestionText } from './question_text';

/** The answer component for a question's kind. */
export function QuestionnaireItem(props: {
  kind: EQuestionnaire;
  label: string;
  initial: string;
  options: readonly string[];
  onChange: (answer: string) => void;
}) {
  const { kind, label, initial, options, onChange } = props;
  switch (kind) {
    case EQuestionnaire.area:
      return <QuestionArea label={label} initial={initial} onChange={onChange} />;
    case EQuestionnaire.date:
      return <QuestionDateTime type={EDateType.timeLess} label={label} onChange={onChange} />;
    case EQuestionnaire.time:
      return <QuestionDateTime type={EDateType.time} label={label} onChange={onChange} />;
    case EQuestionnaire.datetime:
      return <QuestionDateTime type={EDateType.full} label={label} onChange={onChange} />;
    case EQuestionnaire.radio:
      return <QuestionSelect label={label} initial={initial} options={options} onChange={onChange} />;
    // The check boxes get no initial answer, and neither do the date, time and file inputs.
    case EQuestionnaire.checkbox:
      return <QuestionCheckbox label={label} options={options} onChange={onChange} />;
    case EQuestionnaire.file:
      return <QuestionFile label={label} onChange={onChange} />;
    // Plain text and any kind without a case above end here, so a question still gets an input.
    default:
      return <QuestionText label={label} initial={initial} onChange={onChange} />;
  }
}

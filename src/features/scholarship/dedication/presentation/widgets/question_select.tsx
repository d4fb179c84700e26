/*
 * Offers a list of names in a bottom sheet and reports the chosen one. The field's text is local
 * state, while the options and the mark live in an OptionBloc that is handed to the sheet on each
 * opening, so the mark is still there the next time.
 */
import React, { useState } from 'react';

import { OptionBloc } from '@/features/common/presentation/bloc/option_bloc';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import { BlocProvider, useLocalBloc } from '@/platform/bloc';
import { modalHelper } from '@/shared/utils/main_helpers';

import { ArrowDownIcon } from './dedication_icons';
import { PickerField } from './picker_field';
import { QuestionLabel } from './question_label';

/** One choice from a sheet; an earlier answer shows in the field while no option is marked. */
export function QuestionSelect(props: {
  label: string;
  initial: string;
  options: readonly string[];
  onChange: (answer: string) => void;
}) {
  const [text, setText] = useState(props.initial);
  const optionBloc = useLocalBloc(() => {
    const bloc = new OptionBloc();
    // Ids are list positions: the first option gets 0. Index -1 marks none, even where the initial
    // answer equals an option's name.
    void bloc.set(
      props.options.map((name, id) => ({ id, name, slug: '' })),
      { index: -1 },
    );
    return bloc;
  });

  const open = () => {
    void modalHelper.bottom(
      <BlocProvider type={OptionBloc} create={() => optionBloc}>
        <OptionsContent
          showSearch={false}
          onSelected={(option) => {
            // An option without a name would be delivered as "".
            const name = option.name ?? '';
            setText(name);
            props.onChange(name);
          }}
        />
      </BlocProvider>,
    );
  };

  return (
    <QuestionLabel label={props.label}>
      <PickerField
        text={text}
        icon={ArrowDownIcon}
        onTap={open}
        accessibilityLabel={`select-${props.label}`}
      />
    </QuestionLabel>
  );
}

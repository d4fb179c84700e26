/*
 * Renders a captioned multi-line input whose text sits in a local controller while the owner holds
 * the stored value. Typing restarts a pause in the debouncer, and onChange gets the text when that
 * pause ends or is flushed.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { QozField, spaceY, useQozTextController } from 'qoz_ui';

import { useDebouncer } from '@/features/common/presentation/widgets/debounce';

import { ERROR_RED, FIELD_BG } from './adm_field';
import { FieldLabel } from './field_label';
import { usePendingText } from './pending_text';

export interface AdmAreaProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  desc?: string;
  enabled?: boolean;
  isRequired?: boolean;
  hasError?: boolean;
}

/** Several lines of text, passed on exactly as typed after the typing pause. */
export function AdmArea({
  label,
  hint,
  value,
  onChange,
  desc,
  enabled = true,
  isRequired = false,
  hasError = false,
}: AdmAreaProps) {
  const controller = useQozTextController(value);
  const debouncer = useDebouncer<string>(onChange);
  // With no dependency list this runs after each render. The owner's value replaces the shown text
  // unless a pause is running; without that check a rerender would wipe out what is being typed.
  useLayoutEffect(() => {
    if (!debouncer.running) controller.setText(value);
  });
  // Lets the collector of pending text push waiting words out early; memoised so the callback
  // changes only with the debouncer.
  usePendingText(useCallback(() => debouncer.flush(), [debouncer]));
  return (
    <View>
      <FieldLabel label={label} isRequired={isRequired} />
      <QozField.area
        controller={controller}
        enabled={enabled}
        onChange={(text) => debouncer.change(text)}
        bgColor={FIELD_BG}
        label={hint}
        radius={10}
        desc={desc}
        borderColor={hasError ? ERROR_RED : 'transparent'}
      />
      {spaceY(7)}
    </View>
  );
}

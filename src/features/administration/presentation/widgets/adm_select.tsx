/*
 * Shows a chosen option by name and lets the user pick another from a bottom sheet. The parent
 * owns the value: it comes in as a name, is copied into the text controller and is turned into a
 * position for the OptionBloc that the sheet reads. A pick writes the text at once and reports the
 * option through onSelected, and the parent's new value then runs the same sync again.
 */
import React, { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { QozField, spaceY, useQozTextController } from 'qoz_ui';

import { di } from '@/app/app_injector';
import type { Option } from '@/features/common/domain/models/option';
import { OptionBloc } from '@/features/common/presentation/bloc/option_bloc';
import { glyph } from '@/features/common/presentation/widgets/app_icons';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import { BlocProvider } from '@/platform/bloc';
import { ModalHelper } from '@/shared/utils/modal_helper';

import { ERROR_RED, FIELD_BG, ICON_GREY } from './adm_field';
import { FieldLabel } from './field_label';

const ArrowDownIcon = glyph('arrow-down', 'M7 10l5 5 5-5z');

/** The position of the option named `value` (the last one so named), or -1 when none is. */
export function selectedIndexOf(options: readonly { name?: string | null }[], value: string): number {
  let index = -1;
  // The loop does not stop at a match, so a later one overwrites it: for the names A, B, A the
  // value "A" gives 2.
  options.forEach((o, i) => {
    if (o.name === value) index = i;
  });
  return index;
}

export interface AdmSelectProps {
  options: readonly Option[];
  label: string;
  value: string;
  onSelected: (option: Option) => void;
  desc?: string;
  showSearch?: boolean;
  enabled?: boolean;
  isRequired?: boolean;
  hasError?: boolean;
}

/** A read-only field whose tap opens a sheet of options; it shows the chosen option's name. */
export function AdmSelect({
  options,
  label,
  value,
  onSelected,
  desc,
  showSearch = false,
  enabled = true,
  isRequired = false,
  hasError = false,
}: AdmSelectProps) {
  const controller = useQozTextController(value);
  // One bloc per mounted field, built on the first render and handed to the sheet on each opening,
  // so the sheet finds the options and the mark set below.
  const [bloc] = useState(() => new OptionBloc());

  // Every build marks the option now named by `value`, or none (a stale position never lingers).
  useLayoutEffect(() => {
    // Options are compared by identity: a parent that builds a new array on every render runs this
    // every time and puts the text back to its own value.
    controller.setText(value);
    void bloc.set(options, { index: selectedIndexOf(options, value) });
  }, [bloc, controller, options, value]);

  const choose = (option: Option) => {
    // An option with a null, missing or empty name shows "-".
    controller.setText(option.name || '-');
    onSelected(option);
  };

  const open = () => {
    if (!enabled) return;
    void di.get(ModalHelper).bottom(
      <BlocProvider type={OptionBloc} create={() => bloc}>
        <OptionsContent onSelected={choose} showSearch={showSearch} />
      </BlocProvider>,
    );
  };

  // The inner field is disabled for typing whatever the enabled prop says; the prop is checked in
  // open instead.
  return (
    <View>
      <FieldLabel label={label} isRequired={isRequired} />
      <QozField.outline
        controller={controller}
        label={label}
        enabled={false}
        bgColor={FIELD_BG}
        desc={desc}
        radius={10}
        borderColor={hasError ? ERROR_RED : 'transparent'}
        suffix={<ArrowDownIcon size={20} color={ICON_GREY} />}
        onTap={open}
      />
      {spaceY(7)}
    </View>
  );
}

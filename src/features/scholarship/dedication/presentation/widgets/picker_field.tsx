/*
 * Wraps a disabled outline field in a pressable, so the field acts as one button and its text
 * changes only through the `text` prop.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';
import { BaseColors, QozField, useQozTextController } from 'qoz_ui';

import type { IconProps } from '@/features/common/presentation/widgets/app_icons';

/** A read-only field showing `text` (or "-"), with an icon at its end; a tap opens its picker. */
export function PickerField(props: {
  text: string;
  icon: React.ComponentType<IconProps>;
  onTap: () => void;
  accessibilityLabel: string;
}) {
  const controller = useQozTextController(props.text);
  // Carries later values of `text` into the existing controller. A layout effect runs before
  // painting, so the previous value does not flash.
  useLayoutEffect(() => {
    controller.setText(props.text);
  }, [controller, props.text]);
  const Icon = props.icon;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={props.accessibilityLabel} onPress={props.onTap}>
      <QozField.outline
        controller={controller}
        label="-"
        enabled={false}
        radius={10}
        borderColor={BaseColors.border}
        suffix={<Icon size={20} color="#A5A5A5" />}
      />
    </Pressable>
  );
}

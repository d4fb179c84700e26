/*
 * Shows a presence as a chip, turning its strong and light ARGB colours into CSS ones; without a
 * `label` or `size` it uses the presence's own label and `xs`.
 */
import React from 'react';
import { QozChip, QozSizes } from 'qoz_ui';

import { argbToCss } from '@/shared/enums/enum_base';
import type { EPresence } from '@/shared/enums/e_presence';

/** A recorded presence in its own colours. */
export function PresenceChip(props: { presence: EPresence; label?: string; size?: QozSizes }) {
  return (
    <QozChip
      label={props.label ?? props.presence.label}
      color={argbToCss(props.presence.strong)}
      bgColor={argbToCss(props.presence.light)}
      size={props.size ?? QozSizes.xs}
    />
  );
}

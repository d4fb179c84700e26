import React from 'react';
import { QozChip, QozColors, QozSizes, QozWeights } from 'qoz_ui';

import { argbToCss } from '@/shared/enums/enum_base';
import { ELiveClassStatus } from '@/shared/enums/e_live_class_status';

import { CircleIcon, ScheduleIcon, SensorsIcon } from './live_icons';

const ICONS = { upcoming: CircleIcon, live: SensorsIcon, done: ScheduleIcon } as const;

/** The status of a class; an unknown or missing number counts as upcoming. */
export function liveStatusOf(status: number | undefined): ELiveClassStatus {
  return ELiveClassStatus.by('value', status) ?? ELiveClassStatus.upcoming;
}

export function LiveStatusChip(props: { status: ELiveClassStatus }) {
  const { status } = props;
  return (
    <QozChip
      label={status.label}
      color={QozColors.white.color}
      bgColor={argbToCss(status.color)}
      icon={ICONS[status.name]}
      size={QozSizes.xs}
      weight={QozWeights.normal}
      rounded
    />
  );
}

import React from 'react';
import {
  QozColors,
  QozSizes,
  QozWeights,
  qozBoxStyle,
  qozTextFont,
  useQozScale,
  type QozScale,
} from 'qoz_ui';

import { argbToCss } from '@/shared/enums/enum_base';
import { ELiveClassStatus } from '@/shared/enums/e_live_class_status';

import { CircleIcon, ScheduleIcon, SensorsIcon } from './live_icons';
import { PlainText, PlainView } from '@/features/common/presentation/widgets/plain_host';
import { scaledStyles } from '@/features/common/presentation/widgets/scaled_styles';

const ICONS = { upcoming: CircleIcon, live: SensorsIcon, done: ScheduleIcon } as const;
const PADDING = { left: 9, top: 3, right: 9, bottom: 3 };

/** The status of a class; an unknown or missing number counts as upcoming. */
export function liveStatusOf(status: number | undefined): ELiveClassStatus {
  return ELiveClassStatus.by('value', status) ?? ELiveClassStatus.upcoming;
}

// The kit's rounded chip in one box and one text, its styles registered once: a week shows one on
// every card, and the kit's chip takes a row, two gaps and styles resolved per view.
const chip = (s: QozScale, status: ELiveClassStatus) => ({
  ...qozBoxStyle(s, { fill: argbToCss(status.color), radius: 50, corners: 'all', padding: PADDING }),
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

const useChipStyles = scaledStyles((s) => ({
  upcoming: chip(s, ELiveClassStatus.upcoming),
  live: chip(s, ELiveClassStatus.live),
  done: chip(s, ELiveClassStatus.done),
  label: {
    ...qozTextFont(s, { size: QozSizes.xs, weight: QozWeights.normal, color: QozColors.white.color }),
    marginHorizontal: 3 * s.sw,
  },
}));

export function LiveStatusChip(props: { status: ELiveClassStatus }) {
  const { status } = props;
  const styles = useChipStyles();
  const Icon = ICONS[status.name];
  const { sf } = useQozScale();
  return (
    <PlainView style={styles[status.name]}>
      <Icon size={10 * sf} color={QozColors.white.color} />
      <PlainText text={status.label} style={styles.label} />
    </PlainView>
  );
}

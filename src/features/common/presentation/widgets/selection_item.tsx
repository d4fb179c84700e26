import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozBoxTap,
  QozChip,
  QozColors,
  QozPadding,
  QozRadius,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
} from 'qoz_ui';

import { EExamStatus } from '@/shared/enums/e_exam_status';

import { ArrowCircleRightIcon, CalendarIcon, LockIcon } from './app_icons';
import { StylishNumber } from './stylish_number';

const ACCENT = '#00ABC9';

const CHIP: Partial<Record<EExamStatus['name'], { text: string; bg: string }>> = {
  checking: { text: '#F2994A', bg: '#FFDDBF' },
  passed: { text: '#2F80ED', bg: '#B0D2FF' },
  failed: { text: '#EB5757', bg: '#FFD3D3' },
};

/** The status member for a server slug; anything unknown counts as undefined. */
export function examStatusOf(slug: string | undefined): EExamStatus {
  return EExamStatus.by('slug', slug) ?? EExamStatus.undefined;
}

/** One row of a list of tests: number tab, title, schedule, result status and lock. */
export function SelectionItem(props: {
  number: number;
  title: string;
  subtitle: string;
  status: string;
  showArrow: boolean;
  locked: boolean;
  onTap: () => void;
  footer?: React.ReactNode;
}) {
  const status = examStatusOf(props.status);
  const chip = CHIP[status.name];
  return (
    <View style={styles.row}>
      <StylishNumber number={props.number} color={ACCENT} boxOpacity={0.7} />
      {spaceX(10)}
      <View style={styles.card}>
        <QozBoxTap
          radius={10}
          corners={QozRadius.all}
          padding={QozPadding.all(10)}
          bgColor="#F6F6F6"
          onTap={props.locked ? undefined : props.onTap}
          accessibilityLabel={`selection-${props.number}`}
        >
          <View style={styles.contentRow}>
            <View style={styles.column}>
              <View style={styles.titleRow}>
                <View style={styles.shrink}>
                  <QozText
                    text={props.title}
                    size={QozSizes.md}
                    color={QozColors.main}
                    weight={QozWeights.bold}
                  />
                </View>
                {spaceX(10)}
                {chip ? (
                  <QozChip
                    label={status.label}
                    color={chip.text}
                    bgColor={chip.bg}
                    size={QozSizes.xs}
                    weight={QozWeights.normal}
                  />
                ) : null}
              </View>
              {spaceY(5)}
              {props.footer ?? (
                <View style={styles.subtitleRow}>
                  <CalendarIcon size={17} color="#A5A5A5" />
                  {spaceX(3)}
                  <View style={styles.shrink}>
                    <QozText text={props.subtitle} size={QozSizes.sm} color={QozColors.secondary} />
                  </View>
                </View>
              )}
            </View>
            {props.showArrow ? (
              <>
                {spaceX(5)}
                <ArrowCircleRightIcon size={20} color={BaseColors.black12} />
              </>
            ) : null}
          </View>
        </QozBoxTap>
        {props.locked ? (
          <View testID="selection-lock" style={styles.lockLayer}>
            <LockIcon size={25} color={BaseColors.white} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  card: { flex: 1 },
  contentRow: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  lockLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: BaseColors.black12,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 30,
  },
});

/*
 * Draws one card in a list of tests and decides from the status slug and the lock flag what it
 * shows and whether it can be tapped. The slug is turned into an enum member, whose name then
 * picks the chip colours; a status without colours gets no chip. Fonts come from a stylesheet
 * cached per scale, while layout styles are fixed. The lock is drawn last so that it covers the
 * finished card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseColors,
  QozBoxTap,
  QozChip,
  QozColors,
  QozPadding,
  QozRadius,
  QozSizes,
  QozWeights,
  qozTextFont,
  spaceX,
  spaceY,
} from 'qoz_ui';

import { EExamStatus } from '@/shared/enums/e_exam_status';

import { ArrowCircleRightIcon, CalendarIcon, LockIcon } from './app_icons';
import { PlainText, PlainView } from './plain_host';
import { scaledStyles } from './scaled_styles';
import { StylishNumber } from './stylish_number';

const ACCENT = '#00ABC9';

/**
 * Keyed by the enum member's name, not by the server's slug. The record is partial on purpose: a
 * member left out here has no chip, so a new status stays unmarked until its colours are added.
 */
const CHIP: Partial<Record<EExamStatus['name'], { text: string; bg: string }>> = {
  checking: { text: '#F2994A', bg: '#FFDDBF' },
  passed: { text: '#2F80ED', bg: '#B0D2FF' },
  failed: { text: '#EB5757', bg: '#FFD3D3' },
};

/** The status member for a server slug; anything unknown counts as undefined. */
export function examStatusOf(slug: string | undefined): EExamStatus {
  // The fallback is a member of the enum, not the JavaScript value, so callers can read `name` and
  // `label` without a null check.
  return EExamStatus.by('slug', slug) ?? EExamStatus.undefined;
}

// A list of tests is some twenty boxes and texts a row, none taking events but the card itself: they
// are plain elements with registered styles.
const useFonts = scaledStyles((s) => ({
  title: qozTextFont(s, { size: QozSizes.md, weight: QozWeights.bold, color: QozColors.main.color }),
  subtitle: qozTextFont(s, {
    size: QozSizes.sm,
    weight: QozWeights.normal,
    color: QozColors.secondary.color,
  }),
}));

/** One row of a list of tests: number tab, title, schedule, result status and lock. */
export function SelectionItem(props: {
  number: number;
  title: string;
  /**
   * Shown beside the calendar icon, and only where no `footer` is given.
   */
  subtitle: string;
  status: string;
  showArrow: boolean;
  /**
   * Has two effects: the tap handler is withheld and a tinted layer with a lock icon covers the
   * card. The number tab lies outside that layer and keeps its look.
   */
  locked: boolean;
  onTap: () => void;
  /**
   * Replaces the whole subtitle row, icon included. Null and undefined both bring the subtitle
   * back, so a caller can't pass null to get an empty space there.
   */
  footer?: React.ReactNode;
}) {
  const status = examStatusOf(props.status);
  // Undefined for a status outside the table; the render below tests for this before reading the
  // colours.
  const chip = CHIP[status.name];
  const fonts = useFonts();
  return (
    <PlainView style={styles.row}>
      <StylishNumber number={props.number} color={ACCENT} boxOpacity={0.7} />
      {spaceX(10)}
      <PlainView style={styles.card}>
        <QozBoxTap
          radius={10}
          corners={QozRadius.all}
          padding={QozPadding.all(10)}
          bgColor="#F6F6F6"
          onTap={props.locked ? undefined : props.onTap}
          accessibilityLabel={`selection-${props.number}`}
        >
          <PlainView style={styles.contentRow}>
            <PlainView style={styles.column}>
              <PlainView style={styles.titleRow}>
                <PlainView style={styles.shrink}>
                  <PlainText text={props.title} style={fonts.title} />
                </PlainView>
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
              </PlainView>
              {spaceY(5)}
              {props.footer ?? (
                <PlainView style={styles.subtitleRow}>
                  <CalendarIcon size={17} color="#A5A5A5" />
                  {spaceX(3)}
                  <PlainView style={styles.shrink}>
                    <PlainText text={props.subtitle} style={fonts.subtitle} />
                  </PlainView>
                </PlainView>
              )}
            </PlainView>
            {props.showArrow ? (
              <>
                {spaceX(5)}
                <ArrowCircleRightIcon size={20} color={BaseColors.black12} />
              </>
            ) : null}
          </PlainView>
        </QozBoxTap>
        {props.locked ? (
          <PlainView testID="selection-lock" style={styles.lockLayer}>
            <LockIcon size={25} color={BaseColors.white} />
          </PlainView>
        ) : null}
      </PlainView>
    </PlainView>
  );
}

/**
 * `lockLayer` is placed against `card`, so it spans the tap box and not the number tab; its radius
 * of 10 repeats the tap box's radius, and the two must change together or the tint shows at the
 * corners. `shrink` lets a long title or subtitle give way to what stands beside it in the row.
 */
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

/*
 * Draws a simulation as a tappable card whose right side depends on whether it was attempted. An
 * attempted card holds a second tap box with the score and the link to the explanations; the other
 * holds a plain play mark and chip. The card stores nothing and does not navigate: both taps go to
 * the caller's handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozChip, QozColors, QozSizes, QozBoxTap, QozText, QozWeights, spaceX } from 'qoz_ui';

import { CheckIcon, ChevronRightIcon, glyph } from '@/features/common/presentation/widgets/app_icons';

import { PlayIcon } from './result_icons';
import { scoreText } from './score_text';

/**
 * Built once at module level, so the component keeps its identity between renders; creating it
 * inside `SimulationItem` would make React remount the icon on every render.
 */
const PeopleIcon = glyph(
  'people',
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
);

/** A simulation card: attempted ones show the score and the way to the explanations, others "Mulai". */
export function SimulationItem(props: {
  name: string;
  participants: number;
  /**
   * Read only when `attempted` is true. `scoreText` formats it, so 85 shows as "Nilai: 85.0", 72.5
   * as "Nilai: 72.5" and a value that is not finite as "Nilai: 0.0".
   */
  score: number;
  /**
   * Sets the circle's background and picks the right side. The check mark itself is drawn in both
   * cases; on a card not yet attempted it stands on the border colour instead of red.
   */
  attempted: boolean;
  /**
   * The play mark and the "Mulai" chip get no handler from here; the tap box around the whole card
   * carries this one.
   */
  onTap: () => void;
  /**
   * Wired only to the inner box of an attempted card, so a card that was not attempted never calls
   * it.
   */
  onResult: () => void;
}) {
  return (
    <QozBoxTap
      onTap={props.onTap}
      style={styles.card}
      accessibilityLabel={props.name}
      testID="simulation-item"
    >
      <View
        style={[styles.check, { backgroundColor: props.attempted ? QozColors.red.color : BaseColors.border }]}
      >
        <CheckIcon size={14} color={BaseColors.white} />
      </View>
      {spaceX(10)}
      <View style={styles.texts}>
        <QozText text={props.name} size={QozSizes.lg} weight={QozWeights.bold} maxLines={2} />
        <View style={styles.row}>
          <PeopleIcon size={14} color={QozColors.secondary.color} />
          {spaceX(4)}
          <QozText text={`${props.participants} Peserta`} size={QozSizes.xs} color={QozColors.secondary} />
        </View>
      </View>
      {props.attempted ? (
        <QozBoxTap onTap={props.onResult} style={styles.end} accessibilityLabel="Lihat Pembahasan">
          <QozChip
            label={`Nilai: ${scoreText(props.score)}`}
            color={BaseColors.white}
            bgColor={QozColors.blue.color}
            rounded
          />
          <View style={styles.link}>
            <QozText text="Lihat Pembahasan" size={QozSizes.xs} color={QozColors.red} />
            <ChevronRightIcon size={14} color={QozColors.red.color} />
          </View>
        </QozBoxTap>
      ) : (
        <View style={[styles.end, styles.row]}>
          <View style={styles.play} testID="play-mark">
            <PlayIcon size={14} color={BaseColors.white} />
          </View>
          {spaceX(5)}
          <QozChip label="Mulai" color={BaseColors.white} bgColor={QozColors.red.color} rounded />
        </View>
      )}
    </QozBoxTap>
  );
}

/**
 * `texts` takes the free width, so a long name wraps, to two lines at most, instead of pushing the
 * right side out. The radii of `check` and `play` are half their width, which makes them circles.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColors.white,
    borderRadius: 10,
    padding: 12,
  },
  check: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  play: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: QozColors.red.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

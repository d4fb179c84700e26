import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozChip, QozColors, QozSizes, QozBoxTap, QozText, QozWeights, spaceX } from 'qoz_ui';

import { CheckIcon, ChevronRightIcon } from '@/features/common/presentation/widgets/app_icons';
import { scoreText } from './score_text';

/** A simulation card: attempted ones show the score and the way to the explanations, others "Mulai". */
export function SimulationItem(props: {
  name: string;
  participants: number;
  score: number;
  attempted: boolean;
  onTap: () => void;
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
        <QozText text={`${props.participants} Peserta`} size={QozSizes.xs} color={QozColors.secondary} />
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
        <View style={styles.end}>
          <QozChip label="Mulai" color={BaseColors.white} bgColor={QozColors.red.color} rounded />
        </View>
      )}
    </QozBoxTap>
  );
}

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
});

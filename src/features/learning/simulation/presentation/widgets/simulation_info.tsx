import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { CheckIcon, CloseIcon } from '@/features/common/presentation/widgets/app_icons';

const RED = '#EB5757';

function Square(props: { color: string; text: string }) {
  return (
    <View style={styles.item}>
      <View style={[styles.square, { backgroundColor: props.color }]} />
      {spaceX(8)}
      <QozText text={props.text} size={QozSizes.sm} />
    </View>
  );
}

function Level(props: { n: number; text: string }) {
  return (
    <View style={styles.item}>
      <QozText text={props.text} size={QozSizes.sm} />
      {spaceX(8)}
      {props.n > 3 ? (
        <QozText text=" Hots" size={QozSizes.sm} color={QozColors.red} weight={QozWeights.bold} />
      ) : (
        [0, 1, 2].map((i) => (
          <View key={i} style={[styles.dot, { backgroundColor: i < props.n ? RED : BaseColors.border }]} />
        ))
      )}
    </View>
  );
}

/** The legend of question-number colours, answer marks and levels. */
export function SimulationInfo() {
  return (
    <View testID="simulation-info">
      <QozText text="Keterangan:" size={QozSizes.lg} weight={QozWeights.bold} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Square color="#60B283" text="Soal dijawab" />
          <Square color={RED} text="Soal tidak dijawab" />
          <Square color="#80B8E4" text="Soal ditandai" />
          <Square color="#FFFFFF" text="Soal belum dilihat" />
        </View>
        <View style={styles.column}>
          <View style={styles.item}>
            <CheckIcon size={20} color="#219653" />
            {spaceX(8)}
            <QozText text="Jawaban benar" size={QozSizes.sm} />
          </View>
          <View style={styles.item}>
            <CloseIcon size={20} color="#C60033" />
            {spaceX(8)}
            <QozText text="Jawaban salah" size={QozSizes.sm} />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <Level n={1} text="Soal Level 1" />
      <Level n={2} text="Soal Level 2" />
      <Level n={3} text="Soal Level 3" />
      <Level n={4} text="Soal Level Hots" />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  square: { width: 20, height: 20, borderRadius: 5, borderWidth: 1, borderColor: BaseColors.border },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 3 },
  divider: { height: 1, backgroundColor: BaseColors.border, marginVertical: 10 },
});

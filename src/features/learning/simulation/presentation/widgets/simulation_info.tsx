/*
 * Draws a fixed legend without props or state: a column of coloured squares, a column of answer
 * marks, and below a divider the question levels. The squares come from a table and the levels
 * from a small helper component. The colours are literals here, so a colour changed on another
 * screen does not reach the legend by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { CheckIcon, CloseIcon } from '@/features/common/presentation/widgets/app_icons';

/**
 * Pairs of fill colour and caption, drawn in this order. The caption is also the React key, so no
 * two may be equal. The white square shows up on a white page only through the thin border in
 * `styles.square`.
 */
const SQUARES: [string, string][] = [
  ['#60B283', 'Soal dijawab'],
  ['#EB5757', 'Soal tidak dijawab'],
  ['#80B8E4', 'Soal ditandai'],
  ['#FFFFFF', 'Soal belum dilihat'],
];

/**
 * `red` is how many of the three dots are red, from the left: 2 colours dots 0 and 1 and leaves
 * dot 2 grey. With `hots` the word replaces the dots and `red` is not read, so that row can pass
 * 0.
 */
function Level(props: { label: string; red: number; hots?: boolean }) {
  return (
    <View style={styles.row}>
      <QozText text={props.label} size={QozSizes.sm} />
      {props.hots ? (
        <QozText text=" Hots" size={QozSizes.sm} weight={QozWeights.bold} customColor="#EB5757" />
      ) : (
        <>
          {spaceX(6)}
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.dot, { backgroundColor: i < props.red ? '#EB5757' : '#E0E0E0' }]} />
          ))}
        </>
      )}
    </View>
  );
}

/** The legend of the number colours, the result marks and the question levels. */
export function SimulationInfo() {
  return (
    <View testID="simulation-info">
      <QozText text="Keterangan:" size={QozSizes.lg} weight={QozWeights.bold} />
      {spaceY(10)}
      <View style={styles.columns}>
        <View style={styles.grow}>
          {SQUARES.map(([color, text]) => (
            <View key={text} style={[styles.row, styles.gap]}>
              <View style={[styles.square, { backgroundColor: color }]} />
              {spaceX(8)}
              <QozText text={text} size={QozSizes.sm} />
            </View>
          ))}
        </View>
        <View style={styles.grow}>
          <View style={[styles.row, styles.gap]}>
            <CheckIcon size={20} color="#219653" />
            {spaceX(8)}
            <QozText text="Jawaban benar" size={QozSizes.sm} />
          </View>
          <View style={[styles.row, styles.gap]}>
            <CloseIcon size={20} color="#EB5757" />
            {spaceX(8)}
            <QozText text="Jawaban salah" size={QozSizes.sm} />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <Level label="Soal Level 1" red={1} />
      <Level label="Soal Level 2" red={2} />
      <Level label="Soal Level 3" red={3} />
      <Level label="Soal Level" red={0} hots />
    </View>
  );
}

/**
 * `marginBottom` in `gap` wins over the bottom half of `marginVertical` in `row`: legend rows get
 * 2 above and 6 below, level rows 2 on both sides.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  gap: { marginBottom: 6 },
  square: { width: 20, height: 20, borderRadius: 5, borderWidth: 0.5, borderColor: '#E0E0E0' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 3 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
});

import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { image, QozColors, QozSizes, QozText, QozWeights, resolveAsset, spaceX, spaceY } from 'qoz_ui';

import { useBloc, useBlocState } from '@/platform/bloc';

import { TranscriptChartBloc, TranscriptChartLoaded } from '../bloc/transcript_chart_bloc';
import { IpkChart } from './ipk_chart';
import { SklTranscriptSummary } from './ipk_skeletons';
import { realText } from './number_text';

function _itemScore(props: { label: string; value: string; flex: number; isIpk: boolean }) {
  const color = props.isIpk ? QozColors.white : QozColors.blue;
  return (
    <View
      style={[styles.score, { flex: props.flex }, !props.isIpk && styles.outlined]}
      testID={`score-${props.label}`}
    >
      {props.isIpk ? (
        <Image
          source={resolveAsset(image('bg_ipk.png')) as number}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <QozText text={props.label} size={QozSizes.sm} color={color} />
      <QozText text={props.value} size={QozSizes.xl} weight={QozWeights.bolder} color={color} />
    </View>
  );
}

/**
 * The grade-point chart over the three totals. It follows only the chart's bloc: the tab's renders
 * for its semesters (their answer, a reload) leave it as drawn.
 */
export const TranscriptSummary = React.memo(function TranscriptSummary() {
  const state = useBlocState(useBloc(TranscriptChartBloc));
  if (!(state instanceof TranscriptChartLoaded)) return <SklTranscriptSummary />;
  const summary = state.transcriptChart.summary;
  const real = (n: number | undefined) => (n === undefined ? '-' : realText(n));
  return (
    <View>
      <QozText text="Grafik Perkembangan IP" size={QozSizes.lg} weight={QozWeights.bold} />
      {spaceY(10)}
      <View style={styles.card}>
        <IpkChart />
      </View>
      {spaceY(10)}
      <View style={styles.row}>
        {_itemScore({ label: 'IPK', value: real(summary?.ipk), flex: 4, isIpk: true })}
        {spaceX(8)}
        {_itemScore({ label: 'Bobot', value: real(summary?.weight), flex: 3, isIpk: false })}
        {spaceX(8)}
        {_itemScore({
          label: 'SKS',
          value: summary?.sks === undefined ? '-' : String(summary.sks),
          flex: 2,
          isIpk: false,
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, borderWidth: 1, borderColor: '#EEEEEE' },
  row: { flexDirection: 'row' },
  score: {
    height: 80,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#00ABC9' },
});

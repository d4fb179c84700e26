import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BaseColors, QozBoxTap, QozCheckBox, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { useBloc } from '@/platform/bloc';

import { SmlGraphBloc, SmlGraphLoaded } from '../bloc/sml_graph_bloc';
import { seriesShown, useGraphLoad, useSeriesShown } from './graph_state';
import { scoreText } from './score_text';
import { seriesColor } from './simulation_charts';

const HEAD = 35;
const CELL = 45;

function Cell(props: { children: React.ReactNode; align?: 'left' | 'center' }) {
  return (
    <View>
      <View style={styles.line} />
      <View style={[styles.cell, props.align === 'left' ? styles.left : styles.center]}>
        {props.children}
      </View>
    </View>
  );
}

// The scores do not change with a switch: only the boxes do.
const ScoreColumns = React.memo(function ScoreColumns(props: {
  graphs: SmlGraphLoaded['graphs'];
  series: SmlGraphLoaded['series'];
}) {
  return props.graphs.map((_g, t) => (
    <View key={t} style={{ width: 80 }}>
      <View style={[styles.head, styles.center]}>
        <QozText text={`TO #${t + 1}`} size={QozSizes.sm} weight={QozWeights.bolder} align="center" />
      </View>
      {props.series.map((s, i) => (
        <Cell key={i}>
          <QozText text={scoreText(s.items[t]?.value ?? 0)} size={QozSizes.sm} align="center" />
        </Cell>
      ))}
    </View>
  ));
});

type SwitchProps = {
  bloc: SmlGraphBloc;
  index: number;
  name: string;
  toggle: (index: number, on: boolean) => void;
};

// Only the box follows its flag: a switch redraws the switched box and nothing around it.
const SwitchCheck = React.memo(function SwitchCheck({ bloc, index: i, name, toggle }: SwitchProps) {
  const on = useSeriesShown(bloc, i);
  return (
    <QozCheckBox
      value={on}
      color={seriesColor(i)}
      onChanged={(v) => toggle(i, v)}
      accessibilityLabel={`Tampilkan ${name}`}
      testID={`lesson-switch-${i}`}
    />
  );
});

const SwitchBox = React.memo(function SwitchBox(props: SwitchProps) {
  return (
    <Cell>
      <SwitchCheck {...props} />
    </Cell>
  );
});

// The name shows no flag: it reads it when tapped, so a switch leaves the name's cell alone.
const SwitchName = React.memo(function SwitchName({ bloc, index: i, name, toggle }: SwitchProps) {
  return (
    <Cell align="left">
      <QozBoxTap onTap={() => toggle(i, !seriesShown(bloc, i))} testID={`lesson-name-${i}`}>
        <QozText text={name} size={QozSizes.sm} weight={QozWeights.bolder} />
      </QozBoxTap>
    </Cell>
  );
});

/** Every lesson's score per try-out; its boxes switch the lesson's line off and on. */
export function SimulationLessonTable() {
  const graphBloc = useBloc(SmlGraphBloc);
  const state = useGraphLoad(graphBloc);
  const { width } = useWindowDimensions();
  // The table's own flags, one per series of the load it starts with, handed whole to the bloc
  // after every switch.
  const visibility = useRef<boolean[] | null>(null);
  // One handler for the table's whole life, so a switch redraws only the row it changed.
  const _performFilter = useCallback(
    (index: number, visible: boolean) => {
      visibility.current ??= graphBloc.series.map(() => true);
      visibility.current[index] = visible;
      graphBloc.filter(visibility.current);
    },
    [graphBloc],
  );
  if (!(state instanceof SmlGraphLoaded)) return null;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="lesson-table">
      <View style={styles.columns}>
        <View style={{ width: 45 }}>
          <View style={styles.head} />
          {state.series.map((s, i) => (
            <SwitchBox key={i} bloc={graphBloc} index={i} name={s.name} toggle={_performFilter} />
          ))}
        </View>
        <View style={{ width: width * 0.6 }}>
          <View style={[styles.head, styles.left]}>
            <QozText text="Mata Pelajaran" size={QozSizes.sm} weight={QozWeights.bolder} />
          </View>
          {state.series.map((s, i) => (
            <SwitchName key={i} bloc={graphBloc} index={i} name={s.name} toggle={_performFilter} />
          ))}
        </View>
        <ScoreColumns graphs={state.graphs} series={state.series} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  head: { height: HEAD, justifyContent: 'center' },
  line: { height: 1, backgroundColor: BaseColors.border },
  cell: { height: CELL, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
});

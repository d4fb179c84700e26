import React, {
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { TranscriptForm } from '@/app/routes/app_routes';
import { CreateSemesterUc } from '@/features/scholarship/achievement/domain/usecases/create_semester_uc';
import { useBloc, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import { nav } from '@/shared/utils/main_helpers';
import { afterPaint } from '@/shared/utils/painted_count';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import { CreateSemesterBloc, CreateSemesterLoaded } from '../bloc/create_semester_bloc';
import { GradeConversionBloc } from '../bloc/grade_conversion_bloc';
import { SemesterBloc, SemesterLoaded } from '../bloc/semester_bloc';
import { TranscriptChartBloc, TranscriptChartLoaded } from '../bloc/transcript_chart_bloc';
import { AchievementIpkItem } from '../widgets/achievement_ipk_item';
import { AddCircleIcon } from '../widgets/ipk_icons';
import { SklSemester } from '../widgets/ipk_skeletons';
import { TranscriptSummary } from '../widgets/transcript_summary';

const GREY = '#BDBDBD';

/**
 * What the semester list draws between a chart answer and the frame that paints it: what it drew
 * before, brought up to date right after that frame. The list's first draw, the tab's longest, so
 * waits a frame instead of holding the chart's answer off the screen.
 */
class ChartFrameGate {
  private pending = false;
  private held = false;
  private drawn: unknown;
  constructor(private readonly wake: () => void) {}

  /** Follows the chart's answers; gives the stop. */
  follow(chartBloc: TranscriptChartBloc): () => void {
    let cancel: (() => void) | undefined;
    const off = chartBloc.subscribe((s) => {
      if (!(s instanceof TranscriptChartLoaded)) return;
      cancel?.();
      this.pending = true;
      cancel = afterPaint(() => {
        cancel = undefined;
        this.pending = false;
        if (this.held) {
          this.held = false;
          startTransition(this.wake);
        }
      });
    });
    return () => {
      off();
      cancel?.();
      this.pending = false;
    };
  }

  /** What to draw for `value` now. */
  pick<T>(value: T): T {
    if (!this.pending || Object.is(value, this.drawn)) return value;
    this.held = true;
    return this.drawn as T;
  }

  drew(value: unknown): void {
    this.drawn = value;
  }
}

function useAfterChartFrame<T>(value: T, chartBloc: TranscriptChartBloc): T {
  const [, wake] = useReducer((n: number) => n + 1, 0);
  const [gate] = useState(() => new ChartFrameGate(wake));
  useEffect(() => gate.follow(chartBloc), [gate, chartBloc]);
  const shown = gate.pick(value);
  useLayoutEffect(() => gate.drew(shown));
  return shown;
}

/** The grade tab: the chart and totals, then one block per semester. */
export function AchievementIpk() {
  const smtBloc = useBloc(SemesterBloc);
  const chartBloc = useBloc(TranscriptChartBloc);
  const conversionBloc = useBloc(GradeConversionBloc);
  const createSemesterBloc = useLocalBloc(() => new CreateSemesterBloc(di.get(CreateSemesterUc)));
  const loading = useOwnLoading();

  useEffect(() => {
    void conversionBloc.fetch();
  }, [conversionBloc]);

  const _reload = () => {
    void smtBloc.fetch({ loading: false });
    void chartBloc.fetch({ loading: false });
  };

  useBlocListener(createSemesterBloc, (s) => {
    if (s instanceof CreateSemesterLoaded) _reload();
  });

  const _performAddSemester = (numbers: number[]) => {
    void loading.during(() => createSemesterBloc.fetch(numbers));
  };

  const _createTranscript = (semesterId: number) =>
    void nav.push(TranscriptForm({ isEditMode: false, semesterId })).then((result) => {
      if (result !== undefined) _reload();
    });

  return (
    <ScrollView testID="ipk-tab" contentContainerStyle={styles.content}>
      <TranscriptSummary />
      {spaceY(20)}
      <Semesters onAdd={_performAddSemester} onAddCourse={_createTranscript} onReload={_reload} />
    </ScrollView>
  );
}

/**
 * The semesters' header and blocks. Only they follow the semester list, so a render of theirs (one
 * held for the chart's frame among them) leaves the tab's scroll view and the summary alone.
 */
function Semesters(props: {
  onAdd: (numbers: number[]) => void;
  onAddCourse: (semesterId: number) => void;
  onReload: () => void;
}) {
  // The semesters' first draw is the tab's longest: drawn at a lower priority, it gives way to the
  // chart's answer arriving at the same moment, which then paints first.
  const state = useAfterChartFrame(
    useDeferredValue(useBlocState(useBloc(SemesterBloc))),
    useBloc(TranscriptChartBloc),
  );
  return (
    <>
      {state instanceof SemesterLoaded ? (
        <View style={styles.header}>
          <View style={styles.title}>
            <QozText text="Transkrip Nilai" size={QozSizes.lg} weight={QozWeights.bold} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tambah Semester"
            accessibilityState={{ disabled: !state.canAdd }}
            onPress={state.canAdd ? () => props.onAdd(state.semesterNumbers) : undefined}
            style={[styles.addButton, state.canAdd ? styles.addActive : styles.addFull]}
            testID={state.canAdd ? 'add-semester-active' : 'add-semester-full'}
          >
            <AddCircleIcon size={16} color={state.canAdd ? '#00ABC9' : '#FFFFFF'} />
            {spaceX(4)}
            <QozText
              text="Tambah Semester"
              size={QozSizes.sm}
              weight={QozWeights.bold}
              color={state.canAdd ? QozColors.blue : QozColors.white}
            />
          </Pressable>
        </View>
      ) : null}
      {spaceY(10)}
      {state instanceof SemesterLoaded ? (
        state.semesters.map((s, i) => (
          <View key={`${s.id ?? 'x'}-${i}`} style={i > 0 ? styles.gap : undefined}>
            <AchievementIpkItem
              index={i}
              id={s.id}
              semester={s.semester}
              totalSks={s.totalSks ?? 0}
              gradePoint={s.gradePoint ?? 0}
              onAddCourse={props.onAddCourse}
              onReload={props.onReload}
            />
          </View>
        ))
      ) : (
        <SklSemester />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gap: { marginTop: 10 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  addActive: { borderWidth: 1, borderColor: '#00ABC9' },
  addFull: { backgroundColor: GREY, borderWidth: 1, borderColor: GREY },
});

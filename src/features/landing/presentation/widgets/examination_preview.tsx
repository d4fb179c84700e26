/*
 * Renders selection tests as list items and wires their taps to navigation. What a row shows and
 * where it leads is decided beforehand by selectionRowOf; the components here only pass that on,
 * with the home's list taken from LandingBloc.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText } from 'qoz_ui';

import { SelectionItem } from '@/features/common/presentation/widgets/selection_item';
import { useBloc, useBlocState } from '@/platform/bloc';
import { nav } from '@/shared/utils/main_helpers';

import type { LandingExam } from '../../domain/models/response/landing_res';
import { LandingBloc, LandingLoaded } from '../bloc/landing_bloc';
import { selectionRowOf, type SelectionRow } from './selection_row';

/** One test of a selection-test list, on the home or on the test page. */
export function SelectionRowItem({ row }: { row: SelectionRow }) {
  const opens = row.opens;
  return (
    <SelectionItem
      number={row.number}
      title={row.title}
      subtitle={row.schedule}
      status={row.status}
      showArrow={row.notStarted}
      locked={row.locked}
      onTap={() => {
        // A locked or closed row has no route, so its tap falls through without effect.
        if (opens) void nav.push(opens);
      }}
      footer={
        row.line !== undefined ? (
          <QozText text={row.line} size={QozSizes.sm} color={QozColors.secondary} />
        ) : undefined
      }
    />
  );
}

/** The selection tests inside the home's exam step: the "tryouts" of the second step. */
export function ExaminationPreview() {
  const state = useBlocState(useBloc(LandingBloc));
  if (!(state instanceof LandingLoaded)) return null;
  // Index 1 is the second step. When that step or its tryouts are absent the list is empty and
  // only the bare container is rendered.
  const tests: LandingExam[] = state.steps[1]?.tryouts ?? [];
  return (
    <View testID="examination-preview">
      {tests.map((exam, i) => (
        <View key={`${exam.id ?? 'x'}-${i}`} style={i > 0 ? styles.gap : undefined}>
          <SelectionRowItem row={selectionRowOf(exam, i, false)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Applied from the second row on, so the list adds no space above its first row.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});

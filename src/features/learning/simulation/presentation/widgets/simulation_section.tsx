/*
 * Draws one section of a simulation as a vertical run of steps: a heading step with the section's
 * name, then one step per lesson. Whether a step is marked comes from the lesson flags alone, and
 * absent fields get fallbacks before they reach SimulationLessonItem.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozSizes, QozStepper, QozText, QozWeights, spaceX } from 'qoz_ui';

import { CheckIcon } from '@/features/common/presentation/widgets/app_icons';

import type { SmlLesson, SmlSection } from '../../domain/models/response/sml_detail_res';
import { TimerIcon } from './play_icons';
import { SummaryIcon } from './result_icons';

const GREY = BaseColors.black26;

/**
 * Compares with true, so an absent flag counts as not reached.
 */
const reached = (l: SmlLesson) => l.isActive === true || l.isDone === true;

/** One lesson's row: its name, question count and minutes. */
export function SimulationLessonItem(props: { name: string; questions: number; minutes: number }) {
  // The name takes the width left over and is cut to one line, which keeps the counts visible and
  // the row at its fixed height.
  return (
    <View style={styles.lesson}>
      <View style={styles.grow}>
        <QozText text={props.name} size={QozSizes.sm} maxLines={1} ellipsis />
      </View>
      <SummaryIcon size={14} color={GREY} />
      {spaceX(3)}
      <QozText text={`${props.questions} Soal`} size={QozSizes.xs} color={QozColors.secondary} />
      {spaceX(10)}
      <TimerIcon size={14} color={GREY} />
      {spaceX(3)}
      <QozText text={`${props.minutes} Menit`} size={QozSizes.xs} color={QozColors.secondary} />
    </View>
  );
}

/** A section with a step per lesson, marked once the lesson is under way or finished. */
export function SimulationSection(props: { section: SmlSection }) {
  // An absent list becomes an empty one: `some` then gives false and the heading stays unmarked.
  // With three lessons only index 2 gets `last`. The index in the key keeps lessons with equal or
  // absent ids apart, as in "x-0" and "x-1".
  const lessons = props.section.lessons ?? [];
  return (
    <View style={styles.card} testID="simulation-section">
      <QozStepper active={lessons.some(reached)} icon={CheckIcon}>
        <QozText text={props.section.name ?? '-'} weight={QozWeights.bold} color={QozColors.blue} />
      </QozStepper>
      {lessons.map((l, i) => (
        <QozStepper key={`${l.id ?? 'x'}-${i}`} active={reached(l)} last={i === lessons.length - 1}>
          <SimulationLessonItem
            name={l.name ?? '-'}
            questions={l.questinCount ?? 0}
            minutes={l.durationInMinutes ?? 0}
          />
        </QozStepper>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: BaseColors.white, borderRadius: 10, padding: 15 },
  lesson: { flexDirection: 'row', alignItems: 'center', height: 30 },
  grow: { flex: 1 },
});

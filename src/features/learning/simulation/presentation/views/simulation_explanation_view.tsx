/*
 * Draws the score breakdown of one tryout attempt: its sections, their lessons, and for each
 * lesson a fold-out result that is fetched on demand. Two blocs from the surrounding tree drive
 * it, one holding the list of attempts and one holding the chosen tab; a change in either makes a
 * listener ask the local score bloc for that attempt's scores. The view renders from those same
 * two states and shows a shimmer until the loaded scores carry the attempt count of the tab on
 * screen. Each lesson row owns its own explanation bloc, so opening one row fetches nothing for
 * the others.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozShimmer, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { ExplanationVideo } from '@/app/routes/app_routes';
import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import { nav } from '@/shared/utils/main_helpers';

import { GetSmlExplanationUc } from '../../domain/usecases/get_sml_explanation_uc';
import { GetSmlScoreUc } from '../../domain/usecases/get_sml_score_uc';
import { SmlAttemptBloc, SmlAttemptLoaded, type SmlAttemptState } from '../bloc/sml_attempt_bloc';
import { SmlExplanationBloc, SmlExplanationLoaded } from '../bloc/sml_explanation_bloc';
import { SmlScoreBloc, SmlScoreLoaded } from '../bloc/sml_score_bloc';
import { ExplanationLessonResult } from '../widgets/explanation_lesson_result';
import { LessonResultItem } from '../widgets/lesson_result_item';
import { CollapseIcon, ExpandIcon } from '../widgets/result_icons';

/** The chosen tab's position in a list of `length`; past its end it falls back to the first. */
export function attemptPosition(index: number, length: number): number {
  // With two attempts, position 1 stays 1, while 2 or -1 gives 0. An empty list also gives 0,
  // which is no valid place in it, so callers must handle the missing entry themselves.
  return index >= 0 && index < length ? index : 0;
}

/** One lesson of the chosen attempt, folding out to its question grid, loaded when first opened. */
export function ExplanationLessonItem(props: {
  lessonId: number;
  attemptId: number;
  name: string;
  score: number;
}) {
  // One bloc per row. The provider below hands this same instance to the unfolded result and is
  // told not to close it when it unmounts.
  const bloc = useLocalBloc(() => new SmlExplanationBloc(di.get(GetSmlExplanationUc)));
  useBlocState(bloc);
  const [open, setOpen] = useState(false);

  const _performGetLessonResult = () => void bloc.fetch(props.attemptId, props.lessonId);

  const toggle = () => {
    // Worked out before the state is set, because `open` keeps its old value for the rest of this
    // call and the fetch test below needs the new one.
    const next = !open;
    setOpen(next);
    // A failed or empty load is asked again at the next opening.
    if (next && !(bloc.state instanceof SmlExplanationLoaded)) _performGetLessonResult();
  };

  return (
    <BlocProvider type={SmlExplanationBloc} create={() => bloc} closeOnUnmount={false}>
      <View testID="explanation-lesson-item">
        <LessonResultItem
          name={props.name}
          score={props.score}
          color="#EB5757"
          icon={open ? CollapseIcon : ExpandIcon}
          onTap={toggle}
        />
        {open ? (
          <View style={styles.body}>
            <ExplanationLessonResult
              onTap={() =>
                void nav.push(ExplanationVideo({ lessonId: props.lessonId, attemptId: props.attemptId }))
              }
            />
          </View>
        ) : null}
        <View style={styles.divider} />
      </View>
    </BlocProvider>
  );
}

/** Every section of the chosen attempt with its lessons' scores. */
export function SimulationExplanationView() {
  const attemptBloc = useBloc(SmlAttemptBloc);
  const attemptIdxBloc = useBloc(IndexBloc);
  const scoreBloc = useLocalBloc(() => new SmlScoreBloc(di.get(GetSmlScoreUc)));
  const scoreState = useBlocState(scoreBloc);
  const index = useBlocState(attemptIdxBloc);
  const attemptState = useBlocState(attemptBloc);
  const tryoutId = useRef<number | undefined>(undefined);
  const attemptIds = useRef<number[]>([]);
  const attemptCounts = useRef<number[]>([]);

  const _attemptListener = (state: SmlAttemptState) => {
    // Any other state leaves the ids and counts of the last load in place, so a tab change during
    // a refresh can still ask for scores.
    if (!(state instanceof SmlAttemptLoaded)) return;
    attemptIds.current = [];
    attemptCounts.current = [];
    for (const a of state.attempts) {
      tryoutId.current = a.tryoutId;
      attemptIds.current.push(a.id ?? 0);
      attemptCounts.current.push(a.attemptCount ?? 0);
    }
    // Without attempts, position 0 would read an undefined entry. The emptied counts also stop the
    // tab listener below, even if a tryout id from an earlier load is still held.
    if (state.attempts.length === 0) return;
    // The tab kept across a refresh decides, so the lessons match the total on screen.
    const at = attemptPosition(attemptIdxBloc.state, state.attempts.length);
    // If tab 2 was chosen and a refresh leaves two attempts, `at` is 0 and the first attempt's
    // scores are fetched, the same one the render picks.
    void scoreBloc.fetch(attemptCounts.current[at]!, state.attempts[at]!.tryoutId ?? 0);
  };

  const _attemptIdxListener = (i: number) => {
    // Before the first load there is nothing to ask for; when the attempts arrive, the listener
    // above reads the tab chosen by then.
    if (tryoutId.current === undefined || attemptCounts.current.length === 0) return;
    const at = attemptPosition(i, attemptCounts.current.length);
    void scoreBloc.fetch(attemptCounts.current[at]!, tryoutId.current);
  };

  useBlocListener(attemptBloc, _attemptListener);
  useBlocListener(attemptIdxBloc, _attemptIdxListener);

  const attempts = attemptState instanceof SmlAttemptLoaded ? attemptState.attempts : [];
  // Undefined while no attempts are loaded. The check below then compares against count 0, and the
  // attempt id falls back to 0 as well.
  const shown = attempts[attemptPosition(index, attempts.length)];
  // Scores of another attempt than the tab shown are never drawn under it.
  if (!(scoreState instanceof SmlScoreLoaded) || scoreState.attemptCount !== (shown?.attemptCount ?? 0)) {
    return (
      <View style={styles.box} testID="simulation-explanation-loading">
        <QozShimmer height={60} radius={10} />
      </View>
    );
  }
  const attemptId = shown?.id ?? 0;
  return (
    <View style={styles.box} testID="simulation-explanation-view">
      {scoreState.sections.map((section, si) => (
        <View key={`${section.id ?? 'x'}-${si}`} style={styles.section}>
          <QozText text={section.name ?? '-'} size={QozSizes.lg} weight={QozWeights.bold} align="center" />
          {(section.lessons ?? []).map((lesson, li) => (
            <ExplanationLessonItem
              // A new attempt's entries are new and load again when opened.
              key={`${attemptId}-${lesson.id ?? 'x'}-${li}`}
              lessonId={lesson.id ?? 0}
              attemptId={attemptId}
              name={lesson.name ?? '-'}
              score={lesson.score ?? 0}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15 },
  section: { marginBottom: 10 },
  body: { paddingBottom: 10 },
  divider: { height: 1, backgroundColor: BaseColors.border },
});

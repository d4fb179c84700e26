/*
 * Draws the head of the play screen from three blocs that are read separately. The navigation bloc
 * gives the lesson and question indices, the playing bloc gives the lesson's name, and the timer
 * bloc is read only inside the countdown. Until the first two have their loaded states the name is
 * empty and the place is left out, so the head can render at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { useBloc, useBlocState } from '@/platform/bloc';
import { secondsToTimer } from '@/shared/utils/date_mixin';

import { PlayingBloc, PlayingHere } from '../bloc/playing_bloc';
import { PlayingNavBloc, PlayingNavHere } from '../bloc/playing_nav_bloc';
import { PlayingTimerBloc, PlayingTimerRunning } from '../bloc/playing_timer_bloc';
import { LessonHeader } from '../widgets/lesson_header';
import { TimerIcon } from '../widgets/play_icons';
import { usePlayActions } from './play_scope';

function Countdown() {
  // Subscribing here keeps each tick's render inside this component. Every state other than the
  // running one shows a dash.
  const state = useBlocState(useBloc(PlayingTimerBloc));
  return (
    <QozText
      text={state instanceof PlayingTimerRunning ? secondsToTimer(state.seconds) : '-'}
      size={QozSizes.md}
      weight={QozWeights.bold}
      color={QozColors.white}
      testID="play-countdown"
    />
  );
}

/** Lesson name, the drawer's button, the question's place and the countdown. */
export function SimulationPlayHeader(props: { inDrawer: boolean }) {
  const actions = usePlayActions();
  const nav = useBlocState(useBloc(PlayingNavBloc));
  const playing = useBlocState(useBloc(PlayingBloc));
  // Everything below leans on this: undefined until navigation is loaded, which also blanks the
  // name and drops the position.
  const here = nav instanceof PlayingNavHere ? nav : undefined;
  const lesson = here?.navs[here.lessonIndex];
  const name = here && playing instanceof PlayingHere ? (playing.playings[here.lessonIndex]?.name ?? '') : '';
  return (
    <LessonHeader
      testID={props.inDrawer ? 'play-header-drawer' : 'play-header'}
      name={name}
      inDrawer={props.inDrawer}
      onOpenDrawer={actions.openDrawer}
      onCloseDrawer={actions.closeDrawer}
      position={
        here && lesson
          ? {
              number: `${lesson.items[here.questionIndex]?.number ?? ''}`,
              count: lesson.items.length,
              testID: 'play-position',
            }
          : undefined
      }
      trailing={TRAILING}
    />
  );
}

/**
 * Must stay above TRAILING, which reads styles.row while the module loads, not during a render.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

// One element for every render: a move re-renders the position, the countdown follows its own bloc.
const TRAILING = (
  <View style={styles.row}>
    <TimerIcon size={18} color="#FFFFFF" />
    {spaceX(5)}
    <Countdown />
  </View>
);

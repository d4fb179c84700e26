import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/platform/bloc';
import { modalHelper } from '@/shared/utils/main_helpers';

import { PlayingBloc, PlayingHere } from '../bloc/playing_bloc';
import { PlayingNavBloc, PlayingNavHere } from '../bloc/playing_nav_bloc';
import { SmlDeleteAnswerLoading, SmlPinLoading } from '../bloc/sml_question_blocs';
import { DeleteIcon, FullscreenIcon, HelpIcon, PinIcon, ReportIcon, Tap } from '../widgets/play_icons';
import { SimulationInfo } from '../widgets/simulation_info';
import { usePlayActions, usePlayWrites } from './play_scope';

const GREY = '#A5A5A5';
const PINNED = '#80B8E4';

/** Delete, pin, full screen, legend and report for the question under the cursor. */
export function SimulationPlayAction() {
  const navBloc = useBloc(PlayingNavBloc);
  const nav = useBlocState(navBloc);
  const playing = useBlocState(useBloc(PlayingBloc));
  const writes = usePlayWrites();
  const actions = usePlayActions();
  const here = nav instanceof PlayingNavHere && playing instanceof PlayingHere;
  const item = here ? nav.navs[nav.lessonIndex]?.items[nav.questionIndex] : undefined;
  const question = here ? playing.playings[nav.lessonIndex]?.questions[nav.questionIndex] : undefined;
  // The page keeps these, so a reply after this bar has gone (full screen) is still recorded.
  const deleteBloc = writes.deleteBloc(question?.id ?? -1);
  const pinBloc = writes.pinBloc(question?.id ?? -1);
  const deleting = useBlocState(deleteBloc) instanceof SmlDeleteAnswerLoading;
  const pinning = useBlocState(pinBloc) instanceof SmlPinLoading;

  if (!item || !question) return null;

  return (
    <View testID="play-action">
      <View style={styles.divider} />
      <View style={styles.row}>
        <Tap
          label="delete-answer"
          style={styles.button}
          disabled={deleting}
          onTap={() => void deleteBloc.fetch(question.id, question.transLessonId)}
        >
          {deleting ? <ActivityIndicator color={GREY} /> : <DeleteIcon size={25} color={GREY} />}
        </Tap>
        <Tap
          label={item.pinned ? 'pin-question-on' : 'pin-question'}
          style={styles.button}
          disabled={pinning}
          onTap={() => void pinBloc.fetch(question.id, question.transLessonId)}
        >
          {pinning ? (
            <ActivityIndicator color={GREY} />
          ) : (
            <PinIcon size={25} color={item.pinned ? PINNED : GREY} />
          )}
        </Tap>
        <Tap label="fullscreen" style={styles.button} onTap={() => navBloc.toggleFullScreen()}>
          <FullscreenIcon size={25} color={GREY} />
        </Tap>
        <Tap label="legend" style={styles.button} onTap={() => modalHelper.main(<SimulationInfo />)}>
          <HelpIcon size={25} color={GREY} />
        </Tap>
        <Tap label="report-question" style={styles.button} onTap={() => actions.performReport(question.id)}>
          <ReportIcon size={25} color={GREY} />
        </Tap>
        <View style={styles.end} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 6 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  end: { width: 1, height: 20, backgroundColor: '#E0E0E0' },
});

import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { di } from '@/app/app_injector';
import { ReportContent } from '@/features/common/presentation/widgets/report_content';
import { useBloc, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { modalHelper } from '@/shared/utils/main_helpers';

import { DeleteAnswerSmlUc } from '../../domain/usecases/delete_answer_sml_uc';
import { PinSmlUc } from '../../domain/usecases/pin_sml_uc';
import { ReportSmlUc } from '../../domain/usecases/report_sml_uc';
import { PlayingBloc, PlayingHere } from '../bloc/playing_bloc';
import { PlayingNavBloc, PlayingNavHere } from '../bloc/playing_nav_bloc';
import {
  SmlDeleteAnswerBloc,
  SmlDeleteAnswerLoaded,
  SmlDeleteAnswerLoading,
  SmlPinBloc,
  SmlPinLoaded,
  SmlPinLoading,
  SmlReportBloc,
  SmlReportError,
  SmlReportLoaded,
} from '../bloc/sml_question_blocs';
import { DeleteIcon, FullscreenIcon, HelpIcon, PinIcon, ReportIcon, Tap } from '../widgets/play_icons';
import { SimulationInfo } from '../widgets/simulation_info';

const GREY = '#A5A5A5';
const PINNED = '#80B8E4';

/** Delete, pin, full screen, legend and report for the question under the cursor. */
export function SimulationPlayAction() {
  const navBloc = useBloc(PlayingNavBloc);
  const nav = useBlocState(navBloc);
  const playing = useBlocState(useBloc(PlayingBloc));
  const deleteBloc = useLocalBloc(() => new SmlDeleteAnswerBloc(di.get(DeleteAnswerSmlUc)));
  const pinBloc = useLocalBloc(() => new SmlPinBloc(di.get(PinSmlUc)));
  const reportBloc = useLocalBloc(() => new SmlReportBloc(di.get(ReportSmlUc)));
  const deleting = useBlocState(deleteBloc) instanceof SmlDeleteAnswerLoading;
  const pinning = useBlocState(pinBloc) instanceof SmlPinLoading;

  useBlocListener(deleteBloc, (s) => {
    if (s instanceof SmlDeleteAnswerLoaded) void navBloc.removeAnswer(s.questionId);
  });
  useBlocListener(pinBloc, (s) => {
    if (s instanceof SmlPinLoaded) void navBloc.pin(s.questionId);
  });
  useBlocListener(reportBloc, (s) => {
    if (s instanceof SmlReportLoaded) modalHelper.close();
    if (s instanceof SmlReportError) {
      modalHelper.close();
      modalHelper.alert(s.message, { type: EAlertType.error });
    }
  });

  if (!(nav instanceof PlayingNavHere) || !(playing instanceof PlayingHere)) return null;
  const item = nav.navs[nav.lessonIndex]?.items[nav.questionIndex];
  const question = playing.playings[nav.lessonIndex]?.questions[nav.questionIndex];
  if (!item || !question) return null;

  const _onReport = (questionId: number) => {
    void modalHelper.bottom(
      <ReportContent
        title="Saran dan masukan"
        onSubmit={(text) => {
          modalHelper.close();
          modalHelper.loading();
          void reportBloc.fetch(text, questionId);
        }}
      />,
    );
  };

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
        <Tap label="report-question" style={styles.button} onTap={() => _onReport(question.id)}>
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

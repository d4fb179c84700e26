import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/app/app_injector';
import { DIALOG_SCREEN } from '@/app/routes/app_router_core';
import { EndExamLessonUc } from '@/features/exam/domain/usecases/end_exam_lesson_uc';
import { PauseExamUc } from '@/features/exam/domain/usecases/pause_exam_uc';
import { PlayExamUc } from '@/features/exam/domain/usecases/play_exam_uc';
import { FontResizerBloc } from '@/features/common/presentation/bloc/font_resizer_bloc';
import { FontResizer } from '@/features/common/presentation/widgets/font_resizer';
import { LatexContent, typesetContentAhead } from '@/features/common/presentation/widgets/latex_content';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { appLifecycle } from '@/platform/lifecycle';
import { orientation } from '@/platform/orientation';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { modalHelper, nav } from '@/shared/utils/main_helpers';

import { EndSmlLessonUc } from '../../domain/usecases/end_sml_lesson_uc';
import { PauseSmlUc } from '../../domain/usecases/pause_sml_uc';
import { PlaySmlUc } from '../../domain/usecases/play_sml_uc';
import { PlayingBloc, PlayingHere } from '../bloc/playing_bloc';
import {
  PlayingNavBloc,
  PlayingNavError,
  PlayingNavHere,
  PlayingNavNavigated,
} from '../bloc/playing_nav_bloc';
import { PlayingTimerBloc, PlayingTimerExpired } from '../bloc/playing_timer_bloc';
import { SmlEndLessonBloc, SmlEndLessonError, SmlEndLessonLoaded } from '../bloc/sml_end_lesson_bloc';
import { SmlPauseBloc, SmlPauseError, SmlPauseLoaded } from '../bloc/sml_pause_bloc';
import { SmlPlayBloc, SmlPlayError, SmlPlayLoaded } from '../bloc/sml_play_bloc';
import { PlayScope, type PlayActions, type PlayBlocs } from '../views/play_scope';
import { SimulationPlayAction } from '../views/simulation_play_action';
import { SimulationPlayAnswer } from '../views/simulation_play_answer';
import { SimulationPlayFilter } from '../views/simulation_play_filter';
import { SimulationPlayHeader } from '../views/simulation_play_header';
import { SimulationPlayNav } from '../views/simulation_play_nav';
import { ExitFullscreenButton } from '../widgets/exit_fullscreen_button';

export const END_SUBTITLE = 'Kamu akan mengakhiri bagian ini dan lanjut ke bagian selanjutnya';
export const NAV_FAILED_MESSAGE = 'Terjadi kesalahan, silahkan coba lagi nanti';
/** The pause between the loading dialog closing and the page closing. */
export const CLOSE_DELAY_MS = 300;

// An answer or a move re-renders the body: the parts whose inputs did not change keep their render
// (each follows its own blocs).
const Header = React.memo(SimulationPlayHeader);
const Nav = React.memo(SimulationPlayNav);
const Answer = React.memo(SimulationPlayAnswer);
const Action = React.memo(SimulationPlayAction);
const Resizer = React.memo(FontResizer);

const Content = React.memo(function Content(props: {
  content: string;
  next?: string;
  previous?: string;
  resizer: FontResizerBloc;
}) {
  const size = useBlocState(props.resizer);
  const { next, previous } = props;
  useEffect(
    () =>
      typesetContentAhead(
        [next, previous].filter((c): c is string => c !== undefined),
        size,
      ),
    [next, previous, size],
  );
  return (
    <ScrollView style={styles.content} testID="play-content">
      <LatexContent content={props.content} fontSize={size} hideLoader={false} background="#FFFFFF" />
    </ScrollView>
  );
});

function Body(props: { blocs: PlayBlocs }) {
  const { navBloc, playingBloc, resizerBloc } = props.blocs;
  const nav = useBlocState(navBloc);
  const playing = useBlocState(playingBloc);
  const resize = useCallback((s: number) => void resizerBloc.resize(s), [resizerBloc]);
  if (!(nav instanceof PlayingNavHere)) {
    return (
      <View style={styles.loading} testID="play-loading">
        <LoadingIndicator withText={false} small={false} text="Memuat data.." />
      </View>
    );
  }
  if (!(playing instanceof PlayingHere)) return null;
  const questions = playing.playings[nav.lessonIndex]?.questions;
  const question = questions?.[nav.questionIndex];
  if (!question) return null;
  return (
    <View style={styles.body}>
      {nav.fullScreen ? null : <Header inDrawer={false} />}
      <Nav />
      <Content
        content={question.contentQuestion}
        next={questions?.[nav.questionIndex + 1]?.contentQuestion}
        previous={questions?.[nav.questionIndex - 1]?.contentQuestion}
        resizer={resizerBloc}
      />
      {nav.fullScreen ? <ExitFullscreenButton onTap={() => navBloc.toggleFullScreen()} /> : null}
      <Resizer onChanged={resize} />
      <Answer answerType={question.answerType} />
      {nav.fullScreen ? null : <Action />}
    </View>
  );
}

/** The drawer's route: closing it removes it with anything opened over it. */
function DrawerRoute(props: { blocs: PlayBlocs; actions: Omit<PlayActions, 'closeDrawer'> }) {
  const { key } = useRoute();
  const actions = useMemo(
    () => ({ ...props.actions, closeDrawer: () => nav.popFrom(key) }),
    [key, props.actions],
  );
  return (
    <PlayScope blocs={props.blocs} actions={actions}>
      <SimulationPlayFilter />
    </PlayScope>
  );
}

/** The timed play of a try-out, or of a selection test in exam mode. */
export function SimulationPlayPage(props: { tryoutId: number; isExam?: boolean; isTest?: boolean }) {
  const { tryoutId, isExam = false, isTest = false } = props;
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [blocs] = useState<PlayBlocs>(() => ({
    playBloc: new SmlPlayBloc(isExam ? di.get(PlayExamUc) : di.get(PlaySmlUc), isExam),
    endBloc: new SmlEndLessonBloc(isExam ? di.get(EndExamLessonUc) : di.get(EndSmlLessonUc)),
    pauseBloc: new SmlPauseBloc(isExam ? di.get(PauseExamUc) : di.get(PauseSmlUc)),
    playingBloc: new PlayingBloc(),
    navBloc: new PlayingNavBloc(),
    timerBloc: new PlayingTimerBloc(),
    resizerBloc: new FontResizerBloc(),
  }));
  const { playBloc, playingBloc, navBloc, timerBloc, endBloc, pauseBloc } = blocs;
  const transLessonId = useRef<number | undefined>(undefined);
  const closing = useRef(false);
  const delays = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** Removes the page with every dialog and drawer over it, then shows the alert, if any. */
  const leave = useCallback(
    (message?: string) => {
      if (closing.current) return;
      closing.current = true;
      timerBloc.pause();
      nav.popFrom(route.key);
      if (message !== undefined) modalHelper.alert(message, { type: EAlertType.error });
    },
    [route.key, timerBloc],
  );

  // The loading dialog, and whatever else is still over the page: a reply can come before the
  // navigator has reported the dialog that opened it.
  const closeDialogs = () => nav.popAbove(route.key);

  const later = (fn: () => void) => {
    const t = setTimeout(() => {
      delays.current.delete(t);
      fn();
    }, CLOSE_DELAY_MS);
    delays.current.add(t);
  };

  const _performEndLesson = useCallback(
    ({ force = false }: { force?: boolean } = {}) => {
      // Nothing has started on the server yet: leaving needs no request.
      if (transLessonId.current === undefined) {
        if (!force) leave();
        return;
      }
      modalHelper.confirm(
        () => {
          modalHelper.close();
          modalHelper.loading();
          void endBloc.fetch(transLessonId.current ?? 0);
        },
        'Akhiri bagian ini?',
        {
          subTitle: END_SUBTITLE,
          labelYes: 'Akhiri sekarang',
          labelNo: 'Batalkan',
          withNo: !force,
          inverse: !force,
        },
      );
    },
    [endBloc, leave],
  );

  const actions = useMemo<Omit<PlayActions, 'closeDrawer'>>(
    () => ({
      openDrawer: () =>
        void nav.pushModal(DIALOG_SCREEN, {
          dismissible: true,
          render: () => <DrawerRoute blocs={blocs} actions={actions} />,
        }),
      performEndLesson: () => _performEndLesson(),
    }),
    [blocs, _performEndLesson],
  );
  const pageActions = useMemo<PlayActions>(() => ({ ...actions, closeDrawer: () => undefined }), [actions]);

  // Start, lifecycle and orientation; disposal undoes them.
  useEffect(() => {
    void playBloc.fetch(tryoutId, { isTest });
    const stop = appLifecycle().observe((state) => {
      if (closing.current) return;
      if (state === 'resumed') {
        void playingBloc.reset();
        void navBloc.reset();
        void playBloc.fetch(tryoutId, { isTest });
      } else if (state === 'paused') {
        timerBloc.pause();
      }
    });
    orientation().lockPortrait();
    const pending = delays.current;
    return () => {
      timerBloc.close();
      stop();
      orientation().release();
      pending.forEach(clearTimeout);
      pending.clear();
      for (const b of [playBloc, playingBloc, navBloc, endBloc, pauseBloc, blocs.resizerBloc]) b.close();
    };
  }, [blocs, endBloc, isTest, navBloc, pauseBloc, playBloc, playingBloc, timerBloc, tryoutId]);

  // Only the user's back is refused; the page's own closings and the router's stack changes pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (closing.current || nav.isNavigatingItself) return;
        e.preventDefault();
        _performEndLesson();
      }),
    [navigation, _performEndLesson],
  );

  useBlocListener(playBloc, (s) => {
    if (s instanceof SmlPlayLoaded) void playingBloc.init(s.type.attemptId ?? 0, s.lessons);
    else if (s instanceof SmlPlayError) leave(s.message);
  });
  useBlocListener(playingBloc, (s) => {
    if (!(s instanceof PlayingHere)) return;
    void navBloc.init(s.playings);
    timerBloc.start(s.totalSeconds);
    transLessonId.current = s.transLessonId;
  });
  useBlocListener(navBloc, (s) => {
    if (s instanceof PlayingNavNavigated && s.suggestEndLesson) _performEndLesson();
    else if (s instanceof PlayingNavError) leave(NAV_FAILED_MESSAGE);
  });
  useBlocListener(timerBloc, (s) => {
    if (s instanceof PlayingTimerExpired) _performEndLesson({ force: true });
  });
  useBlocListener(endBloc, (s) => {
    if (s instanceof SmlEndLessonLoaded) {
      closeDialogs();
      later(() => leave());
    } else if (s instanceof SmlEndLessonError) {
      leave('Gagal mengakhiri sesi');
    }
  });
  useBlocListener(pauseBloc, (s) => {
    if (s instanceof SmlPauseLoaded) {
      closeDialogs();
      later(() => leave());
    } else if (s instanceof SmlPauseError) {
      closeDialogs();
      modalHelper.alert('Gagal menunda sesi', { type: EAlertType.error });
    }
  });

  return (
    <PlayScope blocs={blocs} actions={pageActions}>
      <View style={styles.page} testID="page-SimulationPlay">
        <View style={[styles.status, { height: insets.top }]} />
        <Body blocs={blocs} />
        <View style={{ height: insets.bottom }} />
      </View>
    </PlayScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  status: { backgroundColor: '#00ABC9' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'stretch' },
  content: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 10 },
});

/*
 * Runs a timed play from the first fetch to the page's removal. A loaded play is handed to
 * playingBloc, and each PlayingHere state it emits then sets up the navigation, starts the timer
 * and records the lesson id that an end request uses. The views below read the blocs through
 * PlayScope and small selector hooks, so a move or an answer redraws only the parts it affects.
 * Ending, pausing and reporting share one shape: a dialog or sheet, a loading dialog, a bloc
 * fetch, then a listener that reacts to the result. The refs for closing and finishing keep these
 * flows from overlapping, and leave is the one place that pops the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/app/app_injector';
import { DIALOG_SCREEN, type ModalHandle } from '@/app/routes/app_router_core';
import { EndExamLessonUc } from '@/features/exam/domain/usecases/end_exam_lesson_uc';
import { PauseExamUc } from '@/features/exam/domain/usecases/pause_exam_uc';
import { PlayExamUc } from '@/features/exam/domain/usecases/play_exam_uc';
import { FontResizerBloc } from '@/features/common/presentation/bloc/font_resizer_bloc';
import { FontResizer } from '@/features/common/presentation/widgets/font_resizer';
import { LatexContent, typesetContentAhead } from '@/features/common/presentation/widgets/latex_content';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { ReportContent } from '@/features/common/presentation/widgets/report_content';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { appLifecycle } from '@/platform/lifecycle';
import { orientation } from '@/platform/orientation';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { modalHelper, nav } from '@/shared/utils/main_helpers';

import { AnswerSmlUc } from '../../domain/usecases/answer_sml_uc';
import { DeleteAnswerSmlUc } from '../../domain/usecases/delete_answer_sml_uc';
import { EndSmlLessonUc } from '../../domain/usecases/end_sml_lesson_uc';
import { PauseSmlUc } from '../../domain/usecases/pause_sml_uc';
import { PinSmlUc } from '../../domain/usecases/pin_sml_uc';
import { PlaySmlUc } from '../../domain/usecases/play_sml_uc';
import { ReportSmlUc } from '../../domain/usecases/report_sml_uc';
import { PlayingBloc, PlayingHere, type PlayingState } from '../bloc/playing_bloc';
import {
  PlayingNavBloc,
  PlayingNavError,
  PlayingNavHere,
  PlayingNavNavigated,
  type PlayingNavState,
} from '../bloc/playing_nav_bloc';
import { PlayingTimerBloc, PlayingTimerExpired } from '../bloc/playing_timer_bloc';
import { PlayWrites } from '../bloc/play_writes';
import { SmlEndLessonBloc, SmlEndLessonError, SmlEndLessonLoaded } from '../bloc/sml_end_lesson_bloc';
import { SmlPauseBloc, SmlPauseError, SmlPauseLoaded } from '../bloc/sml_pause_bloc';
import { SmlPlayBloc, SmlPlayError, SmlPlayLoaded } from '../bloc/sml_play_bloc';
import { SmlReportBloc, SmlReportError, SmlReportLoaded } from '../bloc/sml_question_blocs';
import { PlayScope, type PlayActions, type PlayBlocs } from '../views/play_scope';
import { SimulationPlayAction } from '../views/simulation_play_action';
import { SimulationPlayAnswer } from '../views/simulation_play_answer';
import { SimulationPlayFilter } from '../views/simulation_play_filter';
import { SimulationPlayHeader } from '../views/simulation_play_header';
import { SimulationPlayNav } from '../views/simulation_play_nav';
import { ExitFullscreenButton } from '../widgets/exit_fullscreen_button';

/**
 * Shown by the end dialog and the pause dialog alike, so a new wording changes both.
 */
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

/** The content of the question `offset` places from the cursor; a render only when it changes. */
function useQuestionContent(blocs: PlayBlocs, offset: number): string | undefined {
  // The optional chaining also covers the edges of a lesson: with the cursor at question 0, offset
  // -1 reads index -1 and gives undefined, and one past the last question does the same.
  // Neighbours are therefore never taken from another lesson.
  return usePlayView(blocs, (nav, playing) =>
    nav instanceof PlayingNavHere && playing instanceof PlayingHere
      ? playing.playings[nav.lessonIndex]?.questions[nav.questionIndex + offset]?.contentQuestion
      : undefined,
  );
}

/** The question's text, typeset; its neighbours are typeset ahead in idle moments. */
const QuestionText = React.memo(function QuestionText(props: { blocs: PlayBlocs }) {
  const { blocs } = props;
  const size = useBlocState(blocs.resizerBloc);
  const content = useQuestionContent(blocs, 0);
  const next = useQuestionContent(blocs, 1);
  const previous = useQuestionContent(blocs, -1);
  // The arrow passes the result of typesetContentAhead back to React as the effect's cleanup, so
  // wrapping the call in braces would lose it. A change of font size runs it again, since content
  // typeset for one size does not serve another.
  useEffect(
    () =>
      typesetContentAhead(
        [next, previous].filter((c): c is string => c !== undefined),
        size,
      ),
    [next, previous, size],
  );
  // Only undefined hides the text; an empty string still reaches LatexContent.
  if (content === undefined) return null;
  return <LatexContent content={content} fontSize={size} hideLoader={false} background="#FFFFFF" />;
});

// The scroll view stays as drawn from question to question; only the text in it changes.
const Content = React.memo(function Content(props: { blocs: PlayBlocs }) {
  return (
    <ScrollView style={styles.content} testID="play-content">
      <QuestionText blocs={props.blocs} />
    </ScrollView>
  );
});

type BodyLook = 'loading' | 'none' | 'play' | 'full';

/** What `read` makes of the navigation and the play; a render only when that changes. */
function usePlayView<T>(blocs: PlayBlocs, read: (nav: PlayingNavState, playing: PlayingState) => T): T {
  const { navBloc, playingBloc } = blocs;
  // React compares snapshots with Object.is, so read must return a primitive or a reference that
  // stays the same between changes. A read that built a new object on each call would look changed
  // every time and make the component render without end.
  return useSyncExternalStore(
    (cb) => {
      const a = navBloc.subscribe(cb);
      const b = playingBloc.subscribe(cb);
      return () => {
        a();
        b();
      };
    },
    () => read(navBloc.state, playingBloc.state),
  );
}

/**
 * The order of the checks matters: the navigation is tested first, so a missing cursor shows the
 * loader, while a cursor without a matching question shows nothing. With 40 questions in the
 * lesson, questionIndex 39 gives 'play' or 'full' and questionIndex 40 gives 'none'.
 */
function bodyLook(nav: PlayingNavState, playing: PlayingState): BodyLook {
  if (!(nav instanceof PlayingNavHere)) return 'loading';
  if (!(playing instanceof PlayingHere)) return 'none';
  if (!playing.playings[nav.lessonIndex]?.questions[nav.questionIndex]) return 'none';
  return nav.fullScreen ? 'full' : 'play';
}

/**
 * Returns a plain string, so usePlayView sees no change when a move lands on a question of the
 * same kind, and the input is not rendered again from here.
 */
function answerTypeOf(nav: PlayingNavState, playing: PlayingState): string | undefined {
  if (!(nav instanceof PlayingNavHere) || !(playing instanceof PlayingHere)) return undefined;
  return playing.playings[nav.lessonIndex]?.questions[nav.questionIndex]?.answerType;
}

/** The input for the question's kind; it follows the kind by itself. */
function AnswerOfQuestion(props: { blocs: PlayBlocs }) {
  const answerType = usePlayView(props.blocs, answerTypeOf);
  return answerType === undefined ? null : <Answer answerType={answerType} />;
}

// A move or an answer leaves the body's look as it is: the parts follow the question themselves.
function Body(props: { blocs: PlayBlocs }) {
  const { navBloc, resizerBloc } = props.blocs;
  const look = usePlayView(props.blocs, bodyLook);
  // Keeps one identity for as long as the bloc is the same; an inline function would defeat the
  // memo on Resizer.
  const resize = useCallback((s: number) => void resizerBloc.resize(s), [resizerBloc]);
  if (look === 'loading') {
    return (
      <View style={styles.loading} testID="play-loading">
        <LoadingIndicator withText={false} small={false} text="Memuat data.." />
      </View>
    );
  }
  if (look === 'none') return null;
  const fullScreen = look === 'full';
  return (
    <View style={styles.body}>
      {fullScreen ? null : <Header inDrawer={false} />}
      <Nav />
      <Content blocs={props.blocs} />
      {fullScreen ? <ExitFullscreenButton onTap={() => navBloc.toggleFullScreen()} /> : null}
      <Resizer onChanged={resize} />
      <AnswerOfQuestion blocs={props.blocs} />
      {fullScreen ? null : <Action />}
    </View>
  );
}

/** The drawer's route: it closes itself by its own handle. */
function DrawerRoute(props: {
  blocs: PlayBlocs;
  actions: Omit<PlayActions, 'closeDrawer'>;
  self: ModalHandle;
}) {
  const { self } = props;
  // The drawer is pushed as a route of its own and sets up its own PlayScope: the same blocs and
  // actions as the page, with closeDrawer bound to this drawer's handle.
  const actions = useMemo(
    () => ({ ...props.actions, closeDrawer: () => self.close() }),
    [self, props.actions],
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
  // The initializer runs once per mount, so the use cases are chosen by the first isExam and a
  // later change of that prop does not swap them. The navigation bloc is built ahead of the object
  // because PlayWrites must work on the same instance that the views follow.
  const [blocs] = useState<PlayBlocs>(() => {
    const navBloc = new PlayingNavBloc();
    return {
      playBloc: new SmlPlayBloc(isExam ? di.get(PlayExamUc) : di.get(PlaySmlUc), isExam),
      endBloc: new SmlEndLessonBloc(isExam ? di.get(EndExamLessonUc) : di.get(EndSmlLessonUc)),
      pauseBloc: new SmlPauseBloc(isExam ? di.get(PauseExamUc) : di.get(PauseSmlUc)),
      playingBloc: new PlayingBloc(),
      navBloc,
      timerBloc: new PlayingTimerBloc(),
      resizerBloc: new FontResizerBloc(),
      writes: new PlayWrites(navBloc, {
        answer: di.get(AnswerSmlUc),
        pin: di.get(PinSmlUc),
        delete: di.get(DeleteAnswerSmlUc),
      }),
    };
  });
  // Stays out of the scope's blocs: the views are given reporting through the performReport
  // action.
  const [reportBloc] = useState(() => new SmlReportBloc(di.get(ReportSmlUc)));
  const { playBloc, playingBloc, navBloc, timerBloc, endBloc, pauseBloc } = blocs;
  // Undefined until the first PlayingHere state, which is how _performEndLesson knows that there
  // is no lesson to end yet. Being a ref, it can be read by callbacks without rebuilding them.
  const transLessonId = useRef<number | undefined>(undefined);
  // Set by leave and not cleared again; from then on the flows of the page refuse to open
  // anything.
  const closing = useRef(false);
  /** An end or a pause the server accepted: the page is on its way out. */
  const finishing = useRef(false);
  // Timers that have not fired yet, kept so that unmounting can cancel them.
  const delays = useRef(new Set<ReturnType<typeof setTimeout>>());
  // What each flow of the page opened; each closes only its own.
  const endDialog = useRef<{ handle: ModalHandle; forced: boolean } | undefined>(undefined);
  const endLoading = useRef<ModalHandle | undefined>(undefined);
  const pauseDialog = useRef<ModalHandle | undefined>(undefined);
  const pauseLoading = useRef<ModalHandle | undefined>(undefined);
  const reportSheet = useRef<ModalHandle | undefined>(undefined);
  const reportLoading = useRef<ModalHandle | undefined>(undefined);
  const drawer = useRef<ModalHandle | undefined>(undefined);
  /** Failures that came while the page was on its way out, shown over the page below. */
  const heldAlerts = useRef<string[]>([]);

  // Reads only refs, so a copy captured by a memoized callback on the first render still gives the
  // current answer.
  const forcedUp = () => endDialog.current?.forced === true && endDialog.current.handle.isOpen;

  /** Removes the page with every dialog and drawer over it, then shows the alerts, if any. */
  const leave = useCallback(
    (message?: string) => {
      if (closing.current) return;
      // Must be set before the pop: the beforeRemove listener lets a removal through once this is
      // true. It also makes a second call, such as a delayed leave after a failed end, return at
      // once.
      closing.current = true;
      timerBloc.pause();
      nav.popFrom(route.key);
      if (message !== undefined) modalHelper.alert(message, { type: EAlertType.error });
      // splice(0) empties the list and returns what it held, so each held alert is shown once, in
      // the order it came, after the message of this exit. Alerts opened before the pop would be
      // removed along with the page.
      for (const m of heldAlerts.current.splice(0)) modalHelper.alert(m, { type: EAlertType.error });
    },
    [route.key, timerBloc],
  );

  const alertError = useCallback((message: string) => {
    if (closing.current) return;
    // Over the forced end or an end under way it would be swept away with the page: it waits.
    if (finishing.current || forcedUp() || endLoading.current?.isOpen) heldAlerts.current.push(message);
    else modalHelper.alert(message, { type: EAlertType.error });
  }, []);

  // A timer drops itself from the set when it fires, which leaves only the pending ones for the
  // cleanup to cancel.
  const later = (fn: () => void) => {
    const t = setTimeout(() => {
      delays.current.delete(t);
      fn();
    }, CLOSE_DELAY_MS);
    delays.current.add(t);
  };

  // Serves the back gesture, the navigation's suggestion, the end action of the views and the
  // expired timer. Only the timer passes force, which removes the "no" button. A caller in the
  // views can pass from to name the lesson and the drawer to close.
  const _performEndLesson = useCallback(
    ({
      force = false,
      from,
    }: { force?: boolean; from?: { transLessonId: number; closeDrawer: () => void } } = {}) => {
      if (closing.current || finishing.current || endLoading.current?.isOpen) return;
      // Nothing has started on the server yet: leaving needs no request.
      if (from === undefined && transLessonId.current === undefined) {
        // An unforced end leaves straight away here, while a forced one is ignored because there
        // is no lesson to end.
        if (!force) leave();
        return;
      }
      const open = endDialog.current;
      if (open?.handle.isOpen) {
        // At most one end dialog stays up. With an asked one open, a second ask changes nothing
        // and a forced one replaces it; with a forced one open, both are ignored.
        if (!force || open.forced) return;
        // The asked end gives way to the forced one.
        open.handle.close();
      }
      const handle = modalHelper.confirm(
        (self) => {
          // A second tap on a dialog that is already closed stops here, so one dialog sends one
          // request.
          if (!self.isOpen) return;
          self.close();
          from?.closeDrawer();
          endLoading.current = modalHelper.loading();
          // The id is read at the tap, not when the dialog opened, so a lesson id renewed in
          // between is the one sent. An id given by the caller comes first.
          void endBloc.fetch(from?.transLessonId ?? transLessonId.current ?? 0);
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
      // The forced flag is stored with the handle because forcedUp and the next call both need to
      // know which kind of dialog is open.
      endDialog.current = { handle, forced: force };
    },
    [endBloc, leave],
  );

  const _performPause = useCallback(
    (attemptId: number, closeDrawer: () => void) => {
      if (closing.current || finishing.current || pauseDialog.current?.isOpen) return;
      pauseDialog.current = modalHelper.confirm(
        (self) => {
          // While an earlier pause request is still running, a tap does nothing and the dialog
          // stays open.
          if (!self.isOpen || pauseBloc.isBusy) return;
          self.close();
          closeDrawer();
          pauseLoading.current = modalHelper.loading();
          void pauseBloc.fetch(attemptId);
        },
        'Tunda bagian ini?',
        { subTitle: END_SUBTITLE, labelYes: 'Tunda sekarang', labelNo: 'Batalkan', inverse: true },
      );
    },
    [pauseBloc],
  );

  const _performReport = useCallback(
    (questionId: number) => {
      // Reporting does not look at closing or finishing, as it neither ends the play nor removes
      // the page; only one sheet may be open at a time.
      if (reportSheet.current?.isOpen) return;
      const sheet = modalHelper.bottom(
        <ReportContent
          title="Saran dan masukan"
          onSubmit={(text) => {
            // The sheet constant is already assigned when the user can submit. If a report is
            // still being sent, the sheet stays open and the text is not submitted.
            if (!sheet.isOpen || reportBloc.isBusy) return;
            sheet.close();
            reportLoading.current = modalHelper.loading();
            void reportBloc.fetch(text, questionId);
          }}
        />,
      );
      reportSheet.current = sheet;
    },
    [reportBloc],
  );

  const actions = useMemo<Omit<PlayActions, 'closeDrawer'>>(
    () => ({
      openDrawer: () => {
        if (drawer.current?.isOpen) return;
        // The render callback reads actions later, when the memo has already produced it, so the
        // drawer receives the same object as the page.
        drawer.current = nav.pushModal(DIALOG_SCREEN, {
          kind: 'drawer',
          dismissible: true,
          render: (self) => <DrawerRoute blocs={blocs} actions={actions} self={self} />,
        });
      },
      performEndLesson: (from) => _performEndLesson({ from }),
      performPause: _performPause,
      performReport: _performReport,
      alertError,
    }),
    [blocs, _performEndLesson, _performPause, _performReport, alertError],
  );
  // The page's own scope has no drawer route around it, so closing the drawer from here does
  // nothing.
  const pageActions = useMemo<PlayActions>(() => ({ ...actions, closeDrawer: () => undefined }), [actions]);

  // Start, lifecycle and orientation; disposal undoes them.
  useEffect(() => {
    void playBloc.fetch(tryoutId, { isTest });
    const stop = appLifecycle().observe((state) => {
      if (closing.current) return;
      if (state === 'resumed') {
        // On return to the foreground both local states are reset and the play is fetched again.
        // The timer is not resumed here: it starts anew with the totalSeconds of the next
        // PlayingHere state, so time spent in the background is not taken from the local
        // countdown.
        void playingBloc.reset();
        void navBloc.reset();
        void playBloc.fetch(tryoutId, { isTest });
      } else if (state === 'paused') {
        timerBloc.pause();
      }
    });
    orientation().lockPortrait();
    // This is the same Set that later adds to, not a copy, so the cleanup sees timers started long
    // after this effect ran.
    const pending = delays.current;
    return () => {
      timerBloc.close();
      stop();
      orientation().release();
      pending.forEach(clearTimeout);
      pending.clear();
      for (const b of [playBloc, playingBloc, navBloc, endBloc, pauseBloc, blocs.resizerBloc, reportBloc]) {
        b.close();
      }
      blocs.writes.close();
    };
  }, [blocs, endBloc, isTest, navBloc, pauseBloc, playBloc, playingBloc, reportBloc, timerBloc, tryoutId]);

  // Only the user's back is refused; the page's own closings and the router's stack changes pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (closing.current || nav.isNavigatingItself) return;
        // The route is kept and the end dialog is asked for instead. Before any lesson id is
        // known, _performEndLesson calls leave, which sets closing and pops; that second removal
        // then passes the check above.
        e.preventDefault();
        _performEndLesson();
      }),
    [navigation, _performEndLesson],
  );

  useBlocListener(playBloc, (s) => {
    // A play without an attempt id is passed on with 0.
    if (s instanceof SmlPlayLoaded) void playingBloc.init(s.type.attemptId ?? 0, s.lessons);
    else if (s instanceof SmlPlayError) leave(s.message);
  });
  useBlocListener(playingBloc, (s) => {
    if (!(s instanceof PlayingHere)) return;
    // Each PlayingHere state repeats all three steps, so one that follows a resume also rebuilds
    // the navigation, restarts the countdown and renews the lesson id.
    void navBloc.init(s.playings);
    timerBloc.start(s.totalSeconds);
    transLessonId.current = s.transLessonId;
  });
  useBlocListener(navBloc, (s) => {
    // The suggestion opens the dialog that can be declined, so the user may go on with the lesson.
    if (s instanceof PlayingNavNavigated && s.suggestEndLesson) _performEndLesson();
    else if (s instanceof PlayingNavError) leave(NAV_FAILED_MESSAGE);
  });
  useBlocListener(timerBloc, (s) => {
    if (s instanceof PlayingTimerExpired) _performEndLesson({ force: true });
  });
  useBlocListener(endBloc, (s) => {
    if (s instanceof SmlEndLessonLoaded) {
      endLoading.current?.close();
      // Set before the delay so that, during those 300 ms, no new end or pause dialog opens, the
      // back gesture has no effect and errors are held for after the pop.
      finishing.current = true;
      later(() => leave());
    } else if (s instanceof SmlEndLessonError) {
      // A failed end still removes the page, and without the delay. The loading dialog is not
      // closed separately because leave takes down what lies over the page.
      leave('Gagal mengakhiri sesi');
    }
  });
  useBlocListener(pauseBloc, (s) => {
    if (s instanceof SmlPauseLoaded) {
      pauseLoading.current?.close();
      // The forced end is answered first; its own end closes the page.
      if (forcedUp() || finishing.current) return;
      finishing.current = true;
      later(() => leave());
    } else if (s instanceof SmlPauseError) {
      // Unlike a failed end, a failed pause keeps the page and its play. The loading dialog is
      // closed first so that the alert does not appear beneath it.
      pauseLoading.current?.close();
      alertError('Gagal menunda sesi');
    }
  });
  useBlocListener(reportBloc, (s) => {
    if (s instanceof SmlReportLoaded) {
      reportLoading.current?.close();
    } else if (s instanceof SmlReportError) {
      reportLoading.current?.close();
      // A failed report leaves the play untouched; the alert is shown now or held, as alertError
      // decides.
      alertError(s.message);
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

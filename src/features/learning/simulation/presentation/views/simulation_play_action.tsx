/*
 * Draws the row of buttons under the current question and ties each to the question the cursor is
 * on. The cursor's lesson and question indexes pick both the navigation item, which gives the
 * pinned look, and the playing question, which gives the ids sent with a request. Delete and pin
 * go through per-question blocs obtained from the page, whose loading states swap the icon for a
 * spinner and disable the button. The handlers keep their identity and read the latest question
 * from a ref, so the memoised row can skip renders when only the question has changed.
 */
import React, { useLayoutEffect, useMemo, useRef } from 'react';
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

type RowProps = {
  pinned: boolean;
  deleting: boolean;
  pinning: boolean;
  onDelete: () => void;
  onPin: () => void;
  onFullScreen: () => void;
  onReport: () => void;
};

// A move changes the question under the buttons, not the buttons: the row re-renders only when a
// mark or a request it shows changes.
const ActionRow = React.memo(function ActionRow(p: RowProps) {
  return (
    <View testID="play-action">
      <View style={styles.divider} />
      <View style={styles.row}>
        <Tap label="delete-answer" style={styles.button} disabled={p.deleting} onTap={p.onDelete}>
          {p.deleting ? <ActivityIndicator color={GREY} /> : <DeleteIcon size={25} color={GREY} />}
        </Tap>
        <Tap
          label={p.pinned ? 'pin-question-on' : 'pin-question'}
          style={styles.button}
          disabled={p.pinning}
          onTap={p.onPin}
        >
          {p.pinning ? (
            <ActivityIndicator color={GREY} />
          ) : (
            <PinIcon size={25} color={p.pinned ? PINNED : GREY} />
          )}
        </Tap>
        <Tap label="fullscreen" style={styles.button} onTap={p.onFullScreen}>
          <FullscreenIcon size={25} color={GREY} />
        </Tap>
        <Tap label="legend" style={styles.button} onTap={showLegend}>
          <HelpIcon size={25} color={GREY} />
        </Tap>
        <Tap label="report-question" style={styles.button} onTap={p.onReport}>
          <ReportIcon size={25} color={GREY} />
        </Tap>
        <View style={styles.end} />
      </View>
    </View>
  );
});

/**
 * Kept at module level so the row needs no prop for it. It is declared after the row but read only
 * when the row renders, by which time the module has finished loading.
 */
const showLegend = () => modalHelper.main(<SimulationInfo />);

/** Delete, pin, full screen, legend and report for the question under the cursor. */
export function SimulationPlayAction() {
  const navBloc = useBloc(PlayingNavBloc);
  const nav = useBlocState(navBloc);
  const playing = useBlocState(useBloc(PlayingBloc));
  const writes = usePlayWrites();
  const actions = usePlayActions();
  // The same pair of indexes is used in both lists, so navigation and playing data must keep
  // lessons and questions in the same order.
  const here = nav instanceof PlayingNavHere && playing instanceof PlayingHere;
  const item = here ? nav.navs[nav.lessonIndex]?.items[nav.questionIndex] : undefined;
  const question = here ? playing.playings[nav.lessonIndex]?.questions[nav.questionIndex] : undefined;
  // The page keeps these, so a reply after this bar has gone (full screen) is still recorded.
  const deleteBloc = writes.deleteBloc(question?.id ?? -1);
  // Hooks have to run on every render, so without a question the blocs are asked for under id -1.
  // Nothing is sent through them, since the handlers stop when the question is undefined.
  const pinBloc = writes.pinBloc(question?.id ?? -1);
  const deleting = useBlocState(deleteBloc) instanceof SmlDeleteAnswerLoading;
  const pinning = useBlocState(pinBloc) instanceof SmlPinLoading;

  // What the buttons act on: the question of the last render, set before any tap can reach them.
  const target = useRef({ question, deleteBloc, pinBloc, actions });
  // No dependency list, so it runs after every commit and the ref matches what is on screen.
  useLayoutEffect(() => {
    target.current = { question, deleteBloc, pinBloc, actions };
  });
  // Moving from one unpinned question to another, with no request running, leaves all the row's
  // props equal: it does not re-render, yet the next tap on delete reads the new question from the
  // ref. Capturing `question` here instead would need it as a dependency and give the row new
  // handlers at each move.
  const handlers = useMemo(
    () => ({
      onDelete: () => {
        const { question: q, deleteBloc: b } = target.current;
        if (q) void b.fetch(q.id, q.transLessonId);
      },
      onPin: () => {
        const { question: q, pinBloc: b } = target.current;
        if (q) void b.fetch(q.id, q.transLessonId);
      },
      onFullScreen: () => navBloc.toggleFullScreen(),
      onReport: () => {
        const { question: q, actions: a } = target.current;
        if (q) a.performReport(q.id);
      },
    }),
    [navBloc],
  );

  // Placed after all the hooks, as returning earlier would change how many of them run between
  // renders.
  if (!item || !question) return null;
  return <ActionRow pinned={item.pinned} deleting={deleting} pinning={pinning} {...handlers} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 6 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  end: { width: 1, height: 20, backgroundColor: '#E0E0E0' },
});

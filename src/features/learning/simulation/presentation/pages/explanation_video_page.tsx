/*
 * Shows the worked explanation of one lesson in one attempt, with one question on screen at a
 * time. The page creates two blocs once and shares them through a scope: the explanation bloc
 * fetches the lesson, and a listener hands its loaded results to the navigation bloc, which holds
 * the current question's index. The body shows a spinner until the navigation is ready, and the
 * video slot reads both blocs to find the current question's link. The filter drawer is a separate
 * modal route with its own scope around the same blocs.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/app/app_injector';
import { DIALOG_SCREEN, type ModalHandle } from '@/app/routes/app_router_core';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { TheVideoPlayer } from '@/features/common/presentation/widgets/the_video_player';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { isValidVideoId } from '@/platform/video/video_controller';
import { nav } from '@/shared/utils/main_helpers';

import { GetSmlExplanationUc } from '../../domain/usecases/get_sml_explanation_uc';
import { ResultNavBloc, ResultNavHere } from '../bloc/result_nav_bloc';
import {
  SmlExplanationBloc,
  SmlExplanationLoaded,
  type SmlExplanationState,
} from '../bloc/sml_explanation_bloc';
import {
  ExplanationScope,
  useNavHere,
  type ExplanationActions,
  type ExplanationBlocs,
} from '../views/explanation_scope';
import { SimulationExplanationContent } from '../views/simulation_explanation_content';
import { SimulationExplanationFilter } from '../views/simulation_explanation_filter';
import { SimulationExplanationHeader } from '../views/simulation_explanation_header';
import { SimulationExplanationNav } from '../views/simulation_explanation_nav';
import { SimulationExplanationResult } from '../views/simulation_explanation_result';

/** The video id to play, only when it is one; anything else shows no player. */
export function playableVideo(link: string | undefined): string | undefined {
  return link && isValidVideoId(link) ? link : undefined;
}

// One player per navigation state: each move restarts the video, a mere re-render does not.
const playerKeys = new WeakMap<object, number>();
let nextPlayerKey = 0;
/**
 * Keys go by object identity: the first state seen gets 1, the next 2, and asking again for the
 * first still gives 1. The weak map lets states that are no longer used be collected.
 */
function playerKeyOf(state: object): number {
  let k = playerKeys.get(state);
  if (k === undefined) {
    k = ++nextPlayerKey;
    playerKeys.set(state, k);
  }
  return k;
}

function VideoSlot(props: { blocs: ExplanationBlocs }) {
  const explanation = useBlocState(props.blocs.explanationBloc);
  const navState = useBlocState(props.blocs.navBloc);
  // The results can be loaded before the navigation has a position, so both are checked.
  if (!(explanation instanceof SmlExplanationLoaded) || !(navState instanceof ResultNavHere)) return null;
  // An index without a result gives undefined here, which ends as an empty slot, not an error.
  const id = playableVideo(explanation.results[navState.questionIndex]?.videoLink);
  if (!id) return null;
  return <TheVideoPlayer key={playerKeyOf(navState)} youtubeId={id} onFinished={() => undefined} />;
}

function Body(props: { blocs: ExplanationBlocs }) {
  // Each part below follows the question itself; the body changes only once, when the navigation comes.
  if (!useNavHere(props.blocs.navBloc)) {
    return (
      <View style={styles.loading} testID="explanation-loading">
        <LoadingIndicator withText={false} small={false} text="" />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <SimulationExplanationHeader inDrawer={false} />
      <VideoSlot blocs={props.blocs} />
      <SimulationExplanationContent />
      <View style={styles.card}>
        <SimulationExplanationNav />
        <View style={styles.divider} />
        <SimulationExplanationResult />
      </View>
    </View>
  );
}

/** The drawer's route: it closes itself by its own handle. */
function DrawerRoute(props: { blocs: ExplanationBlocs; self: ModalHandle }) {
  const { self } = props;
  // Memoised on the handle, so the scope gets the same actions object on every re-render of the
  // drawer.
  const actions = useMemo<ExplanationActions>(
    () => ({ openDrawer: () => undefined, closeDrawer: () => self.close() }),
    [self],
  );
  return (
    <ExplanationScope blocs={props.blocs} actions={actions}>
      <SimulationExplanationFilter />
    </ExplanationScope>
  );
}

/** One lesson of one attempt, question by question: video, worked explanation and answer check. */
export function ExplanationVideoPage(props: { lessonId: number; attemptId: number }) {
  const { lessonId, attemptId } = props;
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only; building the blocs directly in the body would
  // create a new pair each time.
  const [blocs] = useState<ExplanationBlocs>(() => ({
    explanationBloc: new SmlExplanationBloc(di.get(GetSmlExplanationUc)),
    navBloc: new ResultNavBloc(),
  }));
  const { explanationBloc, navBloc } = blocs;

  useEffect(() => {
    // The promise is not awaited: the outcome reaches the page through the bloc's state.
    void explanationBloc.fetch(attemptId, lessonId);
    // The page created both blocs, so it closes them; the drawer only borrows them.
    return () => {
      explanationBloc.close();
      navBloc.close();
    };
  }, [attemptId, explanationBloc, lessonId, navBloc]);

  // Only a loaded state starts the navigation. After a failed first load the body therefore stays
  // on its spinner. A lesson without a name passes "-" instead.
  const _lessonListener = (state: SmlExplanationState) => {
    if (state instanceof SmlExplanationLoaded)
      void navBloc.init(state.results, state.explanation.name ?? '-');
  };
  useBlocListener(explanationBloc, _lessonListener);

  // A ref, because remembering the handle should not re-render the page.
  const drawer = useRef<ModalHandle | undefined>(undefined);
  const actions = useMemo<ExplanationActions>(
    () => ({
      openDrawer: () => {
        // A second tap while the drawer is open pushes nothing. Once it has closed, isOpen is
        // false and the next tap pushes a new route and replaces the handle.
        if (drawer.current?.isOpen) return;
        drawer.current = nav.pushModal(DIALOG_SCREEN, {
          kind: 'drawer',
          dismissible: true,
          render: (self) => <DrawerRoute blocs={blocs} self={self} />,
        });
      },
      // The page's own parts have no drawer to close; DrawerRoute supplies the working version to
      // the drawer's content.
      closeDrawer: () => undefined,
    }),
    [blocs],
  );

  return (
    <ExplanationScope blocs={blocs} actions={actions}>
      <View style={styles.page} testID="explanation-video-page">
        {/* The zero-height bar only colours the status-bar strip. */}
        <View style={[styles.statusBar, { height: insets.top }]} />
        <Body blocs={blocs} />
      </View>
    </ExplanationScope>
  );
}

/**
 * The statusBar style has no height of its own; the page adds the top inset when it renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  statusBar: { backgroundColor: '#00ABC9' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'stretch' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, margin: 8, padding: 8 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 8 },
});

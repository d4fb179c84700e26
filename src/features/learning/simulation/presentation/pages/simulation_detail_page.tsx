/*
 * Draws one try-out or exam and drives starting, continuing, ending and reviewing it. Two blocs
 * split the work: the detail bloc loads what is drawn, and the end bloc sends the finish request.
 * The same isExam flag picks the use case of both, so they stay on the same side. The loaded state
 * fills the sections and the action area, whose callbacks push routes, open dialogs or call the
 * end bloc. Playing and finishing both end in another fetch of the detail, so the buttons follow
 * freshly loaded data and not a local guess.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { SimulationPlay, SimulationResult } from '@/app/routes/app_routes';
import { DEFAULT_ERROR_MESSAGE } from '@/config/bases/base_bloc';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { EndExamUc } from '@/features/exam/domain/usecases/end_exam_uc';
import { GetExamDetailUc } from '@/features/exam/domain/usecases/get_exam_detail_uc';
import { BlocListener, BlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { modalHelper, nav, session } from '@/shared/utils/main_helpers';
import type { ModalHandle } from '@/shared/utils/modal_helper';

import { EndSmlUc } from '../../domain/usecases/end_sml_uc';
import { GetSmlDetailUc } from '../../domain/usecases/get_sml_detail_uc';
import { SmlDetailBloc, SmlDetailLoaded } from '../bloc/sml_detail_bloc';
import { SmlEndBloc, SmlEndError, SmlEndLoaded, type SmlEndState } from '../bloc/sml_end_bloc';
import { SimulationAction } from '../widgets/simulation_action';
import { SimulationSection } from '../widgets/simulation_section';
import { SklSmlDetail } from '../widgets/skeletons';

/** One try-out (or, in exam mode, one selection test) with its sections and what may be done next. */
export function SimulationDetailPage(props: { id: number; isExam?: boolean; isTest?: boolean }) {
  const { id, isExam = false, isTest = false } = props;
  // isExam is read here, when the bloc is built, while id and isTest travel with each fetch.
  const detailBloc = useLocalBloc(
    () => new SmlDetailBloc(isExam ? di.get(GetExamDetailUc) : di.get(GetSmlDetailUc)),
  );
  const endSmlBloc = useLocalBloc(() => new SmlEndBloc(isExam ? di.get(EndExamUc) : di.get(EndSmlUc)));
  const state = useBlocState(detailBloc);
  // The handle is set in the confirm callback and closed in the end listener. A ref carries it
  // between the two without causing a render.
  const endLoading = useRef<ModalHandle | undefined>(undefined);

  // Loads on mount and again when id or isTest changes. The promise is dropped because the result
  // is read from the bloc's state.
  useEffect(() => {
    void detailBloc.fetch(id, { isTest });
  }, [detailBloc, id, isTest]);

  const _onRefresh = () => {
    void detailBloc.fetch(id, { isTest });
  };

  // A ref changes at once, so a second tap sees it even when no render has happened in between.
  const playing = useRef(false);
  const _playSimulation = () => {
    // A second tap before the play page is up opens no second play.
    if (playing.current) return;
    playing.current = true;
    // The promise settles when the play route returns. The flag falls before the reload starts, so
    // the button works again without waiting for the new detail.
    void nav.push(SimulationPlay({ tryoutId: id, isExam, isTest })).then(() => {
      playing.current = false;
      _onRefresh();
    });
  };

  const _performFinish = (attemptId: number | undefined) => {
    // Without an attempt there is nothing the end call could name.
    if (attemptId === undefined) {
      // Leaves before the confirm dialog, so nobody is asked to confirm a request that cannot be
      // sent. Only undefined is refused; an attempt id of 0 would go on.
      modalHelper.alert(DEFAULT_ERROR_MESSAGE, { type: EAlertType.error });
      return;
    }
    modalHelper.confirm((self) => {
      // The closed dialog stops a repeated tap on its button, and isBusy stops a new dialog from
      // sending while an earlier end request still runs.
      if (!self.isOpen || endSmlBloc.isBusy) return;
      self.close();
      // The handle has to be stored before the fetch below, because the listener closes the
      // loading dialog through it.
      endLoading.current = modalHelper.loading();
      void endSmlBloc.fetch(attemptId);
    }, 'Akhiri Simulasi');
  };

  const _endSmlListener = (s: SmlEndState) => {
    // States other than the two outcomes are passed over; reacting to them would close the loading
    // dialog while the request is still running.
    if (!(s instanceof SmlEndLoaded) && !(s instanceof SmlEndError)) return;
    endLoading.current?.close();
    // Success and failure both reload. The error alert waits for the reload to finish, so the page
    // behind it is already up to date.
    void detailBloc.fetch(id, { isTest }).then(() => {
      if (s instanceof SmlEndError) modalHelper.alert(s.message, { type: EAlertType.error });
    });
  };

  const _showResult = (categoryId: number) => {
    // Both ids are handed to the session before the push, though neither write is awaited. A
    // missing category id arrives here as 0.
    void session.setSmlCategoryId(categoryId);
    void session.setSmlId(id);
    void nav.push(SimulationResult({ id }));
  };

  // Undefined in every state but the loaded one, so loading and failure share the skeleton branch
  // below.
  const detail = state instanceof SmlDetailLoaded ? state.detail : undefined;
  const title = useMemo(() => (detail ? (detail.name ?? '-') : '-'), [detail]);

  // The providers only pass down blocs that the page already holds, so closeOnUnmount is off.
  // Start, continue and repeat share one handler, and the loaded status decides which of them is
  // offered.
  return (
    <BlocProvider type={SmlDetailBloc} create={() => detailBloc} closeOnUnmount={false}>
      <BlocProvider type={SmlEndBloc} create={() => endSmlBloc} closeOnUnmount={false}>
        <BlocListener bloc={endSmlBloc} listener={_endSmlListener}>
          <View style={styles.page} testID="page-SimulationDetail">
            <CustomAppBar
              balanced
              title={
                <QozText
                  text={title}
                  size={QozSizes.lg}
                  weight={QozWeights.bold}
                  align="center"
                  maxLines={1}
                  ellipsis
                />
              }
            />
            {state instanceof SmlDetailLoaded && detail ? (
              <View style={styles.body}>
                <RefreshableScrollView
                  style={styles.grow}
                  onRefresh={_onRefresh}
                  color={QozColors.blue.color}
                  testID="simulation-detail"
                >
                  <View style={styles.content}>
                    {(detail.sections ?? []).map((s, i) => (
                      <View key={`${s.id ?? 'x'}-${i}`} style={i > 0 ? styles.gap : undefined}>
                        <SimulationSection section={s} />
                      </View>
                    ))}
                  </View>
                </RefreshableScrollView>
                <View style={styles.action}>
                  <SimulationAction
                    status={state.status}
                    onStart={_playSimulation}
                    onContinue={_playSimulation}
                    onBack={() => nav.pop()}
                    onFinish={() => _performFinish(detail.attemptId)}
                    onRepeat={_playSimulation}
                    onShowResult={() => _showResult(detail.categoryId ?? 0)}
                    remainingAttempt={detail.remainingAttempt ?? 0}
                    isExam={isExam}
                  />
                </View>
              </View>
            ) : (
              // A failed load can be pulled to try again.
              <RefreshableScrollView
                style={styles.grow}
                onRefresh={_onRefresh}
                color={QozColors.blue.color}
                testID="simulation-detail-loading"
              >
                <View style={styles.content}>
                  <SklSmlDetail />
                </View>
              </RefreshableScrollView>
            )}
          </View>
        </BlocListener>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * body and grow take the free height, which leaves the action area below the scroll view: the
 * buttons stay in place while the sections scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { flex: 1 },
  grow: { flex: 1 },
  content: { padding: 15 },
  gap: { marginTop: 10 },
  action: { padding: 15 },
});

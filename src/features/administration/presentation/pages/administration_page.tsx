/*
 * Hosts a stepped form whose state lives in blocs created once per visit. The record bloc fetches
 * the data, and each loaded record goes to the helper, which keeps the draft and the state of the
 * steps. What the helper emits is turned by a listener into either a jump to the first incomplete
 * step or a run of the save chain, which saves, reloads and submits. The current step is held both
 * in React state and in blocs, and goTo moves them together. Until the helper has its first
 * record, only a loading indicator is drawn.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import { HorizontalStepper } from '@/features/common/presentation/widgets/horizontal_stepper';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import {
  blocProvider,
  MultiBlocProvider,
  useBlocListener,
  useBlocState,
  useLocalBloc,
} from '@/platform/bloc';
import { EAdministration } from '@/shared/enums/e_administration';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

import { CompleteAdministrationUc } from '../../domain/usecases/complete_administration_uc';
import { GetAdministrationUc } from '../../domain/usecases/get_administration_uc';
import { SaveAdministrationUc } from '../../domain/usecases/save_administration_uc';
import { AdmHelperBloc, AdmHelperHere, type AdmHelperState } from '../bloc/adm_helper_bloc';
import { AdmSaveChain } from '../bloc/adm_save_chain';
import {
  AdministrationBloc,
  AdministrationLoaded,
  type AdministrationState,
} from '../bloc/administration_bloc';
import { CompleteAdministrationBloc } from '../bloc/complete_administration_bloc';
import { SaveAdministrationBloc } from '../bloc/save_administration_bloc';
import { DocumentView } from '../views/document_view';
import { GoalsView } from '../views/goals_view';
import { IdentityView } from '../views/identity_view';
import { IncomeView } from '../views/income_view';
import { PreparationView } from '../views/preparation_view';
import { SchoolView } from '../views/school_view';
import { AdmPager } from '../widgets/adm_pager';
import { AdministrationActions } from '../widgets/administration_actions';
import { PendingTextContext, type AddFlusher } from '../widgets/pending_text';

/**
 * goTo multiplies this by the step's index, so index 3 scrolls the header to x = 450. It has to
 * agree with the width at which a step is drawn, or the header drifts away from the page.
 */
const STEP_WIDTH = 150;

// A merge re-renders the page's header and bar; the pages themselves keep their last render.
const Preparation = memo(PreparationView);
const Identity = memo(IdentityView);
const School = memo(SchoolView);
const Documents = memo(DocumentView);
const Income = memo(IncomeView);
const Goals = memo(GoalsView);
/**
 * One index serves the header, the helper's steps and the pager, so the pager's children below
 * must stay in the order of these values.
 */
const STEPS = EAdministration.values;

export function AdministrationPage({ viewMode = false }: { viewMode?: boolean }) {
  // Read once, so that becoming ready during the visit does not change which step counts as the
  // opening one.
  const [ready] = useState(() => di.get(Session).isUserReady);
  const indexBloc = useLocalBloc(() => new IndexBloc());
  const helper = useLocalBloc(() => new AdmHelperBloc());
  const record = useLocalBloc(() => new AdministrationBloc(di.get(GetAdministrationUc)));
  const save = useLocalBloc(() => new SaveAdministrationBloc(di.get(SaveAdministrationUc)));
  const complete = useLocalBloc(() => new CompleteAdministrationBloc(di.get(CompleteAdministrationUc)));
  const header = useRef<ScrollView>(null);
  const [page, setPage] = useState(ready ? 1 : 0);
  // Holds the current step for callbacks that must not depend on page, such as start below.
  const pageRef = useRef(page);
  // A submission leaves by the page's own route: what other flows opened over it stays.
  const { key: pageKey } = useRoute();

  // Fields hand the form their "pass on what is typed" so a save carries text typed just before it.
  const addFlusher = useCallback<AddFlusher>((flush) => helper.addFlusher(flush), [helper]);

  // Goes through the helper so that it can work out the first incomplete step. The listener below
  // handles such a request without starting a save.
  const showErrors = () => helper.requestDraft({ showErrors: true, preventLoading: true });

  // Built once, so a run in progress survives re-renders. Its callbacks are those of the first
  // render, which works because what they use stays the same for the whole visit.
  const [chain] = useState(
    () =>
      new AdmSaveChain({
        helper,
        record,
        save,
        complete,
        // Looked up when a dialog is needed, not when the chain is built.
        modal: () => di.get(ModalHelper),
        viewMode,
        onSubmitted: () => di.get(AppRouter).closePage(pageKey, { shouldRefresh: true }),
        onShowErrors: () => showErrors(),
      }),
  );

  // Sets the opening step and starts the first load. Closing the chain on unmount keeps a save
  // that is still running from going on to a reload after the page is gone.
  useEffect(() => {
    void indexBloc.change(ready ? 1 : 0);
    void record.fetch({ viewMode });
    return () => chain.close();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of step after the opening goes through here; setting only one of the holders
  // would leave pager, header and bar on different steps.
  const goTo = useCallback(
    (index: number) => {
      // An index outside the steps is ignored, so going back from the first step or forward from
      // the last does nothing.
      if (index < 0 || index >= STEPS.length) return;
      // The ref changes at once while the state waits for the next render, so a callback that runs
      // in between reads the new step.
      pageRef.current = index;
      setPage(index);
      // The header follows the page; running this twice for one index changes nothing more.
      header.current?.scrollTo({ x: index * STEP_WIDTH, animated: true });
      void helper.navigate(index);
      void indexBloc.change(index);
    },
    [helper, indexBloc],
  );

  // Reads the step from the ref so that its identity stays the same; with page as a dependency,
  // each move would render the memoized preparation page again.
  const start = useCallback(() => {
    void helper.setReady();
    goTo(pageRef.current + 1);
  }, [helper, goTo]);

  useBlocListener<AdmHelperState>(helper, (state) => {
    if (!(state instanceof AdmHelperHere)) return;
    // This branch returns in every case, so a request to show errors never reaches the chain. With
    // nothing incomplete it does nothing at all.
    if (state.showErrors) {
      if (state.firstIncomplete !== undefined) {
        goTo(state.firstIncomplete);
        record.checkErrors();
      }
      return;
    }
    // States without a request, such as those that only carry new data, stop here; passing them on
    // would start a save for each.
    if (!state.req) return;
    chain.request({ visible: !state.preventLoading, completion: state.completion });
  });

  useBlocListener<AdministrationState>(record, (state) => {
    if (!(state instanceof AdministrationLoaded)) return;
    // Runs for the reload after a save as well as for the first load, so the helper's init must
    // keep edits that have not been sent yet. View mode counts as ready whatever the session says.
    void helper.init(state.data, di.get(Session).isUserReady || viewMode);
  });

  const helperState = useBlocState(helper);
  const index = useBlocState(indexBloc);

  // Every hook stands above this return, because React needs the same hooks in the same order on
  // each render.
  if (!(helperState instanceof AdmHelperHere)) {
    return (
      <SafeAreaView style={[styles.page, styles.center]}>
        <LoadingIndicator withText={false} small={false} text="" />
      </SafeAreaView>
    );
  }

  const onHeaderTap = (i: number) => {
    // Asks the session on each tap and not the value read at mount, since the person may have
    // become ready during this visit.
    if (!di.get(Session).isUserReady) return;
    goTo(i);
  };

  const performPreComplete = () => {
    const modal = di.get(ModalHelper);
    modal.confirm(
      (self) => {
        // The confirm is closed by its own handle before the request, so it is not still open when
        // the chain shows its dialogs. The completion flag is what makes the chain go on from
        // saving to marking the record done.
        self.close();
        helper.requestDraft({ preventLoading: true, completion: true });
      },
      'Ajukan data administrasi?',
      {
        subTitle: '*Pastikan data yang anda inputkan sudah sesuai',
        labelYes: 'Ajukan Sekarang',
        labelNo: 'Periksa lagi',
      },
    );
  };

  // The providers hand down the instances created above, so the step views and this page act on
  // the same state. In the bar, moves start from page, while the first and last flags come from
  // the index bloc.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.page}>
          <View style={styles.header}>
            <ScrollView
              ref={header}
              horizontal
              showsHorizontalScrollIndicator={false}
              testID="administration-header"
            >
              {STEPS.map((step, i) => (
                <HorizontalStepper
                  key={step.name}
                  label={step.title}
                  isFirst={i === 0}
                  isLast={i === STEPS.length - 1}
                  active={helperState.steps[i]?.active ?? false}
                  completed={helperState.steps[i]?.complete ?? false}
                  onTap={() => onHeaderTap(i)}
                />
              ))}
            </ScrollView>
          </View>
          <MultiBlocProvider
            providers={[
              blocProvider(IndexBloc, () => indexBloc),
              blocProvider(AdmHelperBloc, () => helper),
              blocProvider(AdministrationBloc, () => record),
              blocProvider(SaveAdministrationBloc, () => save),
              blocProvider(CompleteAdministrationBloc, () => complete),
            ]}
          >
            <PendingTextContext.Provider value={addFlusher}>
              <AdmPager index={page}>
                {[
                  <Preparation key="preparation" onStart={start} />,
                  <Identity key="identity" />,
                  <School key="school" />,
                  <Income key="income" />,
                  <Goals key="goals" />,
                  <Documents key="document" />,
                ]}
              </AdmPager>
            </PendingTextContext.Provider>
          </MultiBlocProvider>
          <AdministrationActions
            onNext={() => goTo(page + 1)}
            onPrev={() => goTo(page - 1)}
            onSave={() => helper.requestDraft()}
            onSubmit={performPreComplete}
            onShowErrors={showErrors}
            isFirst={index === 0}
            isLast={index + 1 === STEPS.length}
            allComplete={helperState.allComplete}
            editable={!viewMode}
          />
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: '#FFFFFF', paddingVertical: 12 },
});

/*
 * Shows the applicant's programme steps as rows and turns a tap on a row's button into a page, a
 * request or an opened link. The rows come from the state of the app-wide `LandingBloc`;
 * `stepRowOf` turns each step into what its row shows, and `actionOf` binds step and row to a tap
 * handler that ends in `_performAction`. Pages are pushed with a promise that settles on return,
 * and the steps are then fetched again without a loading state, so the rows stay in place. A pull
 * reloads everything with the loading state.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { Administration } from '@/app/routes/app_routes';
import { CalendarBloc } from '@/features/common/presentation/bloc/calendar_bloc';
import { GeneralBloc } from '@/features/common/presentation/bloc/general_bloc';
import { AfterEntry } from '@/features/common/presentation/widgets/after_entry';
import { EventCalendar } from '@/features/common/presentation/widgets/event_calendar';
import { UserBloc } from '@/features/user/account/presentation/bloc/user_bloc';
import { UserPreview } from '@/features/user/account/presentation/widgets/user_preview';
import { blocProvider, MultiBlocProvider, useBloc, useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { ELandingStatus } from '@/shared/enums/e_landing_status';
import { ELandingStep } from '@/shared/enums/e_landing_step';
import { EStepStatus } from '@/shared/enums/e_step_status';
import { modalHelper, nav } from '@/shared/utils/main_helpers';

import type { Landing } from '../../domain/models/response/landing_res';
import { JoinInterviewUc } from '../../domain/usecases/join_interview_uc';
import { OpenStepUc } from '../../domain/usecases/open_step_uc';
import { JoinInterviewBloc } from '../bloc/join_interview_bloc';
import { LandingBloc, LandingLoaded } from '../bloc/landing_bloc';
import { OpenStepBloc } from '../bloc/open_step_bloc';
import { ExamTestInformation } from '../widgets/exam_test_information';
import { LandingInformation } from '../widgets/landing_information';
import { LandingStepRow } from '../widgets/landing_step_row';
import { LINK_FAILED, openLink } from '../widgets/open_link';
import { SklLanding } from '../widgets/skeletons';
import { stepRowOf, type StepRow } from '../widgets/step_row';

/**
 * Details only some steps need: the interview reads `interviewLink` and the administration reads
 * `landingStatus`. An undefined link means that there is no interview record at all, while a
 * record without a link arrives as ''.
 */
type ActionExtras = { interviewLink?: string; landingStatus?: ELandingStatus };

/** The applicant's home: where each programme step stands and the one way on from it. */
export function LandingPage() {
  const userBloc = useBloc(UserBloc);
  const generalBloc = useBloc(GeneralBloc);
  const landingBloc = useBloc(LandingBloc);
  const calendarBloc = useBloc(CalendarBloc);
  // This bloc and the next belong to the page, unlike the four above, which are looked up from the
  // providers around it. They are handed to the rows below through `MultiBlocProvider`.
  const joinInterviewBloc = useLocalBloc(() => new JoinInterviewBloc(di.get(JoinInterviewUc)));
  const openStepBloc = useLocalBloc(() => new OpenStepBloc(di.get(OpenStepUc)));
  const state = useBlocState(landingBloc);

  // The steps are deliberately absent here: the page draws whatever `landingBloc` already holds
  // and shows the skeleton until that is a `LandingLoaded`. Fetching them with the loading state
  // would replace rows that are already there.
  useEffect(() => {
    void userBloc.fetch();
    void calendarBloc.init();
  }, [userBloc, calendarBloc]);

  // Starts every reload and returns at once: the header closes without waiting.
  const _onRefresh = () => {
    void generalBloc.fetch();
    void userBloc.fetch();
    void landingBloc.fetch();
    void calendarBloc.init();
  };

  // A kind without a path does nothing. Otherwise the fetch runs only once the pushed page has
  // returned, because that page may have changed the step; `loading: false` keeps the rows on
  // screen meanwhile.
  const _goToDestination = (path: string | undefined) => {
    if (path === undefined) return;
    void nav.pushNamed(path).then(() => landingBloc.fetch({ loading: false }));
  };

  const _performAction = (
    id: number | undefined,
    isOpened: boolean,
    stepStatus: EStepStatus | undefined,
    kind: ELandingStep,
    { interviewLink, landingStatus }: ActionExtras = {},
  ) => {
    switch (kind) {
      case ELandingStep.administration:
        // Only a pending administration can still be edited: pending gives `viewMode` false, while
        // approved, or a missing status, gives true.
        void nav
          .push(Administration({ viewMode: landingStatus !== ELandingStatus.pending }))
          .then(() => landingBloc.fetch({ loading: false }));
        return;
      case ELandingStep.exam:
        return;
      case ELandingStep.interview:
        // Without its interview record there is nothing to join and no link to open.
        if (id === undefined || interviewLink === undefined) {
          modalHelper.alert(LINK_FAILED, { type: EAlertType.warning });
          return;
        }
        // The join and the link start side by side and neither waits for the other, so a failed
        // join does not keep the applicant from the interview.
        void joinInterviewBloc.fetch(id);
        void openLink(interviewLink);
        return;
      case ELandingStep.learningCamp:
      case ELandingStep.verification:
        _goToDestination(kind.path);
        return;
      case ELandingStep.kzl:
        // The open call goes out only for a step that is neither opened nor done. It is not
        // awaited, so the hub opens even if the call fails; the reload on return then shows what
        // the server recorded.
        if (!isOpened && stepStatus !== EStepStatus.done) void openStepBloc.fetch(id ?? 0);
        _goToDestination(kind.path);
        return;
    }
  };

  // Called while rendering, once per row; the function it returns runs on the tap and keeps the
  // step and row of that render.
  const actionOf = (step: Landing, row: StepRow) => () => {
    // The veil takes every tap; this also holds for assistive technology reaching the button.
    if (row.locked) return;
    const isOpened = step.isOpened === true;
    if (row.kind === ELandingStep.learningCamp) {
      _performAction(step.id ?? 0, isOpened, row.stepStatus, row.kind);
      return;
    }
    const interview = step.inteview;
    // For an interview, undefined and 0 mean different things. No record gives undefined, which
    // leads to the warning; a record with id 77 gives 77; a record lacking its id gives 0 and is
    // still joined. The other kinds fall back to 0.
    const id =
      row.kind === ELandingStep.interview ? (interview ? (interview.id ?? 0) : undefined) : (step.id ?? 0);
    _performAction(id, isOpened, row.stepStatus, row.kind, {
      interviewLink: interview ? (interview.link ?? '') : undefined,
      landingStatus: row.status,
    });
  };

  return (
    <MultiBlocProvider
      closeOnUnmount={false}
      providers={[
        blocProvider(JoinInterviewBloc, () => joinInterviewBloc),
        blocProvider(OpenStepBloc, () => openStepBloc),
      ]}
    >
      <View style={styles.page} testID="page-Landing">
        <RefreshableScrollView
          style={styles.list}
          contentContainerStyle={styles.content}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          testID="landing-list"
        >
          {/* The person is fetched again on entry: drawn once that has started. */}
          <AfterEntry>
            <UserPreview />
          </AfterEntry>
          {spaceY(15)}
          <LandingInformation />
          {spaceY(15)}
          <AfterEntry>
            <ExamTestInformation />
          </AfterEntry>
          {state instanceof LandingLoaded ? (
            <View testID="landing-steps">
              {state.steps.map((step, i) => {
                // The row depends on the step's position and on the length of the list as well as
                // on the step. A null result leaves that step out without moving the others.
                const row = stepRowOf(step, i, state.steps.length);
                // The position serves as the key because a step's id may be missing, and several
                // steps without one would otherwise collide.
                return row ? <LandingStepRow key={i} row={row} onAction={actionOf(step, row)} /> : null;
              })}
            </View>
          ) : (
            <SklLanding />
          )}
          {spaceY(15)}
          <EventCalendar />
        </RefreshableScrollView>
      </View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1 },
  content: { padding: 15 },
});

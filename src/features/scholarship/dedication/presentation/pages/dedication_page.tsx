/*
 * Lists the dedication steps as a vertical stepper and sends the user on to the page of the step
 * whose button is tapped. The page keeps its own bloc and fetches on mount, on pull and again when
 * a pushed step page comes back. Rows are drawn from a DedicationLoaded state; any other state
 * shows the skeleton. A row takes its texts and flags from the fetched step, but its route and
 * button label from its position in the list, so the server's order has to match that of
 * EDedicationStep.values.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozStepper } from 'qoz_ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/app/app_injector';
import { ArrowCircleRightIcon, CheckIcon } from '@/features/common/presentation/widgets/app_icons';
import { FeatureAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { SelectionSection } from '@/features/common/presentation/widgets/selection_section';
import { useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { EDateType } from '@/shared/enums/e_date_type';
import { EDedicationStep } from '@/shared/enums/e_dedication_step';
import { EFeatures } from '@/shared/enums/e_features';
import { formatDate } from '@/shared/utils/date_mixin';
import { nav } from '@/shared/utils/main_helpers';

import type { Dedication } from '../../domain/models/response/dedication_res';
import { GetDedicationsUc } from '../../domain/usecases/get_dedications_uc';
import { DedicationBloc, DedicationLoaded } from '../bloc/dedication_bloc';
import { SklDedication } from '../widgets/skl_dedication';

/** Locked only when the server says it cannot be opened yet and it is not done. */
export function isLocked(step: Dedication): boolean {
  // The strict comparisons make missing flags lenient: with enableAction undefined the step stays
  // open, and with isChecked undefined it counts as not done.
  return step.enableAction === false && step.isChecked !== true;
}

function StepRow(props: {
  step: Dedication;
  index: number;
  /**
   * Length of the whole list, used to find the last row: with 4 steps, index 3 gives 3 + 1 === 4.
   */
  count: number;
  onOpen: (route: string, id: number) => void;
}) {
  const { step, index } = props;
  // Steps past the known kinds have no page to open.
  const kind: EDedicationStep | undefined = EDedicationStep.values[index];
  const done = step.isChecked === true;
  return (
    <View testID={`step-${index}`}>
      <QozStepper active={done} last={index + 1 === props.count} icon={CheckIcon}>
        <SelectionSection
          image={step.image ?? ''}
          title={step.title ?? ''}
          line1="Due date"
          line2={formatDate(step.date ?? '', EDateType.fullId, { fromType: EDateType.full })}
          buttonLabel={kind?.label}
          buttonIcon={ArrowCircleRightIcon}
          onTap={() => {
            // A row without a known kind pushes nothing even if its tap handler runs. A step
            // without a serviceId opens its page with id 0.
            if (kind) props.onOpen(kind.path, step.serviceId ?? 0);
          }}
          locked={isLocked(step)}
          completed={done}
          hideButton={kind === undefined}
        />
      </QozStepper>
    </View>
  );
}

export function DedicationPage() {
  const insets = useSafeAreaInsets();
  const bloc = useLocalBloc(() => new DedicationBloc(di.get(GetDedicationsUc)));
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.fetch();
  }, [bloc]);

  // Returns nothing, so the scroll view is given no promise to wait on.
  const _onRefresh = () => {
    void bloc.fetch();
  };

  // Whatever the step page returns with, the steps may have moved on.
  const _stepAction = (route: string, id: number) => {
    // A path and the id 7 make "path/7". The refetch hangs on the push's promise, so it runs once
    // the step page is gone, and it passes loading: false where the mount and pull fetches pass no
    // options.
    void nav.pushNamed(`${route}/${id}`).then(() => bloc.fetch({ loading: false }));
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="dedication-page">
      <FeatureAppBar feature={EFeatures.dedication} />
      <RefreshableScrollView
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
        onRefresh={_onRefresh}
        color={QozColors.blue.color}
        testID="dedication-list"
      >
        {state instanceof DedicationLoaded ? (
          state.dedications.map((step, i) => (
            <StepRow key={i} step={step} index={i} count={state.dedications.length} onOpen={_stepAction} />
          ))
        ) : (
          <SklDedication />
        )}
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
});

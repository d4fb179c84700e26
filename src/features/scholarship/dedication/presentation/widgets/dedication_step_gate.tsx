import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { di } from '@/app/app_injector';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { useBlocState, useLocalBloc } from '@/platform/bloc';
import { EDedicationStep } from '@/shared/enums/e_dedication_step';

import type { Dedication } from '../../domain/models/response/dedication_res';
import { GetDedicationsUc } from '../../domain/usecases/get_dedications_uc';
import {
  DedicationBloc,
  DedicationError,
  DedicationLoaded,
  type DedicationState,
} from '../bloc/dedication_bloc';
import { isLocked } from '../pages/dedication_page';

/**
 * Whether the steps page would open this step's page for `serviceId`: the step of that kind belongs
 * to the service and is neither done nor locked (the steps page draws no button on either).
 */
export function canOpenStep(steps: readonly Dedication[], kind: EDedicationStep, serviceId: number): boolean {
  const step = steps[EDedicationStep.values.indexOf(kind)];
  return (
    step !== undefined && (step.serviceId ?? 0) === serviceId && step.isChecked !== true && !isLocked(step)
  );
}

/**
 * A step page opened from a typed address: shown only when the steps, asked for afresh, let the
 * scholar open it; otherwise `refused`, also when the steps cannot be had.
 */
export function TypedStepPage(props: {
  kind: EDedicationStep;
  serviceId: number;
  page: React.ReactElement;
  refused: React.ReactElement;
}) {
  const bloc = useLocalBloc(() => new DedicationBloc(di.get(GetDedicationsUc)));
  const state: DedicationState = useBlocState(bloc);
  useEffect(() => {
    void bloc.fetch();
  }, [bloc]);
  if (state instanceof DedicationLoaded)
    return canOpenStep(state.dedications, props.kind, props.serviceId) ? props.page : props.refused;
  if (state instanceof DedicationError) return props.refused;
  return (
    <View style={styles.page} testID="dedication-step-gate">
      <LoadingIndicator withText={false} small={false} text="" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F6F6F6' } });

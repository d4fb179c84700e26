import React, { useState } from 'react';
import { QozSizes, QozText, QozWeights } from 'qoz_ui';

import type { Option } from '@/features/common/domain/models/option';
import { useBlocListener, useBlocState, type Bloc } from '@/platform/bloc';

import {
  AdministrationLoaded,
  type AdministrationBloc,
  type AdministrationState,
} from '../bloc/administration_bloc';
import { AdmSliverField } from '../widgets/adm_sliver_field';

export const isEmpty = (v: string | number | null | undefined) => v === undefined || v === null || v === '';

/**
 * The record state a section draws: the latest loaded one, kept through a failed quiet reload so the
 * form stays on screen with its edits.
 */
export function useShownRecord(record: AdministrationBloc): AdministrationLoaded | undefined {
  const [shown, setShown] = useState(() =>
    record.state instanceof AdministrationLoaded ? record.state : undefined,
  );
  useBlocListener<AdministrationState>(record, (s) => {
    if (s instanceof AdministrationLoaded) setShown(s);
  });
  return shown;
}

/** The options of a reference-list bloc's loaded state; none while it loads or after it failed. */
export function useOptions<S>(bloc: Bloc<S>): Option[] {
  const state = useBlocState(bloc) as unknown;
  const options = (state as { options?: Option[] } | undefined)?.options;
  return Array.isArray(options) ? options : [];
}

export function SectionHeader(props: { title: string; color?: string }) {
  return (
    <AdmSliverField>
      <QozText text={props.title} size={QozSizes.sm} weight={QozWeights.bold} customColor={props.color} />
    </AdmSliverField>
  );
}

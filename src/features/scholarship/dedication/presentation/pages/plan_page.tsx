/*
 * Binds the shared upload page to the plan use case by handing it the plan texts, a bloc factory
 * and the two state classes that mark success and failure.
 */
import React from 'react';

import { di } from '@/app/app_injector';

import { SubmitPlanUc } from '../../domain/usecases/submit_plan_uc';
import { SubmitPlanBloc, SubmitPlanError, SubmitPlanLoaded } from '../bloc/submit_plan_bloc';
import { SubmitFilePage, type SubmitFileTexts } from './submit_file_page';

/**
 * With popOnSuccess false the success alert is shown without a result or page key, so its button
 * does not close the page.
 */
export const PLAN_TEXTS: SubmitFileTexts = {
  title: 'Submit Plan',
  fieldLabel: 'Submit Plan',
  success: 'Berhasil submit plan',
  failure: 'Gagal submit plan',
  popOnSuccess: false,
};

/** The plan upload; it stays open after a success so another file can follow. */
export function PlanPage({ id }: { id: number }) {
  return (
    <SubmitFilePage
      id={id}
      texts={PLAN_TEXTS}
      createBloc={() => new SubmitPlanBloc(di.get(SubmitPlanUc))}
      loaded={SubmitPlanLoaded}
      error={SubmitPlanError}
    />
  );
}

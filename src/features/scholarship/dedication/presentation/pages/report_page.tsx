/*
 * Sets up the shared upload page for the report, supplying its texts, a factory for its bloc and
 * the state classes the page tests each outcome against.
 */
import React from 'react';

import { di } from '@/app/app_injector';

import { SubmitReportUc } from '../../domain/usecases/submit_report_uc';
import { SubmitReportBloc, SubmitReportError, SubmitReportLoaded } from '../bloc/submit_report_bloc';
import { SubmitFilePage, type SubmitFileTexts } from './submit_file_page';

/**
 * popOnSuccess true sends the success through alertThenLeave, which is given shouldRefresh: true
 * as the page's result.
 */
export const REPORT_TEXTS: SubmitFileTexts = {
  title: 'Submit Laporan',
  fieldLabel: 'Submit Report',
  success: 'Berhasil submit laporan',
  failure: 'Gagal submit laporan',
  popOnSuccess: true,
};

/** The final report upload; "OKE" on its success leaves the page with a result. */
export function ReportPage({ id }: { id: number }) {
  return (
    <SubmitFilePage
      id={id}
      texts={REPORT_TEXTS}
      createBloc={() => new SubmitReportBloc(di.get(SubmitReportUc))}
      loaded={SubmitReportLoaded}
      error={SubmitReportError}
    />
  );
}

/** @jest-environment node */
// Run through scripts/bench_adm_saves.ts; not part of the test suite.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { AppRouter } from '@/app/routes/app_router_core';
import { AdmHelperBloc } from '@/features/administration/presentation/bloc/adm_helper_bloc';
import { AdmSaveChain } from '@/features/administration/presentation/bloc/adm_save_chain';
import { AdministrationPage } from '@/features/administration/presentation/pages/administration_page';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

/**
 * Shared by the five view mocks and both rows of the benchmark, so each row sets the counts back
 * to zero before it measures.
 */
const renders: Record<string, number> = {};
// Each section view counts its renders (jest.mock factories may only reach variables named mock...).
const mockCount = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};
// The real view is called as a function in the wrapper's body and not drawn as an element, so its
// hooks belong to the wrapper and one count is one run of the view. The other exports of the
// module stay real.
jest.mock('@/features/administration/presentation/views/identity_view', () => {
  const a = jest.requireActual('@/features/administration/presentation/views/identity_view');
  return { ...a, IdentityView: () => (mockCount('identity'), a.IdentityView()) };
});
jest.mock('@/features/administration/presentation/views/school_view', () => {
  const a = jest.requireActual('@/features/administration/presentation/views/school_view');
  return { ...a, SchoolView: () => (mockCount('school'), a.SchoolView()) };
});
jest.mock('@/features/administration/presentation/views/income_view', () => {
  const a = jest.requireActual('@/features/administration/presentation/views/income_view');
  return { ...a, IncomeView: () => (mockCount('income'), a.IncomeView()) };
});
jest.mock('@/features/administration/presentation/views/goals_view', () => {
  const a = jest.requireActual('@/features/administration/presentation/views/goals_view');
  return { ...a, GoalsView: () => (mockCount('goals'), a.GoalsView()) };
});
jest.mock('@/features/administration/presentation/views/document_view', () => {
  const a = jest.requireActual('@/features/administration/presentation/views/document_view');
  return { ...a, DocumentView: () => (mockCount('document'), a.DocumentView()) };
});

// Twenty saves held for 600 ms each would take 12 s if sent one after another, past jest's default
// limit of 5 s.
jest.setTimeout(60_000);

// Each row is a label, the pause after each edit and the delay of each answer. Zero leaves out the
// pause or the delay; 20 edits with 50 ms between them make the one second.
test.each([
  ['a burst (uploads finishing together), local stand-in', 0, 0],
  ['spread over one second, each save answered in 600 ms', 50, 600],
])('twenty silent saves: %s', async (label, gapMs, latencyMs) => {
  const api = await startAppOverStandIn();
  const noop = () => undefined;
  di.registerSingleton(ModalHelper, {
    loading: noop,
    alert: noop,
    close: noop,
    confirm: noop,
  } as unknown as ModalHelper);
  di.registerSingleton(AppRouter, { pop: noop } as unknown as AppRouter);
  // The approved applicant's record is the largest fixture (every field and three achievements).
  await di.get(Session).setToken('demo-token');
  await di.get(Session).setIsUserReady(true);
  let helper: AdmHelperBloc | undefined;
  let chain: AdmSaveChain | undefined;
  // The original is taken before the spy replaces it: calling the prototype's method from inside
  // the mock would call the mock again without end.
  const init = AdmHelperBloc.prototype.init;
  // A plain function and not an arrow, because `this` is the instance the page works with, and
  // that is what gets captured here.
  jest.spyOn(AdmHelperBloc.prototype, 'init').mockImplementation(function (this: AdmHelperBloc, ...a) {
    helper = this;
    return init.apply(this, a);
  });
  const request = AdmSaveChain.prototype.request;
  // The chain is only known once a save has been requested, so `chain` stays undefined until the
  // second loop below.
  jest.spyOn(AdmSaveChain.prototype, 'request').mockImplementation(function (this: AdmSaveChain, r) {
    chain = this;
    return request.call(this, r);
  });
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <AdministrationPage />
    </QozScaleProvider>,
  );
  // Polls until the page has called init, inside act so that the updates arriving meanwhile are
  // applied.
  await act(async () => {
    while (!helper) await new Promise((r) => setTimeout(r, 5));
  });
  // The counts are zeroed in place, since mockCount keeps writing to this same object.
  for (const k of Object.keys(renders)) renders[k] = 0;
  api.ctx.log.length = 0;
  if (latencyMs) api.ctx.next.push({ path: '/home/submit-administration', delayMs: latencyMs, times: 20 });

  const total = () => Object.values(renders).reduce((a, b) => a + b, 0);
  // The merges alone, with no save running: no section view may render for them.
  const before = total();
  // Every merge carries a new text, "Mimpi 0" to "Mimpi 19", so none of them repeats the value
  // before it.
  await act(async () => {
    for (let i = 0; i < 20; i++) await helper!.saveGoalsChanges({ dream: `Mimpi ${i}` });
  });
  const byMerges = total() - before;

  // The time includes the pauses between the edits, so the second row cannot come out below about
  // one second.
  const started = performance.now();
  await act(async () => {
    for (let i = 0; i < 20; i++) {
      // Each finished upload brings an edit and asks for a silent save.
      await helper!.saveGoalsChanges({ dreamProdi: `Prodi ${i}` });
      // Not awaited, so the next edit can arrive while a save is still running, which is the case
      // being measured.
      helper!.requestDraft({ preventLoading: true });
      if (gapMs) await new Promise((r) => setTimeout(r, gapMs));
    }
    // Without this wait the log would be read while saves are still on their way, and the count
    // and the last value would be too early.
    await chain!.idle();
  });
  const ms = performance.now() - started;
  const saves = api.ctx.log.filter((r) => r.path === '/home/submit-administration');
  // "Prodi 19" here means the last save sent carried the last edit.
  const last = saves.at(-1)?.parts?.find((p) => p.name === 'dream_prodi')?.value;
  // The figures are only printed: no expectation is set on them, so a slow or chatty run still
  // passes.
  console.log(
    `${label}: ${saves.length} saves sent (last carries "${last}"), idle after ${ms.toFixed(0)} ms; ` +
      `section views re-rendered by the merges: ${byMerges}, by the reloads after the saves: ${total() - byMerges}`,
  );
  // Puts the real init and request back. The next row reads them from the prototype again and
  // would otherwise wrap this row's mocks.
  jest.restoreAllMocks();
  await api.close();
});

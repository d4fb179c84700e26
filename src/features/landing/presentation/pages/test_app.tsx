// Test support: the whole app (router, pages, app-wide blocs) over the in-process stand-in.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider, registerAssets } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { appAssets } from '@/app/app_assets';
import { AppProvider } from '@/app/app_provider';
import { AppNavigation, AppRouter, type PageRouteInfo } from '@/app/app_router';
import { MultiBlocProvider, blocProvider } from '@/platform/bloc';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';
import { RecordingUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import { Session } from '@/shared/utils/session';

import type { RunningFakeApi } from '../../../../../fake_api/server';
import { GetLandingUc } from '../../domain/usecases/get_landing_uc';
import { LandingBloc, type LandingState } from '../bloc/landing_bloc';

export type TestApp = {
  router: AppRouter;
  /**
   * The same instance that the pages use, so a test can read its state directly after acting on
   * the screen.
   */
  landingBloc: LandingBloc;
  /** What the app-wide steps bloc emitted after the app was shown. */
  states: LandingState[];
  launcher: RecordingUrlLauncher;
  picker: FakeFilePicker;
  stack: () => string[];
  /** The requests since the app was shown: "METHOD path json". */
  requests: () => string[];
};

/**
 * Waits five times 10 ms, at least 50 ms in all, inside `act` so that React applies the updates.
 * Several short turns let chained work, such as a reply that triggers another request, come
 * through.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 10));
  });

/** Signs `account` in, fetches its steps as the splash would, and shows `routes` as the whole stack. */
export async function showApp(
  api: RunningFakeApi,
  account: string,
  routes: PageRouteInfo[],
  opts: { linkOpens?: boolean } = {},
): Promise<TestApp> {
  registerAssets(appAssets);
  api.ctx.reset();
  // The token must be stored before the steps are fetched below, so that the request is made as
  // `account`.
  await di.get(Session).setToken(api.ctx.issueToken(account));
  const launcher = new RecordingUrlLauncher(opts.linkOpens ?? true);
  setUrlLauncher(launcher);
  const picker = new FakeFilePicker();
  setFilePicker(picker);
  const router = di.get(AppRouter);
  const landingBloc = new LandingBloc(di.get(GetLandingUc));
  // Awaited before the subscription, so the first load's states stay out of `states`, and the home
  // opens with its steps already there.
  await landingBloc.fetch();
  const states: LandingState[] = [];
  landingBloc.subscribe((s) => states.push(s));
  // Swaps in the bloc fetched above and keeps every other provider. Without this the pages would
  // get a different `LandingBloc`, and `states` would record nothing of theirs.
  const providers = AppProvider.providers.map((p) =>
    p.type === LandingBloc ? blocProvider(LandingBloc, () => landingBloc) : p,
  );
  await render(
    <MultiBlocProvider providers={providers}>
      <QozScaleProvider designWidth={375} designHeight={813}>
        <AppNavigation title="Kestrava" router={router} />
      </QozScaleProvider>
    </MultiBlocProvider>,
  );
  await act(async () => router.replaceAll(routes));
  await settle();
  // Empties the log in place, after the entry requests have settled; `requests()` reads the same
  // array.
  api.ctx.log.length = 0;
  return {
    router,
    landingBloc,
    states,
    launcher,
    picker,
    // A page with arguments reads as 'Name Args{...}', one without as its bare name, such as
    // 'Landing'.
    stack: () => router.stack.map((r) => (r.args ? `${r.name} ${String(r.args)}` : r.name)),
    requests: () =>
      api.ctx.log.map(
        (r) => `${r.method} ${r.path}${r.json !== undefined ? ` ${JSON.stringify(r.json)}` : ''}`,
      ),
  };
}

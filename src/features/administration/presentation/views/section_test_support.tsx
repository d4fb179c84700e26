// Test support for the form's sections: one section mounted over its record, with option sheets shown
// inside the rendered tree as the app's stack shows them over the page.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataSuccess } from '@/config/bases/base_data_state';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';

import type { Administration } from '../../domain/models/response/administration_res';
import type { GetAdministrationUc } from '../../domain/usecases/get_administration_uc';
import { UploadAdmFileUc } from '../../domain/usecases/upload_adm_file_uc';
import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';

/**
 * Held at module level so that the fake router and modal helper, which live outside React, can
 * reach the mounted host. Until the host's effect has run, calls do nothing.
 */
let showSheet: (node: React.ReactNode) => void = () => undefined;

/**
 * Holds a single node, so showing a second sheet replaces the first, and null removes it.
 */
function SheetHost() {
  const [node, setNode] = React.useState<React.ReactNode>(null);
  React.useEffect(() => {
    showSheet = setNode;
  }, []);
  return <>{node}</>;
}

/** Renders `section` over `data` (reference lists registered by the caller); returns the form's helper. */
export async function mountSection(
  section: React.ReactElement,
  data: Administration,
  { showErrors = false, viewMode = false } = {},
): Promise<AdmHelperBloc> {
  // Popping the route takes the sheet away, so code that closes a sheet through the router works
  // here too.
  di.registerSingleton(AppRouter, { pop: () => showSheet(null) } as unknown as AppRouter);
  forgetHandlesForTests();
  // `bottom` shows the content at once and returns a handle whose `close` clears the same host.
  di.registerSingleton(ModalHelper, {
    bottom: (c: React.ReactNode) => (showSheet(c), { close: () => showSheet(null) }),
    close: () => showSheet(null),
  } as unknown as ModalHelper);
  di.registerSingleton(UploadAdmFileUc, { call: jest.fn() } as unknown as UploadAdmFileUc);
  const helper = new AdmHelperBloc();
  await helper.init(data, true);
  const record = new AdministrationBloc({
    call: async () => new DataSuccess({ data }),
  } as unknown as GetAdministrationUc);
  // Awaited before rendering, so the section finds a loaded state on its first build.
  // `checkErrors` follows because the error marks belong to that loaded state.
  await record.fetch({ viewMode });
  if (showErrors) record.checkErrors();
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider
        providers={[
          blocProvider(AdmHelperBloc, () => helper),
          blocProvider(AdministrationBloc, () => record),
        ]}
      >
        {section}
        <SheetHost />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  // Gives the promises started by mount effects, such as the list fetches, a turn to finish inside
  // `act` before the caller looks at the tree.
  await act(async () => undefined);
  return helper;
}

/*
 * Tests the yes/no questions of the form against real blocs, with only the use cases faked. The
 * two proof questions run through the same cases and are checked by their onChange calls and the
 * upload caption. The outside-help question is checked by what reaches the helper's dataReq,
 * because it saves through the helper and not through a callback. Typed amounts arrive there only
 * after a pause, so those tests step a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';

import type { Administration } from '../../domain/models/response/administration_res';
import type { GetAdministrationUc } from '../../domain/usecases/get_administration_uc';
import { UploadAdmFileUc } from '../../domain/usecases/upload_adm_file_uc';
import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { AdmBpjsField, AdmCapacityField, AdmOtherField } from './adm_yes_no';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Read on every call of the fake use case, so a test can let the first load succeed and turn it on
 * for the reload.
 */
let reloadFails = false;
let recordBloc: AdministrationBloc;

/**
 * Builds both blocs, loads the record and renders the child under them; the returned helper lets a
 * test read the merged answers.
 */
async function mount(record: Administration, child: React.ReactElement, showErrors = false) {
  di.registerSingleton(UploadAdmFileUc, { call: jest.fn() } as unknown as UploadAdmFileUc);
  const helper = new AdmHelperBloc();
  await helper.init(record, true);
  // Reset before the first fetch, as a test that made reloads fail would otherwise leave the next
  // one without a record.
  reloadFails = false;
  const bloc = new AdministrationBloc({
    call: async (): Promise<DataState<unknown>> =>
      reloadFails ? new DataFailed(undefined) : new DataSuccess({ data: record }),
  } as unknown as GetAdministrationUc);
  recordBloc = bloc;
  // The record is loaded before the render, since AdmOtherField draws nothing until it has one.
  await bloc.fetch();
  if (showErrors) bloc.checkErrors();
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider
        providers={[blocProvider(AdmHelperBloc, () => helper), blocProvider(AdministrationBloc, () => bloc)]}
      >
        {child}
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  return helper;
}

describe.each([
  ['BPJS', AdmBpjsField, 'Apakah punya BPJS?', 'Upload foto BPJS'],
  ['low-income card', AdmCapacityField, 'Apakah mempunyai SKTM/KIP/KKS?', 'Upload foto bukti SKTM/KIP/KKS'],
])('the %s question', (_, Field, question, caption) => {
  test('"Ya" reports yes and offers the upload; "Tidak" hides it', async () => {
    const onChange = jest.fn();
    await mount({ id: 1 }, <Field onChange={onChange} enabled showErrors={false} />);
    expect(screen.queryByText(caption)).toBeNull();
    await fireEvent.press(screen.getByLabelText(`${question}: Ya`));
    expect(screen.getByText(caption)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(`${question}: Tidak`));
    // Both calls are compared in order: first true from "Ya", then false from "Tidak", after which
    // the caption is gone.
    expect([onChange.mock.calls, screen.queryByText(caption)]).toEqual([[[true], [false]], null]);
  });

  test('in view mode the answer does not change', async () => {
    const onChange = jest.fn();
    await mount({ id: 1 }, <Field initial onChange={onChange} enabled={false} showErrors={false} />);
    await fireEvent.press(screen.getByLabelText(`${question}: Tidak`));
    // The tap reports nothing and the caption stays, so the shown answer is still yes.
    expect([onChange.mock.calls, !!screen.queryByText(caption)]).toEqual([[], true]);
  });
});

describe('outside help', () => {
  const amountField = () => screen.getByLabelText('Besar bantuan');

  test('an absent amount shows "0"; a typed amount is merged as a whole number; an emptied one is not', async () => {
    const helper = await mount({ id: 1, hasExternalFund: true }, <AdmOtherField enabled />);
    expect(amountField().props.value).toBe('0');
    await fireEvent.changeText(amountField(), '2,500,000');
    await act(() => jest.advanceTimersByTime(800));
    // The separators are gone by the time the text reaches the digits-only check in AdmOtherField:
    // "2,500,000" would fail it, "2500000" passes.
    expect(helper.dataReq.totalFund).toBe(2500000);
    await fireEvent.changeText(amountField(), '');
    await act(() => jest.advanceTimersByTime(800));
    // The empty text fails that same check, so the earlier 2500000 stays in place instead of
    // turning into 0.
    expect(helper.dataReq.totalFund).toBe(2500000);
  });

  test('a failed reload keeps the question, the amount and the amount being typed', async () => {
    const helper = await mount(
      { id: 1, hasExternalFund: true, totalFund: 100000 },
      <AdmOtherField enabled />,
    );
    await fireEvent.changeText(amountField(), '2,500,000');
    // 300 ms is too short for the typing pause, so the new amount is still waiting when the reload
    // fails.
    await act(() => jest.advanceTimersByTime(300));
    reloadFails = true;
    await act(() => recordBloc.fetch({ loading: false }));
    expect(screen.getByText('Apakah ada bantuan dari pihak external?')).toBeTruthy();
    expect(amountField().props.value).toBe('2,500,000');
    // With the 300 ms before the reload this makes 800 ms since the typing; the waiting amount
    // must have outlived the reload to arrive now.
    await act(() => jest.advanceTimersByTime(500));
    expect(helper.dataReq.totalFund).toBe(2500000);
  });

  test('the answer is merged; "Tidak" hides the amount', async () => {
    const helper = await mount({ id: 1, hasExternalFund: true, totalFund: 0 }, <AdmOtherField enabled />);
    await fireEvent.press(screen.getByLabelText('Bantuan external: Tidak'));
    expect([helper.dataReq.hasExternalFund, screen.queryByLabelText('Besar bantuan')]).toEqual([false, null]);
  });

  test.each<[string, boolean, Partial<Administration>]>([
    ['an amount of 0', true, { totalFund: 0 }],
    ['no amount', true, {}],
    ['an amount', false, { totalFund: 300000 }],
  ])('with the missing fields marked, %s is drawn red: %s', async (_, red, change) => {
    // The last argument runs checkErrors before the render, which marks the missing fields. An
    // amount of 0 counts as missing just like none, while 300000 does not.
    await mount({ id: 1, hasExternalFund: true, ...change }, <AdmOtherField enabled />, true);
    const frame = screen.getAllByTestId('qoz-field-frame')[0]!;
    // Searching the serialized style finds the colour under whichever style key holds it.
    expect(JSON.stringify(frame.props.style).includes('#EB5757')).toBe(red);
  });
});

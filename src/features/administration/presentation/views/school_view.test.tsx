import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { DataSuccess } from '@/config/bases/base_data_state';
import { GetCitiesUc } from '@/features/common/domain/usecases/get_cities_uc';
import { GetDistrictsUc } from '@/features/common/domain/usecases/get_districts_uc';
import { GetGraduationsUc } from '@/features/common/domain/usecases/get_graduations_uc';
import { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';
import { GetSchoolTypesUc } from '@/features/common/domain/usecases/get_school_types_uc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';

import type { Administration } from '../../domain/models/response/administration_res';
import type { GetAdministrationUc } from '../../domain/usecases/get_administration_uc';
import { UploadAdmFileUc } from '../../domain/usecases/upload_adm_file_uc';
import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { SchoolView, scoreOf } from './school_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const none = { call: async () => new DataSuccess({ data: [] }) };

async function mount(data: Administration, { showErrors = false, viewMode = false } = {}) {
  for (const uc of [GetProvincesUc, GetCitiesUc, GetDistrictsUc, GetGraduationsUc, GetSchoolTypesUc])
    di.registerSingleton(uc as never, none as never);
  di.registerSingleton(UploadAdmFileUc, { call: jest.fn() } as unknown as UploadAdmFileUc);
  const helper = new AdmHelperBloc();
  await helper.init(data, true);
  const record = new AdministrationBloc({
    call: async () => new DataSuccess({ data }),
  } as unknown as GetAdministrationUc);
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
        <SchoolView />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  await act(async () => undefined);
  return helper;
}

const scoreInputs = () => screen.getAllByLabelText('Nilai Raport');
const redFrames = () =>
  screen.getAllByTestId('qoz-field-frame').filter((f) => JSON.stringify(f.props.style).includes('#EB5757'))
    .length;

test.each<[string, string | undefined]>([
  ['87,5', undefined],
  ['87.5', '87.5'],
  ['90', '90'],
  ['', undefined],
  ['.', undefined],
  ['8a', undefined],
])('the score text %p reads as %p', (text, n) => {
  expect(scoreOf(text)).toBe(n === undefined ? undefined : Number(n));
});

test('scores show as reals ("0.0" when absent); "87,5" merges 87.5; an emptied score keeps the draft', async () => {
  const helper = await mount({ id: 1, averageScore1: 90, averageScore2: 87.25 });
  expect(scoreInputs().map((i) => i.props.value)).toEqual(['90.0', '87.25', '0.0', '0.0']);
  await fireEvent.changeText(scoreInputs()[2]!, '87,5');
  await act(() => jest.advanceTimersByTime(800));
  await fireEvent.changeText(scoreInputs()[0]!, '');
  await act(() => jest.advanceTimersByTime(800));
  expect([helper.dataReq.averageScore3, helper.dataReq.averageScore1]).toEqual([87.5, 90]);
});

test.each<[string, Administration, number]>([
  // Every required text and select of the school is empty: 8 red frames; absent scores are not red.
  ['an empty record', { id: 1 }, 8],
  ['a stored score of 0 is red', { id: 1, averageScore2: 0 }, 9],
])('with the missing fields marked, %s', async (_, data, red) => {
  await mount(data, { showErrors: true });
  expect(redFrames()).toBe(red);
});

test('"Asal Pesantren" is never red', async () => {
  await mount({ id: 1, schoolType: { id: 7, name: 'Pondok PESANTREN' } }, { showErrors: true });
  const frame = screen.getAllByLabelText('Pesantren ABC')[0]!.parent!;
  expect(JSON.stringify(frame.props.style).includes('#EB5757')).toBe(false);
});

test('in view mode the scores take no input', async () => {
  await mount({ id: 1 }, { viewMode: true });
  expect(scoreInputs().every((i) => i.props.editable === false)).toBe(true);
});

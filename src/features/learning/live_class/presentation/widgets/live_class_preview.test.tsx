import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { DataSuccess } from '@/config/bases/base_data_state';
import { MultiBlocProvider, blocProvider } from '@/platform/bloc';

import type { GetLiveWeeklyUc } from '../../domain/usecases/get_live_weekly_uc';
import { LiveWeeklyBloc } from '../bloc/live_weekly_bloc';
import { LiveClassPreview } from './live_class_preview';

afterEach(() => jest.useRealTimers());

test('the hub block shows the title and the seven cards without day pills, and fetches nothing itself', async () => {
  jest.useFakeTimers({ now: new Date(2024, 5, 5, 10, 0) });
  const uc = {
    call: jest.fn(async () => new DataSuccess({ data: [{ id: 1, day: 'Wed', title: 'Kelas' }] })),
  };
  const bloc = new LiveWeeklyBloc(uc as unknown as GetLiveWeeklyUc);
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider providers={[blocProvider(LiveWeeklyBloc, () => bloc)]}>
        <LiveClassPreview />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  expect(screen.getByTestId('skl-live')).toBeTruthy();
  expect(uc.call).not.toHaveBeenCalled();
  await act(async () => bloc.fetch());
  await act(async () => {
    jest.advanceTimersByTime(1200);
  });
  expect(screen.getByText('Live Class')).toBeTruthy();
  expect(Array.from({ length: 7 }, (_, i) => screen.getByTestId(`live-day-${i}`))).toHaveLength(7);
  expect(screen.queryAllByLabelText(/^day-/)).toHaveLength(0);
  expect(screen.getByText('Kelas')).toBeTruthy();
});

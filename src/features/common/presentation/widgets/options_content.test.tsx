/*
 * Opens the option sheet over a rendered navigation stack and reads it back through accessibility
 * labels. The router and the modal helper are shared by the whole suite, so the stack is reset
 * before each test. A test fills an `OptionBloc`, hands it to `openSheet`, then checks the rows,
 * the bloc's marks or the routes left on the stack.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Landing } from '@/app/app_router';
import type { Option } from '@/features/common/domain/models/option';
import { OptionBloc } from '@/features/common/presentation/bloc/option_bloc';
import { BlocProvider } from '@/platform/bloc';
import { ModalHelper } from '@/shared/utils/modal_helper';

import { OptionsContent } from './options_content';

// The stack is what these tests are about: the pages under it, which need the app's providers, stay empty.
jest.mock('@/features/landing/presentation/pages/landing_page', () => ({ LandingPage: () => null }));
// Jest hoists these mocks above the imports, so whatever imports the pages gets the empty stubs.
jest.mock('@/features/landing/presentation/pages/verification_page', () => ({
  VerificationPage: () => null,
}));

const router = new AppRouter();
const modal = new ModalHelper();
// The container and `AppNavigation` hold the same router, so a change made through `di` shows in
// `router.stack` too.
di.registerSingleton(AppRouter, router);

const provinces = [
  { id: 11, name: 'Aceh' },
  { id: 31, name: 'DKI Jakarta', slug: 'dki' },
  { id: 32, name: 'Jawa Barat' },
];

/**
 * The result of `fn` is dropped, not awaited: a promise that settles only later, such as one for a
 * route's closing, would otherwise hold `act` open.
 */
const go = (fn: () => unknown) =>
  act(async () => {
    fn();
  });
/**
 * Labels come in drawn order with any `-active` suffix. The `queryAll` form gives an empty array
 * when no row matches, where `getAll` would throw.
 */
const rows = () => screen.queryAllByLabelText(/^option-/).map((e) => e.props.accessibilityLabel as string);

async function openSheet(bloc: OptionBloc, showSearch: boolean) {
  const picked: Option[] = [];
  let result: Promise<unknown> | undefined;
  await go(() => {
    result = modal.bottom(
      <BlocProvider type={OptionBloc} create={() => bloc}>
        <OptionsContent onSelected={(o) => picked.push(o)} showSearch={showSearch} />
      </BlocProvider>,
    ).closed;
  });
  // The promise travels inside an object: returned bare from an async function it would be
  // adopted, and `await openSheet` would wait until the sheet closed.
  return { picked, result: result! };
}

// The router outlives a test and the shimmer test leaves its sheet open, so the stack is cut back
// to Landing each time.
beforeEach(async () => {
  await render(<AppNavigation title="Kestrava" router={router} />);
  await go(() => router.replaceAll([Landing]));
});

describe('OptionsContent', () => {
  test('shows a shimmer until the list is set', async () => {
    await openSheet(new OptionBloc(), false);
    expect(screen.getByTestId('qoz-shimmer')).toBeTruthy();
  });

  test('with "Semua" first and active, a tap marks the option, hands it over and closes the sheet', async () => {
    const bloc = new OptionBloc();
    await bloc.set(provinces, { withAll: true, index: -1 });
    const { picked } = await openSheet(bloc, false);
    expect(rows()).toEqual(['option-Semua-active', 'option-Aceh', 'option-DKI Jakarta', 'option-Jawa Barat']);
    await userEvent.press(screen.getByLabelText('option-Jawa Barat'));
    expect(picked).toHaveLength(1);
    expect(picked[0]).toMatchObject({ id: 32, name: 'Jawa Barat', active: true });
    // The flags follow list order with "Semua" first: the mark moved from the first entry to the
    // fourth, leaving one active.
    expect(bloc.options.map((o) => o.active)).toEqual([false, false, false, true]);
    // Landing alone means the sheet is gone and the page under it was not popped with it.
    expect(router.stack.map((r) => r.name)).toEqual(['Landing']);
  });

  test('the search keeps "DKI Jakarta" for "jak" only after the pause, and a reopened sheet shows all', async () => {
    // Fake timers go on before the sheet is drawn, so the search pause runs on them. The `finally`
    // gives later tests real timers even after a failed check.
    jest.useFakeTimers();
    try {
      const bloc = new OptionBloc();
      await bloc.set(provinces, { index: -1 });
      await openSheet(bloc, true);
      await fireEvent.changeText(screen.getByLabelText('Search'), 'jak');
      // At 799 ms the three rows still stand; one more millisecond completes the pause of 800 and
      // the filter applies.
      await act(() => jest.advanceTimersByTime(799));
      expect(rows()).toHaveLength(3);
      await act(() => jest.advanceTimersByTime(1));
      expect(rows()).toEqual(['option-DKI Jakarta']);
      await fireEvent.changeText(screen.getByLabelText('Search'), 'JAWA');
      await act(() => jest.advanceTimersByTime(800));
      expect(rows()).toEqual(['option-Jawa Barat']);
      // The typed text belongs to the sheet and the options to the bloc, so reopening with the
      // same bloc starts unfiltered.
      await go(() => modal.close());
      await openSheet(bloc, true);
      expect(rows()).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an empty list shows no rows, only the search box', async () => {
    const bloc = new OptionBloc();
    // An empty list still counts as set: the search box appears in place of the shimmer.
    await bloc.set([]);
    await openSheet(bloc, true);
    expect(rows()).toEqual([]);
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });
});

/*
 * Tests LatsolMainPage with a fake router and a fake use case, so no network is needed. show
 * resets the injector, registers both fakes, renders the page and waits for the first load. The
 * fakes record into pushed and asked, which show empties, so each test calls it before reading
 * them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { GetSmlCategoriesUc } from '@/features/learning/simulation/domain/usecases/get_sml_categories_uc';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';

import { LatsolMainPage } from './latsol_main_page';

let pushed: string[];
let asked: unknown[];

async function show(answer: DataState<unknown>) {
  // The page takes its use case from di while rendering, so the reset and both registrations must
  // come before render.
  di.reset();
  forgetHandlesForTests();
  pushed = [];
  asked = [];
  di.registerSingleton(AppRouter, {
    push: async (r: { routeName: string; args?: unknown }) =>
      void pushed.push(`${r.routeName} ${String(r.args)}`),
    pop: () => undefined,
  } as unknown as AppRouter);
  di.registerSingleton(GetSmlCategoriesUc, {
    call: async (type: unknown) => {
      asked.push(type);
      return answer;
    },
  } as unknown as GetSmlCategoriesUc);
  await render(<LatsolMainPage />);
  // An empty async act lets the fake's promise settle and the new state render before a test
  // queries the screen.
  await act(async () => {});
}

// The fake use case skips the reader: fields come as the records hold them.
const categories = [
  { id: 21, name: 'Penalaran', countAttempted: 3, allTryout: 8, percentage: 25 },
  { id: 22 },
];

// The second record has only an id, so it checks the fallbacks: "-" for the name and 0/0 for the
// counts. For the first, a percentage of 25 becomes a progress of 0.25 and a bar style holding
// "25%".
test('asks for the practice kind and shows each category with its counts and bar', async () => {
  await show(new DataSuccess({ data: categories }));
  expect(asked).toEqual(['latsol']);
  expect(screen.getByText('3/8 Simulasi telah dikerjakan')).toBeTruthy();
  expect(screen.getByText('0/0 Simulasi telah dikerjakan')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  const bars = screen.getAllByTestId('category-progress').map((b) => b.props.style);
  expect(JSON.stringify(bars[0])).toContain('"25%"');
  await userEvent.press(screen.getByLabelText('-'));
  expect(pushed).toEqual(['SimulationList SimulationListArgs{key: null, categoryId: 22}']);
});

// The wait of 900 ms in real time gives a delayed search handler the chance to run; the list must
// keep both rows and the use case its single call.
test('typing into the search field changes nothing', async () => {
  await show(new DataSuccess({ data: categories }));
  await userEvent.type(screen.getByPlaceholderText('Search'), 'zzz');
  await act(async () => {
    await new Promise((r) => setTimeout(r, 900));
  });
  expect(screen.getAllByTestId('simulation-category-item')).toHaveLength(2);
  expect(asked).toHaveLength(1);
});

// The last column is the number of skeletons expected: an empty loaded list shows none, a failure
// one.
test.each([
  ['an empty list shows the search field and nothing under it', new DataSuccess({ data: [] }), 0],
  ['a failed load keeps the skeleton', new DataFailed(undefined), 1],
])('%s', async (_n, answer, skeletons) => {
  await show(answer);
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  expect(screen.queryAllByTestId('simulation-category-item')).toHaveLength(0);
  expect(screen.queryAllByTestId('skl-sml-category')).toHaveLength(skeletons);
});

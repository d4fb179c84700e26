/*
 * Renders the sample practice screens and finds their parts through accessibility labels and
 * visible texts. Before each test the injector is reset and given a stub router that only records
 * route names, so a press that navigates shows up in a shared list while the rendered screen stays
 * put. The picture choice is tested as a plain function call, without rendering.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';

import { chalkboardImage } from '../widgets/latsol_item';
import { LatsolPage, LatsolPlay } from './latsol_page';

let pushed: string[];
beforeEach(() => {
  di.reset();
  forgetHandlesForTests();
  pushed = [];
  di.registerSingleton(AppRouter, {
    // Keeps just the route's name, so a test can compare plain strings.
    push: async (r: { routeName: string }) => void pushed.push(r.routeName),
    pop: () => undefined,
  } as unknown as AppRouter);
});

test('the play sample shows the five letters A to E and its numbers from 1', async () => {
  await render(<LatsolPlay />);
  const letters = screen.getAllByLabelText(/^answer-/).map((e) => e.props.accessibilityLabel as string);
  expect(letters).toEqual(['answer-a', 'answer-b', 'answer-c', 'answer-d', 'answer-e']);
  // The strip builds its cells on demand: the first ones show, numbered from 1.
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('10')).toBeTruthy();
});

test('a panel opens and closes on its header, and a row opens the player', async () => {
  await render(<LatsolPage />);
  const panels = screen.getAllByLabelText('latsol-panel');
  expect(panels).toHaveLength(5);
  // A closed panel renders no body at all, so this needs queryByText, which returns null where
  // getByText would throw.
  expect(screen.queryByText('Pilih Kelas')).toBeNull();
  await userEvent.press(panels[1]!);
  // Exactly one match shows that each panel keeps its own open state: pressing the second leaves
  // the other four closed.
  expect(screen.getAllByText('Pilih Kelas')).toHaveLength(1);
  expect(screen.getAllByText(/^Latsol #\d$/).map((e) => e.props.children)).toEqual([
    'Latsol #1',
    'Latsol #2',
    'Latsol #3',
    'Latsol #4',
    'Latsol #5',
  ]);
  await userEvent.press(screen.getByText('Latsol #3'));
  expect(pushed).toEqual(['LatsolPlay']);
  await userEvent.press(panels[1]!);
  expect(screen.queryByText('Pilih Kelas')).toBeNull();
});

test('the chalkboard picture is the setting when one is given, else the bundled one', () => {
  expect(chalkboardImage('https://pictures.example/board.png')).toBe('https://pictures.example/board.png');
  expect(chalkboardImage(undefined)).not.toMatch(/^https?:/);
  expect(chalkboardImage('')).toBe(chalkboardImage(undefined));
});

/*
 * Checks that a calendar whose chunk fails to load shows a retry, and that pressing it brings the
 * grid. The mocked module reads a flag when it is required, and the test flips that flag between
 * the two attempts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LazyCalendar } from './lazy_calendar';

// The grid's chunk fails to arrive while `mockOffline` is set, as a fetch of a bundle does.
let mockOffline = false;
// Jest hoists this factory and lets it refer to the flag only because its name starts with "mock".
jest.mock('react-native-calendars/src/calendar', () => {
  if (mockOffline) {
    throw Object.assign(new Error('Loading module /_expo/static/js/web/calendar.js failed.'), {
      name: 'AsyncRequireError',
    });
  }
  return jest.requireActual('react-native-calendars/src/calendar');
});

describe('the month grid from its own chunk', () => {
  it('offers a retry in its place when the chunk fails, and the retry fetches it again', async () => {
    mockOffline = true;
    await render(<LazyCalendar loadingHeight={250} testID="grid" current="2026-04-01" />);
    expect(await screen.findByText('Kalender gagal dimuat')).toBeTruthy();
    expect(screen.queryByTestId('grid')).toBeNull();

    mockOffline = false;
    await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
    expect(await screen.findByTestId('grid')).toBeTruthy();
    expect(screen.queryByText('Kalender gagal dimuat')).toBeNull();
  });
});

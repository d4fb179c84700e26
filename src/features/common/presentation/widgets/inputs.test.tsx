/*
 * Tests the search field, the feedback form and the date picker on fake timers, so the 800 ms
 * pauses and today's date are under the test's control. `wait` moves the clock, and most cases
 * compare what was reported just before and just after a pause ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EDateType } from '@/shared/enums/e_date_type';

import { CustomDatePicker } from './custom_date_picker';
import { ReportContent } from './report_content';
import { SearchField } from './search_field';

// Must run before rendering, so that countdowns started by the widgets use the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes set off by a timer are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchField', () => {
  test('three letters report once, 800 ms after the last; clearing reports the empty text', async () => {
    const onChange = jest.fn();
    await render(<SearchField inset={15} onChange={onChange} enabled />);
    const box = screen.getByLabelText('Search');
    // The letters arrive at 0, 100 and 200 ms and the loop ends at 300. Waiting 699 more reaches
    // 999, one short of 200 + 800; the next millisecond triggers the report.
    for (const text of ['j', 'ja', 'jak']) {
      await fireEvent.changeText(box, text);
      await wait(100);
    }
    await wait(699);
    expect(onChange).not.toHaveBeenCalled();
    await wait(1);
    expect(onChange.mock.calls).toEqual([['jak']]);
    await fireEvent.changeText(box, '');
    await wait(800);
    expect(onChange.mock.calls).toEqual([['jak'], ['']]);
  });

  test('leaving the page stops a running countdown', async () => {
    const onChange = jest.fn();
    const view = await render(<SearchField inset={0} onChange={onChange} enabled />);
    await fireEvent.changeText(screen.getByLabelText('Search'), 'abc');
    // Unmounts with the countdown still running; the 2000 ms that follow would let it fire if it
    // had survived.
    await view.unmount();
    await wait(2000);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ReportContent', () => {
  // Climbs two levels from the text to the element that carries the fill, so it depends on the
  // button's nesting. It is a function so that each call sees the latest render.
  const submitFill = () => screen.getByText('Submit').parent?.parent;
  const mount = async () => {
    const onSubmit = jest.fn();
    await render(<ReportContent title="Saran dan masukan" onSubmit={onSubmit} />);
    const area = screen.getByLabelText('Tuliskan pendapatmu disini');
    return { onSubmit, type: (t: string) => fireEvent.changeText(area, t) };
  };
  const grey = { backgroundColor: '#E0E0E0' };
  const blue = { backgroundColor: '#00ABC9' };

  // The first row is 25 characters long but only 19 once trimmed, so the minimum of 20 counts the
  // trimmed text.
  test.each([
    ['19 letters among blanks stay grey', `   ${'a'.repeat(19)}   `, grey],
    ['blanks alone stay grey', ' '.repeat(30), grey],
    ['20 letters turn blue', 'a'.repeat(20), blue],
  ])('%s', async (_, text, look) => {
    const { type, onSubmit } = await mount();
    expect(screen.getByText('*Minimal 20 karakter')).toBeTruthy();
    await type(text);
    // Even a valid text leaves the button grey at first; its colour follows only after the pause.
    expect(submitFill()).toHaveStyle(grey);
    await wait(800);
    expect(submitFill()).toHaveStyle(look);
    await fireEvent.press(screen.getByText('Submit'));
    expect(onSubmit).toHaveBeenCalledTimes(look === blue ? 1 : 0);
  });

  test('a tap within the pause sends the text in the box, untrimmed', async () => {
    const { type, onSubmit } = await mount();
    await type(`${'b'.repeat(30)}`);
    await wait(800);
    // The button is already active from the first text. The tap comes before the second pause
    // ends, so what is sent must come from the box and not from the delayed value.
    await type(` ${'b'.repeat(25)} `);
    await fireEvent.press(screen.getByText('Submit'));
    expect(onSubmit.mock.calls).toEqual([[` ${'b'.repeat(25)} `]]);
  });

  test('a text cut below 20 within the pause is not sent and Submit turns grey', async () => {
    const { type, onSubmit } = await mount();
    await type('c'.repeat(25));
    await wait(800);
    await type('c'.repeat(5));
    // The button is still active from the 25 letters, so the tap itself has to check the 5 now in
    // the box.
    await fireEvent.press(screen.getByText('Submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(submitFill()).toHaveStyle(grey);
  });
});

describe('CustomDatePicker', () => {
  const day = (d: string) => screen.getByLabelText(`day-${d}`);
  // The trailing filter reads the accessibility state, so these tests see the marking as a screen
  // reader would.
  const selected = () =>
    screen.queryAllByLabelText(/^day-/).filter((e) => e.props.accessibilityState?.selected);

  test('an empty value marks no day; a tap reports the day as yyyy-MM-dd', async () => {
    // Months count from 0 in `Date`, so this is 10 March 2024 and the calendar opens on March.
    jest.setSystemTime(new Date(2024, 2, 10));
    const onSelected = jest.fn();
    await render(<CustomDatePicker value="" onSelected={onSelected} dateType={EDateType.timeLess} />);
    expect(selected()).toHaveLength(0);
    await fireEvent.press(day('2024-03-05'));
    expect(onSelected).toHaveBeenCalledWith('2024-03-05');
    expect(selected().map((e) => e.props.accessibilityLabel)).toEqual(['day-2024-03-05']);
  });

  test('a leap day is marked once its month is shown', async () => {
    jest.setSystemTime(new Date(2024, 2, 10));
    await render(
      <CustomDatePicker value="2024-02-29" onSelected={() => undefined} dateType={EDateType.timeLess} />,
    );
    // The calendar opens on the current month, March, not on that of the value, so one step back
    // is needed. The arrow is hidden from accessibility and has to be asked for explicitly.
    await fireEvent.press(
      screen.getByTestId('date-picker.header.leftArrow', { includeHiddenElements: true }),
    );
    expect(selected().map((e) => e.props.accessibilityLabel)).toEqual(['day-2024-02-29']);
  });

  test('days before 16 October 2010 cannot be reached', async () => {
    // 20 October 2010: the first allowed day and the one before it are in the month shown at the
    // start.
    jest.setSystemTime(new Date(2010, 9, 20));
    const onSelected = jest.fn();
    await render(<CustomDatePicker value="" onSelected={onSelected} dateType={EDateType.timeLess} />);
    await fireEvent.press(
      screen.getByTestId('date-picker.header.leftArrow', { includeHiddenElements: true }),
    );
    // Still October after the arrow was pressed, so the calendar did not move to September.
    expect(screen.getByLabelText('day-2010-10-16')).toBeTruthy();
    // The day is drawn but out of range, so pressing it must report nothing.
    await fireEvent.press(day('2010-10-15'));
    expect(onSelected).not.toHaveBeenCalled();
  });
});

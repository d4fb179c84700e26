/*
 * Tests the check box together with an owner that holds its value, since the box itself keeps no
 * state. A press has to travel to the owner through onChanged and come back as a new value before
 * the box shows a change.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { QozCheckBox } from './qoz_check_box';

function Owner({ onChanged }: { onChanged: (v: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <QozCheckBox
      value={value}
      onChanged={(v) => {
        // Storing the value is what redraws the box; the call after it merely lets the test see
        // what was reported.
        setValue(v);
        onChanged(v);
      }}
    />
  );
}

describe('QozCheckBox', () => {
  test('a tap reports the new value and the owner redraws it ticked, then unticked', async () => {
    const onChanged = jest.fn();
    const user = userEvent.setup();
    await render(<Owner onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    await user.press(box);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    await user.press(screen.getByRole('checkbox'));
    // The second report is false because the box negates the value it was last given, which was
    // true by then.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  test('without onChanged a tap changes nothing', async () => {
    await render(<QozCheckBox value={true} />);
    await userEvent.setup().press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});

/*
 * Presses a QozTap as on three platforms and checks which feedback it gives, and that it gives
 * none without a tap handler. The platform is replaced before each render, and the native ripple
 * command is a mock whose calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { styleOf } from '../test_utils';
import { QozTap } from './qoz_tap';

// The ripple's commands of the native view (jest.setup.ts stands in for them).
const commands = jest.requireMock<{ Commands: { setPressed: jest.Mock } }>(
  'react-native/Libraries/Components/View/ViewNativeComponent',
).Commands;

// A finger down on the surface, as the responder system reports it.
const touch = () => ({
  // Pressable persists the event and measures its target on a press, so both functions must exist
  // even though they do nothing here.
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
  nativeEvent: {
    locationX: 4,
    locationY: 4,
    pageX: 4,
    pageY: 4,
    timestamp: Date.now(),
    touches: [],
    changedTouches: [],
  },
});

// A press shows Android's ripple over the surface; the other platforms dim it instead.
describe.each([
  ['android', true],
  ['ios', false],
  ['web', false],
] as const)('QozTap on %s', (os, ripple) => {
  beforeEach(() => {
    // QozTap picks its style form while rendering, so it follows this value; its colour fade is
    // chosen when the module loads and does not.
    jest.replaceProperty(Platform, 'OS', os);
    commands.setPressed.mockClear();
  });

  test(ripple ? 'a press ripples and keeps the surface as it is' : 'a press dims the surface', async () => {
    const onTap = jest.fn();
    await render(<QozTap testID="tap" style={{ backgroundColor: '#FFFFFF' }} onTap={onTap} />);
    const tap = screen.getByTestId('tap');
    expect(tap.props.nativeForegroundAndroid).toEqual(
      ripple ? expect.objectContaining({ type: 'RippleAndroid', borderless: false }) : undefined,
    );
    await act(async () => fireEvent(tap, 'responderGrant', touch()));
    // Read between grant and release, while the surface still counts as pressed.
    expect(styleOf(screen.getByTestId('tap')).opacity).toBe(ripple ? undefined : 0.8);
    expect(commands.setPressed).toHaveBeenCalledTimes(ripple ? 1 : 0);
    await act(async () => fireEvent(tap, 'responderRelease', touch()));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a surface without a tap neither ripples nor dims', async () => {
    await render(<QozTap testID="tap" style={{ backgroundColor: '#FFFFFF' }} />);
    const tap = screen.getByTestId('tap');
    expect(tap.props.nativeForegroundAndroid).toBeUndefined();
    await act(async () => fireEvent(tap, 'responderGrant', touch()));
    // The dim needs `onTap` as well as a press, so the opacity stays unset on all three platforms.
    expect(styleOf(screen.getByTestId('tap')).opacity).toBeUndefined();
    expect(commands.setPressed).not.toHaveBeenCalled();
  });
});

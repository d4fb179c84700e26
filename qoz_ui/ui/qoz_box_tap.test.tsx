/*
 * Checks that a tappable box reports a press and that its props land on the right element: the
 * look on the tap surface, the margin on a view around it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { QozColors } from '../constant/colors';
import { QozScaleProvider } from '../scale';
import { styleOf } from '../test_utils';
import { QozBoxTap } from './qoz_box_tap';
import { QozText } from './qoz_text';

describe('QozBoxTap', () => {
  // The press lands on the text inside, so it must reach the surrounding tap. No provider is
  // needed: the default scale is 1.
  test('a tap runs onTap', async () => {
    const onTap = jest.fn();
    await render(
      <QozBoxTap color={QozColors.blue} onTap={onTap}>
        <QozText text="Buka" />
      </QozBoxTap>,
    );
    await userEvent.setup().press(screen.getByText('Buka'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('surface in the fill, corners by side, border width scaled as a radius, margin outside', async () => {
    await render(
      <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 750, height: 1219.5 }}>
        <QozBoxTap
          testID="tap"
          color={QozColors.main}
          corners="bottom"
          radius={8}
          borderWidth={2}
          borderColor="#000000"
          height={10}
          margin={{ left: 3, top: 3, right: 3, bottom: 3 }}
          onTap={() => undefined}
        />
      </QozScaleProvider>,
    );
    // The height scale is 1219.5 / 813 = 1.5, so height 10 becomes 15 and the border 2 * 1.5 = 3.
    // The corner radius isn't scaled and stays 8.
    const tap = screen.getByTestId('tap');
    expect(styleOf(tap)).toMatchObject({
      backgroundColor: '#F6F6F6',
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      // the radius scale is the smaller of 2 (width) and 1.5 (height)
      borderWidth: 3,
      height: 15,
      overflow: 'hidden',
    });
    // A margin on the surface as well would space the box twice.
    expect(styleOf(tap)).not.toHaveProperty('marginLeft');
    expect(styleOf(tap.parent as never)).toMatchObject({ marginLeft: 3 });
  });
});

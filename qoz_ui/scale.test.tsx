/*
 * Checks the scale arithmetic on its own, then through the provider as it reaches rendered boxes
 * and text. The screens are simple multiples of the 375 x 813 design, so the expected numbers can
 * be worked out by hand.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { computeScale, QozScaleProvider } from './scale';
import { styleOf } from './test_utils';
import { QozBox } from './ui/qoz_box';
import { QozText } from './ui/qoz_text';

describe('computeScale', () => {
  test('width, height, font and radius scales against 375 x 813', () => {
    const s = computeScale(750, 1626);
    expect([s.sw, s.sh, s.sf, s.sr]).toEqual([2, 2, 2, 2]);
    // Width doubles while height stays: the font follows width to 2, the radius takes the smaller
    // scale, 1.
    const wide = computeScale(750, 813);
    expect([wide.sw, wide.sh, wide.sf, wide.sr]).toEqual([2, 1, 2, 1]);
  });

  test('a short split-screen window is measured as at least 700 high', () => {
    // 700 / 813 is about 0.861; the real 400 would give about 0.492.
    expect(computeScale(375, 400).sh).toBeCloseTo(700 / 813);
  });
});

describe('QozScaleProvider', () => {
  test('scales box sizes by width and height and fonts by width', async () => {
    await render(
      <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 750, height: 813 }}>
        <QozBox testID="box" width={100} height={50} />
        <QozText text="halo" />
      </QozScaleProvider>,
    );
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({ width: 200, height: 50 });
    expect(styleOf(screen.getByText('halo')).fontSize).toBe(28);
  });

  test('shows nothing before the window is measured', async () => {
    await render(
      <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 0, height: 0 }}>
        <QozText text="halo" />
      </QozScaleProvider>,
    );
    // `??` keeps a given zero instead of falling back to the window size, so the provider returns
    // null.
    expect(screen.queryByText('halo')).toBeNull();
  });
});

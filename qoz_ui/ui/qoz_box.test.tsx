/*
 * Checks the style a box ends up with for given props: corners, fill, border, shadow and scaled
 * size. Each case renders a real box inside a provider through `boxStyle` and reads back the
 * flattened style, so the defaults and the choice of fill made in the component are covered along
 * with the style builder.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { QozColors } from '../constant/colors';
import { QozRadius } from '../enum/qoz_radius';
import { QozScaleProvider } from '../scale';
import { styleOf } from '../test_utils';
import { QozBox, type QozBoxProps } from './qoz_box';

/**
 * The default screen equals the design size, so lengths come back unscaled unless a test passes
 * another screen.
 */
async function boxStyle(props: QozBoxProps, screenSize = { width: 375, height: 813 }) {
  await render(
    <QozScaleProvider designWidth={375} designHeight={813} screen={screenSize}>
      <QozBox testID="box" {...props} />
    </QozScaleProvider>,
  );
  return styleOf(screen.getByTestId('box'));
}

/**
 * Clockwise from the top left, the order the expected arrays below are written in.
 */
const corners = (s: Record<string, unknown>) => [
  s.borderTopLeftRadius,
  s.borderTopRightRadius,
  s.borderBottomRightRadius,
  s.borderBottomLeftRadius,
];

describe('QozBox corners (top-left, top-right, bottom-right, bottom-left)', () => {
  test.each([
    [QozRadius.all, [20, 20, 20, 20]],
    [QozRadius.top, [20, 20, 0, 0]],
    [QozRadius.right, [0, 20, 20, 0]],
    [QozRadius.bottom, [0, 0, 20, 20]],
    [QozRadius.left, [20, 0, 0, 20]],
    [QozRadius.none, [0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0]],
  ])('corners %s with radius 20 gives %j', async (c, expected) => {
    expect(corners(await boxStyle({ corners: c, radius: 20 }))).toEqual(expected);
  });
});

describe('QozBox fill and border', () => {
  // A fill alone is enough to get a border: with no width given it falls back to the hairline, and
  // with no border colour it takes the fill.
  test('only a colour: filled with its background colour and a hairline border in the same colour', async () => {
    const s = await boxStyle({ color: QozColors.main });
    expect(s).toMatchObject({
      backgroundColor: '#F6F6F6',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#F6F6F6',
    });
  });

  test('bgColor wins over the colour member; borderColor and borderWidth are used when given', async () => {
    const s = await boxStyle({
      color: QozColors.main,
      bgColor: '#101010',
      borderWidth: 2,
      borderColor: '#00FF00',
    });
    expect(s).toMatchObject({ backgroundColor: '#101010', borderWidth: 2, borderColor: '#00FF00' });
  });

  // The keys must be missing altogether, not merely undefined, because the builder adds them only
  // when a fill or a width is given.
  test('no fill and no border width: no border at all', async () => {
    const s = await boxStyle({});
    expect(s).not.toHaveProperty('borderWidth');
    expect(s).not.toHaveProperty('backgroundColor');
  });
});

describe('QozBox shadow', () => {
  // `toEqual` on the whole array also fixes that there is exactly one shadow. Pure white is the
  // special case here; other fills take the branch tested next.
  test('a white box casts black at 12 %, spread 5, blur 15, no offset', async () => {
    const s = await boxStyle({ color: QozColors.white, shadow: true });
    expect(s.boxShadow).toEqual([
      { offsetX: 0, offsetY: 0, blurRadius: 15, spreadDistance: 5, color: 'rgba(0, 0, 0, 0.12)' },
    ]);
  });

  // The colour is the box's fill, 0, 171, 201 in RGB, with its opacity set to 0.5.
  test('a coloured box casts its own fill at half opacity', async () => {
    const s = await boxStyle({ color: QozColors.blue, shadow: true });
    expect((s.boxShadow as { color: string }[])[0]?.color).toBe('rgba(0, 171, 201, 0.5)');
  });

  test('no shadow unless asked', async () => {
    expect(await boxStyle({ color: QozColors.white })).not.toHaveProperty('boxShadow');
  });
});

// The height scale is 2439 / 813 = 3 and the width scale 750 / 375 = 2, so the same 10 becomes 30
// high and 20 wide. Different scales on the two axes would reveal a swap.
test('height scales by height and width by width; padding and margin stay unscaled', async () => {
  const s = await boxStyle(
    {
      height: 10,
      width: 10,
      padding: { left: 1, top: 2, right: 3, bottom: 4 },
      margin: { left: 5, top: 5, right: 5, bottom: 5 },
    },
    { width: 750, height: 2439 },
  );
  expect(s).toMatchObject({ height: 30, width: 20, paddingLeft: 1, paddingBottom: 4, marginTop: 5 });
});

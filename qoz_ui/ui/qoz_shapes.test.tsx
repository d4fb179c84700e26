/*
 * Checks the resolved styles of three small shapes: a chip's box and label, a divider's height and
 * line, and a circle's diameter under scaling. Elements without a test id are reached by walking
 * the rendered tree from a label or a host view, so a wrapper added or removed in those components
 * breaks the walk even when the picture stays the same.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { QozSizes } from '../enum/qoz_sizes';
import { QozWeights } from '../enum/qoz_weights';
import { QozScaleProvider } from '../scale';
import { styleOf } from '../test_utils';
import { QozChip } from './qoz_chip';
import { QozCircle } from './qoz_circle';
import { QozDiv } from './qoz_div';

describe('QozChip', () => {
  test.each([
    [true, 50],
    [false, 6],
  ])(
    'rounded %s gives radius %d, background bgColor, inner space 3 by 9, label in color',
    async (rounded, r) => {
      await render(
        <QozChip
          label="Lulus"
          color="#219653"
          bgColor="#E9F5EE"
          size={QozSizes.sm}
          weight={QozWeights.bold}
          rounded={rounded}
        />,
      );
      const label = screen.getByText('Lulus');
      expect(styleOf(label)).toMatchObject({
        color: '#219653',
        fontSize: 12,
        fontFamily: 'Urbanist_600SemiBold',
      });
      // label -> row -> box
      const box = label.parent?.parent as never;
      expect(styleOf(box)).toMatchObject({
        backgroundColor: '#E9F5EE',
        borderTopLeftRadius: r,
        borderBottomRightRadius: r,
        paddingTop: 3,
        paddingBottom: 3,
        paddingLeft: 9,
        paddingRight: 9,
      });
    },
  );
});

describe('QozDiv', () => {
  test.each([
    [false, '#E0E0E0'],
    [true, '#EEEEEE'],
  ])('lighter %s draws a 1 line in %s within its space', async (lighter, colour) => {
    await render(
      <View testID="host">
        <QozDiv lighter={lighter} space={20} />
      </View>,
    );
    // The host's first child is the divider's outer box, which takes the whole space of 20; the
    // line is that box's own first child.
    const outer = screen.getByTestId('host').children[0] as never as { children: never[] };
    expect(styleOf(outer as never).height).toBe(20);
    expect(styleOf(outer.children[0] as never)).toMatchObject({ height: 1, backgroundColor: colour });
  });
});

test('QozCircle is as wide as high, its diameter scaled by height, filled and round', async () => {
  // Screen height 1626 over design height 813 scales by 2, while the width scales by 1. A size of
  // 20 must therefore give 40 both ways; a width scaled by its own axis would stay 20 and fail.
  await render(
    <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 375, height: 1626 }}>
      <View testID="host">
        <QozCircle size={20} color="#00ABC9" />
      </View>
    </QozScaleProvider>,
  );
  const circle = screen.getByTestId('host').children[0] as never;
  expect(styleOf(circle)).toMatchObject({
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#00ABC9',
  });
});

/*
 * Renders a QozText inside a QozScaleProvider and checks the style and props that reach the drawn
 * text. The tests share one helper, which fixes the design size at 375 by 813, so a test chooses
 * its scale factors through the screen size alone. At the default screen both factors are 1 and
 * the expected numbers are the unscaled ones. Doubling the width is expected to double the font
 * size, and doubling the height only the line height.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { QozColors } from '../constant/colors';
import { QozSizes } from '../enum/qoz_sizes';
import { QozWeights } from '../enum/qoz_weights';
import { QozScaleProvider } from '../scale';
import { styleOf } from '../test_utils';
import { QozText, type QozTextProps } from './qoz_text';

/**
 * `text` is left out of the props because the lookup below finds the element by the fixed string,
 * which a caller must not replace.
 */
async function textStyle(props: Omit<QozTextProps, 'text'>, screenSize = { width: 375, height: 813 }) {
  await render(
    <QozScaleProvider designWidth={375} designHeight={813} screen={screenSize}>
      <QozText text="teks" {...props} />
    </QozScaleProvider>,
  );
  const el = screen.getByText('teks');
  return { style: styleOf(el), props: el.props as { numberOfLines?: number; ellipsizeMode?: string } };
}

describe('QozText line height', () => {
  test('size sm without lineHeight gets 1.1 of the font, scaled by height', async () => {
    // Height factor 1626 / 813 = 2, width factor 375 / 375 = 1: the font stays at 12 while the
    // line height becomes 12 * 1.1 * 2 = 26.4, compared loosely because it is a floating-point
    // product.
    const { style } = await textStyle({ size: QozSizes.sm }, { width: 375, height: 1626 });
    expect(style.fontSize).toBe(12);
    expect(style.lineHeight).toBeCloseTo(12 * 1.1 * 2);
  });

  test('size md without lineHeight keeps the font own line height', async () => {
    const { style } = await textStyle({ size: QozSizes.md });
    expect(style.fontSize).toBe(14);
    // The key itself has to be absent, since `qozFontStyle` adds it only for a defined multiple.
    expect(style).not.toHaveProperty('lineHeight');
  });

  test('a given lineHeight is a multiple of the font size', async () => {
    const { style } = await textStyle({ size: QozSizes.lg, lineHeight: 1.5 });
    // 16 * 1.5 with a height factor of 1.
    expect(style.lineHeight).toBe(24);
  });
});

test.each([
  [QozSizes.xs, 10],
  [QozSizes.sm, 12],
  [QozSizes.md, 14],
  [QozSizes.lg, 16],
  [QozSizes.xl, 18],
  [QozSizes.xxl, 26],
])('size %s is %d points, scaled by the screen width', async (size, points) => {
  // Width factor 750 / 375 = 2, so xxl for example goes from 26 to 52.
  const { style } = await textStyle({ size }, { width: 750, height: 813 });
  expect(style.fontSize).toBe(points * 2);
});

test.each([
  [QozWeights.thin, 'Urbanist_400Regular'],
  [QozWeights.normal, 'Urbanist_500Medium'],
  [QozWeights.bold, 'Urbanist_600SemiBold'],
  [QozWeights.bolder, 'Urbanist_700Bold'],
])('weight %s uses the family %s', async (weight, family) => {
  const { style } = await textStyle({ weight });
  expect(style.fontFamily).toBe(family);
});

describe('QozText colour and overflow', () => {
  test('the colour member gives its foreground colour, customColor wins over it', async () => {
    expect((await textStyle({ color: QozColors.red })).style.color).toBe('#EB5757');
    // Both are passed at once, so this pins the precedence and not just that `customColor` works.
    expect((await textStyle({ color: QozColors.red, customColor: '#123456' })).style.color).toBe('#123456');
  });

  test('ellipsis without maxLines keeps one line with a tail ellipsis; without it the text clips', async () => {
    expect((await textStyle({ ellipsis: true })).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect((await textStyle({ maxLines: 3 })).props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'clip',
    });
    expect((await textStyle({})).props.numberOfLines).toBeUndefined();
  });

  test('italic and align reach the text', async () => {
    const { style } = await textStyle({ italic: true, align: 'center' });
    expect(style).toMatchObject({ fontStyle: 'italic', textAlign: 'center' });
  });
});

describe('QozText with a registered font style', () => {
  const sheet = StyleSheet.create({
    font: { fontSize: 20, color: '#112233', fontFamily: 'Urbanist_700Bold' },
  });

  test('the given style stands for size, weight, line height and colour', async () => {
    // Had size sm been read, the font would be 12 and its default 1.1 line height would appear;
    // neither may show here.
    const { style } = await textStyle({
      fontStyle: sheet.font,
      size: QozSizes.sm,
      weight: QozWeights.thin,
      color: QozColors.red,
    });
    expect(style).toMatchObject({ fontSize: 20, color: '#112233', fontFamily: 'Urbanist_700Bold' });
    expect(style).not.toHaveProperty('lineHeight');
  });

  test('italic, align and the line limit still apply over it', async () => {
    const { style, props } = await textStyle({
      fontStyle: sheet.font,
      italic: true,
      align: 'right',
      maxLines: 2,
    });
    // Italic and align are laid over the base in a style array, so the registered font size has to
    // survive the merge.
    expect(style).toMatchObject({ fontSize: 20, fontStyle: 'italic', textAlign: 'right' });
    expect(props.numberOfLines).toBe(2);
  });
});

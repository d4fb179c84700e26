/*
 * Checks the kit's helpers for e-mail texts, asset paths and screen-scaled lengths. The path
 * builders return plain strings, which then serve as keys for registering and looking up assets.
 * The spacers are rendered inside a scale provider, because their size depends on the screen it is
 * given, while `QozLen.width` takes a computed scale directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { styleOf } from '../test_utils';
import { computeScale, QozScaleProvider } from '../scale';
import {
  QozLen,
  icon,
  image,
  isValidEmail,
  lottie,
  registerAssets,
  resolveAsset,
  spaceX,
  spaceY,
} from './extensions';

describe('isValidEmail', () => {
  test.each([
    ['budi@kestrava.id', true],
    ['budi.santoso+tes@mail.com', true],
    ['budi@kestrava.id and then more text', true],
    ['budi@kestrava.c0m', true], // only the start must match: "budi@kestrava.c"
    ['budikestrava.id', false],
    ['budi@kestrava', false],
    ['@kestrava.id', false],
    [' budi@kestrava.id', false],
    ['', false],
  ])('%j gives %s', (text, valid) => {
    // The pattern is tied to the start of the text but not to its end: a leading space fails,
    // while trailing words pass.
    expect(isValidEmail(text)).toBe(valid);
  });
});

test('asset paths are built under their folders', () => {
  expect(image('logo.png')).toBe('assets/images/logo.png');
  expect(icon('tick.svg')).toBe('assets/icons/tick.svg');
  expect(lottie('empty.json')).toBe('assets/lotties/empty.json');
});

test('registered assets are found by their path and unknown ones are not', () => {
  registerAssets({ [image('a.png')]: 7 });
  expect(resolveAsset('assets/images/a.png')).toBe(7);
  expect(resolveAsset('assets/images/b.png')).toBeUndefined();
});

describe('spacing on a screen twice the design size', () => {
  test('spaceX scales by width and spaceY by height', async () => {
    // The two axes get different factors, so a mix-up would show: the width gives 750 / 375 = 2
    // and the height 2439 / 813 = 3. A spacing of 10 therefore becomes 20 across and 30 down.
    await render(
      <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 750, height: 1626 * 1.5 }}>
        <View testID="x">{spaceX(10)}</View>
        <View testID="y">{spaceY(10)}</View>
      </QozScaleProvider>,
    );
    const x = screen.getByTestId('x').children[0] as never;
    const y = screen.getByTestId('y').children[0] as never;
    expect(styleOf(x)).toEqual({ width: 20 });
    expect(styleOf(y)).toEqual({ height: 30 });
  });
});

test('QozLen.width is the unscaled screen width times the factor', () => {
  const s = computeScale(412, 915);
  expect(QozLen.width(s)).toBe(412);
  // The factor applies to the raw width, 412 × 0.5 = 206, and counts as 1 when left out.
  expect(QozLen.width(s, 0.5)).toBe(206);
});

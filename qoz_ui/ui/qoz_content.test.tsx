/*
 * Tests the kit's content pieces: loading shimmer, stepper, empty state, SVG drawing, and the
 * placeholder picture links. Animations and SVG texts are looked up by path, so the tests that
 * draw them register their data first. The picture tests build a link with fakeImg, and the last
 * one feeds that link to QozImage to check that the two fit together.
 */
import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import React from 'react';

import { icon, lottie, registerAssets } from '../extensions/extensions';
import { fakeImg } from '../extensions/fake_img';
import { QozScaleProvider } from '../scale';
import { styleOf } from '../test_utils';
import { QozEmpty } from './qoz_empty';
import { QozImage } from './qoz_image';
import { QozShimmer } from './qoz_shimmer';
import { QozStepper } from './qoz_stepper';
import { QozSvg } from './qoz_svg';
import { QozText } from './qoz_text';

describe('QozShimmer', () => {
  // The given width of 120 must lose against circle: the height sets both sides.
  test('a circle of height 40 is 40 by 40 and fully round', async () => {
    await render(<QozShimmer height={40} width={120} circle />);
    expect(styleOf(screen.getByTestId('qoz-shimmer'))).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 100,
      borderTopRightRadius: 100,
      borderBottomLeftRadius: 100,
      borderBottomRightRadius: 100,
      backgroundColor: 'rgba(255, 255, 255, 0.24)',
    });
  });

  test('without a width it spans the screen; radius 10 by default', async () => {
    await render(
      <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 412, height: 915 }}>
        <QozShimmer height={12} />
      </QozScaleProvider>,
    );
    const s = styleOf(screen.getByTestId('qoz-shimmer'));
    // toBeCloseTo leaves room for rounding when the width is worked out through scale factors.
    expect(s.width).toBeCloseTo(412);
    expect(s.borderTopLeftRadius).toBe(10);
  });
});

describe('QozStepper', () => {
  // The last step has no step below it to lead to, so its line turns transparent. The line still
  // has to exist with its width of 2, as the check below applies to all four rows.
  test.each([
    ['active', true, false, '#00ABC9', '#00ABC9'],
    ['inactive', false, false, 'rgba(0, 0, 0, 0.12)', '#E0E0E0'],
    ['last active', true, true, 'transparent', '#00ABC9'],
    ['last inactive', false, true, 'transparent', '#E0E0E0'],
  ])('%s step: line %s, marker %s', async (_n, active, last, line, marker) => {
    await render(
      <QozStepper active={active} last={last}>
        <QozText text="Langkah" />
      </QozStepper>,
    );
    expect(styleOf(screen.getByTestId('qoz-stepper-line'))).toMatchObject({
      borderLeftWidth: 2,
      borderLeftColor: line,
    });
    expect(styleOf(screen.getByTestId('qoz-stepper-marker'))).toMatchObject({
      backgroundColor: marker,
      width: 20,
      height: 20,
      left: 1,
    });
    expect(screen.getByText('Langkah')).toBeTruthy();
  });

  test('the icon is drawn white, 15 in size', async () => {
    // The list is local to the test, so it needs no emptying, unlike a record shared by a module.
    const seen: string[] = [];
    const Tick = ({ size, color }: { size: number; color: string }) => {
      seen.push(`${size}:${color}`);
      return null;
    };
    await render(<QozStepper active icon={Tick} />);
    expect(seen).toEqual(['15:#FFFFFF']);
  });
});

describe('QozEmpty', () => {
  // QozEmpty looks up this path when it renders, so the data has to be registered before. Its 300
  // by 200 size is where the expected aspect ratio of 1.5 comes from.
  beforeAll(() => registerAssets({ [lottie('empty.json')]: { v: '5', w: 300, h: 200, layers: [] } }));

  test('shows the animation as wide as the column with the message in red under it', async () => {
    await render(<QozEmpty message="Sepertinya belum ada apa-apa disini :(" />);
    expect(styleOf(screen.getByTestId('qoz-lottie'))).toMatchObject({ width: '100%', aspectRatio: 1.5 });
    expect(styleOf(screen.getByText('Sepertinya belum ada apa-apa disini :('))).toMatchObject({
      color: '#EB5757',
      fontSize: 14,
    });
  });

  test('with the empty text it shows the animation alone', async () => {
    await render(<QozEmpty message="" />);
    expect(screen.getByTestId('qoz-lottie')).toBeTruthy();
    // toMatchObject compares the length of arrays, so the single entry means exactly one child: no
    // text element is left beside the animation.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});

describe('QozSvg', () => {
  test('draws a registered SVG text at the given height, its width from the viewBox', async () => {
    registerAssets({ [icon('wide.svg')]: '<svg viewBox="0 0 40 20"><rect width="40" height="20"/></svg>' });
    await render(<QozSvg path={icon('wide.svg')} size={10} />);
    const svg = screen.getByTestId('qoz-svg');
    // The viewBox is 40 by 20, twice as wide as high, so a height of 10 gives a width of 20.
    expect(svg.props).toMatchObject({ width: 20, height: 10 });
  });

  test('an unknown path leaves an empty box of its size', async () => {
    await render(<QozSvg path={icon('missing.svg')} size={12} />);
    // toEqual instead of toMatchObject: the box may carry no style besides its size, which keeps
    // the layout in place without showing anything.
    expect(styleOf(screen.getByTestId('qoz-svg-empty'))).toEqual({ width: 12, height: 12 });
  });
});

describe('fakeImg', () => {
  test('with a base address: base, width "/" height and a random 0..9', () => {
    // The last digit is random, so one call could pass by luck; twenty calls make a wrong form
    // more likely to show.
    for (let i = 0; i < 20; i++) {
      expect(fakeImg(50, 50, 'https://pics.test/')).toMatch(/^https:\/\/pics\.test\/50\/50\?random=[0-9]$/);
    }
    // Covers two defaults at once: missing sizes become 100, and a base without a closing slash
    // still gets exactly one before the width.
    expect(fakeImg(undefined, undefined, 'https://pics.test')).toMatch(
      /^https:\/\/pics\.test\/100\/100\?random=\d$/,
    );
  });

  test('without one it links the kit own placeholder picture', () => {
    const link = fakeImg(50, 50, '');
    // Resolving the same file through expo-asset gives the address to compare with, whatever it is
    // on the platform that runs the test.
    expect(link).toBe(Asset.fromModule(require('../assets/placeholder.png')).uri);
    expect(link).not.toContain('random=');
  });

  test('a picture showing the kit own placeholder loads it, though its address is not a web one', async () => {
    const link = fakeImg(50, 50, '');
    await render(<QozImage url={link} small />);
    expect(screen.queryByTestId('qoz-image-error')).toBeNull();
    // The source prop may hold one source or a list of them; wrapping and flattening makes both a
    // flat list. The expected entry is the bundled module itself, not the link passed in.
    expect([screen.getByTestId('qoz-image').props.source].flat()).toEqual([
      require('../assets/placeholder.png'),
    ]);
  });
});

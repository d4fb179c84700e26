/*
 * Checks the look and the tap behaviour of the three buttons by rendering them and reading their
 * styles back through styleOf. Two tables drive the first groups: one goes through palette colours
 * with and without outline, the other through the sizes. The icon component draws nothing that
 * could be queried, so it records the size and colour it is handed. That record is shared by the
 * whole module, so a test that reads it has to empty it first.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { QozColors } from '../constant/colors';
import { QozSizes } from '../enum/qoz_sizes';
import { styleOf } from '../test_utils';
import { QozButton, QozButtonCircle, QozButtonCustom } from './qoz_button';
import { QozText } from './qoz_text';

/**
 * Holds "size:color" entries, one for each time Glyph renders. It outlives a single test, so
 * leftovers from an earlier case would break the comparisons below.
 */
const iconColors: string[] = [];
function Glyph({ size, color }: { size: number; color: string }) {
  iconColors.push(`${size}:${color}`);
  return null;
}

describe('QozButton surface', () => {
  // Secondary is the special case: its border is transparent in both forms, and its filled form
  // has grey content where the other filled colours have white.
  test.each([
    ['filled blue', QozColors.blue, false, '#00ABC9', '#00ABC9', '#FFFFFF', '#FFFFFF'],
    ['filled red', QozColors.red, false, '#EB5757', '#EB5757', '#FFFFFF', '#FFFFFF'],
    ['secondary', QozColors.secondary, false, '#E0E0E0', 'transparent', '#626262', '#626262'],
    ['outline green', QozColors.green, true, 'rgba(255, 255, 255, 0.1)', '#219653', '#219653', '#219653'],
    [
      'outline secondary',
      QozColors.secondary,
      true,
      'rgba(255, 255, 255, 0.1)',
      'transparent',
      '#A5A5A5',
      '#A5A5A5',
    ],
  ])(
    '%s: surface %s, border %s, label %s, icon %s',
    async (_n, color, outline, surface, border, label, icon) => {
      iconColors.length = 0;
      await render(<QozButton label="Kirim" color={color} outline={outline} icon={Glyph} />);
      expect(styleOf(screen.getByRole('button', { name: 'Kirim' }))).toMatchObject({
        backgroundColor: surface,
        borderColor: border,
        borderWidth: 1,
      });
      expect(styleOf(screen.getByText('Kirim')).color).toBe(label);
      // The 20 is the icon size of md, the default size. Comparing the whole list also requires
      // that the icon was rendered exactly once.
      expect(iconColors).toEqual([`20:${icon}`]);
    },
  );
});

describe('QozButton shape and content', () => {
  // The xl and xxl rows expect the numbers of md. The label is 10 points at xs and 14 in the other
  // rows, so lg grows in padding and icon but not in text.
  test.each([
    [QozSizes.xs, 3, 10, 10, 13],
    [QozSizes.sm, 5, 15, 14, 15],
    [QozSizes.md, 7, 25, 14, 20],
    [QozSizes.lg, 10, 35, 14, 25],
    [QozSizes.xl, 7, 25, 14, 20],
    [QozSizes.xxl, 7, 25, 14, 20],
  ])('size %s: inner space %d by %d, label %d points, icon %d', async (size, ver, hor, font, iconSize) => {
    iconColors.length = 0;
    await render(<QozButton label="Ok" size={size} icon={Glyph} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      paddingVertical: ver,
      paddingHorizontal: hor,
    });
    expect(styleOf(screen.getByText('Ok'))).toMatchObject({
      fontSize: font,
      lineHeight: font,
      fontFamily: 'Urbanist_500Medium',
    });
    // The colon closes the number, so an expected 13 cannot match an icon of 130.
    expect(iconColors[0]?.startsWith(`${iconSize}:`)).toBe(true);
  });

  test('rounded gives radius 25, otherwise 7; expand stretches the button', async () => {
    await render(<QozButton label="A" rounded expand />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderRadius: 25, alignSelf: 'stretch' });
    // screen follows the latest render, so the query below finds button B and not A.
    await render(<QozButton label="B" />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderRadius: 7, alignSelf: 'center' });
  });

  test('a tap runs onTap', async () => {
    const onTap = jest.fn();
    await render(<QozButton label="Masuk" onTap={onTap} />);
    // The press lands on the text and has to reach the handler of the tap area around it.
    await userEvent.setup().press(screen.getByText('Masuk'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('QozButtonCustom and QozButtonCircle', () => {
  test('filled: surface in the colour, label in textColor; outline: transparent, label in the colour', async () => {
    await render(<QozButtonCustom label="OKE" color="#219653" textColor="#FFFFFF" />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#219653',
      borderColor: '#219653',
      borderRadius: 25,
    });
    expect(styleOf(screen.getByText('OKE')).color).toBe('#FFFFFF');
    await render(<QozButtonCustom label="OKE" color="#219653" textColor="#FFFFFF" outline />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('transparent');
    expect(styleOf(screen.getByText('OKE')).color).toBe('#219653');
  });

  test('the circle button is round with its space around the child and runs onTap', async () => {
    const onTap = jest.fn();
    await render(
      <QozButtonCircle color="#00ABC9" space={6} onTap={onTap} accessibilityLabel="tutup">
        <QozText text="x" />
      </QozButtonCircle>,
    );
    // The child shows "x", so finding the button as "tutup" proves that accessibilityLabel names
    // it.
    const btn = screen.getByRole('button', { name: 'tutup' });
    expect(styleOf(btn)).toMatchObject({ backgroundColor: '#00ABC9', borderRadius: 50, padding: 6 });
    await userEvent.setup().press(btn);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

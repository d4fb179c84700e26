/*
 * Checks that kit styles reach the browser as classes rather than inline styles, without changing
 * the look. Each test renders through the shared `dom` root, reads the `style` attribute or inline
 * properties to see what is inline, and reads computed styles to see the look that results. The
 * last group draws the same tap box with plain and with registered styles and compares the two,
 * property by property.
 */
import React from 'react';
import { View } from 'react-native';

import { spaceX, spaceY } from './extensions/extensions';
import { QozScaleProvider, computeScale } from './scale';
import { QozColors } from './constant/colors';
import { QozSizes } from './enum/qoz_sizes';
import { QozWeights } from './enum/qoz_weights';
import { QozBoxTap } from './ui/qoz_box_tap';
import { QozButton } from './ui/qoz_button';
import { QozPadding } from './ui/qoz_padding';
import { QozFadingCircle } from './ui/qoz_spinner';
import { QozText, qozRegisteredFontStyle } from './ui/qoz_text';
import { webRoot } from './web_root_for_tests';

const dom = webRoot();
/**
 * Equal to the design size, so both scales are 1 and expected pixel values are the numbers passed
 * in.
 */
const SCREEN = { width: 375, height: 813 };

// In the browser a kit style is a class: long lists mount these by the hundred, and an inline style
// is resolved and written property by property on every mount. The look must stay what it was.
describe('kit styles in the browser', () => {
  test.each([
    ['a horizontal gap', () => spaceX(10), { width: '10px' }],
    ['a vertical gap', () => spaceY(15), { height: '15px' }],
  ])('%s carries no inline style and keeps its look', (_, draw, look) => {
    dom.render(
      <QozScaleProvider designWidth={375} designHeight={813} screen={SCREEN}>
        <View testID="probe">{draw()}</View>
      </QozScaleProvider>,
    );
    // The probe view exists only to locate the gap, which has no test id: its first child is the
    // element under test.
    const el = dom.host().querySelector('[data-testid="probe"]')!.firstElementChild as HTMLElement;
    // A null attribute alone would also fit an element with no style at all, so the computed size
    // is compared next.
    expect(el.getAttribute('style')).toBeNull();
    const computed = getComputedStyle(el) as unknown as Record<string, string>;
    expect(Object.fromEntries(Object.keys(look).map((k) => [k, computed[k]]))).toEqual(look);
  });

  test("the spinner's dots and the button's surface carry no inline style", () => {
    dom.render(
      <QozScaleProvider designWidth={375} designHeight={813} screen={SCREEN}>
        <QozFadingCircle size={40} />
        <QozButton label="Ok" />
      </QozScaleProvider>,
    );
    const dots = [...dom.host().querySelectorAll('[data-testid="qoz-spinner"] > div')];
    // The loop below would pass on an empty list, so the count has to be checked first.
    expect(dots).toHaveLength(12);
    for (const d of dots) expect(d.getAttribute('style')).toBeNull();
    const label = dom.host().querySelector('[aria-label="Ok"]') as HTMLElement;
    // The tap's own transition stays inline; the surface's look comes from its class.
    expect([label.style.paddingLeft, label.style.backgroundColor]).toEqual(['', '']);
    // Together with the empty inline values above, these computed values show that the padding and
    // corners still apply and come from a class.
    expect(getComputedStyle(label).borderTopLeftRadius).toBe('7px');
    expect(getComputedStyle(label).paddingLeft).toBe('25px');
  });
});

/**
 * Properties compared on both the tap and its margin wrapper. Sides and corners are sampled rather
 * than listed in full, and the transition entries make sure both forms keep the same one.
 */
const LOOK = [
  'backgroundColor',
  'borderTopWidth',
  'borderLeftWidth',
  'borderTopColor',
  'borderRightColor',
  'borderTopLeftRadius',
  'borderBottomRightRadius',
  'paddingLeft',
  'paddingTop',
  'marginLeft',
  'marginRight',
  'width',
  'height',
  'overflow',
  'alignItems',
  'transitionProperty',
  'transitionDuration',
];
const FONT = ['fontFamily', 'fontWeight', 'fontSize', 'color', 'lineHeight', 'textAlign'];
/**
 * Reduces an element's computed style to the named properties, so a failed comparison shows a
 * small object with just the differing values.
 */
const pick = (el: Element, keys: string[]) => {
  const c = getComputedStyle(el) as unknown as Record<string, string>;
  return Object.fromEntries(keys.map((k) => [k, c[k]]));
};

// A box drawn many times over and restyled on every move (a strip cell, an answer letter) takes its
// look from classes; it must look exactly like the same box with inline styles.
describe('a box tap with a registered look', () => {
  // Must match the screen and design size given to the provider below: the registered font style
  // is built from this scale directly, while the plain text takes its scale from context. Here sw
  // is 414 / 375 = 1.104 and sh is 896 / 813, about 1.102, so a mix-up of the two would show.
  const screenScale = computeScale(414, 896, 375, 813);
  test.each([
    ['a filled cell with a border', '#60B283', 2, 'rgba(0, 0, 0, 0.26)'],
    ['a white cell without a border', '#FFFFFF', 0, 'transparent'],
    ['a chosen letter', QozColors.blue.bgColor, 1, '#FFFFFF'],
  ])('%s looks as with inline styles, and its surface is not inline', (_, fill, border, borderColor) => {
    // Builds one of the two boxes to compare. They differ only in `registeredLook` and in how the
    // text gets its font: the same size, weight, line height, colour and alignment go in either as
    // one prepared `fontStyle` or as separate props. A value changed in one branch must be changed
    // in the other.
    const box = (registeredLook: boolean, id: string) => (
      <QozBoxTap
        testID={id}
        width={26}
        height={35}
        radius={7}
        corners="all"
        padding={QozPadding.all(3)}
        margin={QozPadding.hor(3)}
        bgColor={fill}
        borderWidth={border}
        borderColor={borderColor}
        onTap={() => undefined}
        style={{ alignItems: 'center' }}
        registeredLook={registeredLook}
      >
        <QozText
          text="7"
          {...(registeredLook
            ? {
                fontStyle: qozRegisteredFontStyle(
                  screenScale,
                  QozSizes.sm,
                  QozWeights.bolder,
                  1,
                  '#FFFFFF',
                  'center',
                ),
              }
            : {
                size: QozSizes.sm,
                weight: QozWeights.bolder,
                lineHeight: 1,
                customColor: '#FFFFFF',
                align: 'center',
              })}
        />
      </QozBoxTap>
    );
    // Both boxes are drawn in one render under one provider, so they share the same scale and page
    // styles.
    dom.render(
      <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 414, height: 896 }}>
        {box(false, 'plain')}
        {box(true, 'registered')}
      </QozScaleProvider>,
    );
    const plainTap = dom.host().querySelector('[data-testid="plain"]')!;
    const regTap = dom.host().querySelector('[data-testid="registered"]') as HTMLElement;
    expect(pick(regTap, LOOK)).toEqual(pick(plainTap, LOOK));
    // The margin sits on a wrapper view around the tap, so the parent elements are compared as
    // well.
    expect(pick(regTap.parentElement!, LOOK)).toEqual(pick(plainTap.parentElement!, LOOK));
    expect(pick(regTap.firstElementChild!, FONT)).toEqual(pick(plainTap.firstElementChild!, FONT));
    // The comparison means something: the look is really there, and none of it is inline.
    expect(getComputedStyle(regTap).borderTopLeftRadius).toBe('7px');
    // 26 * 1.104 gives 28.704px, so the width is really scaled and not just equal in both boxes.
    expect(getComputedStyle(regTap).width).toBe(`${26 * screenScale.sw}px`);
    // Margins aren't scaled: 3 stays 3px although the width scale is above 1.
    expect(getComputedStyle(regTap.parentElement!).marginLeft).toBe('3px');
    expect(getComputedStyle(regTap.firstElementChild!).textAlign).toBe('center');
    for (const k of ['backgroundColor', 'borderTopWidth', 'width', 'paddingLeft']) {
      expect([k, regTap.style.getPropertyValue(k)]).toEqual([k, '']);
    }
    // The wrapper and the text must have no `style` attribute whatsoever, unlike the tap, which
    // keeps its own transition inline.
    expect(regTap.parentElement!.getAttribute('style')).toBeNull();
    expect(regTap.firstElementChild!.getAttribute('style')).toBeNull();
  });
});

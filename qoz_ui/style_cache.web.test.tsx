import React from 'react';
import { View } from 'react-native';

import { spaceX, spaceY } from './extensions/extensions';
import { QozScaleProvider } from './scale';
import { QozButton } from './ui/qoz_button';
import { QozFadingCircle } from './ui/qoz_spinner';
import { webRoot } from './web_root_for_tests';

const dom = webRoot();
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
    const el = dom.host().querySelector('[data-testid="probe"]')!.firstElementChild as HTMLElement;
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
    expect(dots).toHaveLength(12);
    for (const d of dots) expect(d.getAttribute('style')).toBeNull();
    const label = dom.host().querySelector('[aria-label="Ok"]') as HTMLElement;
    // The tap's own transition stays inline; the surface's look comes from its class.
    expect([label.style.paddingLeft, label.style.backgroundColor]).toEqual(['', '']);
    expect(getComputedStyle(label).borderTopLeftRadius).toBe('7px');
    expect(getComputedStyle(label).paddingLeft).toBe('25px');
  });
});

/*
 * Tests where AdmPager's strip of pages stands: at minus the index times the width, whether a
 * slide finishes, is cut short, is overtaken or is turned back. Animated.timing is replaced, so a
 * slide moves nothing until the test calls its ending. Each test mounts the pager through showAt,
 * rerenders it with a new index, drains the collected endings and reads the position with shift.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { QozText } from 'qoz_ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdmPager } from './adm_pager';

type Ending = (result: { finished: boolean }) => void;

/**
 * Slides that end only when the test ends them, in the order it chooses: one that finishes moves its
 * value to its target first; one cut short leaves it half-way.
 */
function heldSlides() {
  const endings: Ending[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const v = value as Animated.Value;
    const to = config.toValue as number;
    return {
      start: (end?: Ending) =>
        void endings.push(({ finished }) => {
          const from = (v as unknown as { __getValue(): number }).__getValue();
          // Cut short on the way from -375 to -1125, the value stops at -750, which is no resting
          // place for index 3, so a pager that trusted the slide would be caught.
          v.setValue(finished ? to : (from + to) / 2);
          end?.({ finished });
        }),
      stop: () => undefined,
      reset: () => undefined,
    } as unknown as Animated.CompositeAnimation;
  });
  return endings;
}

const pages = ['Satu', 'Dua', 'Tiga', 'Empat'].map((t) => <QozText key={t} text={t} />);

/**
 * The pager knows its width only from a layout event, and the test renderer sends none. Until this
 * one is fired at the strip's parent, the width is 0 and so is every shift.
 */
const layOut = (width: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('adm-pages').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    }),
  );

async function showAt(index: number) {
  const view = await render(<AdmPager index={index}>{pages}</AdmPager>);
  await layOut(375);
  return view;
}

const shift = () => {
  const t = StyleSheet.flatten(screen.getByTestId('adm-pages').props.style).transform as {
    translateX: number;
  }[];
  // At width 375, index 1 reads -375, index 2 reads -750 and index 3 reads -1125.
  return t[0]!.translateX;
};

afterEach(() => jest.restoreAllMocks());

describe('the form pager', () => {
  it.each([
    ['run to its end', true],
    // The slide's value was detached mid-way (the page re-rendering under load): it never got there.
    ['been cut short', false],
  ])('places the pages at the new index once a slide has %s', async (_, finished) => {
    const endings = heldSlides();
    const view = await showAt(1);
    await act(async () => endings.splice(0).forEach((end) => end({ finished: true })));
    expect(shift()).toBe(-375);
    await view.rerender(<AdmPager index={3}>{pages}</AdmPager>);
    await act(async () => endings.splice(0).forEach((end) => end({ finished })));
    expect(shift()).toBe(-1125);
  });

  it.each([
    ['in order', [0, 1]],
    ['the older last', [1, 0]],
  ])('a slide overtaken by another ends at the newer index, endings %s', async (_, order) => {
    const endings = heldSlides();
    const view = await showAt(1);
    await act(async () => endings.splice(0).forEach((end) => end({ finished: true })));
    await view.rerender(<AdmPager index={3}>{pages}</AdmPager>);
    await view.rerender(<AdmPager index={2}>{pages}</AdmPager>);
    const two = endings.splice(0);
    expect(two).toHaveLength(2);
    // Only the newer slide finishes. With the older last, the strip is at -750 when the older one
    // drags it half-way towards -1125, to -937.5; the pager has to bring it back.
    await act(async () => order.forEach((i) => two[i]!({ finished: i === 1 })));
    expect(shift()).toBe(-750);
  });

  it('opens on its page and follows a new width without sliding', async () => {
    const endings = heldSlides();
    await showAt(1);
    expect(endings).toHaveLength(0);
    expect(shift()).toBe(-375);
    await layOut(400);
    expect(endings).toHaveLength(0);
    expect(shift()).toBe(-400);
  });

  it('a return to the page it rests on, mid-slide, places it there whatever the slide does after', async () => {
    const endings = heldSlides();
    const view = await showAt(1);
    await view.rerender(<AdmPager index={3}>{pages}</AdmPager>);
    await view.rerender(<AdmPager index={1}>{pages}</AdmPager>);
    expect(shift()).toBe(-375);
    // The slide towards index 3 ends as finished, which sets the value to -1125, although the
    // pager is back on index 1.
    await act(async () => endings.splice(0).forEach((end) => end({ finished: true })));
    expect(shift()).toBe(-375);
    await view.rerender(<AdmPager index={2}>{pages}</AdmPager>);
    await act(async () => endings.splice(0).forEach((end) => end({ finished: true })));
    expect(shift()).toBe(-750);
  });
});

/*
 * Checks that the lesson head still shows the right place after a series of renders, not just
 * after the first. The head and the place are memoised, so a stale number or count would only show
 * up on a later render. Each case feeds its steps to the same test root and then reads the
 * resulting text from the DOM.
 */
import React from 'react';
import { webRoot } from 'qoz_ui/web_root_for_tests';

import { LessonHeader } from './lesson_header';

const dom = webRoot();
/**
 * One shared function, so the callbacks keep their identity between renders and only the name or
 * the position changes.
 */
const noop = () => undefined;

/**
 * Leaving out the position gives a head without a place; otherwise the test id that place() looks
 * for is added.
 */
function head(position?: { number: string; count: number }, name = 'Penalaran Umum') {
  return (
    <LessonHeader
      testID="head"
      name={name}
      inDrawer={false}
      onOpenDrawer={noop}
      onCloseDrawer={noop}
      position={position && { ...position, testID: 'place' }}
    />
  );
}

/**
 * Queries afresh on each call, because the node can appear or disappear between steps.
 */
const place = () => dom.host().querySelector('[data-testid="place"]');

describe('the lesson head in the browser follows the place through moves', () => {
  // Each row holds a title, the positions to render in order, and the text expected after the
  // last, with null for no place. Going from 2 of 6 to 2 of 3 catches a place that follows the
  // number but not the count.
  test.each<[string, ({ number: string; count: number } | undefined)[], string | null]>([
    [
      'a move forward',
      [
        { number: '1', count: 6 },
        { number: '2', count: 6 },
      ],
      'Soal ke-2 dari 6 soal',
    ],
    [
      'a move back and forth',
      [
        { number: '4', count: 6 },
        { number: '3', count: 6 },
        { number: '4', count: 6 },
      ],
      'Soal ke-4 dari 6 soal',
    ],
    [
      'another lesson, its own count',
      [
        { number: '6', count: 6 },
        { number: '7', count: 9 },
      ],
      'Soal ke-7 dari 9 soal',
    ],
    [
      'the same number in a lesson of another size',
      [
        { number: '2', count: 6 },
        { number: '2', count: 3 },
      ],
      'Soal ke-2 dari 3 soal',
    ],
    ['the place gone', [{ number: '1', count: 6 }, undefined], null],
    ['the place back', [undefined, { number: '5', count: 8 }], 'Soal ke-5 dari 8 soal'],
  ])('%s', (_, steps, shown) => {
    for (const p of steps) dom.render(head(p));
    expect(place()?.textContent ?? null).toBe(shown);
    // With no place there are no runs to compare.
    if (shown === null) return;
    // The number and the count keep their mark: one run each.
    const last = steps.at(-1)!;
    // The spaces belong to the runs, so this also pins where they sit: after the number and after
    // the count.
    expect([...place()!.querySelectorAll('span')].map((s) => s.textContent)).toEqual([
      'Soal ke-',
      `${last.number} `,
      'dari ',
      `${last.count} `,
      'soal',
    ]);
  });

  test('a new name redraws the head and keeps the place', () => {
    dom.render(head({ number: '3', count: 6 }));
    dom.render(head({ number: '3', count: 6 }, 'Literasi'));
    expect(dom.host().textContent).toContain('Literasi');
    expect(place()?.textContent).toBe('Soal ke-3 dari 6 soal');
  });
});

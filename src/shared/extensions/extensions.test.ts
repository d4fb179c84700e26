/*
 * Checks the filler text at its length limits and the conversion of integers to milliseconds.
 */
import { lorem, millis, seconds } from './index';

describe('lorem', () => {
  it.each([
    [0, ''],
    [11, 'Lorem ipsum'],
  ])('lorem(%i) is %j', (n, expected) => {
    expect(lorem(n)).toBe(expected);
  });

  it('is the whole 445-character paragraph at most', () => {
    expect(lorem(445)).toHaveLength(445);
    expect(lorem(445).endsWith('id est laborum.')).toBe(true);
    // One past the end must throw; a shorter text than asked for would go unnoticed.
    expect(() => lorem(446)).toThrow(RangeError);
  });
});

it('turns integers into durations in milliseconds', () => {
  expect([millis(300), seconds(2)]).toEqual([300, 2000]);
});

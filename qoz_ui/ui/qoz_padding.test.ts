/*
 * Pins the insets that the `QozPadding` helpers give, with defaults and with explicit values, read
 * in the order left, top, right, bottom.
 */
import { QozPadding, type QozInsets } from './qoz_padding';

const ltrb = (p: QozInsets) => [p.left, p.top, p.right, p.bottom];

// The axes of `sym` default separately: `{ hor: 15 }` still gives 10 above and below, while `hor`
// and `ver` leave the other axis at 0.
test.each([
  ['all()', QozPadding.all(), [10, 10, 10, 10]],
  ['all(4)', QozPadding.all(4), [4, 4, 4, 4]],
  ['sym({ hor: 15 })', QozPadding.sym({ hor: 15 }), [15, 10, 15, 10]],
  ['sym({ ver: 3 })', QozPadding.sym({ ver: 3 }), [10, 3, 10, 3]],
  ['sym()', QozPadding.sym(), [10, 10, 10, 10]],
  ['hor(8)', QozPadding.hor(8), [8, 0, 8, 0]],
  ['ver(8)', QozPadding.ver(8), [0, 8, 0, 8]],
  ['top()', QozPadding.top(), [0, 10, 0, 0]],
  ['bot(2)', QozPadding.bot(2), [0, 0, 0, 2]],
  ['left(5)', QozPadding.left(5), [5, 0, 0, 0]],
  ['right()', QozPadding.right(), [0, 0, 10, 0]],
  ['ltr(1, 2, 3)', QozPadding.ltr(1, 2, 3), [1, 2, 3, 0]],
  ['ltr(1, 2, 3, 4)', QozPadding.ltr(1, 2, 3, 4), [1, 2, 3, 4]],
])('%s gives left, top, right, bottom %j', (_name, insets, expected) => {
  expect(ltrb(insets)).toEqual(expected);
});

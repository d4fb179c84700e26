/** Insets as left, top, right, bottom; never scaled. */
export interface QozInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const insets = (left: number, top: number, right: number, bottom: number): QozInsets => ({
  left,
  top,
  right,
  bottom,
});

export const QozPadding = {
  all: (value = 10) => insets(value, value, value, value),
  // Each axis falls back to 10 by itself, so `sym({ ver: 3 })` is 10, 3, 10, 3. For nothing on the
  // other axis use `hor` or `ver`.
  sym: ({ hor = 10, ver = 10 }: { hor?: number; ver?: number } = {}) => insets(hor, ver, hor, ver),
  hor: (value = 10) => insets(value, 0, value, 0),
  ver: (value = 10) => insets(0, value, 0, value),
  top: (value = 10) => insets(0, value, 0, 0),
  bot: (value = 10) => insets(0, 0, 0, value),
  left: (value = 10) => insets(value, 0, 0, 0),
  right: (value = 10) => insets(0, 0, value, 0),
  ltr: (left: number, top: number, right: number, bottom = 0) => insets(left, top, right, bottom),
};

/**
 * Undefined insets give no style at all, whereas `all(0)` sets an explicit zero on each side.
 */
export function paddingStyle(p: QozInsets | undefined) {
  return p
    ? { paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom }
    : undefined;
}

export function marginStyle(m: QozInsets | undefined) {
  return m
    ? { marginLeft: m.left, marginTop: m.top, marginRight: m.right, marginBottom: m.bottom }
    : undefined;
}

/**
 * Equal insets give equal strings, so the result can be part of a cache key; '-' keeps missing
 * insets apart from '0,0,0,0'.
 */
export function insetsKey(p: QozInsets | undefined): string {
  return p ? `${p.left},${p.top},${p.right},${p.bottom}` : '-';
}

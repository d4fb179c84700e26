/** The kit's fixed colours. */
export const BaseColors = {
  textMain: '#626262',
  border: '#E0E0E0',
  borderLighter: '#EEEEEE',
  white: '#FFFFFF',
  black12: 'rgba(0, 0, 0, 0.12)',
  black26: 'rgba(0, 0, 0, 0.26)',
  transparent: 'transparent',
} as const;

export interface QozColor {
  readonly name: string;
  /** Texts, icons and borders. */
  readonly color: string;
  /** Fills. */
  readonly bgColor: string;
}

/**
 * Without a separate fill the text colour serves for both. Freezing matters because each member is
 * one shared object, and a change would reach every user of it.
 */
function member(name: string, color: string, bgColor: string = color): QozColor {
  return Object.freeze({ name, color, bgColor });
}

/** The palette; members are compared by identity (`c === QozColors.secondary`). */
export const QozColors = {
  main: member('main', '#626262', '#F6F6F6'),
  secondary: member('secondary', '#A5A5A5'),
  blue: member('blue', '#00ABC9'),
  red: member('red', '#EB5757'),
  orange: member('orange', '#F2994A'),
  yellow: member('yellow', '#F2C94C'),
  green: member('green', '#219653'),
  white: member('white', '#FFFFFF'),
} as const;
export type QozColors = (typeof QozColors)[keyof typeof QozColors];

type Rgba = [r: number, g: number, b: number, a: number];

function parseColor(c: string): Rgba | undefined {
  const s = c.trim().toLowerCase();
  if (s === 'white') return [255, 255, 255, 1];
  if (s === 'black') return [0, 0, 0, 1];
  if (s === 'transparent') return [0, 0, 0, 0];
  let m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(s);
  if (m) {
    // The six digits are read as one number and split by shifting: `#F2994A` gives 242, 153 and
    // 74. An optional last pair is the opacity, so `80` becomes 128 / 255, about 0.5.
    const n = parseInt(m[1] as string, 16);
    const a = m[2] ? parseInt(m[2], 16) / 255 : 1;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
  }
  m = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(s);
  // Each short digit is doubled, so `#0af` reads as 00, aa, ff and gives 0, 170, 255 with full
  // opacity.
  if (m) return [m[1], m[2], m[3]].map((x) => parseInt(`${x}${x}`, 16)).concat(1) as Rgba;
  // Only plain numbers separated by commas match; percentages and space-separated forms end up as
  // undefined.
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(s);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
  return undefined;
}

/** The colour with its opacity replaced (0 to 1); unknown colour texts come back unchanged. */
export function withOpacity(color: string, opacity: number): string {
  // Any opacity already in the colour is dropped, not multiplied: `#21965380` with 0.5 gives
  // `rgba(33, 150, 83, 0.5)`.
  const c = parseColor(color);
  return c ? `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${opacity})` : color;
}

/** Opaque white, however it is written. */
export function isPureWhite(color: string): boolean {
  // `white`, `#fff` and `rgb(255, 255, 255)` all pass; a translucent white or a text that cannot
  // be parsed does not.
  const c = parseColor(color);
  return !!c && c[0] === 255 && c[1] === 255 && c[2] === 255 && c[3] === 1;
}

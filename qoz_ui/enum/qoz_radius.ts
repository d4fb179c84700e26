/** Which corners of a box are rounded. */
export const QozRadius = {
  all: 'all',
  top: 'top',
  right: 'right',
  bottom: 'bottom',
  left: 'left',
  none: 'none',
} as const;
export type QozRadius = (typeof QozRadius)[keyof typeof QozRadius];

export interface QozCornerRadii {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
  borderBottomLeftRadius: number;
}

/**
 * The flags run clockwise from the top left, and `qozCorners` unpacks them by position, so the
 * order must match there.
 */
const CORNERS: Record<QozRadius, [tl: boolean, tr: boolean, br: boolean, bl: boolean]> = {
  all: [true, true, true, true],
  top: [true, true, false, false],
  right: [false, true, true, false],
  bottom: [false, false, true, true],
  left: [true, false, false, true],
  none: [false, false, false, false],
};

/** The corner radii for a side choice; no choice means a square box. */
export function qozCorners(corners: QozRadius | undefined, radius: number | undefined): QozCornerRadii {
  // All four radii are returned even when they are zero. `qozCorners('top', 8)` gives 8 for both
  // top corners and 0 for both bottom ones, and a missing radius makes every corner 0.
  const [tl, tr, br, bl] = CORNERS[corners ?? 'none'];
  const r = radius ?? 0;
  return {
    borderTopLeftRadius: tl ? r : 0,
    borderTopRightRadius: tr ? r : 0,
    borderBottomRightRadius: br ? r : 0,
    borderBottomLeftRadius: bl ? r : 0,
  };
}

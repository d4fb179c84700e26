/*
 * Builds the icon components used across the app. `glyph` turns a name and SVG path data into a
 * component that takes a size and a colour, and the constants call it once, when the module loads.
 * `RingIcon` stands apart: it is drawn from circles, because it needs a stroke and an optional
 * dot.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { GlyphSvg } from './glyph_svg';

// The app's icon set, drawn as SVG so every platform shows the same glyph for one meaning.

export type IconProps = { size: number; color: string };

/** One single-path glyph on the 24 x 24 grid. */
export function glyph(name: string, d: string) {
  // Each call to `glyph` makes a new component type, so call it at module level; inside a render
  // React would unmount and rebuild the icon every time.
  function Icon({ size, color }: IconProps) {
    return <GlyphSvg name={name} d={d} size={size} color={color} />;
  }
  // Without this every icon would appear as plain "Icon" in developer tools; the close icon shows
  // as "Icon(close)".
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

export const CloseIcon = glyph(
  'close',
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
);
/**
 * The bars run from 5 to 19 and are 2 units thick, which centres the plus on 12, 12.
 */
export const AddIcon = glyph('add', 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');
export const DeleteIcon = glyph(
  'delete',
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
);
export const CheckIcon = glyph('check', 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');
export const BackArrowIcon = glyph('back', 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z');
export const SearchIcon = glyph(
  'search',
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
);
export const LockIcon = glyph(
  'lock',
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2z',
);
export const CalendarIcon = glyph(
  'calendar',
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
);
/**
 * Two T shapes in one path, both standing on y 19: the large one starts at y 4, the small one at y
 * 9. The relative `m-6 8` counts from the first shape's start at 9, 4, so changing that start
 * moves the small one too.
 */
export const TextSizeIcon = glyph('text-size', 'M9 4v3h5v12h3V7h5V4H9zm-6 8h3v7h3v-7h3V9H3v3z');
export const PdfFileIcon = glyph(
  'pdf',
  'M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8.5 7.5c0 .83-.67 1.5-1.5 1.5H9v2H7.5V7H10c.83 0 1.5.67 1.5 1.5v1zm5 2c0 .83-.67 1.5-1.5 1.5h-2.5V7H15c.83 0 1.5.67 1.5 1.5v3zm4-3H19v1h1.5V11H19v2h-1.5V7h3v1.5zM9 9.5h1v-1H9v1zM4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm10 5.5h1v-3h-1v3z',
);
/** The upload mark of empty pick boxes. */
export const UploadIcon = glyph(
  'upload',
  'M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.994 5.994 0 0 0 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM14 13v4h-4v-4H7l5-5 5 5h-3z',
);
/** The picture mark of the task proof box. */
export const GalleryIcon = glyph(
  'gallery',
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
);
export const ArrowCircleRightIcon = glyph(
  'arrow-circle-right',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 14-1.41-1.41L12.17 13H8v-2h4.17l-1.58-1.59L12 8l4 4-4 4z',
);
export const ChevronLeftIcon = glyph('chevron-left', 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z');
/**
 * The mirror image of `ChevronLeftIcon` about x 12: its tip is at 16, the other's at 8.
 */
export const ChevronRightIcon = glyph('chevron-right', 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
export const CheckCircleIcon = glyph(
  'check-circle',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
);

/** A ring, with a dot inside when `dot`. */
export function RingIcon({ size, color, dot }: IconProps & { dot?: boolean }) {
  // The stroke is centred on radius 9, so the ring covers 8 to 10 and leaves 2 units to the edge.
  // The dot ends at 5, which keeps a gap of 3 inside the ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={dot ? 'icon-ring-dot' : 'icon-ring'}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      {dot ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
    </Svg>
  );
}

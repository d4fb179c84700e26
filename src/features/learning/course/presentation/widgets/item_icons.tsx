/*
 * Builds the icon components of the item widgets, each from a name and an SVG path handed to the
 * shared glyph helper. The icons are made once when the module loads and carry no state. Like,
 * dislike and save come in filled and outline pairs, so a widget shows a toggle by swapping one
 * component for the other.
 */
import { glyph } from '@/features/common/presentation/widgets/app_icons';

// Glyphs of the chapter item pages.
export const PlayArrowIcon = glyph('play', 'M8 5v14l11-7z');
/**
 * VideoAction draws this one while the like is on and ThumbUpOutlineIcon otherwise. Keep both
 * paths on the same 24-unit grid, or the thumb would jump at a tap.
 */
export const ThumbUpIcon = glyph(
  'thumb-up',
  'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z',
);
export const ThumbUpOutlineIcon = glyph(
  'thumb-up-outline',
  'M9 21h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.58 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2zM9 9l4.34-4.34L12 10h9v2l-3 7H9V9zM1 9h4v12H1z',
);
export const ThumbDownIcon = glyph(
  'thumb-down',
  'M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z',
);
export const ThumbDownOutlineIcon = glyph(
  'thumb-down-outline',
  'M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.58-6.59c.37-.36.59-.86.59-1.41V5c0-1.1-.9-2-2-2zm0 12-4.34 4.34L12 14H3v-2l3-7h9v10zm4-12h4v12h-4z',
);
/**
 * The outline version repeats this contour and adds an inner one that leaves the middle open, so
 * both have the same outer edge.
 */
export const BookmarkIcon = glyph('bookmark', 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2z');
export const BookmarkOutlineIcon = glyph(
  'bookmark-outline',
  'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2zm0 15-5-2.18L7 18V5h10v13z',
);
/**
 * VideoDescription shows this while the text is folded and ArrowUpIcon once it is open. The two
 * mirror each other around y = 12: the tip is at 16 here and at 8 there.
 */
export const ArrowDownIcon = glyph('arrow-down', 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z');
export const ArrowUpIcon = glyph('arrow-up', 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z');
export const ForwardArrowIcon = glyph('forward', 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z');
export const PlayCircleOutlineIcon = glyph(
  'play-circle-outline',
  'M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
);
export const OpenExternalIcon = glyph(
  'open-external',
  'M19 19H5V5h7V3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z',
);
export const ErrorOutlineIcon = glyph(
  'error-outline',
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
);
export const ShareIcon = glyph(
  'share',
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92 1.61 0 2.92-1.31 2.92-2.92s-1.31-2.92-2.92-2.92z',
);

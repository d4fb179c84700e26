/*
 * Builds three icon components by handing a name and SVG path data to the shared `glyph` factory,
 * so they accept the same props as the app's other glyph icons.
 */
import { glyph } from '@/features/common/presentation/widgets/app_icons';

// Glyphs only the community-service pages draw.
export const ClockIcon = glyph(
  'clock',
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
);
export const ArrowDownIcon = glyph('arrow-down', 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z');
export const NoteIcon = glyph(
  'note',
  'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
);

/*
 * Builds the landing icons by giving glyph a name and SVG path data for each; size and colour are
 * set where an icon is used.
 */
import { glyph } from '@/features/common/presentation/widgets/app_icons';

export const InfoIcon = glyph(
  'info',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
);
/** The forward mark on a step's action button. */
export const StepActionIcon = glyph(
  'step-action',
  'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
);
export const ArrowDropDownIcon = glyph('arrow-drop-down', 'M7 10l5 5 5-5z');

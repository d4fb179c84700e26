/*
 * Makes four icons by handing a name and SVG path data to the shared glyph helper, once, when the
 * module loads.
 */
import { glyph } from '@/features/common/presentation/widgets/app_icons';

/**
 * The first subpath is a circle of radius 10 around 12,12; the second is the plus inside it.
 */
export const AddCircleIcon = glyph(
  'add-circle',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z',
);
export const SaveIcon = glyph(
  'save',
  'M17 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V7l-4-4zm-5 16c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm3-10H5V5h10v4z',
);
export const ForwardIcon = glyph('forward', 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z');
export const PencilIcon = glyph(
  'pencil',
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
);

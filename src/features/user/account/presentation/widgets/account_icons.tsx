/*
 * Builds icon components by handing `glyph` a name and SVG path data; screens then give them a
 * size and a colour, as UserAvatar does with the pencil and UserPreview with the bell. The paths
 * stay within 0 to 24 on both axes, so a new one should be drawn to the same scale.
 */
import { glyph } from '@/features/common/presentation/widgets/app_icons';

// Glyphs of the account and notification screens, drawn as SVG like the rest of the app's icons.

export const PersonIcon = glyph(
  'person',
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);
/**
 * The subpaths run in alternating directions, so the ring of radius 5 is cut out of the eye and
 * the pupil of radius 3 is filled again. The pupil's `m0-8` counts from 12,17, where the ring
 * closed, and so starts at 12,9.
 */
export const EyeIcon = glyph(
  'eye',
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
);
export const EyeOffIcon = glyph(
  'eye-off',
  'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
);
export const NotificationsIcon = glyph(
  'notifications',
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
);
export const EditIcon = glyph(
  'edit',
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34c-.39-.39-1.02-.39-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
);
/**
 * The two chevrons mirror each other: this one has its tip at 12,16, the next at 12,8.
 */
export const ExpandMoreIcon = glyph('expand-more', 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z');
export const ExpandLessIcon = glyph('expand-less', 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z');

/*
 * Builds the result screens' icons once at module load, so each keeps the same component type
 * between renders. Calling glyph inside a render would give React a new type each time and remount
 * the icon.
 */
import { glyph } from '@/features/common/presentation/widgets/app_icons';

// Glyphs of the result screens, on the app's 24 x 24 grid.
export const ShowChartIcon = glyph(
  'show-chart',
  'M3.5 18.49l6-6.01 4 4L22 6.92l-1.41-1.41-7.09 7.97-4-4L2 16.99z',
);
export const LeaderboardIcon = glyph(
  'leaderboard',
  'M7.5 21H2V9h5.5v12zm7.25-18h-5.5v18h5.5V3zM22 11h-5.5v10H22V11z',
);
export const SummaryIcon = glyph(
  'summary',
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-5 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
);
export const AnalysisIcon = glyph('analysis', 'M5 9.2h3V19H5zM10.6 5h2.8v14h-2.8zm5.6 8H19v6h-2.8z');
export const DownloadIcon = glyph('download', 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z');
/**
 * A triangle with corners at (8, 5), (8, 19) and (19, 12), its tip level with the grid's middle.
 */
export const PlayIcon = glyph('play', 'M8 5v14l11-7z');
export const ExpandIcon = glyph('expand', 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z');
export const CollapseIcon = glyph('collapse', 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z');

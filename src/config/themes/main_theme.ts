/*
 * Holds the colours, font names and app bar settings of one light theme as constants. Only
 * `titleStyle` is computed: it takes the screen's scale and multiplies 18 by `sf`, so it must be
 * called with a scale.
 */
import type { TextStyle } from 'react-native';
import type { QozScale } from 'qoz_ui';

const PRIMARY = '#00ABC9';
const PAGE = '#F6F6F6';
const TEXT = '#626262';

/** The app's one light theme. */
export const MainTheme = {
  light: {
    primaryColor: PRIMARY,
    scaffoldBackgroundColor: PAGE,
    fontFamily: 'Urbanist',
    appBar: {
      elevation: 0,
      shadowColor: 'transparent',
      backgroundColor: PAGE,
      foregroundColor: TEXT,
      centerTitle: true,
      /** Scaled to the screen like every kit font. */
      titleStyle: (s: QozScale): TextStyle => ({
        color: TEXT,
        fontFamily: 'Urbanist_700Bold',
        fontWeight: '700',
        fontSize: 18 * s.sf,
      }),
    },
    floatingActionButtonColor: PRIMARY,
  },
} as const;

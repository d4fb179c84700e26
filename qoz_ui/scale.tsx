import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { rootTouchStart } from './ui/qoz_focus';

/** Multipliers from the design size to the screen; `key` identifies them for style caches. */
export interface QozScale {
  screenWidth: number;
  screenHeight: number;
  /** Width scale. */
  sw: number;
  /** Height scale. */
  sh: number;
  /** Font scale (font sizes follow the screen width). */
  sf: number;
  /** Radius scale: the smaller of the width and height scales. */
  sr: number;
  key: string;
}

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 813;
// Split-screen windows are short: below this the height scale stops shrinking.
const SPLIT_SCREEN_MIN_HEIGHT = 700;

export function computeScale(
  screenWidth: number,
  screenHeight: number,
  designWidth = DESIGN_WIDTH,
  designHeight = DESIGN_HEIGHT,
): QozScale {
  const sw = screenWidth / designWidth;
  const sh = Math.max(screenHeight, SPLIT_SCREEN_MIN_HEIGHT) / designHeight;
  return { screenWidth, screenHeight, sw, sh, sf: sw, sr: Math.min(sw, sh), key: `${sw}:${sh}` };
}

// Without a provider (component tests) lengths stay as designed.
const IDENTITY = computeScale(DESIGN_WIDTH, DESIGN_HEIGHT);
const ScaleContext = createContext<QozScale>(IDENTITY);

export function useQozScale(): QozScale {
  return useContext(ScaleContext);
}

/**
 * Scales the kit's lengths to the window against the design size and rebuilds the tree when the
 * window changes; a touch outside the text fields drops their focus. `screen` fixes the window size (tests).
 */
export function QozScaleProvider(props: {
  designWidth: number;
  designHeight: number;
  screen?: { width: number; height: number };
  children?: React.ReactNode;
}) {
  const win = useWindowDimensions();
  const width = props.screen?.width ?? win.width;
  const height = props.screen?.height ?? win.height;
  const scale = useMemo(
    () => computeScale(width, height, props.designWidth, props.designHeight),
    [width, height, props.designWidth, props.designHeight],
  );
  // Nothing is laid out before the window has been measured.
  if (!width || !height) return null;
  return (
    <ScaleContext.Provider value={scale}>
      <View style={styles.root} onTouchStart={rootTouchStart}>
        {props.children}
      </View>
    </ScaleContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
